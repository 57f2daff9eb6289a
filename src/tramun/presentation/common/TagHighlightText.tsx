import type { CSSProperties, ReactNode } from 'react';
import {
  parseTaggedText,
  type HighlightData,
  type TagSpan,
} from '@/ui_kit/text/parseTaggedText';

export type TextStyle = CSSProperties;

/** The module's tag colour. */
export const CORE_TAG_COLOR = '#3A8035';

export interface CoreTagHighlightTextProps {
  text: string;
  /** Used as it is: no colour is added. */
  textStyle?: TextStyle;
  tagTextStyle?: TextStyle;
}

function renderSpan(span: TagSpan<TextStyle>, key?: number): ReactNode {
  return (
    <span key={key} style={span.style}>
      {span.text}
      {span.children?.map((child, i) => renderSpan(child, i))}
    </span>
  );
}

/** "<b>" stretches in the tag style; nothing in it answers to taps. */
function TagHighlightB({ text, textStyle, tagTextStyle }: CoreTagHighlightTextProps) {
  const data: HighlightData<TextStyle> = {
    tagTextStyle: tagTextStyle ?? { color: CORE_TAG_COLOR },
  };
  const root = parseTaggedText(text, (name) => (name === 'b' ? data : undefined), textStyle);
  return (
    <span
      style={{
        display: 'block',
        margin: 0,
        whiteSpace: 'pre-wrap',
        overflowWrap: 'break-word',
        textAlign: 'start',
      }}
    >
      {renderSpan(root)}
    </span>
  );
}

export const TagHighlightText = { b: TagHighlightB };
