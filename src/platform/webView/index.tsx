import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './types';

export function WebView({ uri, headers, style, onLoadEnd, testID }: WebViewProps) {
  return (
    <NativeWebView testID={testID} source={{ uri, headers }} style={style} onLoadEnd={onLoadEnd} />
  );
}
