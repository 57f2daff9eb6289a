import { useState } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useS } from '@/app_translations/SProvider';
import type { FormField } from '@/domain/model/form/FormField';
import type { LatLng } from '@/domain/model/place/LatLng';
import { FieldMarks } from '@/domain/model/form/FieldMarks';
import { TicketingPriceOption } from '@/domain/model/ticketing/TicketingPriceOption';
import { MainButton } from '@/ui_kit/buttons/MainButton';
import { InputTextDefault } from '@/ui_kit/inputs/InputTextDefault';
import { TextEditingController } from '@/ui_kit/inputs/TextEditingController';
import { useFirstMarkedFocus } from '@/ui_kit/inputs/useFirstMarkedFocus';
import { parseDonationAmount } from './donationAmount';
import { FormWidget, FormWidgetController } from './FormWidget';
import { LegalTermsController, LegalTermsWidget } from './LegalTermsWidget';
import { PassCardFrame } from './PassCardParts';
import { formKey } from './SessionSimpleCard';

export interface DonationCardProps {
  readonly title: string;
  /** The content's full currency ("€", or "€/month" for a recurring donation). */
  readonly currency: string;
  readonly customFields: readonly FormField[];
  readonly legalTerms: readonly string[] | undefined;
  readonly plaxaLocation: LatLng | undefined;
  /** Answers true once the donation is handed on; the card then starts blank. */
  readonly onDonate: (amount: number, fields: FormField[]) => Promise<boolean>;
}

function makeForm(props: DonationCardProps) {
  if (props.customFields.length === 0) return undefined;
  // The form belongs to no real price option: one is made for the purpose.
  const option = new TicketingPriceOption(1, 'donation', 1, props.currency, false);
  return new FormWidgetController(props.customFields, option, {
    plaxaLocation: props.plaxaLocation,
  });
}

/**
 * A donation whose amount the user types. "Make donation" stays pressable: pressed with the
 * amount empty, zero or mistyped, an answer or a term missing, it marks them, donates nothing and
 * takes the focus to the first.
 */
export function DonationCard(props: DonationCardProps) {
  const s = useS();
  const [controller] = useState(() => new TextEditingController());
  const [amount, setAmount] = useState(0);
  const [invalid, setInvalid] = useState(false);
  const [legal] = useState(() => new LegalTermsController(props.legalTerms));
  const [form, setForm] = useState(() => makeForm(props));
  const [, setRevision] = useState(0);
  const redraw = () => setRevision((n) => n + 1);
  // The amount says it is missing once left, or once the card was pressed.
  const [marks, setMarks] = useState(() => new FieldMarks<'amount'>());
  const { ref, focusFirstMarked } = useFirstMarkedFocus<HTMLElement>();

  const amountError = invalid
    ? s.invalidNumberFormat
    : marks.shows('amount') && amount <= 0
      ? s.mandatoryField
      : undefined;
  const donate = async () => {
    if (amount <= 0 || invalid || !legal.isCompleted || !(form?.isSendable() ?? true)) {
      marks.submit();
      redraw();
      focusFirstMarked();
      return;
    }
    const done = await props.onDonate(amount, form?.answeredFields() ?? []);
    if (done) {
      controller.clear();
      setAmount(0);
      setInvalid(false);
      setForm(makeForm(props));
      setMarks(new FieldMarks<'amount'>());
    }
    redraw();
  };

  return (
    <PassCardFrame label={props.title} frameRef={ref}>
      <InputTextDefault
        inputKey="donation_amount"
        controller={controller}
        label={`${s.indicateAmountToDonate}*`}
        labelMaxLines={3}
        keyboardType="decimal"
        suffixText={props.currency}
        errorText={amountError}
        onChangedText={(text) => {
          const parsed = parseDonationAmount(text);
          setAmount(parsed.amount);
          setInvalid(parsed.invalid);
        }}
        onLeft={() => {
          if (marks.leave('amount')) redraw();
        }}
      />
      <Divider sx={{ my: '12px' }} />
      {form && (
        <FormWidget
          key={formKey(form)}
          controller={form}
          onUpdate={redraw}
          padding={{ x: 12, y: 0 }}
          showMissing={marks.submitted}
        />
      )}
      <LegalTermsWidget controller={legal} onChanged={redraw} showMissing={marks.submitted} />
      <Box sx={{ mt: '12px' }}>
        <MainButton text={s.makeDonation} expandWidth onPressed={() => void donate()} />
      </Box>
    </PassCardFrame>
  );
}
