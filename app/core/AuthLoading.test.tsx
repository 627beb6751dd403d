/*
 * Tests when the start-up screen leaves and where it goes. The font hook, the restore task and the
 * locale promise are mocked, so each test decides which of the three conditions is met first,
 * while a real store supplies the sign-in flag. Navigation is a fake whose calls are checked
 * before and after the last condition is met.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { Provider } from 'react-redux';

import { startupLocaleReady } from '@/i18n';
import { fakeScreenProps } from '@/navigation/__fixtures__/screenProps';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import ActionTypes from '@/state/ActionTypes';
import { buildStore } from '@/state/store';

import AuthLoading from './AuthLoading';
import { restoreSession } from './startupTask';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
jest.mock('@/fonts', () => ({ appFonts: {}, fontsHoldStart: true }));
jest.mock('@/i18n', () => ({ ...jest.requireActual('@/i18n'), startupLocaleReady: jest.fn() }));
jest.mock('./startupTask', () => ({ restoreSession: jest.fn() }));
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/fake'));

const fonts = useFonts as jest.Mock;
/**
 * This is the same mocked module object the screen imports, so changing the flag here changes what
 * its next render reads.
 */
const fontSettings = jest.requireMock<{ fontsHoldStart: boolean }>('@/fonts');
const task = restoreSession as jest.Mock;
const localeReady = startupLocaleReady as jest.Mock;

/**
 * Hands out a promise with its settling functions. The Promise executor runs synchronously, so
 * both are assigned before the return, which is what the definite assignment marks rely on.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

function renderScreen(store = buildStore()) {
  const { navigation, props } = fakeScreenProps('AuthLoading');
  const view = render(
    <Provider store={store}>
      <AuthLoading {...props} />
    </Provider>,
  );
  // Draws the same tree with the same store and props, so the screen keeps its state and picks up
  // only what the mocks now return.
  const rerender = () =>
    view.rerender(
      <Provider store={store}>
        <AuthLoading {...props} />
      </Provider>,
    );
  return { navigation, rerender, store };
}

// mockReset also drops the return values, so each test must set the fonts and the task itself; the
// locale is ready by default and the fonts hold the start.
beforeEach(() => {
  fonts.mockReset();
  task.mockReset();
  fontSettings.fontsHoldStart = true;
  localeReady.mockReset().mockResolvedValue(undefined);
});

describe('AuthLoading', () => {
  it('waits for the fonts when the task ends first', async () => {
    fonts.mockReturnValue([false, null]);
    task.mockResolvedValue(undefined);
    const { navigation, rerender } = renderScreen();
    // An empty async act lets promises that are already settled run their callbacks and flushes
    // the state updates that follow.
    await act(async () => undefined);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The mock holds no React state, so a new return value is seen only after the rerender below.
    fonts.mockReturnValue([true, null]);
    rerender();
    expect(navigation.navigate).toHaveBeenCalledWith('Auth');
  });

  it('waits for the task when the fonts come first, then opens VerifyAccount for a seller', async () => {
    fonts.mockReturnValue([true, null]);
    const pending = deferred();
    task.mockReturnValue(pending.promise);
    const store = buildStore();
    const { navigation } = renderScreen(store);
    await act(async () => undefined);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Signed in before the task resolves, because the screen reads the flag from the store at the
    // moment it leaves.
    store.dispatch({ type: ActionTypes.LOGIN, isLoggedIn: true });
    await act(async () => pending.resolve());
    expect(navigation.navigate).toHaveBeenCalledWith('VerifyAccount');
  });

  it('leaves as soon as the task ends where the fonts do not hold the start (web)', async () => {
    fontSettings.fontsHoldStart = false;
    fonts.mockReturnValue([false, null]);
    const pending = deferred();
    task.mockReturnValue(pending.promise);
    const { navigation } = renderScreen();
    await act(async () => undefined);
    // The fonts are still requested here; only the wait for them is dropped.
    expect(fonts).toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(async () => pending.resolve());
    expect(navigation.navigate).toHaveBeenCalledWith('Auth');
  });

  it("waits for the start-up locale's catalog before it opens a screen with texts", async () => {
    fonts.mockReturnValue([true, null]);
    task.mockResolvedValue(undefined);
    const catalog = deferred();
    // Replaces the default resolved promise, leaving the catalog as the only condition still open.
    localeReady.mockReturnValue(catalog.promise);
    const { navigation } = renderScreen();
    await act(async () => undefined);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(async () => catalog.resolve());
    expect(navigation.navigate).toHaveBeenCalledWith('Auth');
  });

  it('does not hold the start on fonts that fail to load', async () => {
    // Loaded stays false, but an error counts as ready too, so the start goes on.
    fonts.mockReturnValue([false, new Error('font file missing')]);
    task.mockResolvedValue(undefined);
    const { navigation } = renderScreen();
    await act(async () => undefined);
    expect(navigation.navigate).toHaveBeenCalledWith('Auth');
  });

  it('signs out and opens Auth when the task fails', async () => {
    // The fonts are still pending: the failure path leaves for Auth without checking them.
    fonts.mockReturnValue([false, null]);
    task.mockRejectedValue(new Error('keychain'));
    fakeSecureStore.values.set('jwt', 'stored');
    const { navigation } = renderScreen();
    await act(async () => undefined);
    expect(navigation.navigate).toHaveBeenCalledWith('Auth');
    // The screen does not await the logout before it moves, so the token may disappear a little
    // after the navigation. The restore task is mocked, which leaves the logout to remove it.
    await waitFor(() => expect(fakeSecureStore.values.has('jwt')).toBe(false));
  });
});
