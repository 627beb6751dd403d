import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import Components from '@/components';
import HardwareBackHandler from '@/components/HardwareBackHandler';
import Layout from '@/components/Layout';
import { isIosFlavour } from '@/components/platformFlavour';
import { FloatAboveKeyboard } from '@/components/wrappers';

import type { StepNavigation } from './withWizardNavigation';

const styles = StyleSheet.create({
  page: { flex: 1 },
  tip: { position: 'absolute', bottom: 60, right: 20, zIndex: 10 },
});

export interface StepPageProps {
  navigation: Pick<StepNavigation, 'goBack'>;
  // The step's tip: above the keyboard on iOS, in the page's body elsewhere.
  tip?: { id: string; text: string };
  children: ReactNode;
  // Drawn over the body rather than in it (dialogs, a tip of fixed place).
  after?: ReactNode;
}

// The frame of a product screen: the scrolling body, and a hardware back that leaves unsaved.
export default function StepPage({ navigation, tip, children, after }: StepPageProps) {
  const tipView = tip ? (
    <View style={styles.tip} pointerEvents="box-none">
      <Components.CatTips id={tip.id} text={tip.text} float="right" />
    </View>
  ) : null;
  const floatTip = isIosFlavour();

  return (
    <View style={styles.page}>
      <HardwareBackHandler
        onBackClicked={() => {
          navigation.goBack();
          return true;
        }}
      />
      <Layout.Default>
        {children}
        {floatTip ? null : tipView}
      </Layout.Default>
      {floatTip && tipView ? <FloatAboveKeyboard>{tipView}</FloatAboveKeyboard> : null}
      {after}
    </View>
  );
}
