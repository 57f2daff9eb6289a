/*
 * Draws the card for one slot and gathers what its booking needs: a price option, the number of
 * people, form answers and accepted terms. These sit in a SlotCardModel, a mutable object that
 * React doesn't watch, so a handler changes the model first and then calls `rebuild` to redraw
 * from it. Pressing "Book" asks the model whether everything is there. If so, one cart item is
 * built and given to `onBook`, and the button is disabled until that promise settles.
 */
import { useId, useReducer, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useS } from '@/app_translations/SProvider';
import type { CartItem } from '@/domain/model/cart/CartItem';
import { MainButton } from '@/ui_kit/buttons/MainButton';
import { AppIcon } from '@/ui_kit/icons/AppIcon';
import { AppIcons } from '@/ui_kit/icons/AppIconsCode';
import { IncrementToggle } from '@/ui_kit/inputs/IncrementToggle';
import { MissingAnswerGroup } from '@/ui_kit/inputs/MissingAnswerGroup';
import { useFirstMarkedFocus } from '@/ui_kit/inputs/useFirstMarkedFocus';
import { CheckboxDefault } from '@/ui_kit/selectors/CheckboxDefault';
import { TagHighlightText } from '@/ui_kit/text/TagHighlightText';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { CustomFieldsFormWidget } from '@/kestrun/pages/common/custom_fields/CustomFieldsFormWidget';
import { TimeManager } from '@/kestrun/pages/common/time/TimeManager';
import { LegalTermsWidget } from '@/kestrun/pages/content/ticketing/LegalTermsWidget';
import { SelectorPriceOptionWidget } from '@/kestrun/pages/content/ticketing/SelectorPriceOptionWidget';
import { SlotCardModel, type SlotCardInput } from './SlotCardModel';

/**
 * Apart from `onBook`, the props are exactly the model's input, which is why the component can
 * split off the callback and pass the rest on as it is.
 */
export interface SlotCardProps extends SlotCardInput {
  /** Takes the one booking item; the page opens the checkout, settled when it closes. */
  readonly onBook: (items: readonly CartItem[]) => Promise<unknown>;
}

const GREY = AppColors.readable.grey;

/**
 * The chosen hour's card. Its answers live in its own model, made when the card mounts; the page
 * gives it a new key on each notification of the calendar, never on a mere redraw. "Book" stays
 * pressable: pressed with an option, an answer or a term missing, it marks them, books nothing
 * and takes the focus to the first.
 */
export function SlotCard({ onBook, ...input }: SlotCardProps) {
  const s = useS();
  // Built from the props of the first render only. With a new slot but the old key, the heading
  // would show the new slot while the model still booked the old one, so a change of slot must
  // come with a new key.
  const [model] = useState(() => new SlotCardModel(input));
  // The model keeps its identity when it changes, so React would see nothing new; counting up
  // gives it a different state value and forces the redraw.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [booking, setBooking] = useState(false);
  // The lock itself, while the `booking` state only disables the button. State shows its new value
  // on the next render, so a second press before then would still read false; the ref changes at
  // once.
  const bookingRef = useRef(false);
  const { serviceDetails, slot } = input;
  const settings = serviceDetails.settings;
  const forms = model.forms;
  const terms = model.legalTerms;
  const priceLine = model.priceLine();
  const location = serviceDetails.plaxaLocation?.latLng;
  // `pressed` gates the missing marks of the option group, the forms and the terms alike, so all
  // three appear together.
  const { ref, focusFirstMarked, refused: pressed } = useFirstMarkedFocus<HTMLElement>();
  const optionsErrorId = useId();

  // One press opens one checkout; back from it, the card can book again.
  const book = () => {
    // The order matters: a press during an open checkout is dropped before anything is marked, and
    // an incomplete card stops before an item is built.
    if (bookingRef.current) return;
    if (!model.isBookEnabled) {
      focusFirstMarked();
      return;
    }
    const item = model.buildItem();
    // The model returns no item only when no option is chosen, which the check above has already
    // ruled out; this line mainly satisfies the type.
    if (!item) return;
    bookingRef.current = true;
    setBooking(true);
    // `finally` runs whether the promise resolves or rejects, so the card is unlocked after a
    // failed checkout too.
    void onBook([item]).finally(() => {
      bookingRef.current = false;
      setBooking(false);
    });
  };

  return (
    <Box
      ref={ref}
      component="article"
      aria-label={TimeManager.dateTimeToReadableDateShortFormat(slot.startAt)}
      sx={{ mt: '16px', p: '16px', borderRadius: '8px', border: '1px solid #E6E6E6' }}
    >
      <Box component="h3" sx={{ fontSize: 16, fontWeight: 700, m: 0 }}>
        {TimeManager.dateTimeToReadableDateShortFormat(slot.startAt)}
      </Box>
      <Box
        sx={{ fontSize: 14, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
      >
        {serviceDetails.name}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mt: '8px' }}>
        <AppIcon code={AppIcons.clock} size={16} />
        <Box sx={{ flex: 1, fontSize: 14 }}>{input.hourRange}</Box>
        {priceLine !== undefined && (
          <TagHighlightText.b
            text={priceLine}
            component="span"
            textStyle={{ fontSize: 14, color: GREY }}
            tagTextStyle={{ fontWeight: 600, color: AppColors.generalText }}
          />
        )}
      </Box>
      {model.priceOptions.length > 1 && (
        <>
          <Divider sx={{ my: '8px' }} />
          <MissingAnswerGroup
            label={s.chooseAnOption}
            missing={pressed && model.selectedPriceOption === undefined}
            errorId={optionsErrorId}
          >
            {model.priceOptions.map((option) => (
              <SelectorPriceOptionWidget
                key={option.id + option.name}
                name={`slot-${slot.timePatternSlotId}`}
                value={option}
                groupValue={model.selectedPriceOption}
                title={model.optionTitle(option)}
                subtitle={option.name}
                onChanged={(chosen) => {
                  // Write to the model before redrawing, since the rows take their selected value
                  // from it. The rows appear only for two or more options, because the model
                  // preselects a single one.
                  model.selectedPriceOption = chosen;
                  rebuild();
                }}
              />
            ))}
          </MissingAnswerGroup>
        </>
      )}
      {settings.askNumPersonUseService && (
        <>
          <Divider sx={{ my: '8px' }} />
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <Box sx={{ fontSize: 14 }}>{s.numberOfPeople}</Box>
            <IncrementToggle
              min={1}
              initial={model.attendees}
              onChanged={(count) => {
                // This also adds or drops forms at the end of the list. Going from 3 people to 2
                // discards the third form with its answers, and going back to 3 brings an empty
                // one.
                model.setAttendees(count);
                rebuild();
              }}
            />
          </Box>
        </>
      )}
      {(forms.length > 0 || terms) && <Divider sx={{ my: '8px' }} />}
      {forms.length > 0 && (
        <Box>
          <Box sx={{ fontSize: 14, color: GREY }}>{s.fillFormToBook}</Box>
          {forms.length > 1 && (
            <CheckboxDefault
              text={s.markIfSameAnswerForAllPeople}
              value={model.sameAnswerForAll}
              onChanged={(value) => {
                // Only the flag changes; the answers of the other forms stay in the model, ready
                // for when the box is unticked.
                model.sameAnswerForAll = value;
                rebuild();
              }}
            />
          )}
          {forms.map((fields, i) => {
            // The first form is the common one and stays visible. The others are hidden, not
            // unmounted, so their inputs keep their contents. They also get no missing marks,
            // since the model doesn't ask for their answers in this mode.
            const hidden = model.sameAnswerForAll && i > 0;
            return (
              <Box key={model.formKeys[i]} hidden={hidden}>
                {!model.sameAnswerForAll && (
                  <>
                    {i > 0 && <Divider />}
                    <Box component="h4" sx={{ fontSize: 14, fontWeight: 600, m: '16px 0 0' }}>
                      {s.bookingPerPerson(i + 1)}
                    </Box>
                  </>
                )}
                <CustomFieldsFormWidget
                  fields={fields}
                  onChange={rebuild}
                  plaxaLocation={location}
                  hasDivider={false}
                  mainButtonIsEnable={false}
                  secondaryButtonIsEnable={false}
                  padding={0}
                  showMissing={pressed && !hidden}
                />
              </Box>
            );
          })}
        </Box>
      )}
      {terms && <LegalTermsWidget controller={terms} onChanged={rebuild} showMissing={pressed} />}
      {(forms.length > 0 || terms || settings.askNumPersonUseService) && (
        <Divider sx={{ my: '8px' }} />
      )}
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: '8px' }}>
        <MainButton text={s.ticketingReserve} isEnable={!booking} onPressed={book} expandWidth />
      </Box>
    </Box>
  );
}
