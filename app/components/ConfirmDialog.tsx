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
  testID?: string;
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
});

const ignore = () => undefined;

// A confirmation that only its buttons close; the same dialog on phones and on the web build.
// While the answer's action runs, neither button does anything more.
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
  const answer = useSingleFlight((choice: PressHandler) => choice());
  return (
    <Modal
      visible={visible}
      onClose={ignore}
      onRequestClose={() => void answer(onDecline).catch(ignore)}
    >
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
