/*
 * Draws the screen on which a store joins the partner gallery: a requirements checklist, three
 * preference switches and a submit button behind a confirmation dialog. The user is enrolled with
 * the curator first, then the store, after the seller agrees in a second dialog. Toggles, address
 * picks, the conversion and the submission all pass through saveChange, which sends them one at a
 * time with the full set of flags. The values shown come from the queried record and not from
 * local copies, so a switch moves when the refetched record does.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import Components from '@/components';
import HardwareBackHandler from '@/components/HardwareBackHandler';
import Layout from '@/components/Layout';
import { palette } from '@/components/theme';
import { t } from '@/i18n';
import type { AddressBookNode, ScreenProps } from '@/navigation/routeParams';
import { toGqlId } from '@/services/graphql/ids';
import { GET_ME_WITH_CURATORS, GET_STORES_WITH_CURATORS } from '@/services/graphql/documents';
import ToastService from '@/services/ToastService';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { acceptTerms } from '@/state/thunks/account';
import { setStoreProp } from '@/state/thunks/stores';
import {
  PARTNER_CURATOR_CODE,
  type StoreCurator,
  useStoreWithCurator,
  useUserWithCurator,
} from '@/scenes/store/curators';

import {
  changeVariables,
  type CuratorChange,
  curatorRecordOf,
  DEFAULT_CURATOR_RECORD,
  firstErrorMessage,
  wasAccepted,
} from './curatorRecord';

/**
 * Fills the requirement text only when the record has no curator or no minProducts, as with the
 * default record. A minProducts of 0 is kept, because ?? replaces just null and undefined.
 */
const DEFAULT_PRODUCT_LIMIT = 9;
/**
 * Shared no-op, used both to ignore a dialog's close requests and to absorb rejected promises that
 * would otherwise go unhandled.
 */
const doNothing = () => undefined;

const styles = StyleSheet.create({
  description: { alignItems: 'center', marginBottom: 20 },
  heading: { marginVertical: 10 },
  requirementText: { flexDirection: 'row', alignItems: 'center' },
  terms: { marginBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  submit: { marginVertical: 20 },
});

export function CuratorDescriptionBox() {
  return (
    <View style={styles.description}>
      <Components.Icon name="orrinGallery" size="8x" />
      <Components.Text align="center">{t('art.OGLDescription')}</Components.Text>
    </View>
  );
}

/**
 * Partial, because the same components draw either the server's record or the defaults, which have
 * no nested curator.
 */
type ShownRecord = Partial<StoreCurator>;

export function CuratorRequirementsChecklist({
  curator,
  handleEditInfo,
  disabled,
}: {
  curator: ShownRecord;
  handleEditInfo: () => void;
  disabled?: boolean;
}) {
  // A flag that is missing counts as unchecked: !! turns undefined into false for both the drawn
  // mark and the accessibility state on the wrapper.
  const check = (checked: boolean | undefined, testID: string) => (
    <View testID={testID} role="checkbox" aria-checked={!!checked}>
      <Components.CheckList.Check
        checked={!!checked}
        checkColor={palette.pink}
        uncheckColor={palette.primaryGreyLight}
        size="lg"
      />
    </View>
  );
  return (
    <Components.CheckList>
      <Components.CheckList.Item>
        <Components.CheckList.Body>
          <Components.Text>
            {t('art.requireXProducts', {
              productLimit: curator.curator?.minProducts ?? DEFAULT_PRODUCT_LIMIT,
            })}
          </Components.Text>
        </Components.CheckList.Body>
        {check(curator.minProductsCheck, 'orrin.require.products')}
      </Components.CheckList.Item>
      <Components.CheckList.Item>
        <Components.CheckList.Body>
          <TouchableOpacity
            style={styles.requirementText}
            onPress={handleEditInfo}
            disabled={disabled}
            testID="orrin.require.profile.edit"
          >
            <Components.Text>{t('art.requireInfo')}</Components.Text>
            <Components.Icon type="material" name="edit" size="sm2" fill={palette.action} />
          </TouchableOpacity>
        </Components.CheckList.Body>
        {check(curator.basicProfileCheck, 'orrin.require.profile')}
      </Components.CheckList.Item>
      <Components.CheckList.Item>
        <Components.CheckList.Body>
          <Components.Text>{t('art.requireSubmitted')}</Components.Text>
        </Components.CheckList.Body>
        {check(curator.isSubmitted, 'orrin.require.submitted')}
      </Components.CheckList.Item>
    </Components.CheckList>
  );
}

/**
 * Each row pairs a translation key with the record field it switches; the field also forms the
 * row's key and test ID. A new row needs its field in CuratorChange and in changeVariables too,
 * since the latter lists the flags it sends one by one.
 */
const PREFERENCES = [
  ['art.deliverToOGL', 'isDeliverWork'],
  ['art.openToComission', 'isOpenCommission'],
  ['art.openToLicenseAgreement', 'isOpenImageLicense'],
] as const;

/**
 * Holds no state of its own. A press reports the opposite of the value shown, so a false or
 * missing isDeliverWork gives { isDeliverWork: true }, and the switch keeps its position until the
 * parent passes a changed record.
 */
export function CuratorPreferenceSwitches({
  curator,
  onToggle,
  disabled,
}: {
  curator: ShownRecord;
  onToggle: (change: CuratorChange) => void;
  disabled?: boolean;
}) {
  return (
    <Components.ElevatedSettingsList>
      {PREFERENCES.map(([text, field]) => (
        <Components.ElevatedSettingsList.Item key={field} testID={`orrin.${field}`}>
          <Components.ElevatedSettingsList.Text>{t(text)}</Components.ElevatedSettingsList.Text>
          <Components.ElevatedSettingsList.Switch
            value={!!curator[field]}
            disabled={disabled}
            onToggle={() => onToggle({ [field]: !curator[field] })}
            testID={`orrin.${field}.switch`}
          />
        </Components.ElevatedSettingsList.Item>
      ))}
    </Components.ElevatedSettingsList>
  );
}

/**
 * The parent mounts this only while it should show, hence the constant visible. Both close
 * handlers do nothing, so the seller has to choose one of the buttons or the terms link.
 */
function SubmitToCuratorModal({
  onOk,
  onCancel,
  hasTerms,
  onTermsClicked,
}: {
  onOk: () => Promise<unknown>;
  onCancel: () => void;
  hasTerms: boolean;
  onTermsClicked: () => void;
}) {
  return (
    <Components.Modal visible onClose={doNothing} onRequestClose={doNothing}>
      <Components.Modal.Header>{t('art.submitConfirmHeader')}</Components.Modal.Header>
      <Components.Modal.Body>
        <Components.Text>{t('art.submitConfirm')}</Components.Text>
      </Components.Modal.Body>
      {hasTerms ? (
        <TouchableOpacity style={styles.terms} onPress={onTermsClicked} testID="orrin.submit.terms">
          <Components.Text>
            {`${t('art.byClickingAcceptTerms')} `}
            <Components.Text underline>{t('terms.termsOfService')}</Components.Text>
          </Components.Text>
        </TouchableOpacity>
      ) : null}
      <View style={styles.buttons}>
        <Components.Button onPress={onCancel} testID="orrin.submit.cancel">
          <Components.Text>{t('generalSubmits.cancel')}</Components.Text>
        </Components.Button>
        <Components.Button danger onPress={onOk} testID="orrin.submit.ok">
          <Components.Text inverse>{t('generalSubmits.ok')}</Components.Text>
        </Components.Button>
      </View>
    </Components.Modal>
  );
}

/**
 * Cancel leaves the whole screen, as the parent passes goBack. OK does not close the dialog
 * itself: it goes away when the parent's converting condition turns false.
 */
function EnableStoreCuratorModal({
  onOk,
  onCancel,
}: {
  onOk: () => Promise<unknown>;
  onCancel: () => void;
}) {
  return (
    <Components.Modal visible onClose={doNothing} onRequestClose={doNothing}>
      <Components.Modal.Header>{t('art.enableStoreCuratorHeader')}</Components.Modal.Header>
      <Components.Modal.Body>
        <Components.Text>{t('art.enableStoreCuratorText')}</Components.Text>
        <Components.Text>{t('art.enableStoreCuratorText2')}</Components.Text>
        <Components.Text>{t('art.enableStoreCuratorText3')}</Components.Text>
      </Components.Modal.Body>
      <View style={styles.buttons}>
        <Components.Button onPress={onCancel} testID="orrin.convert.cancel">
          <Components.Text>{t('generalSubmits.cancel')}</Components.Text>
        </Components.Button>
        <Components.Button danger onPress={onOk} testID="orrin.convert.ok">
          <Components.Text inverse>{t('generalSubmits.ok')}</Components.Text>
        </Components.Button>
      </View>
    </Components.Modal>
  );
}

// Enrols the current store with the partner gallery and submits its portfolio. Every control
// that changes the record waits for the record the server holds.
export default function OrrinGallery({ navigation }: ScreenProps<'OrrinGallery'>) {
  const dispatch = useAppDispatch();
  const store = useAppSelector((state) => state.store);
  const curatorCode = PARTNER_CURATOR_CODE;
  const [user, enableCurator] = useUserWithCurator(curatorCode);
  // The store query waits until the user query has finished loading.
  const [storeQuery, enableStoreCurator] = useStoreWithCurator({
    store,
    curatorCode,
    skip: user.loading,
  });
  const [submitShown, setSubmitShown] = useState(false);
  const storeId = store._id ? toGqlId('store', store._id) : '';

  const loading = user.loading || storeQuery.loading;
  // A query error discards whatever data came with it: record becomes null, the default values are
  // drawn, and the edit link, switches and submit button are all disabled.
  const record = storeQuery.error ? null : curatorRecordOf(storeQuery.data);
  const shown: ShownRecord = record ?? DEFAULT_CURATOR_RECORD;

  // Changes sent whose refetched record has not come back yet, carried into the next change so
  // that it does not undo them.
  const pending = useRef<CuratorChange>({});
  // Counts unsettled changes, including those still queued. With two outstanding, the first to
  // finish takes it from 2 to 1 and pending is kept, because the second is not yet in the record.
  const inFlight = useRef(0);
  // Each change carries the whole record, so they go out one after another: two on the wire at
  // once could reach the server in either order and the older one would win.
  const queue = useRef<Promise<unknown>>(Promise.resolve());

  // Resolves with the mutation's answer and rejects when the request fails, so callers need their
  // own catch. An empty change still sends a full set of flags.
  const saveChange = async (change: CuratorChange) => {
    // Built at the call and not when its turn comes. Say the record has both flags false and
    // isDeliverWork was just switched on: switching on isOpenCommission then sends true for both,
    // the first taken from pending.
    const variables = {
      curatorCode,
      storeId,
      ...changeVariables(record, pending.current, change),
    };
    // A ref changes at once, without a render, so another change made before the next render
    // already sees this one.
    pending.current = { ...pending.current, ...change };
    inFlight.current += 1;
    // Waiting for the refetch keeps this promise open until the store has been read again, so the
    // next queued request starts after that.
    const sent = queue.current.then(() =>
      enableStoreCurator({
        variables,
        refetchQueries: [{ query: GET_STORES_WITH_CURATORS, variables: { curatorCode, storeId } }],
        awaitRefetchQueries: true,
      }),
    );
    // The tail of the queue must not reject, or the then callback of the next change would be
    // skipped and never sent. The caller still sees the failure through sent.
    queue.current = sent.catch(doNothing);
    try {
      // The await matters: returning the bare promise would run the finally block before the
      // request had settled.
      return await sent;
    } finally {
      // Runs after failures as well; otherwise the count would never return to zero and old
      // changes would be carried along indefinitely.
      inFlight.current -= 1;
      if (inFlight.current === 0) pending.current = {};
    }
  };

  // Enrols the user only after the queries have answered without error, so an unknown state is not
  // taken for a missing curator. The refetch gives userHasCurator the chance to turn true, which
  // the conversion dialog waits for.
  useEffect(() => {
    if (!loading && !user.error && !user.userHasCurator) {
      enableCurator({
        variables: { curatorCode },
        refetchQueries: [{ query: GET_ME_WITH_CURATORS, variables: { curatorCode } }],
      });
    }
  }, [curatorCode, enableCurator, loading, user.error, user.userHasCurator]);

  // A store marked curated only once the server has taken the conversion.
  const convert = async () => {
    try {
      // With no record and nothing pending, the empty change sends all four flags as false and
      // addressId as null.
      const answer = await saveChange({});
      // An answer can arrive and still be a refusal, so this needs success to be true and no error
      // message. A refusal shows the server's first message, or the general one if there is none.
      if (wasAccepted(answer)) dispatch(setStoreProp({ prop: 'is_curated', value: true }));
      else ToastService.show(firstErrorMessage(answer) ?? t('generalErrors.errorOccurred'));
    } catch {
      ToastService.show(t('generalErrors.errorOccurred'));
    }
  };

  const editInfo = () =>
    navigation.navigate('AddressBook', {
      // Called with the address picked in the address book. The save is not awaited, so going back
      // does not depend on the server's reply.
      onSelectAddress: (address: AddressBookNode) => {
        saveChange({ addressId: address.id }).catch(doNothing);
        navigation.goBack();
      },
    });

  // Undefined until a record names a terms version; without one, the dialog has no terms link and
  // submit skips the acceptance step.
  const latestTermVersion = record?.curator?.latestTermVersion;

  // Terms come before the submission, so a failed acceptance returns with nothing submitted. A
  // thrown error in either step leaves the dialog open for another try.
  const submit = async () => {
    if (latestTermVersion && !record?.hasAcceptedTerms) {
      try {
        await dispatch(acceptTerms(latestTermVersion));
      } catch {
        ToastService.show(t('generalErrors.errorOccurred'));
        return;
      }
    }
    let answer: unknown;
    try {
      answer = await saveChange({ isSubmitted: true });
    } catch {
      ToastService.show(t('generalErrors.errorOccurred'));
      return;
    }
    // The request can succeed and still carry an error message. In that case the dialog closes and
    // the seller stays on this screen.
    const message = firstErrorMessage(answer);
    if (message) {
      ToastService.show(message);
      setSubmitShown(false);
      return;
    }
    ToastService.show(t('art.storeSubmitted'));
    navigation.navigate('Dashboard');
  };

  // Derived on each render instead of stored, so the dialog follows the queries without being
  // opened or closed by hand.
  const converting = !loading && user.userHasCurator && !storeQuery.storeHasCurator;
  const queryError = storeQuery.error ?? user.error;
  // Reads record and not shown, so the button stays disabled until the server's own checks have
  // both passed.
  const canSubmit = !!(record?.minProductsCheck && record.basicProfileCheck);

  return (
    <View style={{ flex: 1 }} testID="orrin.screen">
      <HardwareBackHandler
        onBackClicked={() => {
          // Back is ignored while either dialog is open. Returning true marks the press as
          // handled, so the default back action does not run as well.
          if (!submitShown && !converting) navigation.goBack();
          return true;
        }}
      />
      <Layout.Default>
        <CuratorDescriptionBox />
        <Components.Header style={styles.heading}>
          {t('art.certificationRequirements')}
        </Components.Header>
        <Components.Box>
          {loading || !storeQuery.storeHasCurator ? (
            <ActivityIndicator size="small" testID="orrin.loading" />
          ) : null}
          {queryError ? (
            <Components.Text testID="orrin.error">{queryError.message}</Components.Text>
          ) : null}
          <CuratorRequirementsChecklist
            curator={shown}
            handleEditInfo={editInfo}
            disabled={!record}
          />
          <CuratorPreferenceSwitches
            curator={shown}
            disabled={!record}
            onToggle={(change) => void saveChange(change).catch(doNothing)}
          />
        </Components.Box>
        <View style={styles.submit}>
          <Components.Button
            danger
            block
            disabled={!canSubmit}
            onPress={() => setSubmitShown(true)}
            testID="orrin.submit"
          >
            <Components.Text inverse>{t('generalSubmits.submit')}</Components.Text>
          </Components.Button>
        </View>
      </Layout.Default>
      {submitShown ? (
        <SubmitToCuratorModal
          hasTerms={!!latestTermVersion}
          onOk={submit}
          onCancel={() => setSubmitShown(false)}
          onTermsClicked={() => {
            // Closed first, so the dialog is not still open when the seller returns from the
            // terms.
            setSubmitShown(false);
            if (latestTermVersion)
              navigation.navigate('TermsPreview', { version: latestTermVersion });
          }}
        />
      ) : null}
      {converting ? (
        <EnableStoreCuratorModal onOk={convert} onCancel={() => navigation.goBack()} />
      ) : null}
    </View>
  );
}
