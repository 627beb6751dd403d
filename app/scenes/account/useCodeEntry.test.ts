import { act, renderHook } from '@testing-library/react-native';

import { useCodeEntry } from './useCodeEntry';

describe('useCodeEntry', () => {
  it('sends a typed code once, and nothing more once the code was taken', async () => {
    let answer!: (taken: boolean) => void;
    const submit = jest.fn(
      () =>
        new Promise<boolean>((resolve) => {
          answer = resolve;
        }),
    );
    const { result } = renderHook(() => useCodeEntry(submit));

    // The fourth digit sends the code; Continue pressed meanwhile waits for it.
    act(() => result.current.onChangeText('1234'));
    await act(async () => void result.current.check());
    expect(submit).toHaveBeenCalledTimes(1);

    // Refused: the seller may try again.
    await act(async () => answer(false));
    act(() => void result.current.check());
    await act(async () => answer(true));
    expect(submit).toHaveBeenCalledTimes(2);

    // Taken: the seller is on the way out and the used code is not sent again.
    await act(async () => void result.current.check());
    act(() => result.current.onChangeText('1234'));
    expect(submit).toHaveBeenCalledTimes(2);
  });
});
