/*
 * Renders the two rows that can stand above the posts of a community list. Both hold no state:
 * they set the padding around a widget and hand their props on, so what is chosen lives with the
 * caller.
 */
import Box from '@mui/material/Box';
import { useS } from '@/app_translations/SProvider';
import type { CommunityCategory } from '@/domain/model/community/CommunityCategory';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import type { NavigationHandler } from '@/kestrun/navigation/NavigationHandler';
import { CommunityGuidelinesCard } from '@/kestrun/pages/community_guidelines/CommunityGuidelinesCard';
import { CommunityCategoryWidget } from './CommunityCategoryWidget';

/** The card that leads to the community guidelines, at the top of a community list. */
export function GuidelinesRow({
  navigation,
  plaxa,
}: {
  navigation: NavigationHandler;
  plaxa?: Plaxa;
}) {
  return (
    <Box sx={{ p: '16px' }}>
      <CommunityGuidelinesCard navigation={navigation} plaxa={plaxa} />
    </Box>
  );
}

/** The row of community categories that filters the list. */
export function CategoriesRow({
  categories,
  selected,
  onSelected,
}: {
  categories: readonly CommunityCategory[];
  /**
   * Undefined means that no category is chosen.
   */
  selected: CommunityCategory | undefined;
  /**
   * Called with undefined to clear the filter. On the community page this ends in the manager,
   * which starts the list over from page 0.
   */
  onSelected: (category: CommunityCategory | undefined) => void;
}) {
  const s = useS();
  return (
    <Box sx={{ pb: '8px' }}>
      <CommunityCategoryWidget
        categories={categories}
        selected={selected}
        onSelected={onSelected}
        label={s.selectACategory}
      />
    </Box>
  );
}
