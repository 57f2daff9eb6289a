import { useState } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useS } from '@/app_translations/SProvider';
import type { FormField } from '@/domain/model/form/FormField';
import type { LatLng } from '@/domain/model/place/LatLng';
import { TicketingPriceOption } from '@/domain/model/ticketing/TicketingPriceOption';
import { MainButton } from '@/ui_kit/buttons/MainButton';
import { InputTextDefault } from '@/ui_kit/inputs/InputTextDefault';
import { TextEditingController } from '@/ui_kit/inputs/TextEditingController';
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

/** A donation whose amount the user types. */
export function DonationCard(props: DonationCardProps) {
  const s = useS();
  const [controller] = useState(() => new TextEditingController());
  const [amount, setAmount] = useState(0);
  const [invalid, setInvalid] = useState(false);
  const [legal] = useState(() => new LegalTermsController(props.legalTerms));
  const [form, setForm] = useState(() => makeForm(props));
  const [, setRevision] = useState(0);
  const redraw = () => setRevision((n) => n + 1);

  const enabled = amount > 0 && legal.isCompleted && (form?.isCompleted() ?? true);
  const donate = async () => {
    const done = await props.onDonate(amount, form?.answeredFields() ?? []);
    if (done) {
      controller.clear();
      setAmount(0);
      setInvalid(false);
      setForm(makeForm(props));
    }
    redraw();
  };

  return (
    <PassCardFrame label={props.title}>
      <InputTextDefault
        inputKey="donation_amount"
        controller={controller}
        label={s.indicateAmountToDonate}
        labelMaxLines={3}
        keyboardType="decimal"
        suffixText={props.currency}
        errorText={invalid ? s.invalidNumberFormat : undefined}
        onChangedText={(text) => {
          const parsed = parseDonationAmount(text);
          setAmount(parsed.amount);
          setInvalid(parsed.invalid);
        }}
      />
      <Divider sx={{ my: '12px' }} />
      {form && (
        <FormWidget
          key={formKey(form)}
          controller={form}
          onUpdate={redraw}
          padding={{ x: 12, y: 0 }}
        />
      )}
      <LegalTermsWidget controller={legal} onChanged={redraw} />
      <Box sx={{ mt: '12px' }}>
        <MainButton
          text={s.makeDonation}
          isEnable={enabled}
          expandWidth
          onPressed={() => void donate()}
        />
      </Box>
    </PassCardFrame>
  );
}
