/*
 * Draws both kinds of notification entry and checks what the reader gets: the unread look, the
 * tap, and the reminder's sentence with its bold event name. The sentence is checked as a raw
 * string and again as drawn, since the tags are turned into styling only at drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { EventNotificationCard, eventReminderText } from './EventNotificationCard';
import { NotificationCard } from './NotificationCard';

describe('NotificationCard', () => {
  it.each([
    [true, '#F3F4F6', '600'],
    [false, '#FFFFFF', '400'],
  ])('unread %s: background %s, weight %s', (isUnread, background, weight) => {
    const onTap = vi.fn();
    const { container } = render(
      <NotificationCard text="New event" isUnread={isUnread} dateText="2 h" onTap={onTap} />,
    );
    // The frame has no text or label of its own, so its `data-unread` attribute is the handle; it
    // is present for both `true` and `false`.
    const frame = container.querySelector('[data-unread]') as HTMLElement;
    expect(frame).toHaveStyle({ backgroundColor: background, fontWeight: weight });
    fireEvent.click(screen.getByText('New event'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('EventNotificationCard', () => {
  it('reads the same in every language, with the event name in bold', () => {
    expect(eventReminderText(1, 'Fira')).toBe('Falta 1 dia para <b>Fira</b>');
    const { container } = render(
      <EventNotificationCard
        title="Remember!"
        days={1}
        eventName="Fira de Sant Jordi"
        isUnread
        dateText="yesterday"
        onTap={() => undefined}
      />,
    );
    expect(container).toHaveTextContent('Falta 1 dia para Fira de Sant Jordi');
    expect(screen.getByText('Fira de Sant Jordi')).toHaveStyle({ fontWeight: '700' });
  });

  it('shows an event name holding markup as text, never as elements', () => {
    const { container } = render(
      <EventNotificationCard
        title="Remember!"
        days={2}
        eventName={'</b><img src=x onerror=alert(1)>'}
        isUnread={false}
        dateText="today"
        onTap={() => undefined}
      />,
    );
    expect(container.querySelector('img')).toBeNull();
    expect(container).toHaveTextContent('Falta 2 dia para <b></b><img src=x onerror=alert(1)></b>');
  });
});
