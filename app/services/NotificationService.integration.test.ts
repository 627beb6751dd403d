/*
 * Checks how the push token is obtained, registered and withdrawn. The first group needs no
 * server: it reads the calls recorded by the fake notifications module. The second signs in at the
 * local server and looks at the requests that UserService sends. The service remembers its
 * registered token in module state, so what one test registers is still there for the next unless
 * it is withdrawn.
 */
import '@/services/testing/nodeFetch';

import { FAKE_PUSH_TOKEN, fakeNotifications } from '@/platform/notifications/fake';
import { assertLocalServer } from '@/services/testing/localServer';
import { recordWire, type WireRequest } from '@/services/testing/wire';

import ApiClient from './api/ApiClient';
import AuthService from './api/AuthService';
import UserService from './api/UserService';
import NotificationService from './NotificationService';

jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/fake'));
// The token goes to the local server of the jest run.

const REQUIRED = 'Notification permissions required';

// The fake is one shared object that the tests change directly, so its status, answers and
// recorded calls must not leak into the next test.
afterEach(() => fakeNotifications.reset());

describe('NotificationService permission and token', () => {
  // The list of calls is the point here: a granted status goes straight to the token, while any
  // other status puts one permission request in between.
  it.each([
    ['granted: no question asked', 'granted', 'granted', ['getPermissionStatus', 'getPushToken']],
    [
      'not yet asked, then allowed',
      'undetermined',
      'granted',
      ['getPermissionStatus', 'requestPermission', 'getPushToken'],
    ],
  ])('getToken when %s', async (_case, status, answer, calls) => {
    fakeNotifications.status = status;
    fakeNotifications.requestAnswer = answer;
    await expect(NotificationService.getToken()).resolves.toBe(FAKE_PUSH_TOKEN);
    expect(fakeNotifications.calls).toEqual(calls);
  });

  it.each([
    ['getToken', () => NotificationService.getToken()],
    ['setToken', () => NotificationService.setToken()],
  ])(
    '%s rejects with the catalog text when the seller refuses, and takes no token',
    async (_n, run) => {
      fakeNotifications.status = 'undetermined';
      fakeNotifications.requestAnswer = 'denied';
      await expect(run()).rejects.toThrow(REQUIRED);
      // getPushToken is missing from the list because getNotificationPermission throws first. For
      // setToken this also means that nothing was sent or remembered.
      expect(fakeNotifications.calls).toEqual(['getPermissionStatus', 'requestPermission']);
    },
  );

  it.each([
    ['never asked', 'undetermined'],
    ['refused', 'denied'],
  ])(
    'pullToken asks nothing and withdraws nothing when the permission was %s',
    async (_n, status) => {
      fakeNotifications.status = status;
      await expect(NotificationService.pullToken()).resolves.toBeUndefined();
      // No token has been registered at this point, so pullToken falls back to grantedToken. That
      // reads the status once, returns undefined for anything but 'granted', and pullToken ends
      // without a request.
      expect(fakeNotifications.calls).toEqual(['getPermissionStatus']);
    },
  );

  it('getNotificatonStatus turns a platform failure into the permission message', async () => {
    fakeNotifications.failing.add('getPermissionStatus');
    // The platform's own error is replaced here. pullToken reads the status by another path, which
    // treats the same failure as 'undetermined' and stays quiet.
    await expect(NotificationService.getNotificatonStatus()).rejects.toThrow(REQUIRED);
  });

  it('a failing token request rejects with that failure', async () => {
    fakeNotifications.failing.add('getPushToken');
    // Only a failing status read is translated; an error from getPushToken goes through getToken
    // and setToken with its own message.
    await expect(NotificationService.setToken()).rejects.toThrow('getPushToken failure');
  });
});

describe('NotificationService with the server', () => {
  // Filled from beforeAll onwards and not emptied between tests, which is why the tests look at
  // the last entry.
  let wire: WireRequest[];

  beforeAll(async () => {
    assertLocalServer();
    wire = recordWire([UserService.api]);
    const { token } = await AuthService.auth({
      email: 'demo@kivora.test',
      password: 'kivora-demo',
    });
    ApiClient.setToken(token);
  });
  afterAll(() => ApiClient.setToken(null));

  // setToken runs first and leaves its token registered, so the pullToken case withdraws that one.
  it.each([
    ['setToken', () => NotificationService.setToken(), '/v2/me/pushToken'],
    ['pullToken', () => NotificationService.pullToken(), '/v2/me/pullToken'],
  ])('%s sends the device token', async (_name, run, path) => {
    await expect(run()).resolves.toBeUndefined();
    const sent = wire[wire.length - 1]!;
    expect({ method: sent.method, path: sent.path, body: sent.body }).toEqual({
      method: 'POST',
      path,
      body: { token: FAKE_PUSH_TOKEN },
    });
  });

  it('withdraws the token it registered without reading it again', async () => {
    fakeNotifications.pushToken = 'registered-token';
    await NotificationService.setToken();
    // Forgets the calls made while registering, so the check below covers pullToken alone.
    fakeNotifications.calls = [];
    // With the permission denied, grantedToken would give undefined. A request that still carries
    // 'registered-token' can only have taken it from the service's memory.
    fakeNotifications.status = 'denied';
    await NotificationService.pullToken();
    expect(fakeNotifications.calls).toEqual([]);
    expect(wire[wire.length - 1]).toMatchObject({
      path: '/v2/me/pullToken',
      body: { token: 'registered-token' },
    });
  });

  it('passes a refusal of the server on', async () => {
    fakeNotifications.pushToken = '';
    // setToken remembers a token only after the server call has resolved, so a refused one is not
    // kept for a later pullToken.
    await expect(NotificationService.setToken()).rejects.toBeTruthy();
  });
});
