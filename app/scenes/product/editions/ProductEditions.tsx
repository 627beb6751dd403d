/*
 * Lets the seller pick an edition for a product, go on without one, or open the dialog that
 * creates and edits editions. The list comes from a GraphQL query that starts after mounting, and
 * a pressed row goes through choose to useChoiceSave, which stores the reference and moves the
 * wizard on. Closing the dialog refetches the list. A creation instead schedules the choice of the
 * new edition, so the seller need not press its row.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import Components from '@/components';
import { ListRow } from '@/components/listRows';
import LoadingView from '@/components/LoadingView';
import { colors, palette } from '@/components/theme';
import { t } from '@/i18n';
import { type Edition, EDITIONS, type EditionsData } from '@/services/graphql/catalogueDocuments';
import { useGraphqlQuery } from '@/state/graphqlQueries';

import { referenceTo } from '../choices/artTerms';
import { useChoiceSave } from '../choices/useChoiceSave';
import { isEditMode } from '../wizard/stepHelpers';
import StepPage from '../wizard/StepPage';
import { withWizardNavigation, type WizardStepProps } from '../wizard/withWizardNavigation';
import EditionModal from './EditionModal';

// The new edition is chosen once its dialog has gone.
export const CHOOSE_CREATED_AFTER_MS = 500;

const styles = StyleSheet.create({
  small: { alignSelf: 'flex-start', margin: 10 },
  hint: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: palette.primaryGreyLight },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1 },
  add: { position: 'absolute', bottom: 20, right: 20 },
});

/**
 * Missing data gives an empty list, and empty edges or nodes without an id are dropped: of three
 * edges where one is null and one has a null node, a single edition remains.
 */
export function editionsOf(data: EditionsData | undefined): Edition[] {
  return (data?.editions?.edges ?? [])
    .map((edge) => edge?.node)
    .filter((node): node is Edition => Boolean(node?.id));
}

function ProductEditions({
  navigation,
  store,
  product,
  navigateNext,
}: WizardStepProps<'ProductEditions'>) {
  // Fixed at the first render, so the last row cannot switch between Skip and Remove Edition while
  // a save changes the product.
  const editMode = useRef(isEditMode(product)).current;
  // False for the first render only, which shows the loading view and holds the query back until
  // the effect has run.
  const [mounted, setMounted] = useState(false);
  const [dialog, setDialog] = useState<{ visible: boolean; edition: Edition | null }>({
    visible: false,
    edition: null,
  });
  const save = useChoiceSave({ navigation, product, storeId: store._id, navigateNext });
  // network-only makes a newly mounted step ask the server instead of trusting a cached list that
  // may lack recent changes.
  const { data, loading, error, refetch } = useGraphqlQuery<EditionsData>(EDITIONS, {
    fetchPolicy: 'network-only',
    skip: !mounted,
  });
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    setMounted(true);
    // A choice still waiting when the seller has left is dropped.
    return () => clearTimeout(pending.current);
  }, []);

  // Takes the databaseId, not the id that keys the rows; null stands for no edition and serves
  // both Skip and Remove Edition.
  const choose = (databaseId: string | null) => save('edition', referenceTo(databaseId));

  const hideModal = () => {
    setDialog({ visible: false, edition: null });
    // A failed refetch rejects its promise; catching it avoids an unhandled rejection, and a list
    // already loaded stays on screen.
    refetch().catch(() => undefined);
  };

  // No refetch here, since choosing the new edition is what follows.
  const onCreated = ({ databaseId }: { databaseId: string }) => {
    setDialog({ visible: false, edition: null });
    // Only one choice may wait: a second creation within the 500 ms replaces the first, so the
    // step cannot save and move on twice.
    clearTimeout(pending.current);
    pending.current = setTimeout(() => void choose(databaseId), CHOOSE_CREATED_AFTER_MS);
  };

  if (!mounted) return <LoadingView testID="product.editions.mounting" />;

  const editions = editionsOf(data);
  let body;
  // The spinner and the error text appear only while there is no data, so a refetch after closing
  // the dialog does not blank the list.
  if (loading && !data)
    body = (
      <ActivityIndicator
        style={styles.small}
        color={palette.primary}
        testID="product.editions.loading"
      />
    );
  else if (error && !data)
    body = <Components.Text testID="product.editions.error">{error.message}</Components.Text>;
  else
    body = (
      <Components.ElevatedCard form>
        {editions.length === 0 ? (
          <View style={styles.hint}>
            <Components.Text align="center" action>
              {t('ProductEditions.pressPlusToCreate')}
            </Components.Text>
          </View>
        ) : null}
        {editions.map((edition, index) => (
          <ListRow
            key={edition.id}
            onPress={() => choose(edition.databaseId)}
            testID={`product.editions.row.${index}`}
          >
            <View style={styles.row}>
              <Components.Text style={styles.name} numberOfLines={1}>
                {edition.name}
              </Components.Text>
              <Components.Icon
                type="material"
                name="edit"
                size="md"
                onPress={() => setDialog({ visible: true, edition })}
                testID={`product.editions.edit.${index}`}
              />
            </View>
          </ListRow>
        ))}
        <ListRow lastItem onPress={() => choose(null)} testID="product.editions.none">
          <Components.Text danger>
            {editMode ? t('ProductEditions.removeEdition') : t('generalSubmits.skip')}
          </Components.Text>
        </ListRow>
      </Components.ElevatedCard>
    );

  // The add button and the dialog are passed along whichever body was chosen, so neither depends
  // on the list having loaded. The dialog stays in the tree while hidden and is steered by visible
  // and edition alone.
  return (
    <StepPage
      navigation={navigation}
      after={
        <>
          <View style={styles.add} pointerEvents="box-none">
            <Components.ActionButton
              text={t('ProductEditions.addEdition')}
              color={palette.action}
              textColor={colors.WHITE}
              onPress={() => setDialog({ visible: true, edition: null })}
              testID="product.editions.add"
            />
          </View>
          <EditionModal
            visible={dialog.visible}
            editionToEdit={dialog.edition}
            hideModal={hideModal}
            onCreated={onCreated}
          />
        </>
      }
    >
      {body}
    </StepPage>
  );
}

export default withWizardNavigation(ProductEditions);
