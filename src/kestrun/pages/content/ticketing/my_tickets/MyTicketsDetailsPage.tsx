/*
 * Draws a reservation as a row of full-width slides, one per ticket, that the user swipes through.
 * The page component builds the manager and hands it the repository use cases, the navigation and
 * the popups as functions. Scrolling feeds the current page number to the manager, which the dots
 * below read back. Each slide turns one ticket and the shared reservation into the props of a
 * card, leaving out the callbacks that do not apply. Linking, unlinking and sending go back
 * through the manager, while a changed member card redraws only its own slide.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { S } from '@/app_translations/S';
import { useS } from '@/app_translations/SProvider';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import type { IndividualTicketData } from '@/domain/model/wallet/IndividualTicketData';
import { TicketStatus } from '@/domain/model/wallet/TicketStatus';
import type { UserTicketingReservationData } from '@/domain/model/wallet/UserTicketingReservationData';
import { MainRepository } from '@/domain/repository/MainRepository';
import {
  DeleteAccessDeviceUseCase,
  ResendMemberCardsEmailUseCase,
  UpdateMemberCardImageUseCase,
} from '@/domain/use_case/WalletUseCases';
import { AppBarDefault } from '@/ui_kit/app_bar/AppBarDefault';
import { MainButton } from '@/ui_kit/buttons/MainButton';
import { SecondaryButton } from '@/ui_kit/buttons/SecondaryButton';
import { SafeHtml } from '@/ui_kit/html/SafeHtml';
import { AppIcon } from '@/ui_kit/icons/AppIcon';
import { AppIcons } from '@/ui_kit/icons/AppIconsCode';
import { popupErrorAlert } from '@/ui_kit/popups/popupErrorAlert';
import { popupGeneral } from '@/ui_kit/popups/popupGeneral';
import { snackBarMessenger } from '@/ui_kit/snackbar/snackBarMessenger';
import { SnackBarDefault } from '@/ui_kit/snackbar/SnackBarDefault';
import { MyTicketDetailsCard } from '@/ui_kit/ticketing/MyTicketDetailsCard';
import { DateTimeTools } from '@/ui_kit/tools/DateTimeTools';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { launchLink } from '@/kestrun/pages/common/extensions/launchLink';
import { useCurrentUser } from '@/kestrun/pages/common/extensions/currentUser';
import {
  clearToast,
  showProcessToast,
  showSuccessToast,
} from '@/kestrun/pages/common/extensions/showSuccessToast';
import { TimeManager } from '@/kestrun/pages/common/time/TimeManager';
import { MemberCardWidget } from '@/kestrun/pages/member_card/MemberCardWidget';
import {
  MyTicketsDetailsManager,
  pinCodeOf,
  qrCodeOf,
  ticketColorCss,
} from './MyTicketsDetailsManager';
import './walletIcons';
import { SidePageIcons } from '@/kestrun/pages/plaxa/components/sidePageIcons';

const OPTIONS_GLYPH = 59546;

function confirmUnlink(): Promise<boolean> {
  const s = S.current;
  // Both buttons answer with a boolean, but the popup's result may also be something else, such as
  // no value; the strict comparison turns everything except true into a no, so a device is
  // unlinked only on an explicit yes.
  return popupGeneral<boolean>({
    description: s.deleteLinkDeviceQuestion,
    mainButtonText: s.continueText,
    mainButtonPressed: () => true,
    secondaryButtonText: s.cancel,
    secondaryButtonPressed: () => false,
  }).then((answer) => answer === true);
}

/**
 * Has three outcomes: nothing when the reservation has no access control, a link button when the
 * ticket has no device, and otherwise the paired badge with an unlink button. It keeps no state of
 * its own and reads ticket.device on each render, so it depends on the manager's notification to
 * move from one outcome to another.
 */
function DeviceSection({
  manager,
  ticket,
}: {
  manager: MyTicketsDetailsManager;
  ticket: IndividualTicketData;
}): ReactNode {
  const s = useS();
  // Stands after the hook call because React needs the same hooks in the same order on every
  // render.
  if (!manager.reservation.hasAccessControlDevice) return null;
  const device = ticket.device;
  if (!device) {
    return (
      <Box sx={{ mt: '32px' }}>
        <MainButton
          text={s.linkPhysicalDevice}
          expandWidth
          onPressed={() => void manager.linkDevice(ticket)}
        />
      </Box>
    );
  }
  return (
    <Box sx={{ mt: '32px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box
        data-paired-device=""
        sx={{
          bgcolor: '#23544C',
          color: '#FFFFFF',
          borderRadius: '8px',
          boxShadow: '0 2px 6px rgba(0,0,0,0.2)',
          px: '16px',
          py: '8px',
          display: 'flex',
          alignItems: 'center',
          gap: '8px',
          fontSize: 12,
        }}
      >
        <AppIcon code={AppIcons.check} size={20} color="#FFFFFF" />
        <Box>
          <Box sx={{ fontWeight: 600 }}>{s.devicePaired}</Box>
          <Box>{s.pairedOn(TimeManager.dateToSlashFormat(device.createdAt))}</Box>
        </Box>
      </Box>
      <Button
        variant="text"
        onClick={() => void manager.unlinkDevice(ticket)}
        sx={{ color: '#C41E15', mt: '8px', fontWeight: 600 }}
      >
        {s.deleteLink}
      </Button>
    </Box>
  );
}

/**
 * One slide of the pager. Data that belongs to the whole reservation, such as title, place and
 * status, repeats on every slide, while codes, refund, device and member card come from the
 * slide's own ticket. The email button is also shared: its loading flag lives in the manager, so
 * sending from one slide shows as busy on all of them.
 */
function TicketPage({
  manager,
  ticket,
  index,
  locator,
  isShown,
}: {
  manager: MyTicketsDetailsManager;
  ticket: IndividualTicketData;
  index: number;
  locator: Locator;
  /**
   * A function and not a boolean, so a callback that finishes late can ask for the value at that
   * moment instead of the one from its render.
   */
  isShown: () => boolean;
}) {
  const s = useS();
  const user = useCurrentUser(locator);
  const navigation = locator.get(navigationHandlerToken);
  const reservation = manager.reservation;
  // Decides whether the slide is numbered. With 3 tickets the slide at index 0 passes 1 and 3 to
  // totalTickets; with a single ticket the card gets no counter and the slide is labelled with the
  // reservation title.
  const count = reservation.individualTickets.length;
  // The number itself is unused; raising it makes this slide render again after the member card
  // reports a change, without notifying the manager's listeners.
  const [, redraw] = useState(0);
  // The session's user record already holds the image as a full address.
  const imagePath = user?.imageUrl || undefined;
  // Missing names become empty strings, so without a user the result is a single space and not an
  // empty string.
  const userName = `${user?.firstname ?? ''} ${user?.lastname ?? ''}`;
  // Payments are offered only while the reservation is active and has a recurring pattern; a
  // cancelled one with a pattern gets no payments callback.
  const recurring =
    reservation.status === TicketStatus.active && reservation.recurringPattern !== undefined;
  const refund = ticket.refundInfo;
  const upload = new UpdateMemberCardImageUseCase(locator.get(MainRepository));
  // Shared by the card and the member card; a missing title is passed to the zoom page as an empty
  // string.
  const onImageTap = (url: string, title?: string) =>
    void navigation.goToImageZoomPage(title ?? '', url);

  // The fixed 100% flex basis keeps every slide exactly as wide as the pager, and the scroll
  // handler's division relies on that to find the page. Each slide scrolls vertically by itself,
  // so a long ticket does not move its neighbours. The slug and uuid are checked right where their
  // callbacks are made, which is what the non-null assertions inside those callbacks rest on.
  return (
    <Box
      role="group"
      aria-roledescription="slide"
      aria-label={count > 1 ? s.totalTickets(index + 1, count) : reservation.title}
      sx={{
        flex: '0 0 100%',
        scrollSnapAlign: 'start',
        overflowY: 'auto',
        px: '16px',
        py: '32px',
        boxSizing: 'border-box',
      }}
    >
      <MyTicketDetailsCard
        userImage={imagePath}
        userName={userName}
        priceOptionName={ticket.contentPriceOptionName}
        qrCode={qrCodeOf(ticket)}
        pinCode={pinCodeOf(ticket)}
        title={reservation.title}
        date={DateTimeTools.getDate(reservation.dateTime)}
        hour={DateTimeTools.getHour(reservation.dateTime)}
        place={reservation.place}
        plaxaImage={reservation.plaxa?.avatar}
        plaxaName={reservation.plaxa?.name}
        location={reservation.location}
        court={reservation.court}
        isPending={reservation.status === TicketStatus.pending}
        isCancelled={reservation.status === TicketStatus.cancelled}
        refundNumber={refund?.refundNumber}
        refundedAt={
          refund ? TimeManager.dateTimeToReadableDateTimeFormat(refund.refundedAt) : undefined
        }
        onSeeMoreInformation={
          reservation.contentSlug !== undefined
            ? () => void navigation.goToContentDetailsBySlug(reservation.contentSlug!)
            : undefined
        }
        onSeePayments={
          recurring
            ? () => void navigation.goToRecurringPaymentsPage(reservation.paymentTransactionId)
            : undefined
        }
        onUsesOfBonds={
          reservation.bondSessions !== undefined && ticket.uuid !== undefined
            ? () => void navigation.goToBondSessionsAndRechargePage(ticket.uuid!)
            : undefined
        }
        memberCard={
          ticket.memberCard && (
            <MemberCardWidget
              memberCard={ticket.memberCard}
              ticket={ticket}
              onChanged={() => redraw((n) => n + 1)}
              onImageTap={onImageTap}
              upload={(orderId, image) => upload.invoke(orderId, image)}
              isShown={isShown}
            />
          )
        }
        ticketColor={ticketColorCss(ticket.ticketColor, 0.5)}
        accessDevice={<DeviceSection manager={manager} ticket={ticket} />}
        onImageTap={onImageTap}
        message={ticket.message}
        totalTicketsText={count > 1 ? s.totalTickets(index + 1, count) : undefined}
      />
      {ticket.htmlAppend && (
        <Box sx={{ mt: '16px', bgcolor: '#FFFFFF', borderRadius: '8px', p: '16px' }}>
          <SafeHtml
            html={ticket.htmlAppend}
            onLink={(url) => void launchLink({ title: '', url, inApp: false })}
          />
        </Box>
      )}
      <Box sx={{ mt: '16px', display: 'flex', justifyContent: 'center' }}>
        <SecondaryButton
          text={s.sendToYourMail}
          icon={<AppIcon code={SidePageIcons.share} size={16} color="#007565" />}
          expandWidth={false}
          fontSize={12}
          contentPadding={{ left: 8, right: 8, top: 8, bottom: 8 }}
          isLoading={manager.isSendingEmail}
          isEnable={manager.canSendEmail}
          onPressed={() => void manager.sendEmail()}
        />
      </Box>
    </Box>
  );
}

export interface MyTicketsDetailsPageProps {
  readonly reservation: UserTicketingReservationData;
  /**
   * Falls back to the app-wide locator; passing another one swaps the repository and the
   * navigation for the whole page, slides included.
   */
  readonly locator?: Locator;
}

/** "/tickets/details": one page per ticket of a reservation, with its code and its extras. */
export function MyTicketsDetailsPage({
  reservation,
  locator = appLocator,
}: MyTicketsDetailsPageProps) {
  const s = useS();
  // The initializer runs on the first render only, so the page keeps the same navigation handler
  // even if the locator prop changes.
  const [navigation] = useState(() => locator.get(navigationHandlerToken));
  // A ref and not state, because changing it must not cause a render and late callbacks need its
  // current value.
  const shown = useRef(true);
  useEffect(() => {
    // Looks redundant next to the initial true, but React's strict mode runs the cleanup and then
    // the effect again on a page that stays mounted; without this line the ref would remain false
    // there.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // Wires the manager to the outside: two use cases share one repository, and the ui functions map
  // onto the app's toasts, popups and snack bar. The manager receives the reservation object
  // itself, so its device changes land on the same tickets that are drawn below.
  const manager = useManager(() => {
    const repository = locator.get(MainRepository);
    const resend = new ResendMemberCardsEmailUseCase(repository);
    const remove = new DeleteAccessDeviceUseCase(repository);
    return new MyTicketsDetailsManager(reservation, {
      resendEmail: (orderId) => resend.invoke(orderId),
      deleteDevice: (reference, code) => remove.invoke(reference, code),
      // Linking is a navigation: the promise settles with the result of the link page, and
      // undefined from there leaves the ticket unchanged.
      linkDevice: (reference) => navigation.goToTicketLinkDevice(reference),
      ui: {
        confirmUnlink,
        processToast: showProcessToast,
        successToast: (text) => showSuccessToast(text),
        clearToasts: clearToast,
        errorAlert: (message) => popupErrorAlert(message),
        snack: (text) =>
          snackBarMessenger.showSnackBar(new SnackBarDefault(text, { backgroundColor: '#FFFFFF' })),
      },
    });
  });
  const tickets = reservation.individualTickets;
  // Dots and the bottom padding that makes room for them appear only from two tickets on.
  const several = tickets.length > 1;

  // The options button passes on the whole reservation, not the slide in view. Slides and dots
  // combine the order id with the index in their keys, since tickets bought in one order could
  // share the id and would otherwise collide. The dots are hidden from screen readers, which get
  // the position from each slide's label instead.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#F3F4F6' }}>
      <AppBarDefault
        title={manager.title}
        showBackButton
        showLogo={false}
        centerTitle={false}
        actions={[
          <IconButton
            key="options"
            aria-label={s.settings}
            onClick={() => void navigation.goToMyTicketOptions(reservation)}
          >
            <AppIcon code={OPTIONS_GLYPH} />
          </IconButton>,
        ]}
      />
      <Box component="main" sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <Box
          data-ticket-pager=""
          onScroll={(event) => {
            const el = event.currentTarget;
            // Rounds to the nearest slide, so the dot moves once a swipe passes the middle: with a
            // width of 400, an offset of 180 gives 0.45 and page 0, and 220 gives 0.55 and page 1.
            // A width of zero would give NaN, which never equals the current page and so would
            // notify on each event.
            if (el.clientWidth > 0) manager.setPage(Math.round(el.scrollLeft / el.clientWidth));
          }}
          sx={{
            height: '100%',
            display: 'flex',
            overflowX: 'auto',
            overflowY: 'hidden',
            scrollSnapType: 'x mandatory',
            overscrollBehaviorX: 'contain',
            pb: several ? '16px' : 0,
            boxSizing: 'border-box',
          }}
        >
          {tickets.map((ticket, i) => (
            <TicketPage
              key={`${ticket.orderId}-${i}`}
              manager={manager}
              ticket={ticket}
              index={i}
              locator={locator}
              isShown={() => shown.current}
            />
          ))}
        </Box>
        {several && (
          <Box
            aria-hidden
            data-pager-dots=""
            sx={{
              position: 'absolute',
              bottom: 4,
              left: 0,
              right: 0,
              display: 'flex',
              justifyContent: 'center',
              gap: '6px',
            }}
          >
            {tickets.map((ticket, i) => (
              <Box
                key={`${ticket.orderId}-${i}`}
                data-current={i === manager.currentPage}
                sx={{
                  width: 8,
                  height: 8,
                  borderRadius: '50%',
                  bgcolor: i === manager.currentPage ? '#007565' : '#BDBDBD',
                }}
              />
            ))}
          </Box>
        )}
      </Box>
    </Box>
  );
}

export default MyTicketsDetailsPage;
