/*
 * Shows a master switch for push notifications and, while that shows on, one switch for each kind
 * of notice. The account's wishes come from the store and the system permission from local state;
 * pushRules combines the two. A toggle dispatches a thunk, and the switch moves only when the
 * store changes, so a failed update leaves the store to decide what is shown and adds a toast.
 */
import { useEffect, useState } from 'react';

import HardwareBackHandler from '@/components/HardwareBackHandler';
import Layout from '@/components/Layout';
import SettingsList from '@/components/SettingsList';
import { useSingleFlight } from '@/components/useSingleFlight';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation/routeParams';
import LoaderService from '@/services/LoaderService';
import NotificationService from '@/services/NotificationService';
import ToastService from '@/services/ToastService';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { changeNotificationSettings, switchPushNotifications } from '@/state/thunks/account';

import PermissionModal from './PermissionModal';
import { masterAction, masterShowsOn } from './pushRules';

/**
 * onToggle carries no new value; the caller works it out from what is shown. The switch gets its
 * own test id, so "pushSettings.sale" yields "pushSettings.sale.switch".
 */
function Row({
  header,
  text,
  value,
  onToggle,
  testID,
}: {
  header: string;
  text: string;
  value: boolean;
  onToggle: () => void;
  testID: string;
}) {
  return (
    <SettingsList.Item testID={testID}>
      <SettingsList.Header header={header} />
      <SettingsList.Row>
        <SettingsList.Body text={text} />
        <SettingsList.Toggle switchValue={value} onToggle={onToggle} testID={`${testID}.switch`} />
      </SettingsList.Row>
    </SettingsList.Item>
  );
}

export default function PushNotificationSettings({
  navigation,
}: ScreenProps<'PushNotificationSettings'>) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user);
  // A field missing from the user counts as off, so its first toggle asks for true.
  const notificationsEnabled = user.notificationsEnabled ?? false;
  const notifyOnSale = user.notifyOnSale ?? false;
  const notifyOnStoreEnter = user.notifyOnStoreEnter ?? false;
  // Starts as false, so the master shows off and the kinds stay hidden until the status has been
  // read.
  const [granted, setGranted] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);

  // Read once, when the screen opens; a failed read counts as not granted.
  useEffect(() => {
    // Keeps a status that arrives after the screen has closed from setting state.
    let mounted = true;
    NotificationService.getNotificatonStatus()
      .then((status) => {
        if (mounted) setGranted(status === 'granted');
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  // fromModal is true when the closing dialog calls this. If the permission is still missing, the
  // call then ends quietly; without the flag, closing the dialog would open it again at once.
  const applyMaster = async (fromModal: boolean) => {
    const action = masterAction(notificationsEnabled, granted);
    if (action === 'askPermission') {
      if (!fromModal) setModalVisible(true);
      return;
    }
    // Started only after the permission branch has returned, so each start is matched by the stop
    // in the finally block, on failure too.
    LoaderService.startLoader();
    try {
      await dispatch(switchPushNotifications(action === 'register'));
    } catch {
      ToastService.show(t('pushNotificationSettings.updateError'));
    } finally {
      LoaderService.stopLoader();
    }
  };
  const toggleMaster = useSingleFlight(() => applyMaster(false));

  // Sends just the one field, negated: notifyOnSale shown as true goes out as { notifyOnSale:
  // false }. The catch turns a rejection into a toast, which is why the callers can discard the
  // promise with void.
  const toggleKind = (field: 'notifyOnSale' | 'notifyOnStoreEnter', shown: boolean) =>
    dispatch(changeNotificationSettings({ [field]: !shown })).catch(() =>
      ToastService.show(t('pushNotificationSettings.updateError')),
    );
  const toggleSale = useSingleFlight(() => toggleKind('notifyOnSale', notifyOnSale));
  const toggleStoreEnter = useSingleFlight(() =>
    toggleKind('notifyOnStoreEnter', notifyOnStoreEnter),
  );

  // With the account enabled but the permission refused this is false, and both kind rows
  // disappear although their stored values are untouched.
  const on = masterShowsOn(notificationsEnabled, granted);
  return (
    <Layout.Default testID="pushSettings.screen">
      <HardwareBackHandler
        onBackClicked={() => {
          navigation.goBack();
          return true;
        }}
      />
      <SettingsList>
        <Row
          header={t('pushNotificationSettings.notifications')}
          text={t('pushNotificationSettings.allowPushNotifications')}
          value={on}
          onToggle={() => void toggleMaster()}
          testID="pushSettings.master"
        />
        {on ? (
          <Row
            header={t('pushNotificationSettings.notifyOnSale')}
            text={t('pushNotificationSettings.notifyOnSaleSubtext')}
            value={notifyOnSale}
            onToggle={() => void toggleSale()}
            testID="pushSettings.sale"
          />
        ) : null}
        {on ? (
          <Row
            header={t('pushNotificationSettings.notifyOnStoreEnter')}
            text={t('pushNotificationSettings.notifyOnStoreEnterSubtext')}
            value={notifyOnStoreEnter}
            onToggle={() => void toggleStoreEnter()}
            testID="pushSettings.storeEnter"
          />
        ) : null}
      </SettingsList>
      <PermissionModal
        visible={modalVisible}
        permissionType="notifications"
        onClose={() => {
          setModalVisible(false);
          void applyMaster(true);
        }}
      />
    </Layout.Default>
  );
}
