import { useS } from '@/app_translations/SProvider';
import { AppIcon } from '@/ui_kit/icons/AppIcon';
import { AppIcons } from '@/ui_kit/icons/AppIconsCode';
import { AppColors } from '@/ui_kit/theme/AppColors';
import '@/ui_kit/theme/paletteProperties';
import './cards.css';

/**
 * The "Closed" badge: compact on a content image's top-right corner, or bordered in a detail
 * header.
 */
export function ClosedContentWidget({ bordered = false }: { bordered?: boolean }) {
  const s = useS();
  return (
    <div
      data-closed-badge={bordered ? 'bordered' : 'compact'}
      className={`closed-badge ${bordered ? 'closed-badge-bordered' : 'closed-badge-compact'}`}
    >
      <AppIcon code={AppIcons.closed} size={12} color={AppColors.generalError} />
      <span className="closed-badge-text">{s.closedM}</span>
    </div>
  );
}
