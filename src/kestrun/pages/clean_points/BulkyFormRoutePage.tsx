import type { DateTime } from '@/foundation/DateTime';
import DigitalCleaningPointRequestBulkyCollectionCustomFieldsPage from '@/tramun/presentation/pages/digital_clean_point/DigitalCleaningPointRequestBulkyCollectionCustomFieldsPage';
import { useKeptAcrossReload } from '@/kestrun/navigation/stack/StackView';

/** The civic module's bulky pick-up form at its own address: a reload keeps what was typed. */
export default function BulkyFormRoutePage({
  plaxaSlug,
  startTime,
}: {
  plaxaSlug: string;
  startTime: DateTime;
}) {
  return (
    <DigitalCleaningPointRequestBulkyCollectionCustomFieldsPage
      plaxaSlug={plaxaSlug}
      startTime={startTime}
      kept={useKeptAcrossReload('bulkyForm')}
    />
  );
}
