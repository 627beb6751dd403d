import { AxiosError, AxiosHeaders } from 'axios';

import { log, sanitize } from './log';

describe('log', () => {
  const token = 'eyJhbGciOiJIUzI1NiJ9.eyJleHAiOjE5MDAwMDAwMDB9.c2lnbmF0dXJl';

  afterEach(() => jest.restoreAllMocks());

  it('writes neither the Authorization header nor a password of a failed HTTP request', () => {
    const config = {
      method: 'post',
      url: '/v2/authentication/login?code=1234',
      headers: new AxiosHeaders({ Authorization: token, 'X-App-Version': '1.0.0' }),
      data: JSON.stringify({ email: 'a@b.c', password: 'hunter22' }),
    };
    const error = new AxiosError(
      'Request failed with status code 422',
      'ERR_BAD_REQUEST',
      config,
      null,
      {
        status: 422,
        statusText: 'Unprocessable',
        headers: {},
        config,
        data: { response: 'Wrong password', password: 'hunter22' },
      },
    );
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});

    log.error('login failed', error, { request: config });

    const printed = JSON.stringify(spy.mock.calls);
    expect(printed).not.toContain(token);
    expect(printed).not.toContain('hunter22');
    expect(printed).not.toContain('1234');
    expect(printed).toContain('422');
    expect(printed).toContain('/v2/authentication/login');
  });

  it.each([
    ['a bearer header in a text', `sent Bearer ${token}`],
    ['a bare token in a text', `jwt is ${token}`],
    ['a nested secret key', { user: { name: 'Ann', jwt: token } }],
    ['a verification code field', { email: 'a@b.c', code: '1234' }],
  ])('strips %s', (_label, value) => {
    const printed = JSON.stringify(sanitize(value));
    expect(printed).not.toContain(token);
    expect(printed).not.toContain('1234');
  });

  const SECRET = 's3cr3t-4821';

  it.each([
    ['the old and new password of a change', { oldPass: SECRET, newPass: `${SECRET}x` }],
    ['a PIN and a one-time code', { pin: SECRET, otp: SECRET, otp_code: SECRET }],
    ['secret words in other casings', { 'new-pass': SECRET, user_pin: SECRET, OTP: SECRET }],
    ['JSON inside an error message', new Error(`Refused: {"email":"a@b.c","pin":"${SECRET}"}`)],
    [
      'JSON of a JSON string inside a message',
      new Error(`Body "{\\"newPass\\":\\"${SECRET}\\"}" refused`),
    ],
    ['JSON cut short inside a message', new Error(`Sent {"otp": "${SECRET}", "email": "a@b`)],
    ['nested JSON text in a detail', { body: `[{"store":{"oldPass":"${SECRET}"}}]` }],
    ['a secret in a query', { url: `/v2/verify?otp=${SECRET}&next=1` }],
  ])('strips %s', (_label, value) => {
    const printed = JSON.stringify(sanitize(value));
    expect(printed).not.toContain(SECRET);
  });

  it.each([
    ['a message with JSON', new Error('Refused: {"email":"a@b.c","pin":"1"}'), 'a@b.c'],
    ['keys that only contain the letters', { shipping: 'ship-1', spinner: 'spin-1' }, 'spin-1'],
    ['text around JSON', 'before {"name":"Mug"} after', 'before {"name":"Mug"} after'],
  ])('keeps what is not secret: %s', (_label, value, kept) => {
    const cleaned = sanitize(value);
    expect(typeof cleaned === 'string' ? cleaned : JSON.stringify(cleaned)).toContain(kept);
  });

  it('keeps ordinary details and copes with cycles', () => {
    const record: Record<string, unknown> = { name: 'Store one', count: 3 };
    record.self = record;
    expect(sanitize(record)).toEqual({ name: 'Store one', count: 3, self: '[circular]' });
  });
});
