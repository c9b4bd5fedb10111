import { Component, type ReactNode } from 'react';
import { printForLog } from '@/core/logging/log-redaction';
import { developerLog } from '@/core/logging/developer-log';
import { StartUpErrorView } from './start-up-error-view';

interface Props {
  readonly children?: ReactNode;
  readonly onRetry: () => void;
}

/** A failure while the app draws leaves the start-up error screen, never a blank page. */
export class AppErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    developerLog(printForLog(error), 'main');
  }

  override render(): ReactNode {
    return this.state.failed ? (
      <StartUpErrorView onRetry={this.props.onRetry} />
    ) : (
      this.props.children
    );
  }
}
