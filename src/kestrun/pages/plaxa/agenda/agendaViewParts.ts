import type { CalendarEvent } from '@/domain/model/calendar/CalendarEvent';
import { AppColors } from '@/ui_kit/theme/AppColors';
import type { NavigationHandler } from '@/kestrun/navigation/NavigationHandler';

/** The agenda's texts in place of events. */
export const agendaEmptyTextSx = { fontSize: 14, color: AppColors.generalTextSecondary } as const;

/** Opens an event's own page by its path. */
export const openEvent = (navigation: NavigationHandler) => (event: CalendarEvent) =>
  void navigation.goToContentDetailsBySlug(event.slug);
