import { BrowserKeyboardVisibility, KEYBOARD_MIN_HEIGHT } from './KeyboardVisibility';

/** A window whose visual viewport the test resizes, as an on-screen keyboard would. */
function phone(height = 915) {
  // A bare event target with a height is enough: the reading only takes `height` from the viewport
  // and listens for its `resize`.
  const viewport = Object.assign(new EventTarget(), { height });
  const win = { innerHeight: height, visualViewport: viewport, document } as unknown as Window;
  const resize = (to: number) => {
    viewport.height = to;
    viewport.dispatchEvent(new Event('resize'));
  };
  return { win, resize };
}

const field = (tag: 'input' | 'textarea' | 'button', type?: string) => {
  const element = document.createElement(tag);
  if (type && element instanceof HTMLInputElement) element.type = type;
  document.body.append(element);
  return element;
};

afterEach(() => {
  (document.activeElement as HTMLElement | null)?.blur();
  document.body.replaceChildren();
});

describe('BrowserKeyboardVisibility', () => {
  // The comparison is strict: a drop of 151 from 915 counts as a keyboard, a drop of exactly 150
  // does not.
  it.each([
    ['a text field', () => field('input', 'text'), KEYBOARD_MIN_HEIGHT + 1, true],
    ['a text area', () => field('textarea'), 400, true],
    [
      'a text field, a drop of exactly the threshold',
      () => field('input'),
      KEYBOARD_MIN_HEIGHT,
      false,
    ],
    ['a checkbox', () => field('input', 'checkbox'), 400, false],
    ['a button', () => field('button'), 400, false],
    ['nothing', undefined, 400, false],
  ] as const)('with %s focused and the viewport shorter by %s, is %s', (_, make, drop, shown) => {
    const { win, resize } = phone();
    const keyboard = new BrowserKeyboardVisibility(win);
    const seen: boolean[] = [];
    const stop = keyboard.listen((v) => seen.push(v));
    make?.().focus();
    resize(915 - drop);
    expect(keyboard.visible).toBe(shown);
    stop();
  });

  it('closes when the field loses focus, and takes a new full height while none has it', () => {
    const { win, resize } = phone();
    const keyboard = new BrowserKeyboardVisibility(win);
    const seen: boolean[] = [];
    keyboard.listen((v) => seen.push(v));
    const input = field('input', 'search');
    input.focus();
    resize(500);
    // The next field keeps the keyboard open.
    const next = field('textarea');
    next.focus();
    input.focus();
    expect(keyboard.visible).toBe(true);
    // No field takes over the focus here, so 500 becomes the full height and the reading turns
    // false; the two resizes then make it 915 and 412.
    input.blur();
    resize(915);
    // Turned sideways: a shorter window is not a keyboard.
    resize(412);
    input.focus();
    resize(412);
    expect(keyboard.visible).toBe(false);
    // Measured from the sideways height: 412 - 200 = 212, above 150, so the keyboard shows again.
    resize(200);
    expect(seen).toEqual([true, false, true]);
  });
});
