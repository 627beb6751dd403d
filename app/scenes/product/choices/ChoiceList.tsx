/*
 * Fetches a list with the given GraphQL query and shows a spinner, the error text or a searchable
 * list, depending on how far the query got. The caller supplies the query, the way to turn its
 * data into entries, and the save that a press starts. A press goes through choose, which holds
 * back further ones until that save settles.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { DocumentNode } from 'graphql';

import Components from '@/components';
import HardwareBackHandler from '@/components/HardwareBackHandler';
import LoadingView from '@/components/LoadingView';
import SearchableList from '@/components/SearchableList';
import { palette } from '@/components/theme';
import { useGraphqlQuery } from '@/state/graphqlQueries';

import type { StepNavigation } from '../wizard/withWizardNavigation';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.backgroundColor },
  small: { alignSelf: 'flex-start', margin: 10 },
  message: { margin: 10 },
});

export interface ChoiceListProps<Data, Entry extends Record<string, unknown>> {
  navigation: StepNavigation;
  query: DocumentNode;
  entries: (data: Data) => Entry[];
  /**
   * The property that identifies an entry in the list. The label is always read from name, so
   * entries need that property as well.
   */
  keyField: keyof Entry & string;
  searchPlaceholder: string;
  listEmptyText: string;
  notFoundText: (query: string) => string;
  // Saves the choice; the list takes no other press while it runs.
  onChoose: (entry: Entry) => Promise<void> | void;
  testID: string;
}

// A list the server keeps, asked afresh each time the screen opens, searched and chosen from.
export default function ChoiceList<Data, Entry extends Record<string, unknown>>({
  navigation,
  query,
  entries,
  keyField,
  searchPlaceholder,
  listEmptyText,
  notFoundText,
  onChoose,
  testID,
}: ChoiceListProps<Data, Entry>) {
  // False for the first render, which shows LoadingView and skips the query; the effect then flips
  // it and the request starts.
  const [mounted, setMounted] = useState(false);
  useEffect(() => setMounted(true), []);
  const { data, loading, error } = useGraphqlQuery<Data>(query, {
    fetchPolicy: 'network-only',
    skip: !mounted,
  });
  // A ref changes at once, so a second tap that arrives before any new render is still refused.
  const choosing = useRef(false);

  const choose = async (entry: Entry) => {
    if (choosing.current) return;
    choosing.current = true;
    try {
      await onChoose(entry);
    } finally {
      // Released after a failure too, otherwise one rejected save would leave the list dead to
      // presses.
      choosing.current = false;
    }
  };

  let body;
  // The order matters: having neither data nor error still counts as loading, so the error branch
  // is reached only with an error, and the list only with data.
  if (!mounted) body = <LoadingView testID={`${testID}.mounting`} />;
  else if (loading || (!data && !error))
    body = (
      <ActivityIndicator
        style={styles.small}
        color={palette.primary}
        testID={`${testID}.loading`}
      />
    );
  else if (error || !data)
    body = (
      <Components.Text style={styles.message} testID={`${testID}.error`}>
        {error?.message}
      </Components.Text>
    );
  else
    body = (
      <SearchableList
        data={entries(data)}
        objectKeyValue={keyField}
        objectLabelValue="name"
        onValueSelected={(entry) => void choose(entry as Entry)}
        searchPlaceholder={searchPlaceholder}
        listEmptyText={listEmptyText}
        listItemNotFoundText={notFoundText}
        inputMaxLength={40}
        testID={testID}
      />
    );

  return (
    <View style={styles.page}>
      <HardwareBackHandler
        onBackClicked={() => {
          navigation.goBack();
          return true;
        }}
      />
      {body}
    </View>
  );
}
