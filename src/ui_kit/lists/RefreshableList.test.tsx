/*
 * Checks that the list's touch-action follows its scroll position and that loading leaves the rows
 * mounted. The first test reads the rule from the document's style elements, so the component's
 * stylesheet has to be present there.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { RefreshableList } from './RefreshableList';

/** jsdom knows no touch-action: read it from the last rule of the sheets that matches. */
function touchActionOf(element: HTMLElement): string | undefined {
  // Comments are cut out first, or their text would be captured as part of the next selector.
  const css = [...document.querySelectorAll('style')]
    .map((style) => style.textContent)
    .join('')
    .replace(/\/\*[\s\S]*?\*\//g, '');
  let found: string | undefined;
  // A later matching rule replaces an earlier one, as in the cascade between selectors of equal
  // weight; specificity is not weighed.
  for (const [, selector, value] of css.matchAll(/([^{}]+)\{[^}]*touch-action:\s*([^;}]+)/g)) {
    if (element.matches(selector!.trim())) found = value!.trim();
  }
  return found;
}

describe('RefreshableList', () => {
  it("hands the browser both directions once scrolled, also with the list's own scroll handler", () => {
    const onScroll = vi.fn();
    render(
      <RefreshableList
        onRefresh={() => {}}
        onScroll={onScroll}
        testId="list"
        loading={false}
        loadingBackdrop="white"
      >
        <p>row</p>
      </RefreshableList>,
    );
    const list = screen.getByTestId('list');
    expect(touchActionOf(list)).toBe('pan-x pan-down');
    // Setting `scrollTop` fires no event in jsdom, so the scroll is sent by hand; the handler then
    // reads 40 and leaves the at-top state.
    list.scrollTop = 40;
    fireEvent.scroll(list);
    expect(onScroll).toHaveBeenCalledTimes(1);
    expect(touchActionOf(list)).toBe('pan-x pan-y');
  });

  it('lays the loader over the rows, which stay', () => {
    render(
      <RefreshableList onRefresh={() => {}} loading loadingBackdrop="white">
        <p>row</p>
      </RefreshableList>,
    );
    expect(screen.getByText('row')).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});
