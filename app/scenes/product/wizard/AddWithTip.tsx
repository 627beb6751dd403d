import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import Components from '@/components';
import { colors, palette } from '@/components/theme';

const styles = StyleSheet.create({
  tip: { position: 'absolute', bottom: 20, left: 20, zIndex: 10 },
  add: { position: 'absolute', bottom: 20, right: 20 },
});

export interface AddWithTipProps {
  tipId: string;
  tipText: string;
  addText: string;
  onAdd: () => void;
  testID: string;
  // The dialog the add button opens.
  children?: ReactNode;
}

// A list step's foot: the cat's tip on the left, the add button on the right.
export default function AddWithTip({
  tipId,
  tipText,
  addText,
  onAdd,
  testID,
  children,
}: AddWithTipProps) {
  return (
    <>
      <View style={styles.tip} pointerEvents="box-none">
        <Components.CatTips id={tipId} text={tipText} float="left" />
      </View>
      <View style={styles.add} pointerEvents="box-none">
        <Components.ActionButton
          text={addText}
          color={palette.action}
          textColor={colors.WHITE}
          onPress={onAdd}
          testID={testID}
        />
      </View>
      {children}
    </>
  );
}
