import { useS } from '@/app_translations/SProvider';
import { TextButton } from '@/ui_kit/buttons/TextButton';
import { Text } from '@/ui_kit/text/Text';
import './unknownPage.css';

export interface UnknownPageProps {
  /** The route whose page is not built yet; none for a location that no route matches. */
  readonly routeName?: string;
  /** Goes back when there is a page below, and home otherwise. */
  readonly onGoHome: () => void;
}

/** What a location shows when the app has no page for it. */
export function UnknownPage({ routeName, onGoHome }: UnknownPageProps) {
  const s = useS();
  return (
    <main className="unknown-page">
      <Text component="h1" variant="h4">
        {s.webContentNotFound}
      </Text>
      {routeName && (
        <Text component="p" variant="body2" className="unknown-page-route">
          <code>{routeName}</code>
        </Text>
      )}
      <TextButton onClick={onGoHome}>{s.goToHome}</TextButton>
    </main>
  );
}
