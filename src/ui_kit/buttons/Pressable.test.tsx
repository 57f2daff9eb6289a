/*
 * Checks that Pressable behaves as a button whatever element it renders: role, keyboard, disabled
 * state and focus ring, plus the sizes of IconPressable. Behaviour is driven through user-event,
 * while the focus ring is checked in the text of the emitted style rules, because it depends on a
 * pseudo-class.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { IconPressable, Pressable, PRESSABLE_DISABLED } from './Pressable';

/** The CSS rules emitted for an element's classes, as text. */
function rulesOf(element: Element): string {
  const classes = [...element.classList];
  // A rule counts when one of the class names follows a dot anywhere in its text, so rules with
  // pseudo-classes such as :focus-visible are included.
  return [...document.styleSheets]
    .flatMap((sheet) => [...sheet.cssRules])
    .map((rule) => rule.cssText)
    .filter((text) => classes.some((name) => text.includes(`.${name}`)))
    .join('\n');
}

describe('Pressable', () => {
  it.each([
    ['a button', 'button' as const],
    ['another element', 'div' as const],
  ])('as %s: a button by role, pressed by click, Enter and Space', async (_, component) => {
    const onClick = vi.fn();
    render(
      <Pressable component={component} onClick={onClick}>
        Open
      </Pressable>,
    );
    const button = screen.getByRole('button', { name: 'Open' });
    expect(button.tagName).toBe(component.toUpperCase());
    await userEvent.click(button);
    await userEvent.tab();
    await userEvent.tab({ shift: true });
    // Focus is set explicitly after tabbing away and back, so the key presses below surely go to
    // this element.
    button.focus();
    expect(button).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    await userEvent.keyboard(' ');
    // One click, one Enter and one Space make three; a key that fired twice would fail as well.
    expect(onClick).toHaveBeenCalledTimes(3);
  });

  it('a native button never submits a form unless asked', () => {
    render(
      <form>
        <Pressable>Plain</Pressable>
        <Pressable type="submit">Send</Pressable>
      </form>,
    );
    // HTML gives a button inside a form the submit type by default, so the plain one has to state
    // its type.
    expect(screen.getByRole('button', { name: 'Plain' })).toHaveAttribute('type', 'button');
    expect(screen.getByRole('button', { name: 'Send' })).toHaveAttribute('type', 'submit');
  });

  it.each([
    ['a button', 'button' as const],
    ['another element', 'span' as const],
  ])('disabled as %s: out of the tab order, deaf to presses, marked', async (_, component) => {
    const onClick = vi.fn();
    render(
      <>
        <Pressable component={component} disabled onClick={onClick}>
          Off
        </Pressable>
        <Pressable>Next</Pressable>
      </>,
    );
    const off = screen.getByRole('button', { name: 'Off' });
    expect(off).toHaveClass(PRESSABLE_DISABLED);
    if (component === 'button') expect(off).toBeDisabled();
    else expect(off).toHaveAttribute('aria-disabled', 'true');
    // The first Tab must skip the disabled element and land on the one after it.
    await userEvent.tab();
    expect(screen.getByRole('button', { name: 'Next' })).toHaveFocus();
    // A disabled native button does not take focus, so in that case the keys go to the neighbour,
    // which has no handler.
    off.focus();
    await userEvent.keyboard('{Enter} ');
    // The option turns off user-event's refusal to click an element with pointer-events none, so
    // the click is really attempted.
    await userEvent.click(off, { pointerEventsCheck: 0 });
    expect(onClick).not.toHaveBeenCalled();
  });

  it('draws the keyboard ring on focus-visible only, and no browser outline otherwise', () => {
    render(<Pressable>Ring</Pressable>);
    const rules = rulesOf(screen.getByRole('button', { name: 'Ring' }));
    // The class [^}]* keeps the match within one rule's braces, so an outline from a later rule
    // cannot satisfy it.
    expect(rules).toMatch(/:focus-visible\s*\{[^}]*outline:\s*2px solid/);
    expect(rules).toMatch(/outline:\s*0/);
  });

  // Each row pairs a size with its padding and font size; at a 16 px root the fonts come to 18, 24
  // and 28 px.
  it.each([
    ['small', '5px', '1.125rem'],
    ['medium', '8px', '1.5rem'],
    ['large', '12px', '1.75rem'],
  ] as const)('an icon button of size %s has the platform paddings', (size, padding, font) => {
    render(
      <IconPressable aria-label="Close" size={size}>
        <svg />
      </IconPressable>,
    );
    const style = getComputedStyle(screen.getByRole('button', { name: 'Close' }));
    expect(style.padding).toBe(padding);
    expect(style.fontSize).toBe(font);
    expect(style.borderRadius).toBe('50%');
  });
});
