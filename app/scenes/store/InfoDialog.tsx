import Components from '@/components';

export interface InfoDialogProps {
  // What the dialog explains; none: it is closed.
  info: { title: string; text: string } | null;
  onClose: () => void;
  testID: string;
}

// A row's explanation, opened from its info button.
export default function InfoDialog({ info, onClose, testID }: InfoDialogProps) {
  return (
    <Components.Modal visible={info !== null} onClose={onClose} onRequestClose={onClose}>
      {info ? (
        <>
          <Components.Modal.Header>{info.title}</Components.Modal.Header>
          <Components.Modal.Body>
            <Components.Text testID={`${testID}.text`}>{info.text}</Components.Text>
          </Components.Modal.Body>
        </>
      ) : null}
    </Components.Modal>
  );
}
