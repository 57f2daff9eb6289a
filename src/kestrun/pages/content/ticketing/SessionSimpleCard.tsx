/*
 * Sells a pass as exactly one price option picked from radio rows, with an optional form and legal
 * terms below. The choice lives in state, while the form and the terms live in controllers that
 * change in place and ask for a new render. A press checks choice, terms and form together before
 * it awaits the parent's answer. A true answer replaces the form with a blank one; otherwise what
 * was typed stays. The module also hands out the stable form keys that the other form card uses.
 */
import { useId, useState } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useS } from '@/app_translations/SProvider';
import type { RecurringPattern } from '@/domain/model/content/RecurringPattern';
import type { TicketingType } from '@/domain/model/content/TicketingContent';
import type { FormField } from '@/domain/model/form/FormField';
import type { LatLng } from '@/domain/model/place/LatLng';
import type { DateTime } from '@/foundation/DateTime';
import { PassStatus, type TicketingPassData } from '@/domain/model/ticketing/TicketingPassData';
import type { TicketingPriceOption } from '@/domain/model/ticketing/TicketingPriceOption';
import { MainButton } from '@/ui_kit/buttons/MainButton';
import { AppIcons } from '@/ui_kit/icons/AppIconsCode';
import { MissingAnswerGroup } from '@/ui_kit/inputs/MissingAnswerGroup';
import { useFirstMarkedFocus } from '@/ui_kit/inputs/useFirstMarkedFocus';
import { formatSkeleton } from '@/kestrun/pages/common/time/TimeManager';
import { simpleButtonText } from './buttonTexts';
import { FormWidget, FormWidgetController } from './FormWidget';
import { LegalTermsController, LegalTermsWidget } from './LegalTermsWidget';
import { IconRow, PassCardFrame, PassContentTitle, PriceText } from './PassCardParts';
import { boldPrice, plainPrice, recurringSuffix } from './priceTexts';
import { SelectorPriceOptionWidget } from './SelectorPriceOptionWidget';

export interface SessionSimpleCardProps {
  readonly pass: TicketingPassData;
  readonly title: string;
  readonly priceOptions: readonly TicketingPriceOption[];
  /** Answers true once the choice is handed on; the form then starts blank. */
  readonly onBuy: (
    pass: TicketingPassData,
    option: TicketingPriceOption,
    fields: FormField[],
  ) => Promise<boolean>;
  readonly contentTypeId: TicketingType;
  readonly paymentEndAt: DateTime | undefined;
  readonly recurringPaymentPattern: RecurringPattern | undefined;
  readonly legalTerms: readonly string[] | undefined;
  readonly plaxaLocation: LatLng | undefined;
}

/**
 * The form comes from the first option alone and is not swapped when another row is chosen. With
 * no options, or no custom fields on the first, the card has no form.
 */
function makeForm(options: readonly TicketingPriceOption[], plaxaLocation: LatLng | undefined) {
  const first = options[0];
  return first && first.customFields.length > 0
    ? new FormWidgetController(first.customFields, first, { plaxaLocation })
    : undefined;
}

/**
 * A pass sold as one price option chosen from radio rows: the fixed amounts of a donation. Its
 * button is off only for a pass not on sale; pressed with no amount chosen, an answer or a term
 * missing, it marks them, hands nothing on and takes the focus to the first.
 */
export function SessionSimpleCard(props: SessionSimpleCardProps) {
  const { pass, title, priceOptions, contentTypeId, paymentEndAt, plaxaLocation } = props;
  const s = useS();
  const hasSingleOption = priceOptions.length === 1;
  // A single option is chosen from the start, so the press can't fail for lack of a choice. With
  // several, the buyer has to pick.
  const [selected, setSelected] = useState<TicketingPriceOption | undefined>(
    hasSingleOption ? priceOptions[0] : undefined,
  );
  // Made once per mount and not replaced after a purchase, unlike the form.
  const [legal] = useState(() => new LegalTermsController(props.legalTerms));
  const [form, setForm] = useState(() => makeForm(priceOptions, plaxaLocation));
  const [, setRevision] = useState(0);
  const redraw = () => setRevision((n) => n + 1);
  const { ref, focusFirstMarked, refused: pressed, forget } = useFirstMarkedFocus<HTMLElement>();
  const choiceErrorId = useId();
  // The rows share the first option's currency, followed by the suffix for a recurring payment. An
  // empty option list gives an empty currency instead of failing.
  const currency = `${priceOptions[0]?.currency ?? ''}${recurringSuffix(props.recurringPaymentPattern)}`;
  // With several options the rows carry their own prices, so the bold price is left out.
  const singlePrice = hasSingleOption && selected ? boldPrice(selected.price, currency) : undefined;

  const enabled = pass.status === PassStatus.ready;
  // The choice is not marked before a refused press, and the mark goes as soon as a row is chosen.
  const choiceMissing = pressed && selected === undefined;
  const buy = async () => {
    // A card without a form counts as answered, hence the `?? true`. The first test also
    // guarantees an option for the call below.
    if (!selected || !legal.isCompleted || !(form?.isSendable() ?? true)) {
      focusFirstMarked();
      return;
    }
    const done = await props.onBuy(pass, selected, form?.answeredFields() ?? []);
    if (done) {
      // A new controller gets a new `formKey`, which remounts `FormWidget` with empty inputs. This
      // waits for a true answer, so a purchase that was not handed on leaves the answers in place
      // for another try.
      setForm(makeForm(priceOptions, plaxaLocation));
      forget();
    }
    redraw();
  };

  // The radio rows take their group name from the pass's `periodId`, which keeps cards of
  // different periods from sharing one native radio group.
  return (
    <PassCardFrame label={title} frameRef={ref}>
      <PassContentTitle title={title} />
      {paymentEndAt ? (
        <IconRow
          icon={AppIcons.calendar}
          text={s.dateLimit(formatSkeleton(paymentEndAt, 'yMMMd'))}
          end={<PriceText text={singlePrice} />}
        />
      ) : (
        singlePrice && (
          <Box sx={{ textAlign: 'end' }}>
            <PriceText text={singlePrice} />
          </Box>
        )
      )}
      <Box sx={{ mt: '8px' }}>
        <MissingAnswerGroup
          role="radiogroup"
          label={title}
          missing={choiceMissing}
          errorId={choiceErrorId}
        >
          {priceOptions.map((option) => (
            <SelectorPriceOptionWidget
              key={option.id}
              name={`price-${pass.periodId}`}
              value={option}
              groupValue={selected}
              onChanged={setSelected}
              title={plainPrice(option.price, currency)}
              subtitle={option.name}
            />
          ))}
        </MissingAnswerGroup>
      </Box>
      <Divider sx={{ my: '8px' }} />
      {form && (
        <>
          <FormWidget
            key={formKey(form)}
            controller={form}
            onUpdate={redraw}
            showMissing={pressed}
          />
          <Divider sx={{ my: '8px' }} />
        </>
      )}
      <LegalTermsWidget controller={legal} onChanged={redraw} showMissing={pressed} />
      <Box sx={{ mt: '12px' }}>
        <MainButton
          text={simpleButtonText(pass.status, contentTypeId, s)}
          isEnable={enabled}
          expandWidth
          onPressed={() => void buy()}
        />
      </Box>
    </PassCardFrame>
  );
}

/**
 * Keyed by the form object's identity. The weak map does not keep a dropped controller alive just
 * because it once had a key.
 */
const keys = new WeakMap<object, number>();
/**
 * Counts up for the whole module, so forms in different cards don't receive the same key either.
 */
let nextKey = 0;
/** A fresh key per form, so a blank form mounts fresh inputs. */
export function formKey(form: object): number {
  // The same form gets the same key on each render, so its inputs are not remounted while someone
  // types. The test is for undefined because the first key handed out is 0, a valid key that a
  // falsy test would replace.
  let key = keys.get(form);
  if (key === undefined) {
    key = nextKey++;
    keys.set(form, key);
  }
  return key;
}
