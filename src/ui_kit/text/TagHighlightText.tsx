/*
 * Turns a string with simple tags into nested spans. `parseTaggedText` builds a tree of spans from
 * the text, asking a resolver which tag names are highlighted, and `renderSpan` walks that tree
 * into React elements. The `tag` and `b` forms only build a resolver and pass the rest on to the
 * base component. Text reaches the page as React children, so markup inside it is never
 * interpreted as HTML.
 */
import type { CSSProperties, ElementType, KeyboardEvent, ReactNode } from 'react';
import { AppColors } from '../theme/AppColors';
import {
  parseTaggedText,
  type HighlightData,
  type TagResolver,
  type TagSpan,
} from './parseTaggedText';

export type TextStyle = CSSProperties;
export type TextOverflow = 'clip' | 'ellipsis' | 'visible';

interface CommonProps {
  text: string;
  /** Style of the whole text; a style without a colour is drawn in the text colour. */
  textStyle?: TextStyle;
  textAlign?: CSSProperties['textAlign'];
  overflow?: TextOverflow;
  maxLines?: number;
  /** The element the text is drawn in; a block-level span when absent. */
  component?: ElementType;
  className?: string;
}

export interface TagHighlightTextProps extends CommonProps {
  resolver: TagResolver<TextStyle>;
}

export interface TagHighlightTagProps extends CommonProps {
  tag: string;
  onTap?: (text: string) => void;
  tagTextStyle?: TextStyle;
}

export type TagHighlightBProps = Omit<TagHighlightTagProps, 'tag'>;

const DEFAULT_TAG_STYLE: TextStyle = { color: AppColors.generalPrimaryDark };

function activate(event: KeyboardEvent, onTap: () => void) {
  if (event.key === 'Enter' || event.key === ' ') {
    // Stops the browser's own response to the key, such as Space scrolling the page.
    event.preventDefault();
    onTap();
  }
}

/**
 * A span with `tap` is drawn as a leaf, from its text alone; the others draw their text and then
 * their children, recursively. The button role, focus stop and handlers are added only when there
 * is a callback, so a word that is merely highlighted is not announced as a button.
 */
function renderSpan(span: TagSpan<TextStyle>, key?: number): ReactNode {
  if (span.tap) {
    const onTap = span.tap.onTap;
    return (
      <span
        key={key}
        style={{ ...span.style, cursor: 'pointer' }}
        {...(onTap && {
          role: 'button',
          tabIndex: 0,
          onClick: onTap,
          onKeyDown: (e: KeyboardEvent) => activate(e, onTap),
        })}
      >
        {span.text}
      </span>
    );
  }
  return (
    <span key={key} style={span.style}>
      {span.text}
      {span.children?.map((child, i) => renderSpan(child, i))}
    </span>
  );
}

/**
 * With `visible`, `maxLines` has no effect. An ellipsis needs the `-webkit-box` display, so this
 * result must be spread after the base style to replace its `block`. Plain clipping limits the
 * height instead: 2 lines become `calc(2 * 1lh)`, which follows the element's line height.
 */
function clampStyle(maxLines: number | undefined, overflow: TextOverflow): CSSProperties {
  if (maxLines === undefined || overflow === 'visible') return {};
  if (overflow === 'ellipsis') {
    return {
      display: '-webkit-box',
      WebkitBoxOrient: 'vertical',
      WebkitLineClamp: maxLines,
      overflow: 'hidden',
    };
  }
  return { maxHeight: `calc(${maxLines} * 1lh)`, overflow: 'hidden' };
}

/** Text whose tagged words take a highlight style and, when asked, answer to taps. */
function TagHighlightTextBase({
  text,
  textStyle,
  textAlign = 'start',
  overflow = 'clip',
  maxLines,
  component: Component = 'span',
  className,
  resolver,
}: TagHighlightTextProps) {
  // Stays undefined when no style is given, so the text inherits its colour; a style without a
  // colour gets the general text colour instead.
  const base = textStyle && { ...textStyle, color: textStyle.color ?? AppColors.generalText };
  const root = parseTaggedText(text, resolver, base);
  // `pre-wrap` keeps the line breaks and repeated spaces of the text, and `break-word` lets a word
  // longer than the line wrap.
  const style: CSSProperties = {
    display: 'block',
    margin: 0,
    whiteSpace: 'pre-wrap',
    overflowWrap: 'break-word',
    textAlign,
    ...clampStyle(maxLines, overflow),
  };
  return (
    <Component className={className} style={style}>
      {renderSpan(root)}
    </Component>
  );
}

function tagResolver(tag: string, onTap?: (text: string) => void, tagTextStyle?: TextStyle) {
  // A given `tagTextStyle` replaces the default rather than merging with it: passing only a font
  // weight drops the default highlight colour.
  const data: HighlightData<TextStyle> = { tagTextStyle: tagTextStyle ?? DEFAULT_TAG_STYLE, onTap };
  // The comparison is exact, so case matters; undefined tells the parser that the tag is not
  // highlighted.
  return (name: string) => (name === tag ? data : undefined);
}

/** Highlights the one tag called `tag`; other balanced tags only disappear. */
function TagHighlightTag({ tag, onTap, tagTextStyle, ...rest }: TagHighlightTagProps) {
  return <TagHighlightTextBase {...rest} resolver={tagResolver(tag, onTap, tagTextStyle)} />;
}

/** The usual case: highlights "<b>" tags. */
function TagHighlightB(props: TagHighlightBProps) {
  // `tag` comes after the spread so that it wins over anything in `props`.
  return <TagHighlightTag {...props} tag="b" />;
}

/**
 * The base component itself is the export, for callers with their own resolver, and carries the
 * two ready-made forms as properties.
 */
export const TagHighlightText = Object.assign(TagHighlightTextBase, {
  tag: TagHighlightTag,
  b: TagHighlightB,
});
