import { createElement } from 'react';
import { View } from 'react-native';

import type { WebViewProps } from './types';

// A browser frame cannot add request headers; the page loads without them. Nor does it tell
// when a link inside it starts a load, and the browser itself keeps other schemes out of it.
export function WebView({ uri, style, onLoadEnd, testID }: WebViewProps) {
  return (
    <View testID={testID} style={style}>
      {createElement('iframe', {
        src: uri,
        title: uri,
        onLoad: onLoadEnd,
        // White like a phone's web view until the page paints its own background.
        style: { border: 0, width: '100%', height: '100%', display: 'block', background: '#fff' },
      })}
    </View>
  );
}
