import { StyleSheet, View } from 'react-native';

import Icon from '@/components/Icon';
import Text from '@/components/Text';
import { colors, palette } from '@/components/theme';

const UNFINISHED_SEPARATOR = '#aaaaaa';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 16 },
  step: { flex: 1, alignItems: 'center' },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  separator: { position: 'absolute', top: 14, height: 2, left: '50%', right: '-50%' },
  label: { marginTop: 6, paddingHorizontal: 4 },
});

// Steps before `position` are finished (a check mark), the others show their number.
export default function OnboardingStepIndicator({
  labels,
  position,
}: {
  labels: string[];
  position: number;
}) {
  return (
    <View style={styles.row} testID="paypalStatus.steps">
      {labels.map((label, index) => {
        const finished = index < position;
        const colour = finished ? palette.pink : palette.primaryGreyLight;
        return (
          <View key={label} style={styles.step} testID={`paypalStatus.step.${index}`}>
            {index < labels.length - 1 ? (
              <View
                style={[
                  styles.separator,
                  { backgroundColor: index + 1 < position ? palette.pink : UNFINISHED_SEPARATOR },
                ]}
              />
            ) : null}
            <View style={[styles.circle, { backgroundColor: colour }]}>
              {finished ? (
                <Icon
                  type="ionicons"
                  name="ios-checkmark"
                  size="md"
                  fill={colors.WHITE}
                  testID={`paypalStatus.step.${index}.done`}
                />
              ) : (
                <Text smaller>{String(index + 1)}</Text>
              )}
            </View>
            <Text extraSmaller align="center" style={styles.label}>
              {label}
            </Text>
          </View>
        );
      })}
    </View>
  );
}
