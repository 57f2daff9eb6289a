import { useState } from 'react';
import { useS } from '@/app_translations/SProvider';
import { S } from '@/app_translations/S';
import { HousingProfileManager } from '@/tramun/application/providers/HousingProfileManager';
import { usePageStack } from '@/tramun/common/routing/PageStack';
import { RoutingManager } from '@/tramun/common/routing/RoutingManager';
import { CleanPointDataModel } from '@/tramun/domain/clean_point/CleanPointRecords';
import type { HousingProfileResponse } from '@/tramun/domain/clean_point/HousingProfile';
import { PlaxaButton } from '@/tramun/presentation/common/PlaxaButton';
import { showAlert } from '@/tramun/presentation/popups/showAlert';
import { failureMessage } from '@/ui_kit/states/failureMessage';

export function hasIdCard(profile: HousingProfileResponse): boolean {
  return profile.id_card_number !== undefined && profile.id_card_number !== '';
}

/** Without an identity number the resident fills the living-place form first. */
export function bulkyCollectionKey(profile: HousingProfileResponse): string {
  return hasIdCard(profile)
    ? 'digitalCleanPointRequestBulkyCollection'
    : 'digitalCleanLivingPlaceForm';
}

/**
 * The way in to a first bulky pick-up, from the Plaxa's clean points: the calendar, or the
 * living-place form while the resident has given no identity number. The confirmation of a
 * pick-up then leads on to the clean point's main page.
 */
export function BulkyCollectionEntry({ plaxaSlug }: { plaxaSlug: string }) {
  const s = useS();
  const stack = usePageStack();
  const [asking, setAsking] = useState(false);
  const open = async () => {
    setAsking(true);
    try {
      const profile = await new HousingProfileManager().getHousingProfile();
      void RoutingManager.redirectToCleanPointMenuItem(
        stack,
        new CleanPointDataModel(plaxaSlug),
        bulkyCollectionKey(profile),
        s.askForBulkyCollection,
      );
    } catch (error) {
      await showAlert(S.current.error, failureMessage(error, S.current));
    } finally {
      setAsking(false);
    }
  };
  return (
    <PlaxaButton
      fullWidth
      outlined
      label={s.askForBulkyCollection}
      enabled={!asking}
      onPressed={() => void open()}
    />
  );
}
