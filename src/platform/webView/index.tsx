import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './types';

// Every address reaches the decision below; the view's own default would hand whatever is not
// http(s) straight to the system.
const everyAddress = ['*'];

// Web pages load in the view (and the blank page the view itself uses); nothing else does.
const loadsInView = (url: string) => /^https?:/i.test(url) || url === 'about:blank';

export function WebView({
  uri,
  headers,
  style,
  onLoadStart,
  onLoadEnd,
  onOutsideLink,
  testID,
}: WebViewProps) {
  return (
    <NativeWebView
      testID={testID}
      source={{ uri, headers }}
      style={style}
      originWhitelist={everyAddress}
      onShouldStartLoadWithRequest={({ url }) => {
        if (loadsInView(url)) return true;
        onOutsideLink?.(url);
        return false;
      }}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
    />
  );
}
