import DigitalCleanLivingPlaceFormPage from '@/tramun/presentation/pages/digital_clean_point/DigitalCleanLivingPlaceFormPage';
import { useKeptAcrossReload } from '@/kestrun/navigation/stack/StackView';

/** The civic module's living-place form at its own address: a reload keeps what was typed. */
export default function LivingPlaceRoutePage() {
  return <DigitalCleanLivingPlaceFormPage kept={useKeptAcrossReload('livingPlace')} />;
}
