/*
 * Presets SmallCard as a white chip with a dark outline, an icon and a translated label; the tap
 * is taken by the TouchTarget around it, so SmallCard gets no onTap of its own.
 */
import { useKitS } from '../i18n/useKitS';
import { AppIcons } from '../icons/AppIconsCode';
import { AppColors } from '../theme/AppColors';
import { TouchTarget } from '../buttons/TouchTarget';
import { SmallCard } from './SmallCard';

/** The "New" chip of the mailbox and incident lists. */
export function NewMessageCard({ onTap }: { onTap: () => void }) {
  const s = useKitS();
  return (
    <TouchTarget onTap={onTap}>
      <SmallCard
        color={AppColors.white}
        side={{ color: AppColors.generalPrimaryDark, width: 1 }}
        textColor={AppColors.generalPrimaryDark}
        icon={AppIcons.create}
        text={s.newAt}
        padding={{ left: 8, right: 8, top: 4, bottom: 4 }}
      />
    </TouchTarget>
  );
}
