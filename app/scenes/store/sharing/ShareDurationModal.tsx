/*
 * Lets the user pick a share duration on day, hour and minute wheels, or no limit at all. One
 * state object holds the picked parts and the unlimited flag; the wheels and the switch change it,
 * and submitting turns it into minutes that are stored and passed to onSubmit. The last stored
 * choice is read once on mount and put into the state and onto the wheels. Submitting does not
 * close the dialog by itself: the parent has to unmount it.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import Components from '@/components';
import { t } from '@/i18n';
import log from '@/services/log';
import SecureStorage from '@/services/SecureStorage';

import {
  canSubmit,
  DAY_VALUES,
  type DurationPart,
  type DurationState,
  HOUR_VALUES,
  MINUTE_VALUES,
  restoredState,
  SHARE_DURATION_KEY,
  START_STATE,
  submittedMinutes,
  withPart,
} from './duration';
import DurationWheel, { type DurationWheelHandle } from './DurationWheel';

export interface ShareDurationModalProps {
  // Called with whole minutes; 0 means no time limit.
  onSubmit: (minutes: number) => void;
  /**
   * Called when the dialog is dismissed; nothing is submitted or stored on that path.
   */
  hideModal: () => void;
}

const styles = StyleSheet.create({
  wheels: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 10 },
  unlimitedRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  unlimitedText: { flexShrink: 1, paddingVertical: 8 },
});

// Shown while mounted: the parent opens it by mounting and closes it by unmounting.
export default function ShareDurationModal({ onSubmit, hideModal }: ShareDurationModalProps) {
  const [state, setState] = useState<DurationState>(START_STATE);
  // Handles for moving wheels that are already drawn. They sit in a ref because changing them must
  // not cause a render.
  const wheels = useRef<Record<DurationPart, DurationWheelHandle | null>>({
    days: null,
    hours: null,
    minutes: null,
  });

  // The stored choice arrives after the dialog shows and replaces whatever was picked meanwhile.
  useEffect(() => {
    // The read can finish after the dialog is gone; the cleanup clears this flag so a late answer
    // is dropped.
    let mounted = true;
    SecureStorage.getItem(SHARE_DURATION_KEY)
      .then((stored) => {
        const restored = restoredState(stored);
        // Without a restored state the current one stays, as it does when the read fails.
        if (!mounted || !restored) return;
        setState(restored);
        // The new state is accompanied by an explicit scroll of the mounted wheels. A handle is
        // null while its wheel is not mounted, hence the optional calls.
        wheels.current.days?.scrollTo(restored.days);
        wheels.current.hours?.scrollTo(restored.hours);
        wheels.current.minutes?.scrollTo(restored.minutes);
      })
      .catch(() => log.debug('no stored share duration'));
    return () => {
      mounted = false;
    };
  }, []);

  const onChange = (part: DurationPart, value?: number) => {
    // A wheel may report no value; the part then keeps its last one.
    if (value === undefined) return;
    setState((current) => withPart(current, part, value));
  };

  // Flips only the flag, so 2 days, 5 hours and 30 minutes are still there when the limit comes
  // back. The switch passes its new value too, but it is ignored in favour of the current state.
  const toggleUnlimited = () =>
    setState((current) => ({ ...current, unlimited: !current.unlimited }));

  const submit = () => {
    const minutes = submittedMinutes(state);
    // Not awaited: sharing goes on while the choice is being written, and a failed write is just
    // logged. No limit is stored as "0".
    SecureStorage.setItem(SHARE_DURATION_KEY, String(minutes)).catch(() =>
      log.debug('share duration not stored'),
    );
    onSubmit(minutes);
  };

  // A plain function returning an element, not a component: a component type created anew on each
  // render would make React remount the wheels and lose their scroll position.
  const wheel = (part: DurationPart, values: number[], label: string) => (
    <DurationWheel
      ref={(handle) => {
        // React passes null when the wheel unmounts, which clears the entry the restore step looks
        // at.
        wheels.current[part] = handle;
      }}
      values={values}
      label={label}
      defaultValue={state[part]}
      onValueChange={(value) => onChange(part, value)}
      testID={`share.duration.${part}`}
    />
  );

  return (
    <Components.Modal visible onClose={hideModal} onRequestClose={hideModal}>
      <View testID="share.duration">
        <Components.Modal.Header>{t('durationModal.selectDuration')}</Components.Modal.Header>
        <Components.Modal.Body>
          <Components.Text>{t('durationModal.kvIsPrivate')}</Components.Text>
          {state.unlimited ? null : (
            <View style={styles.wheels} testID="share.duration.wheels">
              {wheel('days', DAY_VALUES, t('durationModal.days'))}
              {wheel('hours', HOUR_VALUES, t('durationModal.hours'))}
              {wheel('minutes', MINUTE_VALUES, t('durationModal.minutes'))}
            </View>
          )}
          <View style={styles.unlimitedRow}>
            <TouchableOpacity
              onPress={toggleUnlimited}
              style={styles.unlimitedText}
              testID="share.duration.noTimeLimit"
            >
              <Components.Text>{t('durationModal.noTimeLimit')}</Components.Text>
            </TouchableOpacity>
            <Components.Switch
              value={state.unlimited}
              onValueChange={toggleUnlimited}
              testID="share.duration.noTimeLimit.switch"
            />
          </View>
        </Components.Modal.Body>
        <Components.Modal.Footer>
          <Components.Button
            primary
            block
            disabled={!canSubmit(state)}
            onPress={submit}
            testID="share.duration.share"
          >
            <Components.Text>{t('durationModal.share')}</Components.Text>
          </Components.Button>
        </Components.Modal.Footer>
      </View>
    </Components.Modal>
  );
}
