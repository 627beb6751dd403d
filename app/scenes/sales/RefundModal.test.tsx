/*
 * Checks the refund dialog through its props, with no store: what it shows for each refund status,
 * and how it behaves while an answer is running and after it fails. renderDialog draws it open
 * over a fixture sale and hands back the two answer mocks, so a test can count calls or decide
 * when an answer settles.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { SaleRecord } from '@/services/records';
import ToastService from '@/services/ToastService';

import { saleFixture } from './__fixtures__/sale';
import { RefundModal } from './RefundModal';

const toasts = () => ToastService.getToasts().map((toast) => toast.message);

/**
 * Answers resolve at once unless a test supplies its own, so tests about the display need not care
 * about them.
 */
function renderDialog(
  fields: Partial<SaleRecord>,
  answers: { acceptRefund?: () => Promise<unknown>; declineRefund?: () => Promise<unknown> } = {},
) {
  const acceptRefund = jest.fn(answers.acceptRefund ?? (() => Promise.resolve(true)));
  const declineRefund = jest.fn(answers.declineRefund ?? (() => Promise.resolve(true)));
  render(
    <RefundModal
      visible
      closeModal={() => undefined}
      receipt={saleFixture(fields)}
      acceptRefund={acceptRefund}
      declineRefund={declineRefund}
    />,
  );
  return { acceptRefund, declineRefund };
}

// The toast list lives in the service and outlasts a test; without this a message from one test
// could show up in the next.
beforeEach(() => ToastService.clear());

describe('the refund dialog', () => {
  it('warns before refunding a sale nobody asked to refund', () => {
    renderDialog({ refund_status: null });
    expect(screen.getByTestId('sale.refund.confirm')).toHaveTextContent(
      'Are you sure you want to refund this transaction? It cannot be reverted.',
    );
    expect(screen.getByTestId('sale.refund.refund')).toBeTruthy();
    expect(screen.queryByTestId('sale.refund.decline')).toBeNull();
  });

  it('shows a request with its reason, its date and both answers', () => {
    renderDialog({
      refund_status: 'REFUND_REQUESTED',
      refund_requested_date: '2026-03-05T10:00:00',
      refund_reason: 'Arrived broken',
    });
    // The sentence, the reason and the date are separate texts, and the matcher joins them with no
    // space between.
    expect(screen.getByTestId('sale.refund.history.requested')).toHaveTextContent(
      'Ann Buyer requested a refund.Arrived broken5-Mar-26',
    );
    expect(screen.getByTestId('sale.refund.refund')).toBeTruthy();
    expect(screen.getByTestId('sale.refund.decline')).toBeTruthy();
  });

  it('offers nothing once refunded', () => {
    renderDialog({
      refund_status: 'REFUND_APPROVED',
      refund_requested_date: '2026-03-05T10:00:00',
      refund_accepted_date: '2026-03-06T10:00:00',
    });
    // The match is partial, so other text in the entry, such as a date, does not matter here.
    expect(screen.getByTestId('sale.refund.history.requestedAccepted')).toHaveTextContent(
      'You accepted Ann Buyer refund request.',
      { exact: false },
    );
    expect(screen.queryByTestId('sale.refund.refund')).toBeNull();
  });

  it('shows a spinner while an answer runs, takes no second press, and says so when it fails', async () => {
    // Set when the dialog calls declineRefund, as the promise is created only then. The test uses
    // it to choose the moment of failure.
    let fail!: (error: Error) => void;
    const { declineRefund } = renderDialog(
      { refund_status: 'REFUND_REQUESTED', refund_requested_date: '2026-03-05T10:00:00' },
      { declineRefund: () => new Promise((_resolve, reject) => (fail = reject)) },
    );
    fireEvent.press(screen.getByTestId('sale.refund.decline'));
    // The label giving way to the spinner is the sign that the answer is running; only then does a
    // second press prove anything.
    await waitFor(() => expect(screen.queryByText('Decline')).toBeNull());
    fireEvent.press(screen.getByTestId('sale.refund.decline'));
    expect(declineRefund).toHaveBeenCalledTimes(1);
    // Inside act the rejection, the toast and the reset of the button are all worked through
    // before the checks below.
    await act(async () => fail(new Error('refused')));
    expect(toasts()).toEqual(['Error occurred, please try again']);
    // The label is back, so the seller can try again.
    expect(screen.getByText('Decline')).toBeTruthy();
  });
});
