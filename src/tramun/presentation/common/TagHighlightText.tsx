import type { CSSProperties } from 'react';
import { TagHighlightText as KitTagHighlightText } from '@/ui_kit/text/TagHighlightText';
import { CoreColors } from '@/ui_kit/theme/AppColors';

export type TextStyle = CSSProperties;

/** The module's tag colour. */
export const CORE_TAG_COLOR = CoreColors.green;

export interface CoreTagHighlightTextProps {
  text: string;
  /** Used as it is: no colour is added. */
  textStyle?: TextStyle;
  tagTextStyle?: TextStyle;
}

/**
 * The kit's "<b>" text with the module's green and without taps. The kit gives a base style
 * without a colour the text colour; here it inherits instead.
 */
function TagHighlightB({ text, textStyle, tagTextStyle }: CoreTagHighlightTextProps) {
  return (
    <KitTagHighlightText.b
      text={text}
      textStyle={textStyle && { color: 'inherit', ...textStyle }}
      tagTextStyle={tagTextStyle ?? { color: CORE_TAG_COLOR }}
    />
  );
}

export const TagHighlightText = { b: TagHighlightB };
