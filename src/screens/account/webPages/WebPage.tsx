/*
 * Draws one page of the website under the app's own header, with a spinner over it while it loads.
 * The web view's load events switch the one piece of state, and links that lead out of the page go
 * to the opener service once openableLink has returned an address for them.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { settings } from '../../../config/settings';
import { Header } from '../../../components/Header';
import { services } from '../../../core/services';
import { WebView } from '../../../platform/webView';
import { Colors } from '../../../res';
import { openableLink } from '../notifications/openableLink';

// The site's own top bar is not shown under the app's header.
const hiddenTop = 190;

const pageHeaders = { 'Access-Control-Allow-Methods': '*', 'Access-Control-Allow-Origin': '*' };

type Props = { title: string; path: '/faq' | '/privacy' | '/terms' };

// A link out of the page meets the same allow-list as a notification's link.
function openOutsideLink(url: string): void {
  const address = openableLink(url);
  if (address) void services.opener.openUrl(address);
}

export function WebPage({ title, path }: Props) {
  // Starts true so that the spinner is there before the web view reports its first load.
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.screen}>
      <Header title={title} />
      <View style={styles.area}>
        <WebView
          testID="web-page"
          uri={`${settings.website}${path}`}
          headers={pageHeaders}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          onOutsideLink={openOutsideLink}
          style={styles.page}
        />
        {loading && (
          <View testID="web-page-loading" style={styles.loading}>
            <ActivityIndicator size="large" color="blue" />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The page begins 190 above its area, and the area's hidden overflow cuts that strip off; without
 * it the strip would be drawn over the header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  area: { flex: 1, overflow: 'hidden' },
  page: { position: 'absolute', top: -hiddenTop, left: 0, right: 0, bottom: 0 },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
