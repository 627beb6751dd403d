import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import Components from '@/components';
import { t } from '@/i18n';
import { useAppDispatch } from '@/state/hooks';
import { setProductProp } from '@/state/thunks/products';

import StepPage from '../wizard/StepPage';
import { withWizardNavigation, type WizardStepProps } from '../wizard/withWizardNavigation';

const styles = StyleSheet.create({
  choice: { marginBottom: 12 },
});

// Only whether the work is a reproduction is kept; the other kinds leave no trace.
const KINDS = [
  ['art.Original', false, 'original'],
  ['art.Commissioned', false, 'commissioned'],
  ['art.Reproduction', true, 'reproduction'],
  ['art.Other', false, 'other'],
] as const;

function ProductArtType({ navigation, navigateNext }: WizardStepProps<'ProductArtType'>) {
  const dispatch = useAppDispatch();
  // A second press on the way to the next step goes nowhere; coming back allows a new choice.
  const leaving = useRef(false);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        leaving.current = false;
      }),
    [navigation],
  );

  // The draft holds the choice before the step order reads it.
  const choose = (reproduction: boolean) => {
    if (leaving.current) return;
    leaving.current = true;
    dispatch(setProductProp({ prop: 'is_reproduction', value: reproduction }));
    navigateNext();
  };

  return (
    <StepPage navigation={navigation}>
      {KINDS.map(([key, reproduction, id]) => (
        <Components.Button
          key={key}
          style={styles.choice}
          onPress={() => choose(reproduction)}
          testID={`product.artType.${id}`}
        >
          <Components.Text>{t(key)}</Components.Text>
        </Components.Button>
      ))}
    </StepPage>
  );
}

export default withWizardNavigation(ProductArtType);
