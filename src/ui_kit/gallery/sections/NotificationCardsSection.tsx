/*
 * Shows two kinds of notification card, each as a pair that differs in isUnread, so the two looks
 * can be compared. A tap calls onEvent and changes nothing here, because isUnread is a constant on
 * each card.
 */
import Box from '@mui/material/Box';
import { EventNotificationCard } from '@/ui_kit/notifications/EventNotificationCard';
import { NotificationCard } from '@/ui_kit/notifications/NotificationCard';
import { GallerySection, Specimen } from '../GallerySection';

/**
 * Every onTap sends its own text, so the receiver can tell the four cards apart. The second
 * reminder has italic tags inside eventName on purpose: they show how the card treats markup in a
 * name, so keep them when editing the sample.
 */
export function NotificationCardsSection({ onEvent }: { onEvent: (text: string) => void }) {
  return (
    <GallerySection id="notification-cards" title="Notification cards">
      <Specimen label="Unread and read">
        <Box>
          <NotificationCard
            text="Arvena Council published a new event"
            isUnread
            dateText="2 h"
            onTap={() => onEvent('Notification 1')}
          />
          <NotificationCard
            text="Your booking was confirmed"
            isUnread={false}
            dateText="yesterday"
            onTap={() => onEvent('Notification 2')}
          />
        </Box>
      </Specimen>
      <Specimen label="Reminders">
        <Box>
          <EventNotificationCard
            title="Remember!"
            days={1}
            eventName="Summer concert"
            isUnread
            dateText="today"
            onTap={() => onEvent('Reminder 1')}
          />
          <EventNotificationCard
            title="Remember!"
            days={1}
            eventName="<i>Tagged</i> name"
            isUnread={false}
            dateText="today"
            onTap={() => onEvent('Reminder 2')}
          />
        </Box>
      </Specimen>
    </GallerySection>
  );
}
