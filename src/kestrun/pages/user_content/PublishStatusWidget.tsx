import Box from '@mui/material/Box';
import type { PublishStatus } from '@/domain/model/feed/UserContent';
import { AppIcon } from '@/ui_kit/icons/AppIcon';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { readableTextOn } from '@/kestrun/pages/plaxa/announcements/cards/readableTextOn';
import { glyphCode } from '@/kestrun/pages/user_profile/positive_impact/glyphCode';

const HEX_COLOUR = /^#[0-9a-fA-F]{6}$/;

/** "#RRGGBB" as an opaque colour; the kit's fallback for anything else. */
function opaque(text: string): string {
  const argb = AppColors.hexToColor(text);
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

/**
 * A content's publish status. A malformed label colour gives way to black or white by contrast,
 * so the label stays readable on whatever background came.
 */
export function PublishStatusWidget({ status }: { status: PublishStatus }) {
  const background = opaque(status.color);
  const text = HEX_COLOUR.test(status.textColor)
    ? opaque(status.textColor)
    : readableTextOn(background);
  const glyph = glyphCode.ofBadgeIcon(status.icon);
  return (
    <Box
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '4px',
        px: '8px',
        py: '4px',
        borderRadius: '4px',
        bgcolor: background,
        color: text,
        fontSize: 12,
        fontWeight: 600,
      }}
    >
      {glyph !== undefined && <AppIcon code={glyph} size={14} color={text} />}
      <span>{status.text}</span>
    </Box>
  );
}
