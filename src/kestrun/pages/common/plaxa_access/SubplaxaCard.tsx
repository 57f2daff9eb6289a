/*
 * Draws the title in a small rounded card cut off after two lines, in primary colours unless
 * `grey` swaps them for border and plain text ones; `onTap` goes through untouched, so a card
 * without it has no handler.
 */
import { SmallCard } from '@/ui_kit/cards/SmallCard';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { lineClamp } from '@/ui_kit/text/lineClamp';

export interface SubplaxaCardProps {
  readonly title: string;
  readonly onTap?: () => void;
  readonly grey?: boolean;
}

/** The chip that names a sub-Plaxa under its parent's name. */
export function SubplaxaCard({ title, onTap, grey = false }: SubplaxaCardProps) {
  return (
    <SmallCard
      text={title}
      onTap={onTap}
      color={grey ? AppColors.generalBorder : AppColors.generalPrimaryLight}
      textColor={grey ? AppColors.generalText : AppColors.generalPrimaryDarkest}
      textStyle={{
        ...lineClamp(2),
      }}
      padding={{ left: 8, right: 8, top: 2, bottom: 2 }}
      radius={8}
    />
  );
}
