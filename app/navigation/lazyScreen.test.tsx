import { use } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { lazyScreen } from './lazyScreen';

function Hello() {
  return <Text>Hello</Text>;
}

describe('lazyScreen', () => {
  it('shows the loading view until the code is in', async () => {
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
    await Promise.all([Screen.preload(), Screen.preload()]);
    render(<Screen />);
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(screen.queryByTestId('screen.loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  // Without a boundary of its own the screen would take the whole app down with it.
  it('shows the loading view while a screen that is in waits for what it needs', async () => {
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
    await expect(Screen.preload()).rejects.toThrow('offline');
    await Screen.preload();
    render(<Screen />);
    expect(screen.getByText('Hello')).toBeTruthy();
  });
});
