/*
 * Exercises a step card: validation of its field, submission through its button, and when it
 * closes or stays open. NameStep plays the caller by holding the text in state, so typing passes
 * through the same controlled loop as in a real screen. An open card is recognised by its next
 * button being present and a closed one by its absence. Fake timers let the cases move past delays
 * without waiting.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import StepInput, { type StepValidator } from './StepInput';

/**
 * A validator returns true for acceptable text; its message is shown when it returns false.
 */
const required: StepValidator = { validator: (text) => text.length > 0, message: 'Required' };
const atMost150: StepValidator = {
  validator: (text) => text.length <= 150,
  message: 'At most 150 letters',
};

/**
 * The id prefixes the test ids of both card and field, which lets two cards be rendered side by
 * side. The submit handler receives the text held here, as the card's own callback is used without
 * arguments.
 */
function NameStep({
  validators,
  onNextStep,
  onActionClick,
  active = true,
  id = 'stepInput',
}: {
  id?: string;
  validators?: StepValidator[];
  onNextStep?: (value: string) => void | Promise<unknown>;
  onActionClick?: () => void;
  active?: boolean;
}) {
  const [value, setValue] = useState('');
  return (
    <StepInput
      active={active}
      validators={validators}
      buttonLabel="Next"
      secondaryLabel="Skip"
      onActionClick={onActionClick}
      onNextStep={() => onNextStep?.(value)}
      testID={id}
    >
      <StepInput.Input
        value={value}
        onChangeText={setValue}
        onClearButtonPress={() => setValue('')}
        testID={`${id}.field`}
      />
    </StepInput>
  );
}

function nextButton() {
  // Throws when the button is absent, so calling it also asserts that the card is open. Checks for
  // a closed card use queryByTestId, which returns null.
  return screen.getByTestId('stepInput.next');
}

function isDisabled() {
  // A button without an accessibility state counts as enabled.
  return nextButton().props.accessibilityState?.disabled === true;
}

describe('StepInput', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the first failing message and disables its button until the text passes', () => {
    render(<NameStep validators={[required, atMost150]} />);
    // Nothing is checked before the first change.
    expect(screen.queryByTestId('stepInput.error')).toBeNull();
    // The empty text would fail the required check, but an untouched field has not been checked
    // yet.
    expect(isDisabled()).toBe(false);

    // 151 letters pass the first validator and fail the second, so the second message appears.
    // Later 150 letters pass, which shows that the limit is inclusive.
    fireEvent.changeText(screen.getByTestId('stepInput.field'), 'a'.repeat(151));
    expect(screen.getByTestId('stepInput.error').props.children).toBe('At most 150 letters');
    expect(isDisabled()).toBe(true);

    fireEvent.changeText(screen.getByTestId('stepInput.field'), '');
    expect(screen.getByTestId('stepInput.error').props.children).toBe('Required');

    fireEvent.changeText(screen.getByTestId('stepInput.field'), 'a'.repeat(150));
    expect(screen.queryByTestId('stepInput.error')).toBeNull();
    expect(isDisabled()).toBe(false);
  });

  it('submits the typed value and closes the card until the caller opens it again', () => {
    const onNextStep = jest.fn();
    const { rerender } = render(<NameStep validators={[required]} onNextStep={onNextStep} />);
    fireEvent.changeText(screen.getByTestId('stepInput.field'), 'Blue vase');
    fireEvent.press(nextButton());
    expect(onNextStep).toHaveBeenCalledWith('Blue vase');
    // The handler returns undefined here, not a promise, and the card closes at once.
    expect(screen.queryByTestId('stepInput.next')).toBeNull();

    // The prop was already true when the card closed itself, so it goes through false first to
    // make the return to true a change.
    rerender(<NameStep validators={[required]} onNextStep={onNextStep} active={false} />);
    rerender(<NameStep validators={[required]} onNextStep={onNextStep} active />);
    act(() => jest.advanceTimersByTime(500));
    expect(nextButton()).toBeTruthy();
  });

  // The second column says whether the card is still open afterwards. A promise that resolves to
  // false and one that rejects both keep it open; one resolving to true closes it.
  it.each([
    ['refused', true, () => Promise.resolve(false)],
    ['failed', true, () => Promise.reject(new Error('lost'))],
    ['saved', false, () => Promise.resolve(true)],
  ])(
    'holds the card while its save runs; a %s save leaves it open: %s',
    async (_name, open, outcome) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      let settle!: () => void;
      // The promise stays pending until settle is called and then continues with the outcome of
      // the case. Its executor runs during the press, so settle is assigned before it is used.
      const onNextStep = jest.fn(() =>
        new Promise<void>((resolve) => (settle = resolve)).then(outcome),
      );
      render(<NameStep validators={[required]} onNextStep={onNextStep} />);
      fireEvent.changeText(screen.getByTestId('stepInput.field'), 'Blue vase');
      fireEvent.press(nextButton());
      // The second press falls within the pending save and must not start another one.
      fireEvent.press(nextButton());
      expect(onNextStep).toHaveBeenCalledTimes(1);
      expect(nextButton()).toBeTruthy();

      // The async act waits for the chained promises, so the card has dealt with the outcome
      // before the checks.
      await act(async () => settle());
      expect(screen.queryByTestId('stepInput.next') !== null).toBe(open);
      expect(screen.getByTestId('stepInput.field').props.value).toBe('Blue vase');
      if (open) {
        // A further press submits again, which proves that the hold was released after the refused
        // or failed save.
        fireEvent.press(nextButton());
        expect(onNextStep).toHaveBeenCalledTimes(2);
      }
      warn.mockRestore();
    },
  );

  it('checks and submits only the field of its own card', () => {
    const onName = jest.fn();
    const onDescription = jest.fn();
    render(
      <>
        <NameStep id="name" validators={[required]} onNextStep={onName} />
        <NameStep
          id="description"
          validators={[atMost150]}
          onNextStep={onDescription}
          active={false}
        />
      </>,
    );
    // An inactive card hides its button but still draws its field, and a change there is still
    // validated.
    expect(screen.queryByTestId('description.next')).toBeNull();
    fireEvent.changeText(screen.getByTestId('description.field'), 'a'.repeat(151));
    expect(screen.getByTestId('description.error')).toBeTruthy();
    expect(screen.queryByTestId('name.error')).toBeNull();
    fireEvent.changeText(screen.getByTestId('name.field'), 'Vase');
    fireEvent.press(screen.getByTestId('name.next'));
    expect(onName).toHaveBeenCalledWith('Vase');
    expect(onDescription).not.toHaveBeenCalled();
  });

  it('does not submit while a message is shown', () => {
    const onNextStep = jest.fn();
    render(<NameStep validators={[required]} onNextStep={onNextStep} />);
    // The text was already empty, so NameStep's state does not change; the change event itself has
    // to trigger the check.
    fireEvent.changeText(screen.getByTestId('stepInput.field'), '');
    fireEvent.press(nextButton());
    expect(onNextStep).not.toHaveBeenCalled();
  });

  it('never disables its button without validators', () => {
    render(<NameStep />);
    fireEvent.changeText(screen.getByTestId('stepInput.field'), '');
    expect(screen.queryByTestId('stepInput.error')).toBeNull();
    expect(isDisabled()).toBe(false);
  });

  it('offers the clear button only while there is text', () => {
    render(<NameStep />);
    expect(screen.queryByTestId('stepInput.field.clear')).toBeNull();
    fireEvent.changeText(screen.getByTestId('stepInput.field'), 'Vase');
    fireEvent.press(screen.getByTestId('stepInput.field.clear'));
    expect(screen.getByTestId('stepInput.field').props.value).toBe('');
  });

  it('keeps the card open when the secondary link has no handler, and closes it when it has one', () => {
    const onActionClick = jest.fn();
    const { rerender } = render(<NameStep />);
    fireEvent.press(screen.getByTestId('stepInput.secondary'));
    expect(nextButton()).toBeTruthy();
    // The same card gets a handler by rerendering. The link now calls it and closes the card,
    // whereas the earlier press left it open.
    rerender(<NameStep onActionClick={onActionClick} />);
    fireEvent.press(screen.getByTestId('stepInput.secondary'));
    expect(onActionClick).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('stepInput.next')).toBeNull();
  });

  it('counts the letters of a text area against its limit without stopping them', () => {
    render(
      <StepInput active>
        <StepInput.TextArea value={'a'.repeat(151)} maxLength={150} />
      </StepInput>,
    );
    expect(screen.getByTestId('stepInput.field.counter').props.children).toBe('151 / 150');
    expect(screen.getByTestId('stepInput.field').props.maxLength).toBeUndefined();
  });
});
