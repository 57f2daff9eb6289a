import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import VisibilityOutlinedIcon from '@mui/icons-material/VisibilityOutlined';
import { useS } from '@/app_translations/SProvider';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import { Text } from '@/ui_kit/text/Text';
import './endContentFooter.css';

/** The end of a paged list. */
export function EndContentFooter() {
  const s = useS();
  return (
    // A line of text, not a heading: the list's items are what its headings name.
    <Text variant="subtitle1" component="p" className="feed-end">
      {s.homeNoMoreContent}
    </Text>
  );
}

export function LoadingContentFooter() {
  return <BasicLoader />;
}

/** The end of a list the server limits to its last `count` posts. */
export function EndLimitedContentFooter({ count }: { count: number }) {
  const s = useS();
  return (
    <div className="feed-limited">
      <VisibilityOutlinedIcon className="feed-limited-eye" />
      <Text className="feed-limited-text">{s.youHaveSeenLastPosts(count)}</Text>
    </div>
  );
}

export function LimitedScrollMessageCard({ message }: { message?: string }) {
  if (!message) return null;
  return (
    <div className="feed-limited-note">
      <InfoOutlinedIcon className="feed-limited-note-icon" />
      <Text className="feed-limited-note-text">{message}</Text>
    </div>
  );
}
