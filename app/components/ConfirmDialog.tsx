import { StyleSheet, View } from 'react-native';

import Button from './Button';
import Modal from './Modal';
import Text from './Text';
import { type PressHandler, useSingleFlight } from './useSingleFlight';

export interface ConfirmDialogProps {
  visible: boolean;
  title: string;
  message: string;
  acceptText: string;
  declineText: string;
  onAccept: PressHandler;
  onDecline: PressHandler;
  // A tap beside the dialog declines too.
  dismissible?: boolean;
  testID?: string;
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
});

const ignore = () => undefined;

// A confirmation that only its buttons close (or, when dismissible, a tap beside it); the same
// dialog on phones and on the web build.
// While the answer's action runs, neither button does anything more.
export default function ConfirmDialog({
  visible,
  title,
  message,
  acceptText,
  declineText,
  onAccept,
  onDecline,
  dismissible = false,
  testID = 'confirmDialog',
}: ConfirmDialogProps) {
  const answer = useSingleFlight((choice: PressHandler) => choice());
  const decline = () => void answer(onDecline).catch(ignore);
  return (
    <Modal visible={visible} onClose={dismissible ? decline : ignore} onRequestClose={decline}>
      <Modal.Header>{title}</Modal.Header>
      <Modal.Body>
        <Text>{message}</Text>
      </Modal.Body>
      <Modal.Footer style={styles.footer}>
        <Button small onPress={() => answer(onDecline)} testID={`${testID}.decline`}>
          <Text>{declineText}</Text>
        </Button>
        <View />
        <Button small danger onPress={() => answer(onAccept)} testID={`${testID}.accept`}>
          <Text inverse>{acceptText}</Text>
        </Button>
      </Modal.Footer>
    </Modal>
  );
}
