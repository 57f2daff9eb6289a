import type { ReactElement } from 'react';
import type { TagCard } from '@/domain/model/validation_qr/TagCard';
import { SmallCard } from '@/ui_kit/cards/SmallCard';
import type { AppIconCode } from '@/ui_kit/icons/AppIconsCode';
import { AppColors, argbToCss } from '@/ui_kit/theme/AppColors';

/** The tag glyph of the "AppIcons" set. */
const TAG_ICON: AppIconCode = 59527;

export const SmallCardExtensions = {
  /** A content tag as the kit's chip, in the tag's own server colours. */
  from(tag: TagCard): ReactElement {
    const textColor = argbToCss(AppColors.hexToColor(tag.textColor));
    return (
      <SmallCard
        text={tag.text}
        icon={TAG_ICON}
        iconSize={16}
        color={argbToCss(AppColors.hexToColor(tag.color))}
        textColor={textColor}
        iconColor={textColor}
        textStyle={{ fontSize: 12, fontWeight: 400 }}
        padding={{ left: 8, right: 8, top: 4, bottom: 4 }}
        radius={4}
      />
    );
  },
} as const;
