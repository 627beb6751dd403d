import { ms, percentile, type Section } from './section.ts';

const ROUNDS = 40;

// What the time of a refused sign-in tells about an address: interleaved, one try per client,
// so that neither the limits nor a busy moment of the machine favours one side.
const section: Section = {
  title: 'sign-in time, known and unknown e-mail',
  async run(server) {
    const times = { known: [] as number[], unknown: [] as number[], right: [] as number[] };
    const tries = {
      known: { email: 'demo@kivora.test', password: 'not-the-password' },
      unknown: { email: 'nobody-here@kivora.test', password: 'not-the-password' },
      right: { email: 'demo@kivora.test', password: 'kivora-demo' },
    };
    for (let round = 0; round < ROUNDS; round += 1)
      for (const [index, kind] of (['known', 'unknown', 'right'] as const).entries()) {
        const client = server.client(`127.0.4.${round * 3 + index + 1}`);
        const answer = await client('POST', '/v2/authentication/login', tries[kind]);
        if (answer.status !== (kind === 'right' ? 200 : 422))
          throw new Error(`${kind} sign-in answered ${answer.status}`);
        times[kind].push(answer.ms);
      }
    const median = (kind: keyof typeof times) => percentile(times[kind], 0.5);
    const ratio = median('unknown') / median('known');
    return [
      {
        label: 'known e-mail, wrong password: median / p90',
        value: `${ms(median('known'))} / ${ms(percentile(times.known, 0.9))}`,
      },
      {
        label: 'unknown e-mail: median / p90',
        value: `${ms(median('unknown'))} / ${ms(percentile(times.unknown, 0.9))}`,
      },
      {
        label: 'known e-mail, right password: median',
        value: ms(median('right')),
      },
      {
        label: 'unknown / known (median)',
        value: ratio.toFixed(2),
        ok: ratio > 2 / 3 && ratio < 3 / 2,
      },
    ];
  },
};

export default section;
