/*
 * Checks the tax location rules without rendering a screen. The cases build form values with
 * initialNexusForm and withNexusCountry, then run them through the schema or turn them into
 * mutation variables. Together they cover what each country requires, the ZIP pattern, the round
 * trip of a stored location, and when the primary mark is locked or deletion is offered.
 */
import { toGqlId } from '@/services/graphql/ids';
import type { ShippingNexusNode } from '@/services/records';

import {
  canDelete,
  initialNexusForm,
  type NexusForm,
  nexusSchema,
  nexusVariables,
  primaryLocked,
  withNexusCountry,
} from './nexusRules';

/**
 * The code serves as id, name and code_2 alike, which is enough because the rules look only at
 * code_2.
 */
const country = (code: string, hasStates = false) => ({
  _id: code,
  name: code,
  code_2: code,
  has_state_codes: hasStates,
});

async function messages(values: NexusForm): Promise<string[]> {
  try {
    // Without abortEarly set to false, yup stops at the first failure and the tests could not
    // compare the full list of messages.
    await nexusSchema.validate(values, { abortEarly: false });
    return [];
  } catch (error) {
    return (error as { errors: string[] }).errors;
  }
}

/**
 * The state id is built with toGqlId so that the form's decoding can be checked against the plain
 * 'st-17'.
 */
const stored: ShippingNexusNode = {
  id: 'TmV4dXM6MQ==',
  name: 'Home office',
  postalCode: '62701',
  city: null,
  street: '1 Main St',
  isPrimary: true,
  country: { id: 'c', code2: 'US', name: 'United States', hasStateCodes: true },
  state: { id: toGqlId('shippingState', 'st-17'), name: 'Illinois', code: 'IL' },
};

describe('tax location rules', () => {
  it.each([
    ['US', true, true],
    ['CA', true, false],
    ['DE', false, false],
  ])('in %s a state is required: %s, a postal code: %s', (code, state, postalCode) => {
    // The country is created with has_state_codes false even for US and CA, which shows that the
    // requirement follows the country code alone. The old state is there to prove that it gets
    // cleared.
    const picked = withNexusCountry(
      { ...initialNexusForm(), state: { _id: '1', name: 'Old' } },
      country(code),
    );
    expect(picked).toMatchObject({
      state: null,
      state_required: state,
      postalCode_required: postalCode,
    });
  });

  it.each([
    ['', false],
    ['1234', false],
    ['12345-678', false],
    ['12345', true],
    ['12345-6789', true],
  ])('takes the US postal code %j: %s', async (postalCode, valid) => {
    // Name, country and state are all filled in, so the postal code is the only field that can
    // fail and a refusal yields exactly one message.
    const form = {
      ...withNexusCountry({ ...initialNexusForm(), name: 'Shop' }, country('US', true)),
      state: { _id: 's1', name: 'Ohio' },
      postalCode,
    };
    expect(await messages(form)).toEqual(
      valid ? [] : ['Postal Codes are required for US locations (5-Digit ZIP or ZIP+4).'],
    );
  });

  it('refuses an empty new location with its name and country messages', async () => {
    // With no country picked both requirement flags are false, so neither a state nor a postal
    // code message joins these two.
    expect(await messages(initialNexusForm(undefined, true))).toEqual([
      'Nickname is required',
      'Country is required',
    ]);
  });

  it('opens a stored location with its state decoded, and sends it back encoded', () => {
    const form = initialNexusForm(stored);
    expect(form).toMatchObject({
      id: stored.id,
      country: { _id: 'US', name: 'United States', has_state_codes: true },
      state_required: true,
      postalCode_required: true,
      state: { _id: 'st-17', name: 'Illinois' },
      city: null,
      isPrimary: true,
    });
    // The variables carry the plain ids 'US' and 'st-17' and leave out the requirement flags.
    expect(nexusVariables(form)).toEqual({
      name: 'Home office',
      postalCode: '62701',
      city: null,
      street: '1 Main St',
      countryId: 'US',
      stateId: 'st-17',
      isPrimary: true,
    });
    // A cleared state is sent as an explicit null, not left undefined.
    expect(nexusVariables({ ...form, state: null }).stateId).toBeNull();
  });

  // A further new location is neither locked nor deletable: the lock follows the primary mark,
  // while deletion also needs a stored id.
  it.each<[string, ShippingNexusNode | undefined, boolean, boolean, boolean]>([
    ['the first location', undefined, true, true, false],
    ['a further new location', undefined, false, false, false],
    ['the primary location', stored, false, true, false],
    ['another location', { ...stored, isPrimary: false }, false, false, true],
  ])('%s: primary locked %s… delete %s', (_case, nexus, forcePrimary, locked, deletable) => {
    expect(primaryLocked(nexus, forcePrimary)).toBe(locked);
    expect(initialNexusForm(nexus, forcePrimary).isPrimary).toBe(
      nexus ? Boolean(nexus.isPrimary) : forcePrimary,
    );
    expect(canDelete(nexus)).toBe(deletable);
  });
});
