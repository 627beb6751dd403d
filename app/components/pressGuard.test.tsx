/*
 * Presses kit controls repeatedly to check that a handler which returns a promise is not called
 * again until that promise settles, by success or by failure. slowHandler keeps one deferred per
 * call, so the test decides when each call ends. Settling happens inside an awaited act, so that
 * the promise callbacks have run before the next press. The controls table puts one scenario
 * through several controls; the dialog has a test of its own because one running answer must also
 * block the other button.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import BottomButton from './BottomButton';
import Button from './Button';
import ConfirmDialog from './ConfirmDialog';
import HeaderButtons from './HeaderButtons';
import { ListRow } from './listRows';
import Text from './Text';
import { type PressHandler } from './useSingleFlight';

/**
 * The Promise constructor runs its callback at once, so resolve and reject are set before the
 * return; the `!` marks tell the compiler so.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

// A handler whose every call returns a promise the test settles.
function slowHandler() {
  // Grows only when the handler really runs: calls[0] belongs to the first press let through,
  // calls[1] to the second.
  const calls: Array<ReturnType<typeof deferred>> = [];
  const handler = jest.fn(() => {
    const call = deferred();
    calls.push(call);
    return call.promise;
  });
  return { handler, calls };
}

const controls: Array<[string, (onPress: PressHandler) => ReactElement]> = [
  [
    'Button',
    (onPress) => (
      <Button testID="control" onPress={onPress}>
        <Text>Save</Text>
      </Button>
    ),
  ],
  [
    'BottomButton',
    (onPress) => (
      <BottomButton testID="control" onPress={onPress}>
        <Text>Save</Text>
      </BottomButton>
    ),
  ],
  [
    'the header button',
    (onPress) => <HeaderButtons.Button testID="control" text="Next" onPress={onPress} />,
  ],
  [
    'a list row',
    (onPress) => (
      <ListRow testID="control" onPress={onPress}>
        <Text>Row</Text>
      </ListRow>
    ),
  ],
];

describe('the press guard of the kit controls', () => {
  it.each(controls)('%s ignores presses until the promise settles', async (_name, draw) => {
    const { handler, calls } = slowHandler();
    render(draw(handler));
    fireEvent.press(screen.getByTestId('control'));
    // Nothing is awaited between the two presses, so the first promise is still pending here.
    fireEvent.press(screen.getByTestId('control'));
    expect(handler).toHaveBeenCalledTimes(1);

    await act(async () => calls[0]!.resolve());
    fireEvent.press(screen.getByTestId('control'));
    expect(handler).toHaveBeenCalledTimes(2);

    // A failed action frees the control too; the failure that escaped its handler is logged.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The spy has to be in place before this rejection, because the warning is written while act
    // runs.
    await act(async () => calls[1]!.reject(new Error('refused')));
    fireEvent.press(screen.getByTestId('control'));
    expect(handler).toHaveBeenCalledTimes(3);
    // If nothing was logged, the optional chain yields the text 'undefined' and the assertion
    // fails plainly instead of throwing on a missing call.
    expect(String(warn.mock.calls[0]?.[0])).toContain('A press handler failed');
    warn.mockRestore();
  });

  it('lets every press through when the handler returns no promise', () => {
    const handler = jest.fn();
    // controls[0] is the Button row. A bare jest.fn() returns undefined, so there is no promise to
    // wait for.
    render(controls[0]![1](handler));
    fireEvent.press(screen.getByTestId('control'));
    fireEvent.press(screen.getByTestId('control'));
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('holds both answers of the confirmation dialog while the accepted one runs', async () => {
    const { handler: onAccept, calls } = slowHandler();
    const onDecline = jest.fn();
    render(
      <ConfirmDialog
        visible
        title="Delete"
        message="Sure?"
        acceptText="Yes I'm sure"
        declineText="No"
        onAccept={onAccept}
        onDecline={onDecline}
      />,
    );
    fireEvent.press(screen.getByTestId('confirmDialog.accept'));
    fireEvent.press(screen.getByTestId('confirmDialog.accept'));
    // Pressed while the accepted answer is pending: the second accept and this decline are both
    // dropped.
    fireEvent.press(screen.getByTestId('confirmDialog.decline'));
    expect(onAccept).toHaveBeenCalledTimes(1);
    expect(onDecline).not.toHaveBeenCalled();

    await act(async () => calls[0]!.resolve());
    fireEvent.press(screen.getByTestId('confirmDialog.decline'));
    // Exactly one call also shows that the earlier decline was dropped and not queued for later.
    expect(onDecline).toHaveBeenCalledTimes(1);
  });
});
