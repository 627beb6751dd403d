/*
 * Checks the pure functions that read the active route and stack from a navigation state and work
 * out the shell's flags from two successive states. Small builders make the states as plain
 * objects, so no navigator is mounted. The shared fixtures are combined into transitions, each
 * handed over as the flags held so far, the state before and the state after.
 */
import {
  afterNavigationChange,
  getActiveRouteName,
  getActiveStackName,
  type ShellFlags,
} from './shellFlags';

/**
 * Builds one route of the root navigator whose last stack entry is active, as index is
 * stack.length - 1; a tuple entry also carries params. Without entries, state stays undefined and
 * the descent ends at the route itself, so top('AuthLoading') reads as 'AuthLoading'. The key
 * repeats the name because getActiveStackName reads the key while getActiveRouteName reads the
 * name.
 */
const top = (key: string, ...stack: Array<string | [string, object]>) => ({
  key,
  name: key,
  state: stack.length
    ? {
        index: stack.length - 1,
        routes: stack.map((entry) =>
          typeof entry === 'string'
            ? { key: entry, name: entry }
            : { key: entry[0], name: entry[0], params: entry[1] },
        ),
      }
    : undefined,
});

const root = (active: ReturnType<typeof top>) => ({ index: 0, routes: [active] });

const start: ShellFlags = { isAppReady: false, isAppStack: false, isInChat: false };
const loading = root(top('AuthLoading'));
const auth = root(top('Auth', 'AuthRoot'));
const dashboard = root(top('App', 'Dashboard'));
const store = root(top('App', 'Dashboard', 'Store'));
const chat = root(top('App', 'Dashboard', 'Chat'));
const conversation = root(top('App', 'Dashboard', 'Chat', 'ChatConversation'));

describe('the active route and stack', () => {
  it('descends into the active route of each nested navigator', () => {
    expect(getActiveRouteName(store)).toBe('Store');
    expect(getActiveStackName(store)).toBe('App');
    expect(getActiveRouteName(loading)).toBe('AuthLoading');
    // The older form, with routes and index on the route itself.
    expect(
      getActiveRouteName({
        index: 0,
        routes: [{ key: 'App', routes: [{ routeName: 'X' }], index: 0 }],
      }),
    ).toBe('X');
    // A state may be absent, and afterNavigationChange passes both of its states on unchecked, so
    // the two readers have to answer undefined rather than throw.
    expect(getActiveRouteName(undefined)).toBeUndefined();
    expect(getActiveStackName(undefined)).toBeUndefined();
  });
});

describe('afterNavigationChange', () => {
  it.each([
    [
      'leaving the start-up screen for Auth',
      start,
      loading,
      auth,
      { isAppReady: true },
      'AuthRoot',
    ],
    [
      'leaving the start-up screen for VerifyAccount',
      start,
      loading,
      root(top('Auth', 'AuthRoot', 'VerifyAccount')),
      { isAppReady: true },
      'VerifyAccount',
    ],
    [
      'entering App',
      { ...start, isAppReady: true },
      auth,
      dashboard,
      { isAppReady: true, isAppStack: true },
      'Dashboard',
    ],
    [
      'moving inside App',
      { ...start, isAppReady: true, isAppStack: true },
      dashboard,
      store,
      { isAppReady: true, isAppStack: true },
      'Store',
    ],
    [
      'a logout back to Auth keeps the app ready',
      { ...start, isAppReady: true, isAppStack: true },
      store,
      auth,
      { isAppReady: true, isAppStack: false },
      'AuthRoot',
    ],
    [
      'opening the chat',
      { ...start, isAppReady: true, isAppStack: true },
      dashboard,
      chat,
      { isAppStack: true, isInChat: true },
      'Chat',
    ],
    [
      'going on to a conversation',
      { isAppReady: true, isAppStack: true, isInChat: true },
      chat,
      conversation,
      { isInChat: true },
      'ChatConversation',
    ],
    [
      'leaving the chat',
      { isAppReady: true, isAppStack: true, isInChat: true },
      conversation,
      store,
      { isInChat: false },
      'Store',
    ],
  ])('%s', (_name, flags, previous, next, expected, screenView) => {
    const outcome = afterNavigationChange(flags, previous, next);
    // toMatchObject compares only the flags a row lists: 'opening the chat' says nothing about
    // isAppReady, for example.
    expect(outcome.flags).toMatchObject(expected);
    expect(outcome.screenView).toBe(screenView);
  });

  // Both states end in Store and differ only in isClaim, so the route names are equal and
  // screenView is undefined. The flags are compared whole here, so none of them may change.
  it('reports no screen view for a change of parameters only', () => {
    const before = root(top('App', 'Dashboard', ['Store', { isClaim: false }]));
    const after = root(top('App', 'Dashboard', ['Store', { isClaim: true }]));
    const flags = { isAppReady: true, isAppStack: true, isInChat: false };
    expect(afterNavigationChange(flags, before, after)).toEqual({ flags, screenView: undefined });
  });

  // The previous route is AuthRoot, not AuthLoading, so isAppReady stays false although the stack
  // changes from Auth to App.
  it('sets the ready flag only from the start-up screen', () => {
    expect(afterNavigationChange(start, auth, dashboard).flags.isAppReady).toBe(false);
  });
});
