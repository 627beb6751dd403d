/*
 * Checks the row table and its two helpers without rendering anything. Plain objects stand in for
 * the store's values, and the cases cover which rows drop out, how the inverted switch reads and
 * what the categories link passes on.
 */
import { type PreferenceField, PREFERENCE_ROWS, switchShows, visibleRows } from './preferenceRows';

/**
 * Makes a value lookup from the fields that are on; a field left out counts as off.
 */
const valuesOf =
  (on: Partial<Record<PreferenceField, boolean>>) =>
  (field: PreferenceField): boolean =>
    on[field] === true;

describe('the preference rows', () => {
  it.each<[string, Partial<Record<PreferenceField, boolean>>, PreferenceField[]]>([
    [
      'tax and stock off: no auto tax, no low stock',
      {},
      ['is_auto_tax_enabled', 'display_low_stock'],
    ],
    ['tax on: auto tax under it', { is_tax_enabled: true }, ['display_low_stock']],
    ['stock on: low stock under it', { is_stock_enabled: true }, ['is_auto_tax_enabled']],
    ['both on: all ten', { is_tax_enabled: true, is_stock_enabled: true }, []],
  ])('%s', (_case, on, hidden) => {
    const shown = visibleRows(valuesOf(on)).map((row) => row.field);
    // Compares the rows left out, in table order, so a row vanishing by mistake fails the case
    // too.
    expect(PREFERENCE_ROWS.map((row) => row.field).filter((f) => !shown.includes(f))).toEqual(
      hidden,
    );
  });

  it('shows the geofence switch as the opposite of "all locations allowed"', () => {
    const geofence = PREFERENCE_ROWS.find((row) => row.field === 'all_locations_allowed')!;
    // With nothing set the field is false, so the geofence switch is on.
    expect(switchShows(geofence, valuesOf({}))).toBe(true);
    expect(switchShows(geofence, valuesOf({ all_locations_allowed: true }))).toBe(false);
    const chat = PREFERENCE_ROWS.find((row) => row.field === 'is_chat_enabled')!;
    expect(switchShows(chat, valuesOf({ is_chat_enabled: true }))).toBe(true);
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('the categories link passes moveCategories %s as %s', (enabled, moveCategories) => {
    const row = PREFERENCE_ROWS.find((entry) => entry.field === 'is_tags_enabled')!;
    // An undefined flag must come out as false, not undefined.
    expect(row.manage?.({ is_tags_enabled: enabled })).toEqual({
      route: 'ReorderProducts',
      params: { moveCategories },
    });
  });
});
