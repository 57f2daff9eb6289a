/** The size `BottomNavigationBarStandard` draws its labels in, which a fit scales. */
const LABEL_SIZE_PX = 12;

const labelsOf = (nav: HTMLElement) =>
  [...nav.children].map((item) => item.lastElementChild as HTMLElement | null);

function overflows(nav: HTMLElement): boolean {
  return [nav, ...nav.children].some(
    (box) => box.scrollWidth > box.clientWidth || box.scrollHeight > box.clientHeight,
  );
}

/**
 * Keeps every label of the bottom bar whole inside its item: on one line while they all fit (as
 * the bar is drawn), else broken between words, then smaller by steps until they fit. Larger
 * text (the system's font scale) is what makes them need it.
 */
export function fitLabels(nav: HTMLElement): void {
  const items = [...nav.children] as HTMLElement[];
  const labels = labelsOf(nav);
  // `step` twentieths of the labels' size: whole numbers, so that each size is written exactly.
  const set = (wrap: boolean, step: number) => {
    for (const item of items) item.style.minWidth = wrap ? 'min-content' : '';
    for (const label of labels) {
      if (!label) continue;
      label.style.whiteSpace = wrap ? 'normal' : '';
      label.style.textAlign = wrap ? 'center' : '';
      label.style.fontSize = step < 20 ? `${(LABEL_SIZE_PX * step) / 20}px` : '';
    }
  };
  set(false, 20);
  if (!overflows(nav)) return;
  // Down to half their size at most: smaller still, no one would read them.
  for (let step = 20; step >= 10; step--) {
    set(true, step);
    if (!overflows(nav)) return;
  }
}

/**
 * Fits the bar's labels now and again whenever they could stop fitting: the window's width, the
 * labels' texts (a language switch) or their font changed. Ends when the bar leaves the page.
 */
export function fitBarLabels(nav: HTMLElement): void {
  if (!nav.isConnected) return;
  // Taller where larger text needs it: a label is never cut at the bottom either.
  nav.style.height = 'auto';
  nav.style.minHeight = '56px';
  nav.style.flexShrink = '0';
  const fit = () => {
    if (!nav.isConnected) {
      removeEventListener('resize', fit);
      texts.disconnect();
      return;
    }
    fitLabels(nav);
  };
  const texts = new MutationObserver(fit);
  texts.observe(nav, { subtree: true, characterData: true, childList: true });
  addEventListener('resize', fit);
  void document.fonts?.ready.then(fit);
  fit();
}
