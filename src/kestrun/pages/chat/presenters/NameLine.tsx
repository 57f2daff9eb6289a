import type { CSSProperties } from 'react';
import { lineClamp } from '@/ui_kit/text/lineClamp';
import { TagHighlightText } from '@/ui_kit/text/TagHighlightText';
import { AppColors } from '@/ui_kit/theme/AppColors';

const MARK = '\u0000';
const TAGS = /<\/?b>/g;

/**
 * The catalogue text around a name, split where the name goes, without its bold tags: the name
 * is user data and is set as plain text, so a tag typed into it shows as typed.
 */
export function aroundName(template: (name: string) => string): [string, string] {
  const [before = '', after = ''] = template(MARK).split(MARK);
  return [before.replace(TAGS, ''), after.replace(TAGS, '')];
}

const NAME_STYLE: CSSProperties = { fontWeight: 600, color: AppColors.generalText };

/** A line such as "Sent to <b>name</b>" with the name in bold, at most `maxLines` lines. */
export function NameLine({
  template,
  name,
  verbatim = false,
  maxLines = 2,
  fontSize = 14,
}: {
  template: (name: string) => string;
  name: string;
  /** The name is the whole line and carries its own bold tags. */
  verbatim?: boolean;
  maxLines?: number;
  fontSize?: number;
}) {
  const text: CSSProperties = { fontSize, color: AppColors.readable.grey, margin: 0 };
  if (verbatim) {
    return (
      <TagHighlightText.b
        text={name}
        component="p"
        textStyle={text}
        tagTextStyle={NAME_STYLE}
        maxLines={maxLines}
        overflow="ellipsis"
      />
    );
  }
  const [before, after] = aroundName(template);
  return (
    <p style={{ ...text, ...(lineClamp(maxLines) as CSSProperties), overflowWrap: 'anywhere' }}>
      {before}
      <span style={NAME_STYLE}>{name}</span>
      {after}
    </p>
  );
}
