/*
 * Draws a search field above a list of generic records and hands the chosen one to the caller. The
 * caller names the fields that hold a record's key and label, so the component needs no other
 * knowledge of the records. Typing filters the full data into the shown state, and the FlatList
 * draws that state through memoised rows. A tap passes the record itself to onValueSelected; a
 * custom entry, where allowed and valid, goes through the same callback as a record built from the
 * typed text.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { t } from '@/i18n';

import { fieldFocusStyles } from './fieldFocus';
import { Components } from './index';
import { androidMaxLength } from './platformFlavour';
import { shadowStyle } from './shadowStyle';
import { defaults, palette } from './theme';
import { FloatAboveKeyboard } from './wrappers';

/**
 * The row style and the empty message take this height, and getItemLayout reports it to the list,
 * so a row must not grow with its content.
 */
export const ROW_HEIGHT = 40;

type ListRecord = Record<string, unknown>;

// What the custom-entry button hands back: the typed text under the list's key.
export type CustomRecord = ListRecord & { _id: 'custom' };

export interface SearchableListProps<T extends ListRecord = ListRecord> {
  data: T[];
  /**
   * Field name, not a value: the field's content is compared with selectedValue and serves as the
   * list key, with the row index standing in when it is null or undefined. Duplicate contents
   * would give duplicate list keys and mark several rows as selected.
   */
  objectKeyValue: string;
  objectLabelValue: string;
  onValueSelected: (record: T | CustomRecord) => void;
  searchPlaceholder: string;
  /**
   * Compared by strict equality, so '5' does not select a record whose key is 5. Undefined means
   * that nothing is selected.
   */
  selectedValue?: unknown;
  listEmptyText?: string;
  listItemNotFoundText?: (query: string) => string;
  /**
   * Passed through androidMaxLength, so whether the field enforces it depends on the platform
   * flavour.
   */
  inputMaxLength?: number;
  /**
   * Runs when the clear icon is pressed while the field is already empty, which makes a second
   * press act as a way out.
   */
  returnFunc?: () => void;
  allowCustom?: boolean;
  /**
   * Needed together with allowCustom: without this check the custom button stays hidden. It runs
   * during rendering, so it should be quick and free of side effects.
   */
  customValidation?: (query: string) => boolean;
  closeList?: () => void;
  testID?: string;
}

// Case-insensitive substring match on the label; an empty query keeps every record.
export function filterRecords<T extends ListRecord>(
  data: T[],
  labelKey: string,
  query: string,
): T[] {
  // The same array comes back, not a copy, so callers must not change the result in place.
  if (!query) return data;
  const wanted = query.toUpperCase();
  // Once there is a query, records whose label is not a string drop out. With the query "an",
  // "Banana" stays because "BANANA" contains "AN", while a label of 42 goes.
  return data.filter((record) => {
    const label = record[labelKey];
    return typeof label === 'string' && label.toUpperCase().includes(wanted);
  });
}

const styles = StyleSheet.create({
  column: { flex: 1, flexDirection: 'column' },
  frame: { flex: 1, padding: defaults.contentPadding },
  card: {
    flex: 1,
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.1)',
    backgroundColor: '#fff',
    paddingHorizontal: 3,
    marginHorizontal: 0,
    marginBottom: 100,
    borderRadius: defaults.borderRadius,
  },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  searchIcon: { paddingLeft: 15, justifyContent: 'center' },
  search: {
    flex: 1,
    textAlign: 'left',
    fontFamily: defaults.fontFamily,
    fontSize: 18,
    padding: 10,
  },
  clear: { justifyContent: 'center', marginRight: 15 },
  row: { height: ROW_HEIGHT, justifyContent: 'center' },
  rowInner: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  separator: { height: 1, width: '100%', backgroundColor: palette.primaryGreyLight },
  message: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  custom: { borderRadius: 0 },
});

interface RowProps {
  record: ListRecord;
  label: unknown;
  selected: boolean;
  /**
   * A parameter of type never lets a handler for any record type fit here, since the memoised Row
   * is not generic. Row casts it back before calling it.
   */
  onSelect: (record: never) => void;
  testID: string;
}

// Rows draw again only when their own properties change.
const Row = memo(function Row({ record, label, selected, onSelect, testID }: RowProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => (onSelect as (record: ListRecord) => void)(record)}
      accessibilityRole="button"
      accessibilityState={{ selected: Boolean(selected) }}
      testID={testID}
    >
      <View style={styles.rowInner}>
        <Components.Text align="left">{label as string}</Components.Text>
        {selected ? (
          <Components.Icon name="fancyCheckmark" size="md" fill={palette.primary} />
        ) : null}
      </View>
    </TouchableOpacity>
  );
});

/**
 * Defined outside the component so that its identity is stable; a function created during
 * rendering would be a new component type each time and make the separators mount again.
 */
const Separator = () => <View style={styles.separator} />;

const getItemLayout = (_data: unknown, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

// The body of a full-screen picker: a search field over a list of records, one of which is chosen.
export default function SearchableList<T extends ListRecord = ListRecord>({
  data,
  objectKeyValue,
  objectLabelValue,
  onValueSelected,
  searchPlaceholder,
  selectedValue,
  listEmptyText,
  listItemNotFoundText,
  inputMaxLength,
  returnFunc,
  allowCustom,
  customValidation,
  testID = 'searchableList',
}: SearchableListProps<T>) {
  const [shown, setShown] = useState<T[]>([]);
  const [loading, setLoading] = useState(true);
  const [query, setQuery] = useState('');

  // A new list is shown whole; the typed query applies from its next change.
  useEffect(() => {
    // Runs whenever the array's identity changes, not its content. A caller that builds a new
    // array on each render would therefore undo the filter while the user's text stays in the
    // field.
    setShown(data);
    setLoading(false);
  }, [data]);

  const onChangeText = (text: string) => {
    setQuery(text);
    // Filters from the full data rather than from the shown records, so deleting a letter brings
    // back records that the longer query had removed.
    setShown(filterRecords(data, objectLabelValue, text));
  };

  const onClear = () => {
    // Reads the query as it was before this press: with "vase" typed the press just empties the
    // field, and the next one calls returnFunc.
    if (query === '' && returnFunc) returnFunc();
    setQuery('');
    setShown(data);
  };

  // Kept stable because a new function makes the list render its rows again. The memo on Row also
  // depends on onValueSelected keeping its identity; filtering helps by passing on the same record
  // objects.
  const renderItem = useCallback(
    ({ item, index }: { item: T; index: number }) => (
      <Row
        record={item}
        label={item[objectLabelValue]}
        selected={selectedValue !== undefined && item[objectKeyValue] === selectedValue}
        onSelect={onValueSelected as (record: never) => void}
        testID={`${testID}.row.${index}`}
      />
    ),
    [objectKeyValue, objectLabelValue, onValueSelected, selectedValue, testID],
  );

  const showCustom =
    Boolean(allowCustom) && query !== '' && Boolean(customValidation) && customValidation!(query);

  let emptyMessage: string | null = null;
  // The two texts do not stand in for each other: an unmatched query without listItemNotFoundText
  // shows no message, even when listEmptyText is given.
  if (shown.length === 0) {
    if (query !== '' && listItemNotFoundText) emptyMessage = listItemNotFoundText(query);
    else if (query === '' && listEmptyText) emptyMessage = listEmptyText;
  }

  return (
    <View style={styles.column}>
      <View style={styles.frame}>
        <View style={[styles.card, shadowStyle.dropShadow]}>
          <View style={styles.searchRow}>
            <View style={styles.searchIcon}>
              <Components.Icon type="material" name="search" size="sm" />
            </View>
            <TextInput
              style={[styles.search, fieldFocusStyles.noBrowserOutline]}
              autoCapitalize="none"
              returnKeyType="done"
              selectionColor={palette.selectionColor}
              underlineColorAndroid="transparent"
              placeholder={searchPlaceholder}
              value={query}
              onChangeText={onChangeText}
              maxLength={androidMaxLength(inputMaxLength)}
              testID={`${testID}.search`}
            />
            <View style={styles.clear}>
              <Components.Icon
                type="material"
                name="clear"
                size="md"
                onPress={onClear}
                testID={`${testID}.clear`}
              />
            </View>
          </View>
          <FlatList
            data={shown}
            renderItem={renderItem}
            keyExtractor={(item, index) => String(item[objectKeyValue] ?? index)}
            ItemSeparatorComponent={Separator}
            getItemLayout={getItemLayout}
            ListEmptyComponent={
              loading ? <ActivityIndicator size="large" color={palette.primary} /> : null
            }
          />
          {emptyMessage ? (
            <View style={styles.message}>
              <Components.Text align="center">{emptyMessage}</Components.Text>
            </View>
          ) : null}
        </View>
      </View>
      {showCustom ? (
        <FloatAboveKeyboard>
          <Components.Button
            action
            block
            style={styles.custom}
            onPress={() => onValueSelected({ [objectKeyValue]: query, _id: 'custom' })}
            testID={`${testID}.custom`}
          >
            <Components.Text>{t('generalSubmits.save')}</Components.Text>
          </Components.Button>
        </FloatAboveKeyboard>
      ) : null}
    </View>
  );
}
