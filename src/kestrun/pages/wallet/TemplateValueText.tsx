import { Fragment, type CSSProperties, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { parseTaggedText, type TagSpan } from '@/ui_kit/text/parseTaggedText';

const MARK = '\uE000';

function render(span: TagSpan<CSSProperties>, value: string, key: number): ReactNode {
  const text = span.text?.split(MARK).flatMap((part, i) => (i === 0 ? [part] : [value, part]));
  return (
    <span key={key} style={span.style}>
      {text?.map((part, i) => (
        <Fragment key={i}>{part}</Fragment>
      ))}
      {span.children?.map((child, i) => render(child, value, i))}
    </span>
  );
}

/**
 * A catalogue text with its b tags highlighted and a server value in its place. The value goes in
 * after the markup is read, as plain text: a "<b>" in it shows as written.
 */
export function TemplateValueText({
  template,
  value,
  tagStyle,
  style,
}: {
  /** The catalogue text, built with its argument replaced by `templateMark`. */
  template: string;
  value: string;
  tagStyle: CSSProperties;
  style?: CSSProperties;
}) {
  const root = parseTaggedText<CSSProperties>(
    template,
    (tag) => (tag === 'b' ? { tagTextStyle: tagStyle } : undefined),
    style,
  );
  return (
    <Box component="p" sx={{ m: 0, textAlign: 'center', whiteSpace: 'pre-wrap' }}>
      {render(root, value, 0)}
    </Box>
  );
}

export const templateMark = MARK;
