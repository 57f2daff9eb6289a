import type { ReactNode } from 'react';
import { MainButton } from '../buttons/MainButton';
import { Text } from '../text/Text';
import { useKitS } from '../i18n/useKitS';
import './states.css';

export interface FailureNoticeProps {
  readonly message: string;
  /** Shows "Retry", which runs this. */
  readonly onRetry?: () => void;
  /** The button's words, where its way on is not a Retry (a new version's load). */
  readonly retryText?: string;
  /** Further ways on, below Retry. */
  readonly children?: ReactNode;
}

/** The words of a failure in the middle of its room, with Retry where asking again can help. */
export function FailureNotice({ message, onRetry, retryText, children }: FailureNoticeProps) {
  const s = useKitS();
  return (
    <div className="kit-failure-notice">
      <Text variant="titleMedium" component="p" role="alert" className="kit-centred">
        {message}
      </Text>
      {onRetry && <MainButton text={retryText ?? s.retry} onPressed={onRetry} />}
      {children}
    </div>
  );
}
