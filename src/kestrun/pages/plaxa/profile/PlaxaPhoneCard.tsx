/*
 * Draws a call card from the Plaxa's `phoneCall`, or nothing at all when that number is empty.
 */
import { useS } from '@/app_translations/SProvider';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { CardDefault } from '@/ui_kit/cards/CardDefault';
import { AppIcon } from '@/ui_kit/icons/AppIcon';
import { openLink } from '@/ui_kit/links/openLink';

const TEAL = '#007565';

/** The call button: a small outlined card that dials the Plaxa's phone. */
export function PlaxaPhoneCard({ plaxa }: { plaxa: Plaxa; show?: boolean }) {
  const s = useS();
  const phone = plaxa.details.phoneCall;
  if (phone === '') return null;
  // The label keeps the number as stored, while the link drops its whitespace: "+34 938 000 000"
  // opens "tel:+34938000000".
  return (
    <CardDefault
      label={`${s.phoneNumber} ${phone}`}
      side={{ color: TEAL, width: 1 }}
      padding={{ left: 12, right: 12, top: 6, bottom: 6 }}
      radius={16}
      onTap={() => void openLink(`tel:${phone.replace(/\s+/g, '')}`)}
    >
      <AppIcon code={59407} size={20} color={TEAL} />
    </CardDefault>
  );
}
