/*
 * Runs the password functions against real hashes, checking both their answers and their timing.
 * The timing tests compare durations measured in the same run, so they need no fixed limit in
 * milliseconds.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { hashPassword, newPasswordHash, verifyPassword } from './passwords.ts';

/**
 * Sorts a copy; for the 7 samples below it picks index 3, so one slow run does not decide the
 * result.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;

async function timed(work: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  await work();
  return performance.now() - started;
}

describe('password hashes', () => {
  it('checks hashes made either way, and nothing else', async () => {
    const seeded = hashPassword('kivora-demo');
    const fresh = await newPasswordHash('kivora-demo');
    assert.notEqual(seeded, fresh, 'each hash has its own salt');
    for (const stored of [seeded, fresh]) {
      assert.equal(await verifyPassword('kivora-demo', stored), true);
      assert.equal(await verifyPassword('kivora-demo ', stored), false);
    }
    // The last value starts with a valid hash, so it fails only if the whole string is checked.
    for (const stored of [undefined, '', 'abc', 'zz:zz', `${seeded}:extra`])
      assert.equal(await verifyPassword('kivora-demo', stored), false, String(stored));
  });

  it('hashes off the event loop', async () => {
    const stored = hashPassword('kivora-demo');
    const started = performance.now();
    // Not awaited: `callMs` covers just the synchronous part, and `totalMs` the wait left after
    // it. A blocking hash would make the first large and the second almost nothing.
    const pending = verifyPassword('kivora-demo', stored);
    const callMs = performance.now() - started;
    const totalMs = await timed(() => pending);
    assert.ok(callMs < totalMs / 2, `the call held the loop ${callMs} ms of ${totalMs} ms`);
  });

  it('takes as long without a stored hash as with a wrong password', async () => {
    const stored = hashPassword('kivora-demo');
    const known: number[] = [];
    const unknown: number[] = [];
    // Interleaved, so that a busy machine slows both alike.
    for (let i = 0; i < 7; i += 1) {
      known.push(await timed(() => verifyPassword('wrong', stored)));
      unknown.push(await timed(() => verifyPassword('wrong', undefined)));
    }
    const ratio = median(unknown) / median(known);
    assert.ok(ratio > 0.5 && ratio < 2, `unknown/known = ${ratio.toFixed(2)}`);
  });
});
