/**
 * At most `lines` lines of text, the last one cut with an ellipsis. A word longer than the line
 * breaks where it must, so the ellipsis ends the text instead of a letter cut in half.
 */
export function lineClamp(lines: number) {
  return {
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    overflowWrap: 'anywhere',
    textOverflow: 'ellipsis',
  } as const;
}
