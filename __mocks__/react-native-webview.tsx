// react-native-webview needs its native module at import; this view keeps its props.
import { forwardRef, type ReactNode, useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

type Props = ViewProps & { children?: ReactNode; [prop: string]: unknown };

export const WebView = forwardRef<unknown, Props>((props, ref) => {
  useImperativeHandle(ref, () => ({
    reload: jest.fn(),
    goBack: jest.fn(),
    goForward: jest.fn(),
    stopLoading: jest.fn(),
    injectJavaScript: jest.fn(),
  }));
  return <View {...props} />;
});
WebView.displayName = 'WebView';

export default WebView;
