/*
 * Explains in a dialog why a permission matters and offers a button to the system settings. The
 * parent owns the visibility: this component just reports through onClose, for a dismissal as well
 * as for settings that fail to open.
 */
import { StyleSheet } from 'react-native';

import Button from '@/components/Button';
import Modal from '@/components/Modal';
import Text from '@/components/Text';
import { t } from '@/i18n';
import outsideApps from '@/platform/outsideApps';

export type PermissionType = 'notifications' | 'location';

const styles = StyleSheet.create({ body: { marginVertical: 12 } });

// Sends the seller to the system's settings of the app; the dialog stays open meanwhile.
export default function PermissionModal({
  visible,
  onClose,
  permissionType,
}: {
  visible: boolean;
  onClose: () => void;
  permissionType: PermissionType;
}) {
  const texts =
    permissionType === 'notifications'
      ? {
          header: t('permissionModal.notifications.header'),
          body: t('permissionModal.notifications.body'),
        }
      : { header: '', body: '' };
  const goToSettings = async () => {
    try {
      // The await has to stay inside the try, or a rejected promise would pass the catch by.
      await outsideApps.openNotificationSettings();
    } catch {
      // If the settings cannot be opened, the dialog has nothing more to offer and asks to be
      // closed.
      onClose();
    }
  };
  return (
    <Modal visible={visible} onClose={onClose} onRequestClose={onClose}>
      <Modal.Header>{texts.header}</Modal.Header>
      <Text style={styles.body}>{texts.body}</Text>
      <Button block onPress={goToSettings} testID="permissionModal.goToSettings">
        <Text>{t('permissionModal.goToSettings')}</Text>
      </Button>
    </Modal>
  );
}
