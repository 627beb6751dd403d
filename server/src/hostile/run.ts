// `npm run test:hostile`: attacks the local server as a hostile client would and prints what it
// takes: guessing codes and passwords, the time a sign-in tells about an address, a burst of
// sign-ins beside other requests; then the app's own sections: every write road under each
// fault, and one seller signing out for another. Each server section gets a server of its own
// in test mode with the real limits. Exits non-zero when a figure misses its mark. Not part of
// `npm test` (it runs for about two minutes: the burst hashes 2,000 passwords); the app's
// sections are also among the jest tests that `npm test` runs.
import { type ChildProcess, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { appSections } from './appSections.ts';
import guessing from './guessing.ts';
import { clientFor, type Figure, type HostileServer, type Section } from './section.ts';
import signInBurst from './signInBurst.ts';
import signInTiming from './signInTiming.ts';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../..');

// Sections run in this order; add new ones here.
const SECTIONS: Section[] = [guessing, signInTiming, signInBurst, ...appSections(root)];

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

async function startServer(): Promise<{ server: HostileServer; stop: () => Promise<void> }> {
  const port = await freePort();
  const child: ChildProcess = spawn(
    process.execPath,
    [path.join(root, 'node_modules/tsx/dist/cli.mjs'), path.join(root, 'server/src/main.ts')],
    {
      cwd: root,
      env: {
        ...process.env,
        HOST: '127.0.0.1',
        PORT: String(port),
        KIVORA_TEST_MODE: '1',
        KIVORA_QUIET: '1',
        KIVORA_WEB_DIR: '/nonexistent',
        KIVORA_RATE_LIMIT_SCALE: '1',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  const origin = await new Promise<string>((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`server did not start:\n${output}`)), 60_000);
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /listening on (http:\/\/\S+)/.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]!);
      }
    });
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`server exited with ${code}:\n${output}`));
    });
  });
  const anonymous = clientFor(origin);
  const server: HostileServer = {
    origin,
    client: (localAddress) => clientFor(origin, localAddress),
    lastCode: async (to, subject) => {
      const mails = (await anonymous('GET', `/__test/mailbox?to=${encodeURIComponent(to)}`))
        .body as { subject: string; code?: string }[];
      const code = mails.filter((mail) => subject.test(mail.subject)).at(-1)?.code;
      if (!code) throw new Error(`no mail to ${to} matching ${subject}`);
      return code;
    },
  };
  const stop = () =>
    new Promise<void>((resolve) => {
      if (child.exitCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });
  return { server, stop };
}

async function runSection(section: Section): Promise<Figure[]> {
  if ('ownServers' in section) return section.run();
  const { server, stop } = await startServer();
  try {
    return await section.run(server);
  } finally {
    await stop();
  }
}

let passed = 0;
let failed = 0;
for (const section of SECTIONS) {
  process.stdout.write(`\n== ${section.title}\n`);
  const started = Date.now();
  try {
    for (const figure of await runSection(section)) {
      const mark = figure.ok === undefined ? ' ' : figure.ok ? '✓' : '✗';
      if (figure.ok === true) passed += 1;
      if (figure.ok === false) failed += 1;
      process.stdout.write(`${mark} ${figure.label}: ${figure.value}\n`);
    }
  } catch (error) {
    failed += 1;
    process.stdout.write(`✗ the section broke off: ${(error as Error).stack ?? String(error)}\n`);
  }
  process.stdout.write(`   (${((Date.now() - started) / 1000).toFixed(1)} s)\n`);
}
process.stdout.write(`\nhostile checks: ${passed} met, ${failed} missed\n`);
process.exit(failed ? 1 : 0);
