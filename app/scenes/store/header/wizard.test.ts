/*
 * Checks the wizard's functions on plain values, without rendering anything. Sequences go through
 * run, which feeds events to wizardStep one after another, while the starting values and the claim
 * banner are tested by direct calls.
 */
import {
  initialStoreName,
  initialWizard,
  showClaimMessage,
  wizardStep,
  type WizardEvent,
} from './wizard';

/**
 * Each event works on the state left by the one before; with no events the start state comes back
 * unchanged.
 */
const run = (start: ReturnType<typeof initialWizard>, events: WizardEvent[]) =>
  events.reduce(wizardStep, start);

describe('first-run wizard', () => {
  it.each([
    ['a new store', 'NONAME', false, true],
    ['a claimed store that has a name', 'Bakery', true, true],
    ['a named store', 'Bakery', false, false],
  ])('%s starts in wizard mode: %s', (_name, storeName, isClaim, wizard) => {
    // All three values depend on one decision, so a single expected flag describes the whole
    // state.
    expect(initialWizard(storeName, isClaim)).toEqual({
      isInitialSetup: wizard,
      activeField: wizard ? 'name' : '',
      isInitialPhotoAdd: wizard,
    });
  });

  it('runs name, cover photo, message, then nothing', () => {
    const start = initialWizard('NONAME', false);
    // Replays ever longer beginnings of the list: one event, then two, then three. The result
    // holds the state after each step, so fields[1] is the one after the photo.
    const fields = [{ type: 'finishName' }, { type: 'finishImage' }, { type: 'finishMessage' }].map(
      (_, index, events) => run(start, events.slice(0, index + 1) as WizardEvent[]),
    );
    expect(fields.map((state) => state.activeField)).toEqual(['image', 'message', '']);
    expect(fields[1]!.isInitialPhotoAdd).toBe(false);
  });

  it('leads to the cover again when the name is saved again in wizard mode, not outside it', () => {
    const wizard = run(initialWizard('NONAME', false), [
      { type: 'finishName' },
      { type: 'finishImage' },
      { type: 'open', field: 'name' },
      { type: 'finishName' },
    ]);
    // finishImage ends the first photo invitation but not wizard mode, so saving the name again
    // still leads to the photo.
    expect(wizard.activeField).toBe('image');
    const plain = run(initialWizard('Bakery', false), [
      { type: 'open', field: 'name' },
      { type: 'finishName' },
    ]);
    expect(plain.activeField).toBe('');
  });

  it('opens the message after a cover flow outside the wizard', () => {
    expect(run(initialWizard('Bakery', false), [{ type: 'finishImage' }]).activeField).toBe(
      'message',
    );
  });

  // The third row matters for claims: the name the store already has is left out.
  it.each([
    ['NONAME', false, ''],
    ['', false, ''],
    ['Bakery', true, ''],
    ['Bakery', false, 'Bakery'],
  ])('fills the name field of %j (claim %s) with %j', (name, isClaim, expected) => {
    expect(initialStoreName(name, isClaim)).toBe(expected);
  });

  it('shows the claim banner only for an unnamed first store with PayPal confirmed', () => {
    const base = {
      isPayPalConfirmed: true,
      fromStartScreen: true,
      activeField: 'name' as const,
      storeName: 'NONAME',
    };
    // The base meets all four conditions; each line after it breaks exactly one, so none of them
    // can be dropped unnoticed.
    expect(showClaimMessage(base)).toBe(true);
    expect(showClaimMessage({ ...base, isPayPalConfirmed: false })).toBe(false);
    expect(showClaimMessage({ ...base, fromStartScreen: false })).toBe(false);
    expect(showClaimMessage({ ...base, activeField: 'image' })).toBe(false);
    expect(showClaimMessage({ ...base, storeName: 'Bakery' })).toBe(false);
  });
});
