/*
 * Drives the password screen against a local server and checks both what was sent and what the
 * user sees. A seller is signed in for each test, the form is filled and saved through test IDs,
 * and the recorded requests, toasts and navigation calls are then compared. The recording and the
 * toasts are shared by the tests, so they are emptied before each one, and each test ends by
 * waiting for traffic to settle.
 */
import '@/services/testing/nodeFetch';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import AuthService from '@/services/api/AuthService';
import { isLostConnection } from '@/services/api/errors';
import ToastService from '@/services/ToastService';
import { recordWire } from '@/services/testing/wire';
import { waitForQuietWire } from '@/state/thunks/__fixtures__/localServer';

import ChangePassword from './ChangePassword';
import {
  type Fault,
  injectFault,
  renderScreen,
  signedInSeller,
  toasts,
} from './__fixtures__/screens';

// Jest hoists this call above the imports, so the screen's modules already load the fake.
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/fake'));

const wire = recordWire([AuthService.api]);
const sent = (path: string) => wire.filter((request) => request.path === path);
const NEW = 'brand-new-pass';

/**
 * Passing false signs in a Google seller, who has no password yet, and so opens the form for
 * creating one.
 */
async function open(password = true) {
  const seller = await signedInSeller(password ? 'email' : 'google');
  const navigation = renderScreen(seller.store, 'ChangePassword', (props) => (
    <ChangePassword {...props} />
  ));
  return { ...seller, navigation };
}

function fill(values: { oldPass?: string; newPass?: string; newPassAgain?: string }) {
  for (const [field, value] of Object.entries(values))
    fireEvent.changeText(screen.getByTestId(`changePassword.${field}`), value);
}

const save = () => fireEvent.press(screen.getByTestId('changePassword.save'));

/**
 * Tells whether the server accepts the pair. A lost connection is thrown on, because counting it
 * as a refusal would let the old-password check pass without an answer.
 */
async function signsIn(email: string, password: string) {
  return AuthService.auth({ email, password }).then(
    () => true,
    (error: unknown) => (isLostConnection(error) ? Promise.reject(error) : false),
  );
}

beforeEach(() => {
  // Emptied in place: the recorder and sent() hold this same array.
  wire.length = 0;
  ToastService.clear();
});
// Without the wait, a request still running could be recorded in the next test.
afterEach(waitForQuietWire);

describe('changing the password', () => {
  it('changes it once on a double press; the new one signs in, the old one no longer', async () => {
    const { email, password, navigation } = await open();
    fill({ oldPass: password, newPass: NEW, newPassAgain: NEW });
    save();
    // The second press comes before the first has been answered, and just one request may result.
    save();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(sent('/v2/changePassword')).toHaveLength(1);
    // The repeated password is compared on the device and is not part of the request.
    expect(sent('/v2/changePassword')[0]!.body).toEqual({ oldPass: password, newPass: NEW });
    expect(toasts()).toContain('Password succesfully updated.');
    expect(await signsIn(email, NEW)).toBe(true);
    expect(await signsIn(email, password)).toBe(false);
  });

  it('checks the rules on the device before sending anything', async () => {
    await open();
    // Breaks three rules at once: the current password is left out, abcd has four letters where
    // five are needed, and the repetition differs.
    fill({ newPass: 'abcd', newPassAgain: 'abcdx' });
    save();
    expect(await screen.findByText('Current Password is a required field')).toBeTruthy();
    expect(screen.getByText('Passwords must be at least 5 letters')).toBeTruthy();
    expect(screen.getByText('Passwords do not match')).toBeTruthy();
    expect(sent('/v2/changePassword')).toHaveLength(0);
  });

  it('shows the server refusal of a wrong current password under its field', async () => {
    const { navigation } = await open();
    fill({ oldPass: 'not-my-password', newPass: NEW, newPassAgain: NEW });
    save();
    await waitFor(() => expect(sent('/v2/changePassword')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('changePassword.oldPass')).toBeTruthy());
    // The toast shows that the refusal has been handled; checking goBack earlier could pass simply
    // because nothing had happened yet.
    await waitFor(() => expect(toasts().length).toBeGreaterThan(0));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('changePassword.newPassAgain').props.value).toBe(NEW);
  });

  // With when set to after, the server has already changed the password when the answer is lost.
  // The app cannot tell this from a plain drop, so the same message is expected. An empty last
  // element means no particular toast is required.
  const faults: Array<[string, Omit<Fault, 'method' | 'path'>, string]> = [
    ['a server fault', { status: 500, body: { response: 'boom' } }, 'Unexpected server error'],
    [
      'a dropped connection',
      { action: 'drop' },
      'Could not connect to the Kivora servers. Please try again!',
    ],
    [
      'an answer lost after the change was made',
      { action: 'drop', when: 'after' },
      'Could not connect to the Kivora servers. Please try again!',
    ],
    [
      'a success that is a web page',
      { status: 200, body: '<html>portal</html>', contentType: 'text/html' },
      '',
    ],
  ];
  it.each(faults)('%s keeps the form open with what was typed', async (_case, fault, toast) => {
    const { password, navigation } = await open();
    await injectFault({ method: 'POST', path: '/v2/changePassword', ...fault });
    fill({ oldPass: password, newPass: NEW, newPassAgain: NEW });
    save();
    await waitFor(() => expect(sent('/v2/changePassword')).toHaveLength(1));
    // The request is recorded before its answer is dealt with, so the negative checks below have
    // to wait until traffic is quiet.
    await waitForQuietWire();
    if (toast) await waitFor(() => expect(toasts()).toContain(toast));
    expect(toasts()).not.toContain('Password succesfully updated.');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('changePassword.newPassAgain').props.value).toBe(NEW);
  });
});

describe('creating a password', () => {
  it('asks for no current password and creates the first one', async () => {
    const { navigation } = await open(false);
    expect(screen.queryByTestId('changePassword.oldPass')).toBeNull();
    fill({ newPass: NEW, newPassAgain: NEW });
    save();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // The exact match also proves that no oldPass is sent, not even an empty one.
    expect(sent('/v2/addPassword')[0]!.body).toEqual({ newPass: NEW });
    expect(toasts()).toContain('Password successfully created.');
  });
});
