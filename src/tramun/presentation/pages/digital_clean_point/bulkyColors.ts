import { CoreColors } from '@/ui_kit/theme/AppColors';
import { readableShade } from '@/ui_kit/theme/contrast';

const WHITE = '#FFFFFF';

/** The colours of the bulky pick-up pages; shades carrying text are darkened to read on white. */
export const BulkyColors = {
  /** Weekend day numbers: the rejected status colour. */
  weekend: '#A34832',
  /** The beige of today's disc, dark enough under its white number. */
  today: readableShade('#C9A97A', [WHITE]),
  selected: '#23544C',
  green: CoreColors.green,
  /** The grey of the "Modify date and time" text. */
  grey: readableShade('#888888', [WHITE]),
} as const;
