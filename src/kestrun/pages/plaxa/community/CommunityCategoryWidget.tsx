import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { CommunityCategory } from '@/domain/model/community/CommunityCategory';
import { AppIcon } from '@/ui_kit/icons/AppIcon';
import { AppIcons, AppIconsCode } from '@/ui_kit/icons/AppIconsCode';
import { AppColors } from '@/ui_kit/theme/AppColors';

/** A category's glyph; one the server wrote badly gets the neutral item glyph, never a blank. */
export function categoryIcon(category: CommunityCategory): number {
  const code = AppIconsCode.parse(category.icon);
  return code === AppIconsCode.empty ? AppIcons.defaultItem : code;
}

export interface CommunityCategoryWidgetProps {
  readonly categories: readonly CommunityCategory[];
  readonly selected?: CommunityCategory;
  /** A category, or none when the selected chip is tapped again. */
  readonly onSelected: (category: CommunityCategory | undefined) => void;
  readonly label?: string;
}

/** The sideways row of category chips; tapping the chosen one clears the choice. */
export function CommunityCategoryWidget({
  categories,
  selected,
  onSelected,
  label,
}: CommunityCategoryWidgetProps) {
  return (
    <Box
      role="group"
      aria-label={label}
      sx={{ display: 'flex', alignItems: 'stretch', gap: '8px', overflowX: 'auto', px: '16px' }}
    >
      {categories.map((category) => {
        const chosen = category.uuid === selected?.uuid;
        const color = chosen ? AppColors.white : AppColors.generalText;
        return (
          <ButtonBase
            key={category.uuid}
            aria-pressed={chosen}
            onClick={() => onSelected(chosen ? undefined : category)}
            sx={{
              // As wide as its longest word when that is more than 80 px: a name wraps between
              // words, never inside one, short of a word longer than the widest chip.
              flex: '0 0 auto',
              width: 'min-content',
              minWidth: 80,
              maxWidth: 160,
              boxSizing: 'border-box',
              flexDirection: 'column',
              justifyContent: 'flex-start',
              gap: '4px',
              p: '8px 4px',
              borderRadius: '12px',
              bgcolor: chosen ? AppColors.generalPrimary : AppColors.white,
              color,
            }}
          >
            <AppIcon code={categoryIcon(category)} size={24} color={color} />
            <Box
              component="span"
              sx={{
                fontSize: 10,
                textAlign: 'center',
                lineHeight: 1.2,
                overflowWrap: 'break-word',
              }}
            >
              {category.name}
            </Box>
          </ButtonBase>
        );
      })}
    </Box>
  );
}
