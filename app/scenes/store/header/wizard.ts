/**
 * Holds the rules of the store header's first-run wizard as plain functions without React, so the
 * header only keeps the state and sends events. initialWizard gives the starting state, and
 * wizardStep turns a state and an event into the next one, with '' meaning that no field is open.
 * The other two functions derive the name input's first text and the claim banner from the same
 * NONAME mark.
 */
export type ActiveField = 'name' | 'image' | 'message' | '';

export interface WizardState {
  /**
   * No event changes this, so a header that starts in wizard mode stays in it.
   */
  isInitialSetup: boolean;
  activeField: ActiveField;
  /**
   * Turns false with the first finishImage and stays so.
   */
  isInitialPhotoAdd: boolean;
}

export type WizardEvent =
  | { type: 'finishName' }
  | { type: 'finishImage' }
  | { type: 'finishMessage' }
  | { type: 'open'; field: 'name' | 'message' };

export const NONAME = 'NONAME';

// Decided once, when the header is first shown: a store not named yet, or just claimed.
export function initialWizard(storeName: string | undefined, isClaim: boolean): WizardState {
  const isInitialSetup = storeName === NONAME || isClaim;
  return {
    isInitialSetup,
    activeField: isInitialSetup ? 'name' : '',
    isInitialPhotoAdd: isInitialSetup,
  };
}

/**
 * Returns a new object and leaves the given state alone, as a React state updater requires.
 */
export function wizardStep(state: WizardState, event: WizardEvent): WizardState {
  switch (event.type) {
    case 'finishName':
      return { ...state, activeField: state.isInitialSetup ? 'image' : '' };
    case 'finishImage':
      return { ...state, activeField: 'message', isInitialPhotoAdd: false };
    case 'finishMessage':
      return { ...state, activeField: '' };
    case 'open':
      return { ...state, activeField: event.field };
    default:
      return state;
  }
}

export function initialStoreName(storeName: string | undefined, isClaim: boolean): string {
  if (isClaim || !storeName || storeName === NONAME) return '';
  return storeName;
}

export function showClaimMessage(args: {
  isPayPalConfirmed: boolean;
  fromStartScreen: boolean;
  activeField: ActiveField;
  storeName: string | undefined;
}): boolean {
  return (
    args.isPayPalConfirmed &&
    args.fromStartScreen &&
    args.activeField === 'name' &&
    args.storeName === NONAME
  );
}
