/**
 * Taps need room: a finger's target is at least 48 px square where the layout allows. A 24 px icon
 * button is 40 px by default; these grow its target to 48 px and give the 8 px back in its
 * margins, so the drawing and what sits around it keep their places. The margins lie over its
 * neighbours (a bar's title): the button lies above them there.
 */
export const iconButtonTarget = { p: '12px', m: '-4px', zIndex: 1 } as const;

/** The least target size a tap gets anywhere. */
export const MIN_TOUCH_TARGET = 44;

const AREA = `max(100%, ${MIN_TOUCH_TARGET}px)`;

/** An invisible box, centred on its control and never smaller than a finger's target. */
const hitBox = {
  content: '""',
  position: 'absolute',
  top: '50%',
  left: '50%',
  width: AREA,
  height: AREA,
  transform: 'translate(-50%, -50%)',
} as const;

// The box goes on a control that holds no other control (a card with its buttons keeps its own
// size): a grown box would lie over them.
const LEAF_HIT_BOX =
  '&:not(:has(a[href], button, input, select, textarea, [role="button"], [role="link"]))::before';

/**
 * A control drawn smaller than a finger still takes taps 44 px around its centre: an invisible
 * box of that size, which changes neither its layout nor its look (a pseudo-element hits as its
 * control). The control must be positioned, and nothing around it may clip it.
 */
export const touchArea = { [LEAF_HIT_BOX]: hitBox } as const;

/** For a control whose surroundings take its taps already (a card's title, of the card). */
export const noTouchArea = { [LEAF_HIT_BOX]: { content: 'none' } } as const;

/** The same for the input drawn over a checkbox or a radio, which is what takes its taps. */
export const touchAreaOfInput = {
  top: '50%',
  left: '50%',
  width: AREA,
  height: AREA,
  transform: 'translate(-50%, -50%)',
} as const;
