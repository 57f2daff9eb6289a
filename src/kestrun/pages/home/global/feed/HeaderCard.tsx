import Box from '@mui/material/Box';
import { AppIcon, GlyphDrawing } from '@/ui_kit/icons/AppIcon';
import { AppIconsCode } from '@/ui_kit/icons/AppIconsCode';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { iconsByName } from '@/kestrun/pages/plaxa/announcements/cards/iconsByName';
import { NamedIconView } from '@/kestrun/pages/plaxa/announcements/cards/NamedIconView';
import { Pressable } from '@/ui_kit/buttons/Pressable';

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
    <Pressable
      onClick={onTap}
      sx={{
        flex: '0 0 auto',
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        px: '12px',
        py: '8px',
        borderRadius: '12px',
        border: `1px solid ${AppColors.generalBorder}`,
        bgcolor: AppColors.white,
        textAlign: 'start',
      }}
    >
      <ShortcutIcon icon={icon} />
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        <Box component="span" sx={{ fontSize: 14, fontWeight: 700, color: AppColors.generalText }}>
          {title}
        </Box>
        {subtitle !== '' && (
          <Box component="span" sx={{ fontSize: 12, color: AppColors.generalText }}>
            {subtitle}
          </Box>
        )}
      </Box>
    </Pressable>
  );
}
