/*
 * Exercises the searchable list as a user would: the tests render it over three countries, type a
 * query or press a row, and read back what is on screen. The helpers share one set of props that a
 * test can override. Rendering again through listOf keeps the same mounted list, which is how the
 * tests show what a change of props does to a query already typed.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import SearchableList from './SearchableList';

const countries = [
  { name: 'Canada', code: 'CA' },
  { name: 'Cuba', code: 'CU' },
  { name: 'Jamaica', code: 'JM' },
];

/**
 * The pattern accepts only numbered rows, so the search field and the custom choice are not
 * counted. The query form returns an empty array when there are no rows, where the get form would
 * throw.
 */
function shownLabels() {
  return screen
    .queryAllByTestId(/^searchableList\.row\.\d+$/)
    .map((row) => within(row).getByText(/./).props.children);
}

type ListProps = Partial<React.ComponentProps<typeof SearchableList>>;

function listOf(props: ListProps = {}, onValueSelected = jest.fn()) {
  return (
    <SearchableList
      data={countries}
      objectKeyValue="code"
      objectLabelValue="name"
      onValueSelected={onValueSelected}
      searchPlaceholder="Search"
      listItemNotFoundText={(query) => `No country named ${query}`}
      listEmptyText="No countries"
      {...props}
    />
  );
}

function renderList(props: ListProps = {}) {
  const onValueSelected = jest.fn();
  const view = render(listOf(props, onValueSelected));
  return { onValueSelected, ...view };
}

const search = (text: string) =>
  fireEvent.changeText(screen.getByTestId('searchableList.search'), text);

describe('SearchableList', () => {
  // The match may fall anywhere in the name: it is at the start of Canada and at the end of
  // Jamaica, while Cuba has none.
  it.each(['ca', 'CA', 'cA'])('filters by substring whatever the case: %s', (query) => {
    renderList();
    search(query);
    expect(shownLabels()).toEqual(['Canada', 'Jamaica']);
  });

  it('hands back the chosen record', () => {
    const { onValueSelected } = renderList();
    search('jam');
    fireEvent.press(screen.getByTestId('searchableList.row.0'));
    expect(onValueSelected).toHaveBeenCalledWith(countries[2]);
  });

  it('marks exactly the rows whose identifier equals the selected value', () => {
    const { rerender } = renderList({ selectedValue: 'CU' });
    // A row counts as marked when it contains the check mark icon.
    const marked = () =>
      screen
        .queryAllByTestId(/^searchableList\.row\.\d+$/)
        .map((row) => within(row).UNSAFE_queryAllByProps({ name: 'fancyCheckmark' }).length > 0);
    expect(marked()).toEqual([false, true, false]);
    rerender(listOf());
    expect(marked()).toEqual([false, false, false]);
  });

  // One button does two jobs: with a query typed it empties the field, and with the field already
  // empty it calls returnFunc.
  it('clears the query first and calls returnFunc only on a second press', () => {
    const returnFunc = jest.fn();
    renderList({ returnFunc });
    search('cu');
    fireEvent.press(screen.getByTestId('searchableList.clear'));
    expect(shownLabels()).toEqual(['Canada', 'Cuba', 'Jamaica']);
    expect(returnFunc).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('searchableList.clear'));
    expect(returnFunc).toHaveBeenCalledTimes(1);
  });

  it('says nothing was found for a query that matches nothing, and that the list is empty', () => {
    const { rerender } = renderList();
    search('xyz');
    expect(shownLabels()).toEqual([]);
    expect(screen.getByText('No country named xyz')).toBeTruthy();
    // New data alone does not clear the typed query, so the test empties it to reach the text for
    // an empty list.
    rerender(listOf({ data: [] }));
    search('');
    expect(screen.getByText('No countries')).toBeTruthy();
  });

  // New data is shown unfiltered even though "ca" is still typed; the filter runs again at the
  // next change of the query.
  it('shows a new list whole while a query is typed, until the query next changes', () => {
    const { rerender } = renderList();
    search('ca');
    const more = [...countries, { name: 'Chile', code: 'CL' }];
    rerender(listOf({ data: more }));
    expect(shownLabels()).toEqual(['Canada', 'Cuba', 'Jamaica', 'Chile']);
    // All four names contain a c, so this step alone would not prove that filtering has resumed;
    // the next query, which leaves only Chile, does.
    search('c');
    expect(shownLabels()).toEqual(['Canada', 'Cuba', 'Jamaica', 'Chile']);
    search('ch');
    expect(shownLabels()).toEqual(['Chile']);
  });

  it('offers a valid typed query as a custom choice', () => {
    const { onValueSelected } = renderList({
      allowCustom: true,
      // Turns down "ab" with its 2 characters and accepts "Atlantis" with 8.
      customValidation: (query) => query.length > 2,
    });
    search('ab');
    expect(screen.queryByTestId('searchableList.custom')).toBeNull();
    search('Atlantis');
    fireEvent.press(screen.getByTestId('searchableList.custom'));
    // A custom choice is a record made on the spot: the typed text goes under the field named by
    // objectKeyValue, here code, and _id tells it from a record of the list.
    expect(onValueSelected).toHaveBeenCalledWith({ code: 'Atlantis', _id: 'custom' });
  });
});
