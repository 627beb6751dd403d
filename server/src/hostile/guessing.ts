import type { Answer, Figure, HostileServer, Section } from './section.ts';

const DEMO = { email: 'demo@kivora.test', password: 'kivora-demo' };
const MAX_TRIES = 500;
// A script must be stopped within tens of tries.
const STOPPED_BY = 60;

// Tries `attempt(n)` for n = 0, 1, ... until it is refused with 429; the number of the refused
// try, or undefined when it never was.
async function triesUntilRefused(
  attempt: (n: number) => Promise<Answer>,
): Promise<number | undefined> {
  for (let n = 0; n < MAX_TRIES; n += 1) if ((await attempt(n)).status === 429) return n + 1;
  return undefined;
}

function stopped(label: string, at: number | undefined, note = ''): Figure {
  return {
    label,
    value: at === undefined ? `never refused in ${MAX_TRIES} tries` : `refused at try ${at}${note}`,
    ok: at !== undefined && at <= STOPPED_BY,
  };
}

const pad = (n: number, length: number) => String(n % 10 ** length).padStart(length, '0');

async function resetFigures(server: HostileServer): Promise<Figure[]> {
  let sent = 0;
  const ask = (address: string) =>
    server
      .client(address)('POST', '/v2/authentication/sendResetPasswordCode', { email: DEMO.email })
      .then((answer) => {
        if (answer.status === 200) sent += 1;
        return answer;
      });
  const use = (address: string, code: string) =>
    server.client(address)('POST', '/v2/authentication/useResetPasswordCode', {
      code,
      password: 'taken-over',
    });

  await ask('127.0.1.1');
  let takenOver = false;
  const oneClient = await triesUntilRefused(async (n) => {
    const answer = await use('127.0.1.2', pad(n, 5));
    takenOver ||= answer.status === 200;
    return answer;
  });

  // Many clients, each within its own limit: the victim's code dies of the wrong guesses.
  await ask('127.0.1.3');
  const code = await server.lastCode(DEMO.email, /Reset/);
  const wrong = Array.from({ length: 11 }, (_, n) => pad(n, 5)).filter((c) => c !== code);
  for (const [n, guess] of wrong.slice(0, 10).entries()) await use(`127.0.1.${10 + n}`, guess);
  const late = await use('127.0.1.30', code);

  const refusedAsk = await triesUntilRefused((n) => ask(`127.0.1.${40 + n}`));
  return [
    {
      ...stopped('reset code, one client counting from 00000', oneClient),
      ...(takenOver
        ? { value: 'a guess was accepted: the account was taken over', ok: false }
        : {}),
    },
    {
      label: 'reset code, 10 wrong guesses from 10 clients, then the right code',
      value:
        late.status === 200 ? 'accepted: the account was taken over' : 'refused: the code was void',
      ok: late.status !== 200,
    },
    {
      label: 'reset codes for one address, each asked from a new client',
      value: refusedAsk ? `${sent} sent, then refused` : 'never refused',
      ok: refusedAsk !== undefined && sent <= 5,
    },
    {
      label: 'odds of a script on rotating clients',
      value: 'at most 10 guesses per code of 100,000, at most 5 codes an hour: 0.05 % an hour',
    },
  ];
}

// Someone signed up with an address not theirs, counting codes and asking for new ones, each
// try from a new client.
async function verificationFigures(server: HostileServer): Promise<Figure[]> {
  let address = 0;
  const next = () => server.client(`127.0.2.${(address += 1)}`);
  const email = 'not-mine@kivora.test';
  const account = { email, password: 'squatter-1', name: 'Squatter' };
  await next()('POST', '/v2/authentication/signup', account);
  const token = (await next()('POST', '/v2/authentication/login', account)).body.token as string;
  const auth = { authorization: token };

  let codes = 1;
  const resend = async (send: () => Promise<Answer>) => {
    if ((await send()).status === 200) codes += 1;
  };
  const emailAt = await triesUntilRefused(async (n) => {
    const code = pad(n, 4);
    const answer = await next()('POST', '/v2/authentication/verifyEmail', { email, code }, auth);
    // Five wrong guesses void a code: a script asks for the next.
    if (n % 5 === 4)
      await resend(() =>
        next()('POST', '/v2/authentication/sendVerificationCode', { email }, auth),
      );
    return answer;
  });
  const emailCodes = codes;

  codes = 0;
  const partner = '/v2/paypal/progressive_onboarding/partner/';
  const sendPaypal = () => next()('POST', partner, { email: 'paypal@elsewhere.test' }, auth);
  await resend(sendPaypal);
  const paypalAt = await triesUntilRefused(async (n) => {
    const answer = await next()('POST', `${partner}verify/`, { code: pad(n, 4) }, auth);
    if (n % 5 === 4) await resend(sendPaypal);
    return answer;
  });
  return [
    stopped(
      'e-mail verification, rotating clients, re-sending',
      emailAt,
      ` (${emailCodes} codes sent)`,
    ),
    stopped(
      'PayPal e-mail verification, rotating clients, re-sending',
      paypalAt,
      ` (${codes} codes sent)`,
    ),
  ];
}

async function signInFigures(server: HostileServer): Promise<Figure[]> {
  const guesser = server.client('127.0.3.1');
  const passwordAt = await triesUntilRefused((n) =>
    guesser('POST', '/v2/authentication/login', { email: DEMO.email, password: `guess-${n}` }),
  );
  const signUps = server.client('127.0.3.2');
  const signUpAt = await triesUntilRefused((n) =>
    signUps('POST', '/v2/authentication/signup', {
      email: `bulk-${n}@kivora.test`,
      password: 'bulk-pass',
      name: 'Bulk',
    }),
  );
  return [
    stopped('sign-in, one client guessing passwords', passwordAt),
    stopped('sign-up, one client in bulk', signUpAt),
  ];
}

const section: Section = {
  title: 'guessing codes and passwords',
  async run(server) {
    return [
      ...(await resetFigures(server)),
      ...(await verificationFigures(server)),
      ...(await signInFigures(server)),
    ];
  },
};

export default section;
