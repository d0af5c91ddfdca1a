import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewProps = {
  uri: string;
  /** Sent with the first load where the platform can send them (not from a browser frame). */
  headers?: Record<string, string>;
  style?: StyleProp<ViewStyle>;
  /** The page has loaded, or failed to: either way the loading display can go. */
  onLoadEnd?: () => void;
  testID?: string;
};
