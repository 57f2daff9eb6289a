/**
 * Turns text with inline tags such as "Go to <b>your panel</b>" into a tree of spans. The tree is
 * plain data rendered as React elements, never as HTML: catalogue texts carry user and server
 * values inserted raw, and a "<b>" in a user name may change styling but nothing else.
 */

export interface HighlightData<Style> {
  tagTextStyle?: Style;
  onTap?: (text: string) => void;
}

export type TagResolver<Style> = (tag: string) => HighlightData<Style> | undefined;

export interface TagSpan<Style> {
  text?: string;
  style?: Style;
  children?: TagSpan<Style>[];
  /** Present on tagged leaves only; `onTap` is absent when nothing should happen. */
  tap?: { onTap?: () => void };
}

interface OpenTag<Style> {
  name: string;
  start: number;
  spans: TagSpan<Style>[];
}

const TAG = /<\/?[a-zA-Z0-9_-]+>/g;

export function parseTaggedText<Style>(
  text: string,
  resolve: TagResolver<Style>,
  baseStyle?: Style,
): TagSpan<Style> {
  const raw: TagSpan<Style> = { text, style: baseStyle };
  const matches = [...text.matchAll(TAG)];
  if (matches.length === 0) return raw;

  const root: TagSpan<Style>[] = [];
  const stack: OpenTag<Style>[] = [];
  const innermost = () => stack[stack.length - 1]?.spans ?? root;
  let last = 0;

  for (const match of matches) {
    const start = match.index;
    const token = match[0];
    const gap = text.slice(last, start);
    const name = token.replace(/[</>]/g, '');
    if (!token.startsWith('</')) {
      if (gap) innermost().push({ text: gap });
      stack.push({ name, start, spans: [] });
    } else {
      const open = stack[stack.length - 1];
      if (!open || open.name !== name) return raw;
      const data = resolve(name);
      const style = data?.tagTextStyle;
      let span: TagSpan<Style> | undefined;
      if (gap && open.spans.length === 0) {
        const onTap = data?.onTap;
        span = { text: gap, style, tap: onTap ? { onTap: () => onTap(gap) } : {} };
      } else if (gap) {
        span = { style, children: [...open.spans, { text: gap }] };
      } else if (open.spans.length > 0) {
        span = { style, children: open.spans };
      }
      stack.pop();
      if (span) innermost().push(span);
    }
    last = start + token.length;
  }

  if (stack.length > 0) return raw;
  if (last < text.length) root.push({ text: text.slice(last) });
  return { style: baseStyle, children: root };
}

/** The visible text of a span tree, for tests and accessible names. */
export function spanText<Style>(span: TagSpan<Style>): string {
  return (span.text ?? '') + (span.children ?? []).map((c) => spanText(c)).join('');
}
