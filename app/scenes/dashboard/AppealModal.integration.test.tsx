/*
 * Runs the appeal dialog against the local test server with a real store, from typing and pressing
 * to the stored result. A fresh seller is made for each case that sends, and the freeze decides
 * whether the server accepts the appeal. The checks look at the recorded requests, the toasts, the
 * store and the calls to closeModal.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import UserService from '@/services/api/UserService';
import ToastService from '@/services/ToastService';
import { recordWire } from '@/services/testing/wire';
import { buildStore } from '@/state/store';
import { freshSeller, holdToken, serverUrl } from '@/state/thunks/__fixtures__/localServer';

import AppealModal from './AppealModal';

jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/fake'));

/**
 * One array collects the requests for all tests, and appeals picks out those to the appeal path,
 * so other traffic does not disturb the checks.
 */
const wire = recordWire([UserService.api]);
const appeals = () => wire.filter((request) => request.path === '/v2/me/submitAppeal');
const toasts = () => ToastService.getToasts().map((toast) => toast.message);

/**
 * Leaves the new seller's token in use, so the dialog's requests are made as that seller. The
 * freeze is set through the server's test route.
 */
async function seller({ frozen }: { frozen: boolean }) {
  const { email, token } = await freshSeller();
  holdToken(token);
  if (frozen) {
    await fetch(`${serverUrl()}/__test/seller`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, frozen: true, frozenReason: 'Chargebacks' }),
    });
  }
}

/**
 * The defaults open the dialog on its form; props given by a test come last and override them.
 */
function openAppeal(props: Partial<Parameters<typeof AppealModal>[0]> = {}) {
  const closeModal = jest.fn();
  const store = buildStore();
  render(
    <Provider store={store}>
      <AppealModal
        appealModalVisible
        closeModal={closeModal}
        appealModalHeader="Appeal"
        frozenReason="Chargebacks"
        {...props}
      />
    </Provider>,
  );
  return { closeModal, store };
}

beforeEach(() => {
  // Emptying the array in place keeps the recorder and the tests on the same one.
  wire.length = 0;
  ToastService.clear();
});
afterEach(() => holdToken(null));

describe('AppealModal', () => {
  // One case on each side of the allowed lengths. The event calls the field's handler directly, so
  // the input's maxLength does not shorten the 251 characters and the schema has to refuse them.
  it.each([
    ['an empty reason', ''],
    ['a reason of 251 characters', 'x'.repeat(251)],
  ])('sends nothing for %s and stays open', async (_name, reason) => {
    await seller({ frozen: true });
    const { closeModal } = openAppeal();
    fireEvent.changeText(screen.getByTestId('appeal.reason'), reason);
    fireEvent.press(screen.getByTestId('appeal.submit'));
    // A good reason sent after it is the only appeal: the refused press sent nothing.
    fireEvent.changeText(screen.getByTestId('appeal.reason'), 'Please look again');
    fireEvent.press(screen.getByTestId('appeal.submit'));
    await waitFor(() => expect(closeModal).toHaveBeenCalledTimes(1));
    // Waiting for the good appeal to close the dialog gives a definite end, so no delay is needed
    // to show that the first press sent nothing.
    expect(appeals().map((request) => request.body)).toEqual([{ reason: 'Please look again' }]);
  });

  it('sends a reason of 250 characters, closes, and the seller record then shows the appeal', async () => {
    await seller({ frozen: true });
    // Exactly at the limit, so it must pass; one more character is the refused case above.
    const reason = 'y'.repeat(250);
    const { closeModal, store } = openAppeal();
    fireEvent.changeText(screen.getByTestId('appeal.reason'), reason);
    fireEvent.press(screen.getByTestId('appeal.submit'));
    await waitFor(() => expect(closeModal).toHaveBeenCalledTimes(1));
    expect(appeals()[0]?.body).toEqual({ reason });
    // The dialog writes nothing to the store itself, so this shows that the submitAppeal thunk
    // brings the seller record up to date.
    expect(store.getState().user).toMatchObject({ appealed: true, appealedReason: reason });
  });

  it('keeps the typed reason and shows both refusals when the server refuses', async () => {
    // An account that is not frozen has nothing to appeal, which is how the test gets a refusal
    // from the server.
    await seller({ frozen: false });
    const { closeModal } = openAppeal();
    fireEvent.changeText(screen.getByTestId('appeal.reason'), 'Please look again');
    fireEvent.press(screen.getByTestId('appeal.submit'));
    // The order matters too: the general message comes first and the server's own words second.
    await waitFor(() =>
      expect(toasts()).toEqual(['Error occurred, please try again', 'Your account is not frozen.']),
    );
    expect(closeModal).not.toHaveBeenCalled();
    expect(screen.getByTestId('appeal.reason').props.value).toBe('Please look again');
  });

  it('shows a sent appeal with its time and date', () => {
    const appealedAt = '2026-03-05T14:07:00';
    // Needs no seller or token, since a sent appeal is drawn from the props alone.
    openAppeal({ appealed: true, appealedReason: 'Settled', appealedAt });
    expect(screen.queryByTestId('appeal.form')).toBeNull();
    expect(screen.getByTestId('appeal.appealedReason')).toHaveTextContent('Settled');
    expect(screen.getByTestId('appeal.appealedAt').props.children).toMatch(/14:07 .* 5-Mar-26$/);
  });
});
