/**
 * Keeps a text for assistive technology while drawing nothing. Sizes are strings: in `sx` a bare
 * 1 means 100 %, which would stretch the page instead of hiding the text.
 */
export const visuallyHidden = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  margin: '-1px',
  padding: 0,
  border: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;
