import { AppIcon, GlyphDrawing } from '@/ui_kit/icons/AppIcon';
import { AppIconsCode } from '@/ui_kit/icons/AppIconsCode';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { iconsByName } from '@/kestrun/pages/plaxa/announcements/cards/iconsByName';
import { NamedIconView } from '@/kestrun/pages/plaxa/announcements/cards/NamedIconView';
import { Pressable } from '@/ui_kit/buttons/Pressable';
import './globalFeed.css';

const ICON_COLOR = AppColors.generalPrimaryDark;

/**
 * The server sends a glyph code or, at times, an icon name ("event"): a known name draws its
 * icon, and anything else the neutral glyph, so that no card shows an empty slot.
 */
function ShortcutIcon({ icon }: { icon: string }) {
  const code = AppIconsCode.parse(icon);
  if (code !== AppIconsCode.empty) return <AppIcon code={code} size={24} color={ICON_COLOR} />;
  const named = iconsByName.get(icon.trim());
  if (named) return <NamedIconView icon={named} size={24} color={ICON_COLOR} />;
  return (
    <GlyphDrawing
      drawing={undefined}
      tags={{ 'aria-hidden': true, 'data-icon': icon }}
      size={24}
      color={ICON_COLOR}
    />
  );
}

export interface HeaderCardProps {
  readonly title: string;
  readonly icon: string;
  readonly subtitle: string;
  readonly onTap: () => void;
}

/** One global shortcut: its icon, title and subtitle on a flat bordered card. */
export function HeaderCard({ title, icon, subtitle, onTap }: HeaderCardProps) {
  return (
    <Pressable onClick={onTap} className="feed-shortcut">
      <ShortcutIcon icon={icon} />
      <span className="feed-shortcut-texts">
        <span className="feed-shortcut-title">{title}</span>
        {subtitle !== '' && <span className="feed-shortcut-subtitle">{subtitle}</span>}
      </span>
    </Pressable>
  );
}
