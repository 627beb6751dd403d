import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';

// The kit's parts one by one: this module comes with the route table, so the kit's index would
// bring every shared component into the first screen's bundle.
import Icon from '@/components/Icon';
import ProgressBar from '@/components/ProgressBar';
import Text from '@/components/Text';
import { t } from '@/i18n';
import type { ScreenNavigation } from '@/navigation/routeParams';

interface HeaderRoute {
  params?: { progress?: unknown; isCurated?: unknown };
}

type HeaderNavigation = Pick<ScreenNavigation<'Store' | 'SetupChecklist'>, 'navigate'>;

const styles = StyleSheet.create({
  title: { justifyContent: 'center' },
  line: { flexDirection: 'row', marginBottom: 4 },
  info: { marginHorizontal: 12 },
});

export function progressOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export function SetupProgressTitle({ progress }: { progress: number }) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.title, { width: width - 2 }]} testID="header.setupProgress">
      <View style={styles.line}>
        <Text smaller muted>{`${t('inStore.storeSetupComplete')}: `}</Text>
        <Text smaller pink>{`${progress}%`}</Text>
      </View>
      <ProgressBar progress={progress} />
    </View>
  );
}

// The title follows the route's parameters; the texts are looked up each time it is built.
export function storeHeader({
  route,
  navigation,
}: {
  route: HeaderRoute;
  navigation: HeaderNavigation;
}): StackNavigationOptions {
  const progress = progressOf(route.params?.progress);
  if (progress !== 0 && progress !== 100) {
    return {
      headerTitle: () => <SetupProgressTitle progress={progress} />,
      headerRight: () => (
        <TouchableOpacity
          style={styles.info}
          onPress={() => navigation.navigate('SetupChecklist')}
          testID="store.header.checklist"
        >
          <Icon type="ionicons" name="ios-information-circle" size="2x" action />
        </TouchableOpacity>
      ),
    };
  }
  return { title: route.params?.isCurated === true ? t('header.studioVistaStore') : '' };
}

// Always the setup progress, from the parameter the checklist sets as it opens.
export function setupChecklistHeader({ route }: { route: HeaderRoute }): StackNavigationOptions {
  const progress = progressOf(route.params?.progress);
  return { headerTitle: () => <SetupProgressTitle progress={progress} /> };
}
