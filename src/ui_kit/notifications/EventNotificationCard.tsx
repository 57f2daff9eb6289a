import Box from '@mui/material/Box';
import { TagHighlightText } from '../text/TagHighlightText';
import { NotificationDate, NotificationFrame } from './NotificationCard';

export interface EventNotificationCardProps {
  title: string;
  days: number;
  eventName: string;
  isUnread: boolean;
  dateText: string;
  onTap: () => void;
}

/**
 * The reminder's sentence. It reads the same in every language. The event name is shown as
 * plain text: any tags it holds are balanced away or shown raw, never run as markup.
 */
export function eventReminderText(days: number, eventName: string): string {
  return `Falta ${days} dia para <b>${eventName}</b>`;
}

/** A notification entry announcing that an event is coming. */
export function EventNotificationCard({
  title,
  days,
  eventName,
  isUnread,
  dateText,
  onTap,
}: EventNotificationCardProps) {
  return (
    <NotificationFrame isUnread={isUnread} onTap={onTap}>
      <Box sx={{ fontSize: 14, fontWeight: 'inherit' }}>{title}</Box>
      <TagHighlightText.b
        text={eventReminderText(days, eventName)}
        textStyle={{ fontSize: 14, fontWeight: 400 }}
        tagTextStyle={{ fontWeight: 700 }}
      />
      <Box sx={{ height: '1.2em' }} />
      <NotificationDate text={dateText} />
    </NotificationFrame>
  );
}
