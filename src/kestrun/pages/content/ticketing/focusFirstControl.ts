const CONTROLS = 'button:not([disabled]), input:not([disabled]), [tabindex="0"]';

/**
 * Moves focus to the first control in `place` that can take it, else to `fallback`, so that a
 * control that went away never leaves focus on the page's body. A part that is still being shown
 * (a card opening) may refuse focus for one frame: it is asked again at the next one.
 */
export function focusFirstControl(place: HTMLElement, fallback: HTMLElement): void {
  const attempt = () => {
    const control = place.querySelector<HTMLElement>(CONTROLS);
    control?.focus();
    return control !== null && document.activeElement === control;
  };
  if (attempt()) return;
  requestAnimationFrame(() => {
    if (!attempt()) fallback.focus();
  });
}
