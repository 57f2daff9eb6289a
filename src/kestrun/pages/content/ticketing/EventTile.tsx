/*
 * Draws one row for a price option and reports every quantity step to its parent. The count is
 * kept by the quantity stepper and mirrored in this component's state, because the people stepper
 * below depends on it. A step updates the mirror first and then goes to the parent with the option
 * it belongs to. The parent can send the row back to its start through a stream, which resets
 * steppers and mirror together.
 */
import { useEffect, useRef, useState } from 'react';
import { moneyText } from '@/app_translations/moneyText';
import Box from '@mui/material/Box';
import { useS } from '@/app_translations/SProvider';
import type { Stream } from '@/domain/data_source/Stream';
import type { RecurringPattern } from '@/domain/model/content/RecurringPattern';
import type { TicketingPriceOption } from '@/domain/model/ticketing/TicketingPriceOption';
import { IncrementToggle, type IncrementToggleHandle } from '@/ui_kit/inputs/IncrementToggle';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { recurringSuffix } from './priceTexts';

export interface EventTileProps {
  readonly priceOption: TicketingPriceOption;
  readonly name: string;
  readonly price: number;
  readonly currency: string;
  /**
   * Lets the people stepper appear, though only while the shown count is at least 1.
   */
  readonly multiSelectBond: boolean;
  /** No upper bound when absent. */
  readonly maxTickets: number | undefined;
  /** The row's new count, its option, and true for a step up. */
  readonly onChanged: (count: number, option: TicketingPriceOption, added: boolean) => void;
  /** The people, people times the count, the option, and true for a step up. */
  readonly onPeopleChanged?: (
    people: number,
    total: number,
    option: TicketingPriceOption,
    added: boolean,
  ) => void;
  /**
   * Feeds only the suffix after the price; the steppers ignore it.
   */
  readonly recurringPaymentPattern: RecurringPattern | undefined;
  /** Each event sets the stepper back to its minimum. */
  readonly onReset?: Stream<boolean>;
}

/** One price option's row: its name and price, a quantity stepper and, for a bond, its people. */
export function EventTile({
  priceOption,
  name,
  price,
  currency,
  multiSelectBond,
  maxTickets,
  onChanged,
  onPeopleChanged,
  recurringPaymentPattern,
  onReset,
}: EventTileProps) {
  const s = useS();
  const [total, setTotal] = useState(0);
  const stepper = useRef<IncrementToggleHandle>(null);
  // Null while the people stepper is not drawn, hence the optional call on reset.
  const peopleStepper = useRef<IncrementToggleHandle>(null);

  useEffect(() => {
    if (!onReset) return;
    // What `listen` returns becomes the effect's cleanup, so the old subscription ends when the
    // stream changes or the row unmounts.
    return onReset.listen(() => {
      stepper.current?.reset();
      peopleStepper.current?.reset();
      // The mirror has to be cleared along with the steppers: at 0 the people stepper leaves the
      // screen, and a later one mounts afresh.
      setTotal(0);
    });
  }, [onReset]);

  // The maximum can drop below a count already chosen: with a total of 6 and a maximum of 4,
  // people are multiplied by 4, so 3 people report 12. Only this derived value is capped, the
  // state keeps 6. A maximum of 0 hides the people stepper.
  const shownTotal = maxTickets !== undefined && total > maxTickets ? maxTickets : total;
  return (
    <Box role="group" aria-label={name} sx={{ py: '8px' }}>
      <Box sx={{ display: 'flex', alignItems: 'baseline', gap: '8px' }}>
        <Box component="span" sx={{ flex: 1, fontSize: 14, color: AppColors.generalText }}>
          {name}
        </Box>
        <Box component="span" sx={{ fontSize: 14, fontWeight: 700, color: AppColors.generalText }}>
          {`${moneyText(price, currency)}${recurringSuffix(recurringPaymentPattern)}`}
        </Box>
      </Box>
      <Box sx={{ mt: '8px' }}>
        <IncrementToggle
          ref={stepper}
          min={0}
          max={maxTickets}
          decreaseLabel={s.removeOneTicket(name)}
          increaseLabel={s.addOneTicket(name)}
          onChanged={(count, added) => {
            setTotal(count);
            onChanged(count, priceOption, added);
          }}
        />
      </Box>
      {multiSelectBond && shownTotal >= 1 && (
        <Box sx={{ mt: '8px' }}>
          <Box sx={{ fontSize: 12, color: AppColors.generalText, mb: '4px' }}>
            {s.memberCardHowManyPeople}
          </Box>
          <IncrementToggle
            ref={peopleStepper}
            min={1}
            onChanged={(value, added) =>
              onPeopleChanged?.(value, value * shownTotal, priceOption, added)
            }
          />
        </Box>
      )}
    </Box>
  );
}
