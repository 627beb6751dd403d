/*
 * Shows one page of terms, fetched on mount for the version in the route's parameters. The
 * answer's shape picks the view: `html` is drawn as a document and `uri` as a web page. Until it
 * arrives, neither is drawn.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import HardwareBackHandler from '@/components/HardwareBackHandler';
import { defaults } from '@/components/theme';
import type { ScreenProps } from '@/navigation/routeParams';
import { HtmlPage } from '@/platform/htmlView';
import { WebPage } from '@/platform/webView';
import { getTermsPage, type TermsPage } from '@/state/thunks/account';

// Registered under three names; all three take the same parameters.
export default function TermsViewer({
  navigation,
  route,
}: ScreenProps<'TermsPreview'> | ScreenProps<'TermsContentPreview'>) {
  const [page, setPage] = useState<TermsPage>(null);
  const version = route.params?.version;

  useEffect(() => {
    // Turned off on unmount, so an answer that comes late is dropped and sets no state.
    let active = true;
    void getTermsPage(version).then((next) => {
      // Null also means still loading, so a null answer is turned into an `html` page and the
      // document view is drawn.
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
