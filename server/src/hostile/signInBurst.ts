import { type Answer, type Client, ms, percentile, type Section } from './section.ts';

const SIGN_INS = 2000;
const AT_A_TIME = 50;
// Each client stays within its sign-in limit, so that every sign-in is hashed.
const CLIENTS = 40;
const OTHERS_P99_MS = 100;
const DEMO = { email: 'demo@kivora.test', password: 'kivora-demo' };

// Requests of a seller who is already signed in, one after another, until `until` resolves.
async function probe(client: Client, token: string, until: Promise<unknown>): Promise<number[]> {
  const auth = { authorization: token };
  const requests: [string, string][] = [
    ['GET', '/v2/me'],
    ['GET', '/v1/myStores'],
    ['GET', '/v2/term/latest'],
  ];
  let done = false;
  void until.finally(() => (done = true));
  const times: number[] = [];
  for (let n = 0; !done; n += 1) {
    const [method, path] = requests[n % requests.length]!;
    const answer = await client(method, path, undefined, auth);
    if (answer.status !== 200) throw new Error(`${path} answered ${answer.status}`);
    times.push(answer.ms);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  return times;
}

const section: Section = {
  title: `a burst of ${SIGN_INS} sign-ins, ${AT_A_TIME} at a time, beside other requests`,
  async run(server) {
    const seller = server.client('127.0.5.250');
    const token = (await seller('POST', '/v2/authentication/login', DEMO)).body.token as string;
    let idleDone!: () => void;
    const idleWindow = new Promise<void>((resolve) => (idleDone = resolve));
    setTimeout(() => idleDone(), 2000);
    const idle = await probe(seller, token, idleWindow);

    const clients = Array.from({ length: CLIENTS }, (_, n) => server.client(`127.0.5.${n + 1}`));
    const signIns: Answer[] = [];
    let next = 0;
    const started = performance.now();
    const burst = Promise.all(
      Array.from({ length: AT_A_TIME }, async () => {
        while (next < SIGN_INS) {
          const n = next++;
          signIns.push(await clients[n % CLIENTS]!('POST', '/v2/authentication/login', DEMO));
        }
      }),
    );
    const others = await probe(seller, token, burst);
    await burst;
    const seconds = (performance.now() - started) / 1000;

    const signInMs = signIns.map((answer) => answer.ms);
    const refused = signIns.filter((answer) => answer.status !== 200).length;
    const othersP99 = percentile(others, 0.99);
    return [
      {
        label: 'other requests before the burst: p50 / p99',
        value: `${ms(percentile(idle, 0.5))} / ${ms(percentile(idle, 0.99))} (${idle.length})`,
      },
      {
        label: 'other requests during the burst: p50 / p99',
        value: `${ms(percentile(others, 0.5))} / ${ms(othersP99)} (${others.length})`,
        ok: othersP99 < OTHERS_P99_MS,
      },
      {
        label: 'sign-ins: p50 / p99',
        value: `${ms(percentile(signInMs, 0.5))} / ${ms(percentile(signInMs, 0.99))}`,
      },
      {
        label: 'sign-ins answered 200',
        value: `${signIns.length - refused} of ${SIGN_INS} in ${seconds.toFixed(1)} s`,
        ok: refused === 0,
      },
    ];
  },
};

export default section;
