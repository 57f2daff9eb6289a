/*
 * Sells a pass by plain ticket counts, one count per price option, from a card that expands in
 * place. The tiles report their counts into one map, and the total, the limit check, the button
 * states and the list of tickets handed on are all derived from it during render. Opening the card
 * either leaves for seat selection or expands it and moves the focus inside. Buying and adding to
 * the cart first ask the legal terms controller; a refusal sends the focus to what is missing and
 * hands nothing on.
 */
import { Fragment, useEffect, useMemo, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Collapse from '@mui/material/Collapse';
import Divider from '@mui/material/Divider';
import { useS } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { TicketSelected } from '@/domain/model/cart/TicketSelected';
import { TicketingType } from '@/domain/model/content/TicketingContent';
import { PassStatus } from '@/domain/model/ticketing/TicketingPassData';
import { MainButton } from '@/ui_kit/buttons/MainButton';
import { SecondaryButton } from '@/ui_kit/buttons/SecondaryButton';
import { AppIcons } from '@/ui_kit/icons/AppIconsCode';
import { useFirstMarkedFocus } from '@/ui_kit/inputs/useFirstMarkedFocus';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { RoleConstrainedAction } from '@/kestrun/pages/common/role/RoleConstrainedAction';
import { formatSkeleton } from '@/kestrun/pages/common/time/TimeManager';
import { buyButtonText, openButtonText } from './buttonTexts';
import { focusFirstControl } from './focusFirstControl';
import { EventTile } from './EventTile';
import { LegalTermsController, LegalTermsWidget } from './LegalTermsWidget';
import {
  CloseButton,
  IconRow,
  LimitReachedLine,
  MaxTicketsText,
  PassCardFrame,
  PassContentTitle,
  PassDateTitle,
  PriceText,
  RecurringDaysRow,
  StartTimeRow,
} from './PassCardParts';
import { type PassCardProps, usePassExpansion } from './passCardProps';
import { cardPriceText, priceRange } from './priceTexts';

/**
 * A pass sold by the number of tickets per price option, without attendee data. Its buttons are
 * off only for what is no answer (no ticket yet, over the limit, the offer ended); pressed with a
 * legal term unticked, they mark it, add nothing and take the focus there.
 */
export function SessionCard(props: PassCardProps) {
  const {
    content,
    pass,
    title,
    maxTickets,
    contentTypeId,
    priceOptions,
    recurringPaymentPattern,
    paymentEndAt,
  } = props;
  const s = useS();
  const [open, setOpen] = usePassExpansion(pass, props.events, props.isExpanded);
  // Maps a price option's id to its count. An option not touched yet has no entry and is read as
  // 0. Updates put a copy in place, because changing the same Map would leave React with an equal
  // reference and no new render.
  const [counts, setCounts] = useState<ReadonlyMap<number, number>>(new Map());
  // The initializer runs once per mount, so a later change of `props.legalTerms` does not reach
  // this controller.
  const [legal] = useState(() => new LegalTermsController(props.legalTerms));
  // The controller stays the same object when a term is ticked, so this counter is what makes the
  // card render again and drop or keep the marks.
  const [, setTermsRevision] = useState(0);
  const { ref: frame, focusFirstMarked, refused: pressed } = useFirstMarkedFocus<HTMLElement>();
  // "Select" goes away as the card opens: focus follows into what it opened.
  const opened = useRef<HTMLDivElement>(null);
  const [focusOpened, setFocusOpened] = useState(false);
  // The focus waits for an effect, so it runs after the render that opened the card is in the DOM.
  // Clearing the flag runs the effect once more, and that run stops at the first check.
  useEffect(() => {
    if (!focusOpened || !opened.current) return;
    setFocusOpened(false);
    focusFirstControl(opened.current, opened.current);
  }, [focusOpened]);
  const range = useMemo(() => priceRange(priceOptions), [priceOptions]);
  // A payment or donation without an end date falls back to the start time row. The test for
  // undefined also lets the row below format `paymentEndAt`.
  const isPaymentOrDonation =
    (contentTypeId === TicketingType.payment || contentTypeId === TicketingType.donation) &&
    paymentEndAt !== undefined;

  // The limit covers the card as a whole, not one option: with a maximum of 2, two General and one
  // Reduced make 3, and 2 < 3 puts the card over. Exactly 2 is still allowed.
  const selectedCount = [...counts.values()].reduce((sum, n) => sum + n, 0);
  const overLimit = maxTickets !== undefined && maxTickets < selectedCount;
  const offerEnded = props.offerEnded === true;
  // The terms are an answer, judged when pressed; the rest is no answer and keeps it off.
  const canBuy = !offerEnded && [...counts.values()].some((n) => n > 0) && !overLimit;
  /** Whether the terms let the press go on; if not, they are marked and the focus goes there. */
  const accepted = () => {
    if (legal.isCompleted) return true;
    focusFirstMarked();
    return false;
  };

  // Walks the options rather than the map, so the result follows the order of the price options
  // whatever row was tapped first. Rows set back to 0 stay in the map and are filtered out here.
  const chosen = () =>
    priceOptions
      .map((option) => [option, counts.get(option.id) ?? 0] as const)
      .filter(([, count]) => count > 0);

  const openCard = () => {
    // A pass with a `url` has its seats chosen elsewhere, so the card stays closed and announces
    // nothing. The navigation is handed over as a callback, which leaves it to
    // `RoleConstrainedAction` whether it runs.
    if (pass.url != null) {
      RoleConstrainedAction.forAnonymous(
        () => void locator.get(navigationHandlerToken).goToSeatSelectionProcess(pass),
      );
      return;
    }
    // The same emitter is given to `usePassExpansion`, so the announcement goes out before
    // `setOpen(true)`; opening is then the later of the two updates.
    props.events.emit(pass);
    props.onExpand(pass.periodId);
    setOpen(true);
    setFocusOpened(true);
  };
  const buy = () => {
    if (!accepted()) return;
    // Buying hands over the chosen options together in one call, unlike `addToCart`, which makes
    // one call per option.
    const items = chosen().map(([option, count]) =>
      TicketSelected.from(content, pass, option, count),
    );
    if (items.length > 0) props.onBuy(items);
  };
  const addToCart = () => {
    if (!accepted()) return;
    // The empty list stands where the form card passes the attendees' answers.
    for (const [option, count] of chosen()) props.onAddToCart(count, pass, option, []);
  };
  // The counts and ticks are left alone, and `Collapse` keeps its children mounted, so reopening
  // the same mounted card shows the earlier choice.
  const close = () => {
    setOpen(false);
    props.onCollapse();
  };

  // The end of the date row shows the price while the card is closed. Once it is open the tiles
  // show prices, and the place goes to the ticket maximum, if there is one.
  const rowEnd = open ? (
    maxTickets !== undefined ? (
      <MaxTicketsText max={maxTickets} />
    ) : undefined
  ) : (
    <PriceText text={cardPriceText(priceOptions, recurringPaymentPattern, {})} />
  );
  // The buy and cart buttons stay mounted inside the closed `Collapse`, which is why they test
  // `open` as well as `canBuy`.
  return (
    <PassCardFrame label={`${title} ${formatSkeleton(pass.periodDate, 'yMMMd')}`} frameRef={frame}>
      {contentTypeId !== TicketingType.payment && (
        <PassDateTitle pass={pass} type={contentTypeId} offerEnded={offerEnded} />
      )}
      <PassContentTitle title={title} />
      <RecurringDaysRow pattern={recurringPaymentPattern} />
      {isPaymentOrDonation ? (
        <IconRow
          icon={AppIcons.calendar}
          text={s.dateLimit(formatSkeleton(paymentEndAt, 'yMMMd'))}
          end={rowEnd}
        />
      ) : (
        <StartTimeRow pass={pass} end={rowEnd} />
      )}
      {open && <Divider sx={{ my: '8px' }} />}
      {!open && (
        <Box sx={{ mt: '12px' }}>
          <MainButton
            text={openButtonText(pass, contentTypeId, priceOptions.length, s)}
            isEnable={pass.status === PassStatus.ready && priceOptions.length > 0 && !offerEnded}
            expandWidth
            onPressed={openCard}
          />
        </Box>
      )}
      <Collapse in={open} timeout={500}>
        <Box ref={opened} tabIndex={-1} sx={{ opacity: open ? 1 : 0, transition: 'opacity 500ms' }}>
          {priceOptions.map((option, index) => (
            <Fragment key={option.id}>
              {index > 0 && <Divider />}
              <EventTile
                priceOption={option}
                name={option.name}
                price={option.price}
                currency={option.currency}
                multiSelectBond={option.multiSelectBond}
                maxTickets={maxTickets}
                recurringPaymentPattern={recurringPaymentPattern}
                onChanged={(count, changed) =>
                  setCounts((previous) => new Map(previous).set(changed.id, count))
                }
              />
            </Fragment>
          ))}
          <LegalTermsWidget
            controller={legal}
            onChanged={() => setTermsRevision((n) => n + 1)}
            showMissing={pressed}
          />
          <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: '8px', mt: '8px' }}>
            <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: '8px' }}>
              {overLimit && maxTickets !== undefined && <LimitReachedLine max={maxTickets} />}
              <MainButton
                text={buyButtonText(contentTypeId, range?.maximum ?? 0, s)}
                isEnable={open && canBuy}
                expandWidth
                onPressed={buy}
              />
              {!props.hasPreReservation && !recurringPaymentPattern && (
                <SecondaryButton
                  text={s.addToCart}
                  isEnable={open && canBuy}
                  expandWidth
                  onPressed={addToCart}
                />
              )}
            </Box>
            <CloseButton onClose={close} />
          </Box>
        </Box>
      </Collapse>
    </PassCardFrame>
  );
}
