import Box from '@mui/material/Box';
import { useS } from '@/app_translations/SProvider';
import type { Content } from '@/domain/model/content/Content';
import { argbToCss } from '@/ui_kit/theme/AppColors';
import { ContentExtensions } from '@/kestrun/pages/common/extensions/ContentExtensions';
import { readableTextOn } from './readableTextOn';

/** The kind of a content in a small coloured box; an empty box for kinds without a name. */
export function ContentTypeTagWidget({ content }: { content: Content }) {
  const s = useS();
  const name = ContentExtensions.getName(content, s);
  const color = ContentExtensions.getColor(content);
  return (
    <Box
      component="span"
      data-content-type-tag=""
      sx={{
        display: 'inline-block',
        borderRadius: '8px',
        px: '8px',
        py: '2px',
        fontSize: 12,
        lineHeight: '16px',
        // White on the darker kinds; the pale ones take black so that 12 px text stays readable.
        color: color === undefined ? undefined : readableTextOn(argbToCss(color)),
        bgcolor: color === undefined ? 'transparent' : argbToCss(color),
      }}
    >
      {name}
    </Box>
  );
}
