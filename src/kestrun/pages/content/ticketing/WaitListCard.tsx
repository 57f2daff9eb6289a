/*
 * Draws the card of a pass that cannot be bought now and lets a signed-in user ask for a place on
 * its waiting list. The price line is worked out on each render from the price options and the
 * recurring pattern, while the chosen quantity and the busy flag are local state. Pressing the
 * button passes the role check first, then `join` hands the pass id and quantity to the parent's
 * callback. The string that comes back decides between the confirmation page and an error popup.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import { S } from '@/app_translations/S';
import { useS } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import type { RecurringPattern } from '@/domain/model/content/RecurringPattern';
import { TicketingType } from '@/domain/model/content/TicketingContent';
import type { TicketingPassData } from '@/domain/model/ticketing/TicketingPassData';
import type { TicketingPriceOption } from '@/domain/model/ticketing/TicketingPriceOption';
import { MainButton } from '@/ui_kit/buttons/MainButton';
import { IncrementToggle } from '@/ui_kit/inputs/IncrementToggle';
import { popupGeneral } from '@/ui_kit/popups/popupGeneral';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { RoleConstrainedAction } from '@/kestrun/pages/common/role/RoleConstrainedAction';
import {
  PassCardFrame,
  PassContentTitle,
  PassDateTitle,
  PriceText,
  RecurringDaysRow,
  StartTimeRow,
} from './PassCardParts';
import { boldPrice, priceRange, recurringSuffix } from './priceTexts';

export interface WaitListCardProps {
  readonly pass: TicketingPassData;
  readonly passId: number;
  /**
   * Upper bound of the quantity stepper; when undefined the stepper is not drawn and the quantity
   * stays at 1.
   */
  readonly waitingListTicketsLimit: number | undefined;
  /**
   * Disables the button and swaps its label. The card never sets this itself, so it changes only
   * when the parent passes a new value.
   */
  readonly userInWaitingList: boolean;
  /** The position on the waiting list, or nothing when joining failed. */
  readonly onAddToWaitList: (passId: number, tickets: number) => Promise<string | undefined>;
  readonly priceOptions: readonly TicketingPriceOption[];
  readonly recurringPaymentPattern: RecurringPattern | undefined;
  readonly title: string;
  readonly contentTypeId: TicketingType;
}

/** A sold-out pass that offers its waiting list. */
export function WaitListCard(props: WaitListCardProps) {
  const s = useS();
  // Starts at 1 to agree with the stepper's `min`, since `onChanged` is the only thing that
  // updates it.
  const [tickets, setTickets] = useState(1);
  const [joining, setJoining] = useState(false);
  const range = priceRange(props.priceOptions);
  const suffix = recurringSuffix(props.recurringPaymentPattern);
  // No range gives no price text. The maximum decides what counts as free, so a range of 0 to 15
  // shows the minimum, 0, as a price, and only a maximum of 0 shows the free label.
  const price =
    range === undefined
      ? undefined
      : range.maximum !== 0
        ? boldPrice(range.minimum, range.firstCurrency, suffix)
        : `${s.free}${suffix}`;

  // The busy flag is lowered before the result is looked at, so the button is usable again on both
  // the success and the failure path.
  const join = async () => {
    setJoining(true);
    const position = await props.onAddToWaitList(props.passId, tickets);
    setJoining(false);
    // Only undefined means failure; any string is taken as a position and passed on to the
    // confirmation page.
    if (position !== undefined) {
      void locator.get(navigationHandlerToken).goToAddedToWishListConfirmationPage(position);
      return;
    }
    // Read after the request has finished, so the popup takes the texts current at that moment
    // rather than those captured by the render.
    const texts = S.current;
    await popupGeneral({
      title: texts.somethingWentWrong,
      description: `${texts.errorTryAgain}...`,
    });
  };

  return (
    <PassCardFrame label={props.title}>
      {props.contentTypeId !== TicketingType.payment && (
        <PassDateTitle pass={props.pass} type={props.contentTypeId} showSpotsLeft={false} />
      )}
      <PassContentTitle title={props.title} />
      <RecurringDaysRow pattern={props.recurringPaymentPattern} />
      <StartTimeRow
        pass={props.pass}
        end={
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
            {props.waitingListTicketsLimit !== undefined && (
              <IncrementToggle
                min={1}
                max={props.waitingListTicketsLimit}
                decreaseLabel={s.removeOneTicket(props.title)}
                increaseLabel={s.addOneTicket(props.title)}
                onChanged={(value) => setTickets(value)}
              />
            )}
            <PriceText text={price} />
          </Box>
        }
      />
      <Box sx={{ textAlign: 'center', my: '12px', fontSize: 14, color: AppColors.generalText }}>
        <Box component="span" sx={{ color: AppColors.generalError, fontWeight: 700 }}>
          {s.soldOut}
        </Box>{' '}
        {s.noSessionsAvailable}
      </Box>
      <MainButton
        text={props.userInWaitingList ? s.alreadyAddedToWaitingList : s.addMeToWaitingList}
        isEnable={!props.userInWaitingList}
        isLoading={joining}
        expandWidth
        // Joining needs an account: anyone else gets the account-needed alert, nothing is sent.
        onPressed={() => RoleConstrainedAction.forAnonymous(() => void join())}
      />
      <Box sx={{ textAlign: 'center', mt: '8px', fontSize: 12, color: AppColors.readable.grey }}>
        {s.addToWaitingListDescription}
      </Box>
    </PassCardFrame>
  );
}
