/*
 * Checks what a lazy screen shows at each stage of its code's arrival and how often its loader
 * runs. The loaders are promises that the tests settle, fail or leave pending, so each stage can
 * be held still and looked at. Tests that preload first exercise the path where the component is
 * already in at mount; the others go through React's lazy.
 */
import { use } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LostConnectionError } from '@/services/api/errors';

import { lazyScreen } from './lazyScreen';

function Hello() {
  return <Text>Hello</Text>;
}

describe('lazyScreen', () => {
  it('shows the loading view until the code is in', async () => {
    // The real resolver is stored only once the loader runs, which the first render brings about,
    // so arrive has to be called after render.
    let arrive: (module: { default: typeof Hello }) => void = () => undefined;
    const Screen = lazyScreen(() => new Promise<{ default: typeof Hello }>((r) => (arrive = r)));
    render(<Screen />);
    expect(screen.getByTestId('screen.loading')).toBeTruthy();
    arrive({ default: Hello });
    expect(await screen.findByText('Hello')).toBeTruthy();
  });

  it('draws a preloaded screen at once, fetching its code only once', async () => {
    const load = jest.fn(() => Promise.resolve({ default: Hello }));
    const Screen = lazyScreen(load);
    // Two overlapping preloads must share one fetch; the count of 1 below also covers the render.
    await Promise.all([Screen.preload(), Screen.preload()]);
    render(<Screen />);
    // A synchronous query, since waiting for the text would also pass for a screen that suspended
    // first.
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(screen.queryByTestId('screen.loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  // Without a boundary of its own the screen would take the whole app down with it.
  it('shows the loading view while a screen that is in waits for what it needs', async () => {
    // Never settles, so the screen stays suspended; it is made outside the component so that every
    // render passes the same promise to use.
    const needed = new Promise<string>(() => undefined);
    const Waiting = () => <Text>{use(needed)}</Text>;
    const Screen = lazyScreen(() => Promise.resolve({ default: Waiting }));
    await Screen.preload();
    render(<Screen />);
    expect(screen.getByTestId('screen.loading')).toBeTruthy();
  });

  it('fetches again after a failed fetch', async () => {
    const load = jest
      .fn<Promise<{ default: typeof Hello }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Hello });
    const Screen = lazyScreen(load);
    // The loader's own error is replaced by LostConnectionError, and the rejected fetch must not
    // be kept for the next preload.
    await expect(Screen.preload()).rejects.toBeInstanceOf(LostConnectionError);
    await Screen.preload();
    render(<Screen />);
    expect(screen.getByText('Hello')).toBeTruthy();
  });

  it('shows the connection message when the code does not arrive, and fetches it again on request', async () => {
    const load = jest
      .fn<Promise<{ default: typeof Hello }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Hello });
    const Screen = lazyScreen(load);
    render(<Screen />);
    expect(await screen.findByTestId('screen.loadFailed')).toBeTruthy();
    // Retry draws the boundary's content again with the fresh lazy component, which makes the
    // second call of the loader.
    fireEvent.press(screen.getByTestId('screen.loadFailed.retry'));
    expect(await screen.findByText('Hello')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows the connection message when a library the screen needs first does not arrive', async () => {
    // Marked as the GraphQL client's load marks its outcome for `use`.
    const failure = new LostConnectionError();
    const needed: Promise<string> = Object.assign(Promise.reject(failure), {
      status: 'rejected',
      reason: failure,
    });
    // Handles the rejection here, so that it is not reported as unhandled.
    needed.catch(() => undefined);
    const Needing = () => <Text>{use(needed)}</Text>;
    const Screen = lazyScreen(() => Promise.resolve({ default: Needing }));
    await Screen.preload();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Screen />);
    expect(await screen.findByTestId('screen.loadFailed')).toBeTruthy();
  });

  it('leaves other faults of a screen to the boundaries above it', async () => {
    const Broken = (): never => {
      throw new Error('broken');
    };
    const Screen = lazyScreen(() => Promise.resolve({ default: Broken }));
    await Screen.preload();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // An ordinary error is thrown again by the screen's boundary, and with none above it comes out
    // of render.
    expect(() => render(<Screen />)).toThrow('broken');
  });
});
