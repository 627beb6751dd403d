/*
 * Shows a frozen account's reason, with either a form for an appeal or the appeal already sent.
 * The form's text goes through the schema to the submitAppeal thunk; success closes the dialog,
 * and failure hands the server's answer to serverValidationToForm and leaves it open. The appealed
 * props choose between the two views, so the parent has to pass the new values before a sent
 * appeal appears.
 */
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, useWindowDimensions } from 'react-native';
import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, useForm } from 'react-hook-form';
import * as yup from 'yup';

import Components from '@/components';
import serverValidationToForm, {
  type ServerErrorResponse,
} from '@/components/serverValidationToForm';
import { t } from '@/i18n';
import { useAppDispatch } from '@/state/hooks';
import { submitAppeal } from '@/state/thunks/account';

import { formatDate, formatTime } from '@/scenes/sales/dates';

/**
 * Used by both the input and the schema, so what can be typed and what is accepted stay in step.
 */
export const APPEAL_MAX = 250;

/**
 * The default turns a missing value into an empty string, which required then refuses. Lengths
 * from 1 to 250 pass, and 251 fails.
 */
export const appealSchema = yup.object({
  appealReason: yup.string().default('').required().max(APPEAL_MAX),
});

export interface AppealModalProps {
  appealModalVisible: boolean;
  closeModal: () => void;
  appealModalHeader: string;
  frozenReason?: string;
  /**
   * Missing counts as not appealed and shows the form.
   */
  appealed?: boolean;
  appealedReason?: string;
  /**
   * Null or missing leaves the footer with its caption alone, without a time or date.
   */
  appealedAt?: string | null;
}

const styles = StyleSheet.create({
  reason: { marginBottom: 10 },
  field: { textAlignVertical: 'top' },
  submittedAt: { textAlign: 'right', marginBottom: 10 },
});

export default function AppealModal({
  appealModalVisible,
  closeModal,
  appealModalHeader,
  frozenReason,
  appealed,
  appealedReason,
  appealedAt,
}: AppealModalProps) {
  const dispatch = useAppDispatch();
  // Follows the window, so the field keeps its share after a rotation: 35 percent of a height of
  // 800 is 280.
  const { height } = useWindowDimensions();
  const [sending, setSending] = useState(false);
  // The resolver runs the schema before the submit callback, so the callback only ever sees an
  // accepted reason. The empty default makes the input controlled from its first render.
  const { control, handleSubmit, setError } = useForm({
    resolver: yupResolver(appealSchema),
    defaultValues: { appealReason: '' },
  });

  // A ref next to the sending state: a press reads the ref's present value without waiting for a
  // render, while the state makes the button draw its loading look.
  const busy = useRef(false);
  // A reason the schema refuses never gets here, so neither flag is raised and the next press is
  // free to try again.
  const submit = handleSubmit(async ({ appealReason }) => {
    busy.current = true;
    setSending(true);
    try {
      await dispatch(submitAppeal({ reason: appealReason }));
      // Reached only when the thunk resolves. A rejection jumps to the catch, so the dialog stays
      // open with the typed reason still in the form.
      closeModal();
    } catch (error) {
      // A failure that carries no response, such as a lost connection, passes undefined here.
      serverValidationToForm({
        errorResponse: (error as { response?: ServerErrorResponse }).response,
        // The server names its fields with plain strings, while the form's type knows only
        // appealReason; the cast bridges the two.
        setFieldError: (field, message) =>
          setError(field as 'appealReason', { type: 'server', message }),
      });
    } finally {
      // In the finally block, so a failed attempt also frees the button; otherwise the seller
      // could not send again.
      busy.current = false;
      setSending(false);
    }
  });
  // A second press while the first is on its way sends nothing more.
  const send = () => {
    // handleSubmit returns a promise that nothing here waits for, which void makes explicit.
    if (!busy.current) void submit();
  };

  // Shared by both views, so the reason for the freeze reads the same before and after the appeal.
  const reasonBlock = (
    <>
      <Components.Modal.SmallHeader>{t('appealModal.kivoraReason')}</Components.Modal.SmallHeader>
      <Components.Text smaller bold style={styles.reason} testID="appeal.frozenReason">
        {frozenReason}
      </Components.Text>
    </>
  );

  // The close control and the system's close request share one handler. The dialog does not hide
  // itself: it stays until the parent changes appealModalVisible.
  return (
    <Components.Modal
      visible={appealModalVisible}
      animationType="fade"
      onClose={closeModal}
      onRequestClose={closeModal}
    >
      <Components.Modal.Header>{appealModalHeader}</Components.Modal.Header>
      {appealed ? (
        <>
          <Components.Modal.Body testID="appeal.submitted">
            {reasonBlock}
            <Components.Modal.SmallHeader>
              {t('appealModal.appealReasonProvided')}
            </Components.Modal.SmallHeader>
            <Components.Text smaller bold testID="appeal.appealedReason">
              {appealedReason}
            </Components.Text>
          </Components.Modal.Body>
          <Components.Modal.Footer>
            <Components.Text extraSmaller style={styles.submittedAt} testID="appeal.appealedAt">
              {appealedAt
                ? `${t('appealModal.appealSubmittedAt')} ${formatTime(appealedAt)} ${t('appealModal.on')} ${formatDate(appealedAt)}`
                : t('appealModal.appealSubmittedAt')}
            </Components.Text>
          </Components.Modal.Footer>
        </>
      ) : (
        <>
          <Components.Modal.Body testID="appeal.form">
            {reasonBlock}
            <Components.Modal.SmallHeader>
              {t('appealModal.appealProvideReason')}
            </Components.Modal.SmallHeader>
            <Controller
              control={control}
              name="appealReason"
              render={({ field }) => (
                <Components.Input
                  multiline
                  numberOfLines={4}
                  textInputStyle={[styles.field, { height: height * 0.35 }]}
                  placeholder={t('appealModal.appealProvideReasonPlaceholder')}
                  autoCapitalize="sentences"
                  returnKeyType="done"
                  blurOnSubmit
                  onSubmitEditing={Keyboard.dismiss}
                  maxLength={APPEAL_MAX}
                  value={field.value}
                  onChangeText={field.onChange}
                  testID="appeal.reason"
                />
              )}
            />
          </Components.Modal.Body>
          <Components.Modal.Footer>
            <Components.Button
              primary
              block
              isLoading={sending}
              onPress={send}
              testID="appeal.submit"
            >
              <Components.Text>{t('generalSubmits.submit')}</Components.Text>
            </Components.Button>
          </Components.Modal.Footer>
        </>
      )}
    </Components.Modal>
  );
}
