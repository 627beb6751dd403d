import type { NavigationState } from '@react-navigation/native';

import { FakeBrowserHistory } from '@/platform/browserHistory/fake';

import { HistorySync, levelsOf } from './historySync';

interface Screen {
  key: string;
  name: string;
}

// A root switch of top-level routes, the shown one holding a stack, as the app's navigators
// report it. A screen may have a back rule; without one, back pops the stack when it can.
class FakeApp {
  top = 'Auth';
  stack: Screen[] = [{ key: 'login-1', name: 'Login' }];
  rules: Record<string, () => boolean> = {};
  sync!: HistorySync;
  private count = 1;

  getRootState(): NavigationState {
    return {
      type: 'switch',
      key: 'root',
      index: 0,
      stale: false,
      routeNames: [this.top],
      routes: [
        {
          key: this.top,
          name: this.top,
          state: {
            type: 'stack',
            key: `stack-${this.top}`,
            index: this.stack.length - 1,
            stale: false,
            routeNames: this.stack.map((screen) => screen.name),
            routes: this.stack.map((screen) => ({ ...screen })),
          },
        },
      ],
    };
  }

  private changed(): void {
    this.sync.stateChanged();
  }

  open(name: string): void {
    this.stack = [...this.stack, { key: `${name}-${++this.count}`, name }];
    this.changed();
  }

  // A top-level route, or a stack reset: new screens with new keys.
  switchTo(top: string, names: string[]): void {
    this.top = top;
    this.stack = names.map((name) => ({ key: `${name}-${++this.count}`, name }));
    this.changed();
  }

  pressBack = (): boolean => {
    const rule = this.rules[this.stack[this.stack.length - 1]!.name];
    if (rule) return rule();
    if (this.stack.length < 2) return false;
    this.stack = this.stack.slice(0, -1);
    this.changed();
    return true;
  };

  resetRoot = (state: NavigationState): void => {
    const route = state.routes[state.index]!;
    this.top = route.name;
    this.stack = (route.state!.routes as Screen[]).map(({ key, name }) => ({ key, name }));
    this.changed();
  };

  shown(): string[] {
    return this.stack.map((screen) => screen.name);
  }
}

let ids = 0;

function start() {
  const browser = new FakeBrowserHistory();
  const app = new FakeApp();
  app.sync = new HistorySync(
    browser,
    {
      getRootState: () => app.getRootState(),
      resetRoot: app.resetRoot,
      pressBack: app.pressBack,
    },
    () => `entry-${++ids}`,
  );
  app.sync.start();
  return { browser, app, idle: () => app.sync.idle() };
}

describe('levelsOf', () => {
  it('gives one level per screen that back would leave, named by the keys down to it', () => {
    const app = new FakeApp();
    app.sync = { stateChanged: () => undefined } as unknown as HistorySync;
    app.switchTo('App', ['Dashboard', 'Store', 'EditProduct']);
    expect(levelsOf(app.getRootState())).toEqual([
      ['App', 'Dashboard-2'],
      ['App', 'Dashboard-2', 'Store-3'],
      ['App', 'Dashboard-2', 'Store-3', 'EditProduct-4'],
    ]);
  });
});

describe('HistorySync', () => {
  it('moves back and forward through the stack with the browser', async () => {
    const { browser, app, idle } = start();
    app.switchTo('App', ['Dashboard']);
    app.open('Store');
    app.open('ProductImage');
    app.open('ProductName');
    await idle();

    browser.back();
    await idle();
    expect(app.shown()).toEqual(['Dashboard', 'Store', 'ProductImage']);

    // Forward brings the step back as it was left.
    browser.forward();
    await idle();
    expect(app.shown()).toEqual(['Dashboard', 'Store', 'ProductImage', 'ProductName']);

    browser.back();
    await idle();
    browser.back();
    await idle();
    browser.back();
    await idle();
    expect(app.shown()).toEqual(['Dashboard']);
    expect(browser.leftTheApp).toBe(false);
  });

  it('keeps the browser in step with the app’s own back and resets', async () => {
    const { browser, app, idle } = start();
    app.switchTo('App', ['Dashboard']);
    app.open('Store');
    app.open('ProductImage');
    await idle();
    // The wizard ends with a reset to a new store page.
    app.switchTo('App', ['Dashboard', 'Store']);
    await idle();
    expect(browser.entries.slice(0, browser.index + 1).filter(Boolean)).toHaveLength(3);

    // Forward cannot bring back a step of the draft that is gone.
    browser.forward();
    await idle();
    expect(app.shown()).toEqual(['Dashboard', 'Store']);

    browser.back();
    await idle();
    expect(app.shown()).toEqual(['Dashboard']);
  });

  it('follows a screen’s back rule, also on the first screen of its stack', async () => {
    const { browser, app, idle } = start();
    // A session that starts on the verification screen: back signs out to the login screen.
    app.switchTo('Auth', ['VerifyAccount']);
    app.rules.VerifyAccount = () => {
      void Promise.resolve().then(() => app.switchTo('Auth', ['Login']));
      return true;
    };
    await idle();

    browser.back();
    await idle();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await idle();
    expect(app.shown()).toEqual(['Login']);
    expect(browser.leftTheApp).toBe(false);

    // The verification does not come back forward; back from the login screen leaves the app.
    browser.forward();
    await idle();
    expect(app.shown()).toEqual(['Login']);
    browser.back();
    await idle();
    expect(browser.leftTheApp).toBe(true);
  });

  it('keeps the seller on a screen whose rule blocks back', async () => {
    const { browser, app, idle } = start();
    app.open('VerifyAccount');
    app.switchTo('App', ['Dashboard']);
    app.rules.Dashboard = () => true;
    await idle();

    browser.back();
    await idle();
    expect(app.shown()).toEqual(['Dashboard']);
    expect(browser.leftTheApp).toBe(false);
    // And the login screen of before does not come back either way.
    browser.back();
    await idle();
    browser.forward();
    await idle();
    expect(app.top).toBe('App');
  });
});
