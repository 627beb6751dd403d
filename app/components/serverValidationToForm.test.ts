/*
 * Pins how a failed request's answer is divided between form fields, a callback and toasts.
 * ToastService.show is replaced by a silent spy before each test and restored after it, so the
 * calls of one test do not count in the next. The outcome turns on the status: a 4xx answer
 * reaches the fields and shows its response text, a 5xx answer gives one fixed toast, and any
 * other or missing status has no effect.
 */
import ToastService from '@/services/ToastService';

import { serverValidationToForm, UNEXPECTED_SERVER_ERROR } from './serverValidationToForm';

describe('serverValidationToForm', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    toast = jest.spyOn(ToastService, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // The text is the first argument of show. This is a function because the spy is a new one for
  // each test.
  const toasts = () => toast.mock.calls.map((call) => call[0]);

  it('sets each field to the first text of its list, then shows the response as a toast', () => {
    // Both mocks push into this one array, since separate call lists could not show which of them
    // ran first.
    const order: string[] = [];
    const setFieldError = jest.fn((field: string) => order.push(field));
    toast.mockImplementation(() => order.push('toast'));
    serverValidationToForm({
      errorResponse: {
        status: 422,
        data: {
          name: ['Name is taken', 'Name is too long'],
          response: 'Please check the form',
          message: 'Validation failed',
        },
      },
      setFieldError,
    });
    // 'message' is an ordinary key and goes to setFieldError like 'name'; only 'response' is held
    // back for the toast.
    expect(setFieldError.mock.calls).toEqual([
      ['name', 'Name is taken'],
      ['message', 'Validation failed'],
    ]);
    // No position was given: the default null reaches show as undefined.
    expect(toast).toHaveBeenCalledWith('Please check the form', undefined, undefined);
    expect(order).toEqual(['name', 'message', 'toast']);
  });

  it.each([
    ['no callback: one toast per text, in order', undefined, ['First', 'Second'], []],
    ['a callback: the first text only, no toast', jest.fn(), [], ['First']],
  ])('for a list response with %s', (_name, callback, shown, called) => {
    serverValidationToForm({
      errorResponse: { status: 400, data: { response: ['First', 'Second'] } },
      forceFieldErrorCallback: callback,
    });
    expect(toasts()).toEqual(shown);
    // The last column is compared only in the row with a callback; without one there is nothing to
    // inspect.
    if (callback) expect(callback.mock.calls.map((call) => call[0])).toEqual(called);
  });

  it('hands a text response to the callback instead of a toast', () => {
    const callback = jest.fn();
    serverValidationToForm({
      errorResponse: { status: 422, data: { response: 'Category exists' } },
      setFieldError: jest.fn(),
      position: null,
      forceFieldErrorCallback: callback,
    });
    // Although setFieldError is passed too, the response text goes to the callback alone.
    expect(callback).toHaveBeenCalledWith('Category exists');
    expect(toast).not.toHaveBeenCalled();
  });

  it('shows the response without setFieldError, and renames keys through the map', () => {
    // Without setFieldError the pass over the fields is skipped, yet the response is still shown.
    serverValidationToForm({ errorResponse: { status: 409, data: { response: 'Taken' } } });
    expect(toasts()).toEqual(['Taken']);
    const setFieldError = jest.fn();
    serverValidationToForm({
      errorResponse: { status: 422, data: { store_name: 'Too long', unknown_key: 'Odd' } },
      setFieldError,
      errorFieldMap: { store_name: 'name' },
    });
    // store_name is in the map and becomes 'name'; unknown_key is not and keeps its own name.
    expect(setFieldError.mock.calls).toEqual([
      ['name', 'Too long'],
      ['unknown_key', 'Odd'],
    ]);
  });

  // The body carries a field and a response on purpose: neither may show from 500 up.
  it.each([500, 502, 503, 599])('shows one fixed toast for a %d answer', (status) => {
    const setFieldError = jest.fn();
    serverValidationToForm({
      errorResponse: { status, data: { name: 'x', response: 'Boom' } },
      setFieldError,
      position: 0,
    });
    expect(toasts()).toEqual([UNEXPECTED_SERVER_ERROR]);
    expect(setFieldError).not.toHaveBeenCalled();
  });

  // The rows stop at different points: no answer or no status first, then a status below 400,
  // while an empty 4xx body runs to the end with nothing to show.
  it.each([
    ['a 200 answer', { status: 200, data: { response: 'ok', name: 'x' } }],
    ['a 304 answer', { status: 304, data: { response: 'ok' } }],
    ['a lost connection (no status)', { data: { response: 'Could not complete request.' } }],
    ['no answer at all', undefined],
    ['a 4xx answer without a body', { status: 400, data: null }],
    ['a 4xx answer with an empty body', { status: 400, data: {} }],
  ])('does nothing for %s', (_name, errorResponse) => {
    const setFieldError = jest.fn();
    serverValidationToForm({ errorResponse, setFieldError });
    expect(toast).not.toHaveBeenCalled();
    expect(setFieldError).not.toHaveBeenCalled();
  });
});
