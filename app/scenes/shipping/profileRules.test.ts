/*
 * Covers the shipping profile's form from its blank start to the body that is sent, along with the
 * table of processing times it offers. Most cases change a few fields of one valid profile, so the
 * expected messages come from those fields alone. Picking an origin goes through withOrigin, which
 * keeps the origin, its state and `state_required` in step; the schema then relies on that flag.
 */
import {
  initialProfileForm,
  processingRowOf,
  processingTimeOptions,
  type ProfileForm,
  profileBody,
  profileSchema,
  withOrigin,
} from './profileRules';

/**
 * The two origins differ in `has_state_codes`, which decides whether picking one makes a state
 * required.
 */
const US = { _id: 'US', name: 'United States', has_state_codes: true };
const IS = { _id: 'IS', name: 'Iceland', has_state_codes: false };

async function messages(values: ProfileForm): Promise<string[]> {
  try {
    await profileSchema.validate(values, { abortEarly: false });
    return [];
  } catch (error) {
    return (error as { errors: string[] }).errors;
  }
}

/**
 * Iceland has no state codes, so this profile passes without a state and is a clean base for the
 * failing cases.
 */
const valid: ProfileForm = {
  ...initialProfileForm({}),
  name: 'Parcel',
  origin: IS,
  min_processing_days: 1,
  max_processing_days: 3,
};

describe('the processing times', () => {
  // The later rows are weeks times five: 5 to 10 days is one to two weeks, and 30 to 40 days is
  // six to eight.
  it('counts weeks as five business days', () => {
    expect(processingTimeOptions.map(({ min, max }) => [min, max])).toEqual([
      [1, 1],
      [1, 2],
      [1, 3],
      [3, 5],
      [5, 10],
      [10, 15],
      [15, 20],
      [20, 30],
      [30, 40],
    ]);
  });

  // Both ends must match a row exactly. 2 to 4 overlaps several rows but equals none, and the
  // blank strings of a new form find nothing either.
  it.each([
    [3, 5, 'shipping.processing.threeToFiveBusinessDays'],
    [5, 10, 'shipping.processing.oneToTwoWeeks'],
    [2, 4, undefined],
    ['', '', undefined],
  ])('finds the row of %j to %j', (min, max, key) => {
    expect(processingRowOf(min, max)?.labelKey).toBe(key);
  });
});

describe('the profile form', () => {
  // toEqual treats an undefined property as absent, so this holds whether `store` is left out or
  // undefined.
  it('starts a new profile blank, without a store', () => {
    expect(initialProfileForm({})).toEqual({
      name: '',
      origin: { _id: '', name: '', has_state_codes: false },
      state_required: false,
      origin_state: null,
      min_processing_days: '',
      max_processing_days: '',
      is_pickup_allowed: false,
      pickup_information: '',
    });
    expect(initialProfileForm({ _id: 'r1', store: { _id: 's1' } }).store).toEqual({ _id: 's1' });
  });

  // The processing time message appears twice because the minimum and the maximum are each
  // required. Setting `origin: US` directly leaves `state_required` false, so a profile already
  // held with such an origin is not asked for a state; going through withOrigin does ask. The
  // 300-character limit applies only while pickup is allowed, so 400 characters pass when it is
  // off.
  it.each<[string, Partial<ProfileForm>, string[]]>([
    [
      'an empty new profile',
      initialProfileForm({}),
      [
        'Profile name is required',
        'Shipping origin is required',
        'Processing time is required',
        'Processing time is required',
      ],
    ],
    [
      'a picked origin with states and no state',
      withOrigin(valid, US),
      ['State origin is required'],
    ],
    ['a held origin with states, not picked again', { origin: US }, []],
    [
      'pickup without its information',
      { is_pickup_allowed: true },
      ['Pickup information is required if you allow pickup'],
    ],
    [
      'pickup information of 301 characters',
      { is_pickup_allowed: true, pickup_information: 'x'.repeat(301) },
      ['Pickup information must be at most 300 characters'],
    ],
    ['long information while pickup is off', { pickup_information: 'x'.repeat(400) }, []],
  ])('checks %s', async (_case, fields, expected) => {
    expect(await messages({ ...valid, ...fields })).toEqual(expected);
  });

  // A state belongs to its country, so Ohio must not survive a change to Iceland, and the
  // requirement has to fall with it.
  it('clears the state when another origin is picked', () => {
    const withState = { ...withOrigin(valid, US), origin_state: { _id: '9', name: 'Ohio' } };
    expect(withOrigin(withState, IS)).toMatchObject({
      origin: IS,
      origin_state: null,
      state_required: false,
    });
  });

  // Pickup is off in this profile, yet its text is still sent, so switching pickup off does not
  // erase what was typed.
  it('sends the whole form, the days as numbers', () => {
    expect(profileBody({ ...valid, pickup_information: 'kept' })).toEqual({
      ...valid,
      pickup_information: 'kept',
    });
  });
});
