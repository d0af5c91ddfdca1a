// The one part of react-dom the web map uses (react-native-web brings react-dom, not its types).
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(children: ReactNode, container: Element): ReactPortal;
}
