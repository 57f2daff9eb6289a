/*
 * Draws the rows of a notification list. `NotificationFrame` owns the tap, the background and the
 * base font weight, and the entries put their text and a `NotificationDate` inside it. Text that
 * asks for `inherit` turns bold with the frame.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppColors } from '../theme/AppColors';

export interface NotificationCardProps {
  text: string;
  isUnread: boolean;
  dateText: string;
  onTap: () => void;
}

/** The tappable block every notification entry sits in: grey while unread, white once read. */
export function NotificationFrame({
  isUnread,
  onTap,
  children,
}: {
  isUnread: boolean;
  onTap: () => void;
  children: ReactNode;
}) {
  // As a `div`, the block may hold other blocks, which a real `button` may not; `ButtonBase` still
  // gives it the button role and keyboard presses.
  return (
    <ButtonBase
      component="div"
      onClick={onTap}
      data-unread={isUnread}
      sx={{
        display: 'block',
        width: '100%',
        textAlign: 'start',
        px: '16px',
        py: '12px',
        boxSizing: 'border-box',
        backgroundColor: isUnread ? AppColors.generalBackground : AppColors.white,
        fontWeight: isUnread ? 600 : 400,
      }}
    >
      {children}
    </ButtonBase>
  );
}

/**
 * Sets its own weight of 400, so the date stays light even inside an unread frame of 600.
 */
export function NotificationDate({ text }: { text: string }) {
  return (
    <Box sx={{ fontSize: 12, fontWeight: 400, color: AppColors.generalTextSecondary, mt: '4px' }}>
      {text}
    </Box>
  );
}

/** One entry of the notification list. */
export function NotificationCard({ text, isUnread, dateText, onTap }: NotificationCardProps) {
  return (
    <NotificationFrame isUnread={isUnread} onTap={onTap}>
      <Box sx={{ fontSize: 14, fontWeight: 'inherit' }}>{text}</Box>
      <NotificationDate text={dateText} />
    </NotificationFrame>
  );
}
