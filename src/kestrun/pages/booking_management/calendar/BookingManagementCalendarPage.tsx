/*
 * Lets a user choose a day and an hour for one service and leads on to the checkout. A
 * BookingManagementCalendarManager holds what changes here, such as the load state, the focused
 * month, the selected day and the selected slot. The page and its sections draw from it and pass
 * taps back to it, keeping no copy of their own. The service details must load first: until then
 * there is a loader, and after a failure an error view whose button runs init again. Once an hour
 * is chosen, the slot card takes over, and its finished item goes to the navigation handler.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useS } from '@/app_translations/SProvider';
import { Clock } from '@/foundation/Clock';
import { DateTime } from '@/foundation/DateTime';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import { BookingManagementService } from '@/domain/model/booking/BookingManagementService';
import type { BookingManagementServiceDetails } from '@/domain/model/booking/BookingManagementServiceDetails';
import type { BookingManagementSlot } from '@/domain/model/booking/BookingManagementSlot';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { MainRepository } from '@/domain/repository/MainRepository';
import {
  GetBookingManagementCalendarItemsUseCase,
  GetBookingManagementServiceDetailsUseCase,
} from '@/domain/use_case/TicketingUseCases';
import { AppBarDefault } from '@/ui_kit/app_bar/AppBarDefault';
import { AppBarPlaxa } from '@/ui_kit/app_bar/AppBarPlaxa';
import { TableCalendarWidget } from '@/ui_kit/date_picker/TableCalendarWidget';
import { SafeHtml } from '@/ui_kit/html/SafeHtml';
import { AppIcon } from '@/ui_kit/icons/AppIcon';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import { TagHighlightText } from '@/ui_kit/text/TagHighlightText';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { DateTimeTools, MyDateExtension } from '@/ui_kit/tools/DateTimeTools';
import {
  navigationHandlerToken,
  type NavigationHandler,
} from '@/kestrun/navigation/NavigationHandler';
import { ServerErrorWidget } from '@/kestrun/pages/common/ServerErrorWidget';
import { calendarTexts } from '@/kestrun/pages/common/time/calendarTexts';
import { TimeManager } from '@/kestrun/pages/common/time/TimeManager';
import { BookingManagementCalendarManager, isBookable } from './BookingManagementCalendarManager';
import { SlotCard } from './SlotCard';

const LOCATION_GLYPH = 0xe811;
const CHECK_GLYPH = 0xe887;
const LINK = '#007565';
/**
 * Serves two places, the number of today's date in the grid and the background of the chosen hour,
 * so a new value changes both.
 */
const TODAY = '#00AF9A';
/**
 * Fills a taken hour, and is also the border of a free hour that isn't chosen.
 */
const TAKEN = '#E6E6E6';

export interface BookingManagementCalendarPageProps {
  readonly plaxa: Plaxa;
  /** The service to book. */
  readonly id: string;
  /**
   * Supplies the repository and the navigation handler; a caller that leaves it out gets the app's
   * own locator.
   */
  readonly locator?: Locator;
}

/** "/a/:slug/booking/calendar/:id": a day, an hour and the slot's card, then the checkout. */
export function BookingManagementCalendarPage({
  plaxa,
  id,
  locator = appLocator,
}: BookingManagementCalendarPageProps) {
  const s = useS();
  // The initialiser runs on mount only, so the handler stays the same object through redraws and a
  // later change of `locator` isn't picked up here.
  const [navigation] = useState(() => locator.get(navigationHandlerToken));
  const manager = useManager(() => {
    const repository = locator.get(MainRepository);
    const details = new GetBookingManagementServiceDetailsUseCase(repository);
    const month = new GetBookingManagementCalendarItemsUseCase(repository);
    // The manager receives two plain functions instead of the use cases, so it needs to know
    // nothing of the repository. The arrows also keep each `invoke` attached to its own object,
    // which passing the bare method would lose.
    return new BookingManagementCalendarManager(
      plaxa,
      id,
      (p, service) => details.invoke(p, service),
      (p, service, m, y) => month.invoke(p, service, m, y),
    );
  });

  const state = manager.state;
  // Shared by the error and loading views, which have no service name or avatar yet; the bar that
  // shows those is built only after the details have arrived.
  const plainBar = <AppBarDefault title="" showBackButton showLogo={false} centerTitle={false} />;
  if (state.kind === 'error') {
    return (
      <PageFrame bar={plainBar}>
        <ServerErrorWidget
          failure={state.failure}
          buttonText={s.reload}
          onPressed={() => void manager.init()}
        />
      </PageFrame>
    );
  }
  if (state.kind === 'initial') {
    return (
      <PageFrame bar={plainBar}>
        <BasicLoader label={s.loading} />
      </PageFrame>
    );
  }
  // The two returns above leave only the loaded state, so the details can be read from here on. A
  // further kind of state would need its own branch before this line. While another month loads,
  // the grid stays and only the hours give way to a loader, because `isLoading` is tested further
  // down.
  const details = state.serviceDetails;
  return (
    <PageFrame bar={<AppBarPlaxa name={details.name} imageUrl={details.plaxa.avatar} />}>
      <Box sx={{ p: '16px' }}>
        <ServiceSection details={details} plaxa={plaxa} navigation={navigation} />
        <Box component="section" sx={{ mt: '16px' }}>
          <TableCalendarWidget
            focusedDay={manager.focusedDay}
            firstDay={rangeEnd(-10)}
            lastDay={rangeEnd(11).add(-86_400_000)}
            eventLoader={(day) => manager.getEventsForDay(day)}
            selectedDayPredicate={(day) => manager.isSelectedDay(day)}
            enabledDayPredicate={(day) => manager.isDayEnabled(day)}
            onDaySelected={(day, focused) => manager.onDaySelected(day, focused)}
            onPageChanged={(focused) => void manager.onMonthChange(focused)}
            showOutsideDays
            todayDecoration={{ color: 'transparent' }}
            todayTextStyle={{ color: TODAY }}
            markerDecoration={{ color: 'transparent' }}
            texts={calendarTexts(manager.focusedDay)}
          />
        </Box>
        <Box component="section" sx={{ mt: '16px' }}>
          {manager.isLoading ? (
            <BasicLoader label={s.loading} />
          ) : (
            <Hours manager={manager} details={details} plaxa={plaxa} navigation={navigation} />
          )}
        </Box>
      </Box>
    </PageFrame>
  );
}

/** The first day of the month `months` away from today's. */
function rangeEnd(months: number): DateTime {
  // The user's own time zone decides which month is the current one; the result is then a UTC
  // date, free of clock changes.
  const today = Clock.now().toLocal();
  // The month number can fall outside 1 to 12, so this relies on DateTime.utc carrying it into the
  // next or previous year. In May 2027, -10 gives month -5, which is July 2026, and 11 gives month
  // 16, which is April 2028. The page takes one day (86,400,000 ms) off the latter, so the grid
  // runs from 1 July 2026 to 31 March 2028.
  return DateTime.utc(today.year, today.month + months, 1);
}

/**
 * The bar keeps its place because only the main area scrolls: it takes the height that is left and
 * handles its own overflow. The parent must have a height for the 100% to work.
 */
function PageFrame({ bar, children }: { bar: ReactNode; children: ReactNode }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      {bar}
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {children}
      </Box>
    </Box>
  );
}

function ServiceSection({
  details,
  plaxa,
  navigation,
}: {
  details: BookingManagementServiceDetails;
  plaxa: Plaxa;
  navigation: NavigationHandler;
}) {
  const s = useS();
  // Location and coordinates can be absent separately. Without a location the whole row is left
  // out; with a location but no coordinates the address still shows and a tap opens no map.
  const location = details.plaxaLocation;
  const latLng = location?.latLng;
  // The info page expects a BookingManagementService, so one is assembled from the details already
  // loaded. It carries the service's own description, while this section shows the one of its
  // space. `hasSubservices` is fixed to false here, not read from the details.
  const openInfo = () =>
    void navigation.goToBookingManagementServiceInfoPage(
      plaxa,
      new BookingManagementService({
        uuid: details.serviceUuid,
        name: details.name,
        description: details.description,
        address: location,
        hasSubservices: false,
      }),
    );
  return (
    <Box component="section">
      <Box component="h2" sx={{ fontSize: 18, fontWeight: 700, m: '0 0 8px' }}>
        {s.selectDayAndHour}
      </Box>
      <SafeHtml html={details.space.description ?? ''} />
      <ButtonBase
        onClick={openInfo}
        sx={{ color: LINK, fontWeight: 700, fontSize: 14, mt: '4px', p: '4px 0' }}
      >
        {s.moreInfoButton}
      </ButtonBase>
      {location && (
        <ButtonBase
          onClick={() => latLng && void navigation.openExternalMap(latLng)}
          sx={{
            width: '100%',
            justifyContent: 'flex-start',
            textAlign: 'left',
            gap: '12px',
            mt: '8px',
          }}
        >
          <AppIcon code={LOCATION_GLYPH} color={LINK} />
          <Box sx={{ fontSize: 14 }}>
            <Box
              sx={{
                display: '-webkit-box',
                WebkitLineClamp: 3,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {location.address}
            </Box>
            <Box sx={{ color: LINK, fontWeight: 600 }}>{s.viewOnMap}</Box>
          </Box>
        </ButtonBase>
      )}
    </Box>
  );
}

/**
 * Hour buttons and card have separate conditions: the buttons need at least one slot on the day,
 * the card needs a selected slot. The card's key is the manager's generation, so a new generation
 * mounts a fresh card with empty answers. `onBook` must go on returning the navigation promise,
 * because the card stays locked until it settles.
 */
function Hours({
  manager,
  details,
  plaxa,
  navigation,
}: {
  manager: BookingManagementCalendarManager;
  details: BookingManagementServiceDetails;
  plaxa: Plaxa;
  navigation: NavigationHandler;
}) {
  const s = useS();
  const slots = manager.selectedDaySlots;
  // Compared by identity with each slot of the day, so it has to be the same object as in that
  // list; an equal copy would leave every button unpressed.
  const chosen = manager.selectedSlot;
  return (
    <>
      {slots.length > 0 && (
        <>
          <TagHighlightText.b
            text={s.selectTimeFor(
              // The grid's day is midnight UTC: its text is of that calendar day, in any zone.
              `<b>${TimeManager.dateTimeToReadableWeekdayAndDayDateFormat(MyDateExtension.getDateOnly(manager.selectedDay))}</b>`,
            )}
            textStyle={{ fontSize: 14, color: AppColors.generalText }}
            tagTextStyle={{ fontWeight: 700, color: AppColors.generalText }}
          />
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', mt: '8px' }}>
            {slots.map((slot) => (
              <HourButton
                key={slot.timePatternSlotId}
                slot={slot}
                chosen={slot === chosen}
                onTap={() => manager.selectSlot(slot)}
              />
            ))}
          </Box>
        </>
      )}
      {chosen && (
        <SlotCard
          key={manager.generation}
          plaxa={plaxa}
          slot={chosen}
          serviceDetails={details}
          hourRange={TimeManager.dateTimeRangeToHour({ start: chosen.startAt, end: chosen.endAt })}
          onBook={(items) => navigation.goToPaymentCheckout(items)}
        />
      )}
    </>
  );
}

/** "09:30 h"; a taken slot, or one with no price to choose, is grey and ignores taps. */
export function HourButton({
  slot,
  chosen,
  onTap,
}: {
  slot: BookingManagementSlot;
  chosen: boolean;
  onTap: () => void;
}) {
  // Availability is tested before `chosen`, so an unavailable slot stays grey and shows no check
  // mark even if it is passed as chosen. It also drops `aria-pressed`, since a button that can't
  // be pressed has no pressed state to announce.
  const available = isBookable(slot);
  return (
    <ButtonBase
      disabled={!available}
      aria-pressed={available ? chosen : undefined}
      onClick={onTap}
      sx={{
        px: '12px',
        py: '8px',
        gap: '4px',
        borderRadius: '8px',
        fontSize: 14,
        ...(available
          ? chosen
            ? { bgcolor: TODAY, color: '#FFFFFF', fontWeight: 600 }
            : { bgcolor: '#FFFFFF', border: `1px solid ${TAKEN}`, color: AppColors.generalText }
          : { bgcolor: TAKEN, border: `1px solid ${TAKEN}`, color: '#6B6B6B' }),
      }}
    >
      {available && chosen && <AppIcon code={CHECK_GLYPH} color="#FFFFFF" size={16} />}
      {`${DateTimeTools.getHour(slot.startAt)} h`}
    </ButtonBase>
  );
}

export default BookingManagementCalendarPage;
