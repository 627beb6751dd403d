/*
 * Shows the languages with the stored one marked, and switches to the one pressed. The mark comes
 * from an asynchronous read on mount; a press changes the locale, waits for its catalog and then
 * leaves the screen.
 */
import { useEffect, useState } from 'react';

import HardwareBackHandler from '@/components/HardwareBackHandler';
import Layout from '@/components/Layout';
import List from '@/components/List';
import { changeLocale, getLocale, loadCatalogsFor } from '@/i18n';
import type { ScreenProps } from '@/navigation/routeParams';

// The names are the same in every language.
export const LANGUAGES = [
  { code: 'en', name: 'English' },
  { code: 'es', name: 'Espanol' },
];

export default function ChangeLanguage({ navigation }: ScreenProps<'ChangeLanguage'>) {
  // Empty text matches no code, so no row is marked until the read finishes or if nothing is
  // stored.
  const [stored, setStored] = useState('');
  useEffect(() => {
    // Keeps a late answer from setting state after the screen has gone.
    let mounted = true;
    void getLocale().then((code) => {
      if (mounted) setStored(code ?? '');
    });
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <Layout.Default testID="changeLanguage.screen">
      <HardwareBackHandler
        onBackClicked={() => {
          navigation.goBack();
          return true;
        }}
      />
      <List elevated>
        {LANGUAGES.map(({ code, name }, index) => (
          <List.SettingsItem
            key={code}
            text={name}
            selected={stored === code}
            lastItem={index === LANGUAGES.length - 1}
            onPress={async () => {
              changeLocale(code);
              // The screens behind read the new language once its catalog is in.
              await loadCatalogsFor(code).catch(() => undefined);
              // Reached after a failed load too, since the rejection is swallowed above.
              navigation.goBack();
            }}
            testID={`changeLanguage.${code}`}
          />
        ))}
      </List>
    </Layout.Default>
  );
}
