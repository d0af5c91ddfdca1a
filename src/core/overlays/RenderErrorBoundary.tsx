import { Component, type ErrorInfo, type ReactNode } from 'react';

import { services } from '../services';
import { RenderErrorScreen } from './RenderErrorScreen';

type Props = {
  /** Drawn with the number of recoveries so far, so a recovery can mount the tree afresh. */
  children: (recoveries: number) => ReactNode;
};

type State = { failed: boolean; recoveries: number };

/**
 * The net under the overlays and the navigation: a render error that slipped past the screens'
 * own checks is recorded and shows a plain screen with a way back, never a blank app.
 */
export class RenderErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, recoveries: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    // The crash adapter scrubs the record before it leaves the phone.
    services.crash.recordError(error, 'Render error');
  }

  private recover = () => {
    this.setState(({ recoveries }) => ({ failed: false, recoveries: recoveries + 1 }));
  };

  override render(): ReactNode {
    if (this.state.failed) return <RenderErrorScreen onBack={this.recover} />;
    return this.props.children(this.state.recoveries);
  }
}
