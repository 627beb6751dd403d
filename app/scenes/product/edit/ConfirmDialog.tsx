/*
 * Asks a yes or no question and reports the answer through onAccept or onDecline. It holds no
 * state: a press does not hide it, so the owner has to set visible to false, which also lets the
 * owner keep it open while work is running.
 */
import { StyleSheet, View } from 'react-native';

import Components from '@/components';

export interface ConfirmDialogProps {
  visible: boolean;
  title: string;
  message: string;
  acceptText: string;
  declineText: string;
  onAccept: () => void;
  onDecline: () => void;
  /**
   * Prefix of the button ids: 'confirmDialog' gives 'confirmDialog.accept' and
   * 'confirmDialog.decline'.
   */
  testID?: string;
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
});

/**
 * Given as onClose, so that signal from the modal changes nothing, while onRequestClose counts as
 * declining.
 */
const ignore = () => undefined;

// A confirmation that only its buttons close; the same dialog on phones and on the web build.
export default function ConfirmDialog({
  visible,
  title,
  message,
  acceptText,
  declineText,
  onAccept,
  onDecline,
  testID = 'confirmDialog',
}: ConfirmDialogProps) {
  return (
    <Components.Modal visible={visible} onClose={ignore} onRequestClose={onDecline}>
      <Components.Modal.Header>{title}</Components.Modal.Header>
      <Components.Modal.Body>
        <Components.Text>{message}</Components.Text>
      </Components.Modal.Body>
      <Components.Modal.Footer style={styles.footer}>
        <Components.Button small onPress={onDecline} testID={`${testID}.decline`}>
          <Components.Text>{declineText}</Components.Text>
        </Components.Button>
        <View />
        <Components.Button small danger onPress={onAccept} testID={`${testID}.accept`}>
          <Components.Text inverse>{acceptText}</Components.Text>
        </Components.Button>
      </Components.Modal.Footer>
    </Components.Modal>
  );
}
