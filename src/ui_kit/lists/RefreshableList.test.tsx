import { fireEvent, render, screen } from '@testing-library/react';
import { RefreshableList } from './RefreshableList';

/** jsdom knows no touch-action: read it from the rule the element's class was given. */
function touchActionOf(element: HTMLElement): string | undefined {
  const css = [...document.querySelectorAll('style')].map((style) => style.textContent).join('');
  for (const name of element.classList) {
    const found = new RegExp(`\\.${name}\\{[^}]*touch-action:([^;}]+)`).exec(css);
    if (found) return found[1];
  }
  return undefined;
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
