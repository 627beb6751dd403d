/*
 * Draws the settings tiles as a grid in the order settingsTiles gives them. Pressing a tile
 * navigates to its route, or opens the FAQ in the browser when it has none. The list is built anew
 * on each render, so the password tile follows the user in the store.
 */
import { useIsFocused } from '@react-navigation/native';

import HardwareBackHandler from '@/components/HardwareBackHandler';
import Layout from '@/components/Layout';
import SettingsGrid from '@/components/SettingsGrid';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation/routeParams';
import BrowserService from '@/services/BrowserService';
import { useAppSelector } from '@/state/hooks';

import { settingsTiles } from './settingsTiles';

export default function Settings({ navigation }: ScreenProps<'Settings'>) {
  // Drawn again on coming back, so that a new password or language shows.
  useIsFocused();
  // Until the store knows the answer, the user counts as having no password, and the tile offers
  // to create one.
  const hasPassword = useAppSelector((state) => state.user.hasPassword) ?? false;
  return (
    <Layout.Default testID="settings.screen">
      <HardwareBackHandler
        onBackClicked={() => {
          navigation.goBack();
          return true;
        }}
      />
      <SettingsGrid>
        {settingsTiles(hasPassword).map((tile) => (
          <SettingsGrid.Item
            key={tile.id}
            onPress={() => {
              if (tile.route) navigation.navigate(tile.route);
              else BrowserService.openFaq();
            }}
            testID={`settings.tile.${tile.id}`}
          >
            <SettingsGrid.Icon icon={tile.icon} />
            <SettingsGrid.Text>{t(tile.text)}</SettingsGrid.Text>
          </SettingsGrid.Item>
        ))}
      </SettingsGrid>
    </Layout.Default>
  );
}
