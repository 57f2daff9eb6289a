/**
 * Taps need room: a finger's target is at least 48 px square where the layout allows. A 24 px icon
 * button is 40 px by default; these grow its target to 48 px and give the 8 px back in its
 * margins, so the drawing and what sits around it keep their places.
 */
export const iconButtonTarget = { p: '12px', m: '-4px' } as const;

/** The least target size a tap gets anywhere. */
export const MIN_TOUCH_TARGET = 44;
