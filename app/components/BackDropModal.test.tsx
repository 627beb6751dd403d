/*
 * Renders a visible sheet with a header and a body and checks what the caller controls: closing is
 * requested through the callback, while height and colour stay the sheet's own. The header cases
 * cover the default save text, the save press and the spinner that takes its place.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { t } from '@/i18n';

import BackDropModal from './BackDropModal';
import Text from './Text';
import { colors } from './theme';

/**
 * The height of 10 and the red background passed here are the values that the first case expects
 * the sheet to override.
 */
function sheet(props: { isLoading?: boolean; saveText?: string; closeModal?: () => void } = {}) {
  const onSave = jest.fn();
  const closeModal = props.closeModal ?? jest.fn();
  render(
    <BackDropModal isVisible closeModal={closeModal} style={{ height: 10, backgroundColor: 'red' }}>
      <BackDropModal.Header
        headerText="New category"
        onSave={onSave}
        isLoading={props.isLoading}
        saveText={props.saveText}
      />
      <BackDropModal.Body>
        <Text>Name</Text>
      </BackDropModal.Body>
    </BackDropModal>,
  );
  return { onSave, closeModal };
}

describe('BackDropModal', () => {
  it('asks to be closed from its backdrop and keeps its own size and colour', () => {
    const { closeModal } = sheet();
    fireEvent.press(screen.getByTestId('backDropModal.backdrop'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByTestId('backDropModal.sheet').props.style)).toMatchObject(
      {
        backgroundColor: colors.WHITE,
      },
    );
    expect(
      StyleSheet.flatten(screen.getByTestId('backDropModal.sheet').props.style).height,
    ).not.toBe(10);
  });

  it('shows the default save text and reports the save press', () => {
    const { onSave } = sheet();
    // Finding the text by its catalog key keeps the case valid when the wording changes.
    fireEvent.press(screen.getByText(t('generalSubmits.save')));
    expect(onSave).toHaveBeenCalledTimes(1);
  });

  it('replaces the save button by a spinner while loading', () => {
    const { onSave } = sheet({ isLoading: true, saveText: 'Continue' });
    // The button itself is absent while loading, so there is nothing left to press.
    expect(screen.queryByText('Continue')).toBeNull();
    expect(screen.getByTestId('backDropModal.saving')).toBeTruthy();
    expect(onSave).not.toHaveBeenCalled();
  });
});
