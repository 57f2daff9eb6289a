/*
 * Renders the tagged text through its `b` and `tag` forms and checks what reaches the DOM: the
 * pieces, their styles, the button role and the taps. The component draws a block element holding
 * one root span, and the pieces are that span's children, which is why the tests step down through
 * `firstElementChild`.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TagHighlightText } from './TagHighlightText';

describe('TagHighlightText', () => {
  it('shows "Hello <b>world</b>!" as three spans and taps the tagged word', async () => {
    const onTap = vi.fn();
    const { container } = render(<TagHighlightText.b text="Hello <b>world</b>!" onTap={onTap} />);
    expect(container).toHaveTextContent('Hello world!');
    const root = container.firstElementChild?.firstElementChild;
    expect([...(root?.children ?? [])].map((c) => c.textContent)).toEqual(['Hello ', 'world', '!']);
    const word = screen.getByRole('button', { name: 'world' });
    expect(word).toHaveStyle({ color: '#007565', cursor: 'pointer' });
    // One call comes from the click and one from Enter. The word is a span, which has no keyboard
    // activation of its own, so the second call proves the key handler.
    await userEvent.click(word);
    word.focus();
    await userEvent.keyboard('{Enter}');
    expect(onTap.mock.calls).toEqual([['world'], ['world']]);
  });

  // An unclosed tag, a stray closing tag, a mismatched pair and a pair differing in case each
  // leave the text exactly as given, with nothing to tap.
  it.each(['Press <b>here', 'a </b> b', '<b>x</i>', '<B>x</b>'])('shows %j raw', (text) => {
    const { container } = render(<TagHighlightText.b text={text} onTap={() => {}} />);
    expect(container).toHaveTextContent(text, { normalizeWhitespace: false });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('never turns inserted markup into elements', () => {
    const name = '<img src=x onerror=alert(1)><script>alert(2)</script>';
    const { container } = render(<TagHighlightText.b text={`Hello <b>${name}</b>`} />);
    expect(container.querySelector('img, script')).toBeNull();
    // The balanced script tags vanish and leave their content as text, while the unclosed img tag
    // stays as visible characters.
    expect(container).toHaveTextContent('Hello <img src=x onerror=alert(1)>alert(2)');
  });

  it('gives a style without colour the text colour, and no style inherits', () => {
    const { container } = render(
      <>
        <TagHighlightText.b text="styled" textStyle={{ fontSize: 14 }} />
        <TagHighlightText.b text="bare" />
      </>,
    );
    const [styled, bare] = [...container.children].map((c) => c.firstElementChild as HTMLElement);
    expect(styled).toHaveStyle({ color: '#24272A', fontSize: '14px' });
    // Without `textStyle` no colour is written inline, so the text takes that of its surroundings.
    expect(bare?.style.color).toBe('');
  });

  it('highlights another tag with its own style and leaves the rest plain', () => {
    render(
      <TagHighlightText.tag
        tag="h4"
        text="Total <h4>12 €</h4> <b>now</b>"
        tagTextStyle={{ fontWeight: 700 }}
        onTap={() => {}}
      />,
    );
    expect(screen.getByRole('button', { name: '12 €' })).toHaveStyle({ fontWeight: '700' });
    // The `b` pair is balanced but is not the tag asked for, so its word stays without a role even
    // though `onTap` is given.
    expect(screen.queryByRole('button', { name: 'now' })).toBeNull();
  });

  it('clamps to maxLines with an ellipsis', () => {
    const { container } = render(
      <TagHighlightText.b text="long" maxLines={2} overflow="ellipsis" />,
    );
    const box = container.firstElementChild as HTMLElement;
    // Read by property name from the inline style, where the clamp is written.
    expect(box.style.getPropertyValue('-webkit-line-clamp')).toBe('2');
    expect(box.style.overflow).toBe('hidden');
  });
});
