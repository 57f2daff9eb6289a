import { Component, type ErrorInfo, type ReactNode } from 'react';
import { isCodeFailure } from '@/foundation/importCode';
import { crashReporter } from './config/setupFirebase';

interface Props {
  /** `retry` draws the app again where it was, its router and stack kept above the boundary. */
  readonly fallback: (error: unknown, retry: () => void) => ReactNode;
  readonly children?: ReactNode;
}

/**
 * Reports a render error of the whole app as fatal and shows the fallback instead; code that did
 * not arrive is no crash, and is not reported as one.
 */
export class RootErrorBoundary extends Component<Props, { error: unknown; failed: boolean }> {
  override state = { error: undefined as unknown, failed: false };

  static getDerivedStateFromError(error: unknown) {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    if (!isCodeFailure(error)) crashReporter()?.recordError(error, true);
  }

  private readonly retry = () => this.setState({ error: undefined, failed: false });

  override render(): ReactNode {
    return this.state.failed
      ? this.props.fallback(this.state.error, this.retry)
      : this.props.children;
  }
}
