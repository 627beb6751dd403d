/*
 * Follows one DraftKey through equal fields, changed fields and done(), then checks the header
 * built from a key. The steps depend on their order, since later keys are compared with earlier
 * ones.
 */
import { DraftKey, idempotencyHeaders } from './draftKey';

describe('a draft’s idempotency key', () => {
  it('stays while the fields stay, changes with them, and after the draft was created', () => {
    const draft = new DraftKey();
    const first = draft.keyFor({ name: 'Parcel', days: [1, 3] });
    // A new but equal object keeps the key, because fields are compared as JSON text.
    expect(draft.keyFor({ name: 'Parcel', days: [1, 3] })).toBe(first);
    const changed = draft.keyFor({ name: 'Parcel post', days: [1, 3] });
    expect(changed).not.toBe(first);
    draft.done();
    // The fields match the previous call, so the new key can come from done() alone.
    expect(draft.keyFor({ name: 'Parcel post', days: [1, 3] })).not.toBe(changed);
    expect(first).toMatch(/^[\x21-\x7e]{1,255}$/);
  });

  it('is sent only when there is one', () => {
    expect(idempotencyHeaders(undefined)).toEqual({});
    expect(idempotencyHeaders('k1')).toEqual({ 'Idempotency-Key': 'k1' });
  });
});
