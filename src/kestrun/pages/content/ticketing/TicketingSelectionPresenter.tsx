/*
 * Renders the ticket-buying block of a content: one card per pass held by a
 * TicketsSelectorManager, chosen by content type, waiting-list state and form needs. The cards
 * call back into the manager to add to the cart, join a waiting list or build items for direct
 * checkout. The manager's state comes back through re-renders, while its one-shot events are
 * consumed in effects that move focus and show a toast. A countdown or an ended notice stands
 * above the cards when the manager reports a remaining time.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { S } from '@/app_translations/S';
import { useS } from '@/app_translations/SProvider';
import { Emitter } from '@/foundation/Emitter';
import { locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import type { CartItem } from '@/domain/model/cart/CartItem';
import { type TicketingContent, TicketingType } from '@/domain/model/content/TicketingContent';
import type { TicketingPassData } from '@/domain/model/ticketing/TicketingPassData';
import { cartRepository } from '@/kestrun/di/cartRepository';
import {
  AddItemToPlaxaCartUseCase,
  AddUserToWaitListUseCase,
  GetCartItemsUseCase,
  GetCartStreamUseCase,
} from '@/domain/use_case/CartUseCases';
import { AppIcon } from '@/ui_kit/icons/AppIcon';
import { AppIcons } from '@/ui_kit/icons/AppIconsCode';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import {
  showErrorToast,
  showSuccessToast,
} from '@/kestrun/pages/common/extensions/showSuccessToast';
import { DonationCard } from './DonationCard';
import { focusFirstControl } from './focusFirstControl';
import { RemainingTimeWidget, ReservationNotice } from './RemainingTimeWidget';
import { SessionCard } from './SessionCard';
import { SessionFormCard } from './SessionFormCard';
import { SessionSimpleCard } from './SessionSimpleCard';
import { TicketsSelectorManager } from './TicketsSelectorManager';
import { WaitListCard } from './WaitListCard';

export interface TicketingSelectionPresenterProps {
  readonly content: TicketingContent;
}

/** The title of the block by the content's type; a donation has none. */
export function blockTitle(type: TicketingType, s: S = S.current): string | undefined {
  // An undefined title is a valid result: the block then drops its heading, puts a 12px spacer
  // there and takes the content's own title as its accessible name.
  switch (type) {
    case TicketingType.ticket:
      return s.selectSession;
    case TicketingType.inscription:
      return s.inscriptions;
    case TicketingType.bond:
      return s.bond;
    case TicketingType.payment:
      return s.paymentInformation;
    case TicketingType.donation:
      return undefined;
  }
}

function createManager(content: TicketingContent) {
  // All four use cases share this one repository, so the items the manager adds land in the same
  // cart whose contents and stream it reads.
  const cart = cartRepository();
  return new TicketsSelectorManager(content, {
    addItemToPlaxaCart: new AddItemToPlaxaCartUseCase(cart),
    addUserToWaitList: new AddUserToWaitListUseCase(cart),
    getCartItems: new GetCartItemsUseCase(cart),
    getCartStream: new GetCartStreamUseCase(cart),
  });
}

/** The ticketing block that closes a ticketed content's detail page. */
export default function TicketingSelectionPresenter({ content }: TicketingSelectionPresenterProps) {
  const s = useS();
  const manager = useManager(() => createManager(content));
  // The opened pass of this block, one stream for as long as the block is shown.
  const [events] = useState(() => new Emitter<TicketingPassData>());
  // Looked up at the moment of a tap or checkout, not while rendering.
  const navigation = () => locator.get(navigationHandlerToken);

  // Stays null while the block shows the empty-passes note, since only the full section attaches
  // it; focusAddedCard then does nothing.
  const section = useRef<HTMLElement>(null);
  // An add draws its card afresh: focus goes back into that card, never to the page's body.
  const focusAddedCard = () => {
    // Matches the data-pass attribute set on each card's wrapper at the bottom of the render. Both
    // sides must keep using the pass's periodId, or focus is silently lost.
    const place = section.current?.querySelector<HTMLElement>(
      `[data-pass="${manager.lastAddedPassId}"]`,
    );
    // The card is found by its article element, so a card whose root is another element would get
    // no focus here.
    const card = place?.querySelector<HTMLElement>('article');
    if (place && card) focusFirstControl(place, card);
  };

  // Read after the render, never during it: React may render twice for one change.
  useEffect(() => {
    // With no dependency array this effect runs after each render. The event hands out its content
    // once, so later renders leave here and a single add cannot raise the toast again.
    if (manager.addedToCartEvent.getContentIfNotHandled() !== true) return;
    focusAddedCard();
    const texts = S.current;
    showSuccessToast(texts.addedToCart, {
      message: texts.addedToCartExplanation,
      // content.plaxa selects which cart opens, and void drops the navigation's result because the
      // toast has no use for it.
      onTap: () => void navigation().goToPlaxaCart(content.plaxa),
    });
  });
  useEffect(() => {
    // A refused add raises this event instead of the added one, so one attempt gives one toast.
    // Focus still returns to the pass that was tried, as far as lastAddedPassId names it.
    if (manager.offerEndedEvent.getContentIfNotHandled() !== true) return;
    focusAddedCard();
    const texts = S.current;
    showErrorToast(texts.offerEnded, { message: texts.offerEndedExplanation });
  });

  // Goes straight to payment with the items it is given. The two buy methods of the manager used
  // below build such items without putting them in the cart.
  const checkout = (items: CartItem[]) => void navigation().goToPaymentCheckout(items);
  const details = content.details;
  const title = blockTitle(content.ticketingType, s);

  // This early return has to stay below all the hooks above: React needs the same hooks in the
  // same order on each render, even if the passes go from none to some.
  if (manager.passes.length === 0) {
    return (
      <Box
        role="note"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '12px',
          m: '16px',
          p: '16px',
          borderRadius: '12px',
          bgcolor: 'white',
        }}
      >
        <AppIcon code={AppIcons.info} size={24} color={AppColors.readable.primary} />
        <Box component="span" sx={{ fontSize: 14 }}>
          {details.emptyPeriodsMessage ?? s.thereAreNoTimePeriodsForThisTicket}
        </Box>
      </Box>
    );
  }

  // Three cases follow from this value in milliseconds: undefined means no countdown applies,
  // above 0 it is running, and 0 or less means it has run out. Testing it for truthiness would
  // merge the first and last cases.
  const remaining = manager.remainingTime;
  // Picks one of five cards, and the order of the checks matters: waiting list first, then
  // donation, then the form card, with the plain session card as the fallback.
  const card = (pass: TicketingPassData) => {
    const common = {
      pass,
      title: content.title,
      contentTypeId: content.ticketingType,
      recurringPaymentPattern: content.recurringPaymentPattern,
      legalTerms: content.legalTerms,
      priceOptions: details.priceOptions,
    };
    // A countdown, even one that has reached 0, turns the waiting-list card off for all passes of
    // the block, so a user with a reserved offer sees a buying card instead.
    if (pass.canEnrollInWaitingList && remaining === undefined) {
      return (
        <WaitListCard
          {...common}
          passId={pass.periodId}
          waitingListTicketsLimit={pass.waitingListTicketsLimit}
          userInWaitingList={pass.userInWaitingList}
          onAddToWaitList={(passId, tickets) => manager.addToWaitList(passId, tickets)}
        />
      );
    }
    const plaxaLocation = content.location?.latLng;
    if (content.ticketingType === TicketingType.donation) {
      // Without price options the donor types a free amount; with them the donor picks one of the
      // listed prices on the simple session card.
      if (details.priceOptions.length === 0) {
        return (
          <DonationCard
            title={content.title}
            currency={content.getFullCurrency()}
            customFields={details.customFields}
            legalTerms={content.legalTerms}
            plaxaLocation={plaxaLocation}
            onDonate={(amount, fields) => {
              // The callback hands over amount then fields, while the manager takes fields then
              // amount. The promise resolves to true at once, without waiting for the navigation
              // to finish.
              checkout(manager.buyCustomPriceTicket(fields, amount));
              return Promise.resolve(true);
            }}
          />
        );
      }
      return (
        <SessionSimpleCard
          {...common}
          paymentEndAt={details.paymentEndAt}
          plaxaLocation={plaxaLocation}
          onBuy={(chosenPass, option, fields) => {
            checkout(manager.buySingleTicket(chosenPass, option, fields));
            return Promise.resolve(true);
          }}
        />
      );
    }
    // Shared by the form card and the plain card. maxTickets may be undefined, as it is for a
    // payment or a pass without a ticket count. addToCart is passed as a bare function, so it is
    // bound to keep its manager. The manager holds a single expanded id, so opening one pass
    // closes the one with another id.
    const buying = {
      ...common,
      content,
      maxTickets: manager.getMaxTicketsPerSession(pass.periodId),
      onAddToCart: manager.addToCart.bind(manager),
      onBuy: checkout,
      events,
      isExpanded: manager.expandedPassId === pass.periodId,
      onExpand: (passId: number) => manager.onExpandCard(passId),
      onCollapse: () => manager.onCollapseCard(),
      hasPreReservation: details.hasPreReservation,
      paymentEndAt: details.paymentEndAt,
      offerEnded: manager.hasOfferEnded(pass),
    };
    // A content without price options has nothing to fill forms for: it shows the plain card.
    if (details.hasCustomFields && pass.url == null && details.priceOptions.length > 0) {
      // Reached only by passes without a url: one that has a url gets the plain card even when the
      // content asks for custom fields.
      return (
        <SessionFormCard
          {...buying}
          denySameForms={content.denySameForms}
          plaxaLocation={plaxaLocation}
        />
      );
    }
    return <SessionCard {...buying} />;
  };

  return (
    <Box ref={section} component="section" aria-label={title ?? content.title} sx={{ pb: '16px' }}>
      <Divider />
      {title && (
        <Box
          component="h2"
          sx={{
            m: 0,
            mb: '12px',
            px: '16px',
            py: '12px',
            bgcolor: 'white',
            fontSize: 18,
            fontWeight: 700,
          }}
        >
          {title}
        </Box>
      )}
      {!title && <Box sx={{ height: 12 }} />}
      {remaining !== undefined && (
        // One live region for the countdown and its end, so the end is told where it is shown.
        <Box role="status">
          {remaining > 0 ? (
            <RemainingTimeWidget
              content={content}
              holder={manager}
              onEnd={() => manager.onOfferEnded()}
            />
          ) : (
            <OfferEndedNotice />
          )}
        </Box>
      )}
      {manager.passes.map((pass) => (
        // Keyed by the manager's own changes only: a re-render of the page keeps what was typed.
        <Box key={`${pass.periodId}-${manager.generation}`} data-pass={pass.periodId}>
          {card(pass)}
        </Box>
      ))}
    </Box>
  );
}

/** Where the countdown stood: the reservation offered can no longer be completed. */
function OfferEndedNotice() {
  const s = useS();
  return (
    <ReservationNotice icon={AppIcons.info}>
      <Box component="strong" sx={{ display: 'block' }}>
        {s.offerEnded}
      </Box>
      {s.offerEndedExplanation}
    </ReservationNotice>
  );
}
