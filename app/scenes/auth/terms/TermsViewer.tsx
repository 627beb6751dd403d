import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import HardwareBackHandler from '@/components/HardwareBackHandler';
import { defaults } from '@/components/theme';
import type { ScreenProps } from '@/navigation/routeParams';
import { HtmlPage } from '@/platform/htmlView';
import { WebPage } from '@/platform/webView';
import AuthService from '@/services/api/AuthService';
import { apiChannelEntry, config, getReleaseChannel, settingFor } from '@/services/config';

type Page = { html: string } | { uri: string } | null;

// The web site's own copy, for when the server cannot hand over the terms.
export function webSiteTermsUrl(): string | undefined {
  const host = settingFor(config.webHost, apiChannelEntry(getReleaseChannel()));
  return host ? `${host}/terms` : undefined;
}

// Registered under three names; all three take the same parameters.
export default function TermsViewer({
  navigation,
  route,
}: ScreenProps<'TermsPreview'> | ScreenProps<'TermsContentPreview'>) {
  const [page, setPage] = useState<Page>(null);
  const version = route.params?.version;

  useEffect(() => {
    let active = true;
    AuthService.getTerms(version)
      .then((record) => ({ html: String(record?.terms_of_service ?? '') }))
      .catch(() => {
        const uri = webSiteTermsUrl();
        return uri ? { uri } : null;
      })
      .then((next) => {
        if (active) setPage(next ?? { html: '' });
      });
    return () => {
      active = false;
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.whole} testID="terms.viewer">
      <HardwareBackHandler
        onBackClicked={() => {
          navigation.goBack();
          return true;
        }}
      />
      {page && 'html' in page ? (
        <HtmlPage html={page.html} style={styles.page} testID="terms.viewer.document" />
      ) : null}
      {page && 'uri' in page ? (
        <WebPage uri={page.uri} style={styles.page} testID="terms.viewer.webSite" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  whole: { flex: 1, overflow: 'hidden' },
  page: { flex: 1, marginHorizontal: defaults.contentPadding },
});
