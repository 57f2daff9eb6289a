import { Fragment, useState } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useS } from '@/app_translations/SProvider';
import type { TicketingPriceOption } from '@/domain/model/ticketing/TicketingPriceOption';
import { MainButton } from '@/ui_kit/buttons/MainButton';
import { useFirstMarkedFocus } from '@/ui_kit/inputs/useFirstMarkedFocus';
import { TagHighlightText } from '@/ui_kit/text/TagHighlightText';
import { FormWidget, FormWidgetController } from '@/kestrun/pages/content/ticketing/FormWidget';
import {
  LegalTermsController,
  LegalTermsWidget,
} from '@/kestrun/pages/content/ticketing/LegalTermsWidget';

export interface BuildFormsWidgetProps {
  readonly priceOptions: readonly TicketingPriceOption[];
  readonly legalTerms: readonly string[];
  readonly onSend: (forms: readonly FormWidgetController[]) => void;
}

/**
 * One attendee form per seat that asks for data, the terms, and "Send": pressed before all is
 * answered, it marks what is missing, sends nothing and takes the focus to the first of it.
 */
export function BuildFormsWidget({ priceOptions, legalTerms, onSend }: BuildFormsWidgetProps) {
  const s = useS();
  // Made once, so that what was typed survives every redraw of the page.
  const [forms] = useState(() =>
    priceOptions
      .filter((seat) => seat.customFields.length > 0)
      .map((seat) => new FormWidgetController(seat.customFields, seat)),
  );
  const [terms] = useState(() =>
    legalTerms.length > 0 ? new LegalTermsController(legalTerms) : undefined,
  );
  const [, setRevision] = useState(0);
  const redraw = () => setRevision((n) => n + 1);
  const canSend = (terms?.isCompleted ?? true) && forms.every((form) => form.isSendable());
  const { ref, focusFirstMarked, refused: pressed } = useFirstMarkedFocus<HTMLDivElement>();
  const send = () => {
    if (canSend) {
      onSend(forms);
      return;
    }
    focusFirstMarked();
  };

  return (
    <Box ref={ref}>
      {forms.map((form, k) => (
        <Fragment key={k}>
          {k > 0 && <Divider />}
          <Box component="section" aria-label={`${s.ticket} ${k + 1}`} sx={{ pt: '12px' }}>
            <Box
              sx={{ px: '12px', display: 'flex', flexWrap: 'wrap', columnGap: '4px', fontSize: 14 }}
            >
              <TagHighlightText.b
                component="span"
                text={`<b>${s.ticket} ${k + 1}</b>`}
                textStyle={{ fontSize: 14 }}
              />
              {/* The price option's label is server text: shown as it is. */}
              <span>{`(${form.priceOption.name})`}</span>
            </Box>
            <FormWidget controller={form} onUpdate={redraw} showMissing={pressed} />
          </Box>
        </Fragment>
      ))}
      {terms && (
        <>
          <Divider />
          <Box sx={{ px: '12px' }}>
            <LegalTermsWidget controller={terms} onChanged={redraw} showMissing={pressed} />
          </Box>
        </>
      )}
      <Divider />
      <Box sx={{ px: '12px', pt: '12px', pb: '12px' }}>
        <MainButton text={s.send} expandWidth onPressed={send} />
      </Box>
    </Box>
  );
}
