/*
 * Exercises the duration dialog through its rendered controls, with a fake secure store standing
 * behind the stored choice. A test seeds that store, opens the dialog, presses wheel values or the
 * switch, then checks both what onSubmit received and what was written back. Seeding has to come
 * before rendering, because the dialog reads the store as it mounts.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { buildSettings } from '@/platform/buildSettings';
import { fakeSecureStore } from '@/platform/secureStore/fake';

import ShareDurationModal from './ShareDurationModal';

/**
 * Reads the selection from the accessibility state of a wheel value; a value without such a state
 * counts as not selected.
 */
function selected(part: string, value: number): boolean {
  return Boolean(
    screen.getByTestId(`share.duration.${part}.${value}`).props.accessibilityState?.selected,
  );
}

/**
 * Leaving out the argument seeds nothing, which differs from seeding an unusable text: the first
 * opens without a limit, the second at 30 minutes.
 */
async function openDialog(stored?: string) {
  if (stored !== undefined) fakeSecureStore.values.set('shareDuration', stored);
  const onSubmit = jest.fn();
  const hideModal = jest.fn();
  render(<ShareDurationModal onSubmit={onSubmit} hideModal={hideModal} />);
  // The stored value is read after the dialog shows.
  await waitFor(() => expect(screen.getByTestId('share.duration')).toBeTruthy());
  // Lets the promise callbacks of the storage read run, so the restored state is in place before a
  // test presses anything.
  await new Promise((resolve) => setImmediate(resolve));
  return { onSubmit, hideModal };
}

const share = () => fireEvent.press(screen.getByTestId('share.duration.share'));
const shareDisabled = () =>
  screen.getByTestId('share.duration.share').props.accessibilityState.disabled;

describe('ShareDurationModal', () => {
  it('opens with no time limit when nothing is stored, and submits and stores 0', async () => {
    const { onSubmit } = await openDialog();
    expect(screen.queryByTestId('share.duration.wheels')).toBeNull();
    expect(screen.getByTestId('share.duration.noTimeLimit.switch').props.value).toBe(true);
    share();
    expect(onSubmit).toHaveBeenCalledWith(0);
    await waitFor(() => expect(fakeSecureStore.values.get('shareDuration')).toBe('0'));
  });

  it('restores the longest stored choice onto the wheels', async () => {
    // 29 × 1440 + 23 × 60 + 59 = 43199, the last value of each wheel added up.
    const { onSubmit } = await openDialog('43199');
    expect([selected('days', 29), selected('hours', 23), selected('minutes', 59)]).toEqual([
      true,
      true,
      true,
    ]);
    share();
    expect(onSubmit).toHaveBeenCalledWith(43199);
  });

  // 44640 is 31 × 1440, one day count past what the wheels reach, and "later" is no number.
  it.each(['1', '44640', 'later'])('opens a stored %p at 30 minutes, limited', async (stored) => {
    const { onSubmit } = await openDialog(stored);
    expect(selected('minutes', 30)).toBe(true);
    share();
    expect(onSubmit).toHaveBeenCalledWith(30);
  });

  it('opens at 30 minutes when storage cannot be read, and shares when it cannot be written', async () => {
    // The first failure meets the read on mount, the second the write on submit; neither may keep
    // onSubmit from being called.
    fakeSecureStore.failNext(2);
    const { onSubmit } = await openDialog();
    expect(selected('minutes', 30)).toBe(true);
    share();
    expect(onSubmit).toHaveBeenCalledWith(30);
  });

  it('disables Share at zero until no time limit is turned on', async () => {
    const { onSubmit } = await openDialog('1');
    // The dialog stands at 0 days, 0 hours and 30 minutes, so choosing minute 0 brings the total
    // to zero.
    fireEvent.press(screen.getByTestId('share.duration.minutes.0'));
    expect(shareDisabled()).toBe(true);
    share();
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('share.duration.noTimeLimit'));
    expect(shareDisabled()).toBe(false);
    share();
    expect(onSubmit).toHaveBeenCalledWith(0);
  });

  it('brings the wheels back with their values when no time limit is turned off', async () => {
    const { onSubmit } = await openDialog('1');
    fireEvent.press(screen.getByTestId('share.duration.days.2'));
    fireEvent.press(screen.getByTestId('share.duration.hours.5'));
    // Hiding the wheels unmounts them, so the picked values have to survive in the dialog's state.
    fireEvent(screen.getByTestId('share.duration.noTimeLimit.switch'), 'valueChange', true);
    expect(screen.queryByTestId('share.duration.wheels')).toBeNull();
    fireEvent.press(screen.getByTestId('share.duration.noTimeLimit'));
    expect(selected('days', 2) && selected('hours', 5) && selected('minutes', 30)).toBe(true);
    share();
    // 2880 + 300 + 30 = 3210, the same number that is stored as text below.
    expect(onSubmit).toHaveBeenCalledWith(2 * 1440 + 5 * 60 + 30);
    await waitFor(() => expect(fakeSecureStore.values.get('shareDuration')).toBe('3210'));
  });

  it('is dismissed from the backdrop', async () => {
    const { hideModal, onSubmit } = await openDialog();
    fireEvent.press(screen.getByTestId('modal.backdrop'));
    expect(hideModal).toHaveBeenCalled();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it.each([
    ['ios', 'below'],
    ['android', 'above'],
  ] as const)('places the wheel labels %s-style, %s the wheel', async (flavour, where) => {
    // The flavour lives in a shared settings object, so it is put back even when an expectation
    // throws; otherwise later tests would run with it.
    const before = buildSettings.platformFlavour;
    buildSettings.platformFlavour = flavour;
    try {
      await openDialog('60');
      const drawn = JSON.stringify(screen.toJSON());
      // Serialised output keeps the order of the tree, so whichever text is found first is drawn
      // first.
      const labelFirst = drawn.indexOf('"Days"') < drawn.indexOf('share.duration.days.0');
      expect(labelFirst ? 'above' : 'below').toBe(where);
    } finally {
      buildSettings.platformFlavour = before;
    }
  });
});
