import Box from '@mui/material/Box';
import type { Tag } from '@/domain/model/common/Tag';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { Text } from '@/ui_kit/text/Text';

/** "#tag" texts in the content's order, scrolling sideways; nothing for no tags. */
export function TagsWidget({ tags }: { tags: readonly Tag[] }) {
  if (tags.length === 0) return null;
  return (
    <Box sx={{ display: 'flex', gap: '4px', overflowX: 'auto', whiteSpace: 'nowrap' }}>
      {tags.map((tag) => (
        <Text
          key={tag.uuid}
          component="span"
          sx={{ fontSize: 12, fontWeight: 600, color: AppColors.readable.warningDark }}
        >
          #{tag.internalName}
        </Text>
      ))}
    </Box>
  );
}
