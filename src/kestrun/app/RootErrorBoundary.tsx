import { Component, type ErrorInfo, type ReactNode } from 'react';
import { crashReporter } from './config/setupFirebase';

interface Props {
  readonly fallback: (error: unknown) => ReactNode;
  readonly children?: ReactNode;
}

/** Reports a render error of the whole app as fatal and shows the fallback instead. */
export class RootErrorBoundary extends Component<Props, { error: unknown; failed: boolean }> {
  override state = { error: undefined as unknown, failed: false };

  static getDerivedStateFromError(error: unknown) {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    crashReporter()?.recordError(error, true);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.state.error) : this.props.children;
  }
}
