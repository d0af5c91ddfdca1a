import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewProps = {
  uri: string;
  /** Sent with the first load where the platform can send them (not from a browser frame). */
  headers?: Record<string, string>;
  style?: StyleProp<ViewStyle>;
  /** A load has started: the first one, and each page a link inside it opens where seen. */
  onLoadStart?: () => void;
  /** The page has loaded, or failed to: either way the loading display can go. */
  onLoadEnd?: () => void;
  /**
   * A link inside the page to something other than a web page (tel:, mailto:, intent:, app
   * links): it never loads in the view and is handed here instead, not to the system.
   */
  onOutsideLink?: (url: string) => void;
  testID?: string;
};
