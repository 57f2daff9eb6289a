import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useS } from '@/app_translations/SProvider';
import { Clock } from '@/foundation/Clock';
import type { TicketingContent } from '@/domain/model/content/TicketingContent';
import { AppIcon } from '@/ui_kit/icons/AppIcon';
import { AppIcons, type AppIconCode } from '@/ui_kit/icons/AppIconsCode';
import { AppColors } from '@/ui_kit/theme/AppColors';

/** Where the countdown keeps the time left, so the block knows when it ran out. */
export interface RemainingTimeHolder {
  remainingTime: number | undefined;
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** Whole days, hours beyond those days and minutes beyond those hours. */
export function splitRemainingTime(ms: number): [days: number, hours: number, minutes: number] {
  const days = Math.floor(ms / DAY);
  const hours = Math.floor(ms / HOUR);
  const minutes = Math.floor(ms / MINUTE);
  return [days, hours - 24 * days, minutes - 60 * hours];
}

export interface RemainingTimeWidgetProps {
  readonly content: TicketingContent;
  readonly holder: RemainingTimeHolder;
  /** Called once when the time has run out. */
  readonly onEnd: () => void;
}

/**
 * The time left to complete a reservation offered from a waiting list, redrawn every second. The
 * block holds it in a live region, which then tells that the offer ended.
 */
export function RemainingTimeWidget({ content, holder, onEnd }: RemainingTimeWidgetProps) {
  const s = useS();
  const [, setTick] = useState(0);
  useEffect(() => {
    const until = content.details.periods[0]?.passes[0]?.waitingListTime;
    const timer = setInterval(() => {
      const left = until ? until.millisecondsSinceEpoch - Clock.now().millisecondsSinceEpoch : 0;
      if (left < 0 || !until) {
        holder.remainingTime = 0;
        clearInterval(timer);
        onEnd();
        return;
      }
      holder.remainingTime = left;
      setTick((n) => n + 1);
    }, 1000);
    return () => clearInterval(timer);
    // One timer per countdown shown; it reads the latest time itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [content, holder]);

  const [days, hours, minutes] = splitRemainingTime(Math.max(0, holder.remainingTime ?? 0));
  return (
    <ReservationNotice icon={AppIcons.pending}>
      {s.youHaveXYZToCompleteReservation(days, hours, minutes)}
    </ReservationNotice>
  );
}

/** The warning band of a reservation offered: its countdown, or word that it ended. */
export function ReservationNotice({ icon, children }: { icon: AppIconCode; children: ReactNode }) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        mx: '16px',
        mb: '12px',
        p: '12px',
        borderRadius: '12px',
        bgcolor: AppColors.generalWarningLight,
      }}
    >
      <AppIcon code={icon} size={24} color={AppColors.generalWarningDark} />
      <Box component="span" sx={{ fontSize: 14, color: AppColors.deadlineText }}>
        {children}
      </Box>
    </Box>
  );
}
