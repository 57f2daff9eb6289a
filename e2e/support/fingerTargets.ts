import { expect, type Page } from '@playwright/test';
import { finiteAnimationsEnded } from './animations';

/** The least target a finger gets, in CSS pixels, each way around a control's centre. */
export const MIN_TARGET = 44;

/** A control whose touch area is short of a finger's, with where the probes landed instead. */
export interface FingerOffence {
  readonly control: string;
  readonly misses: readonly string[];
}

/**
 * Measures every control a user taps on the page on top (or in the dialog open over it): each
 * button, link outside running text, checkbox, switch, radio, tab and text field that is visible
 * and enabled. A finger touches within 22 px of the centre it aims at, so each control is brought
 * into view and touched there, on its axes and diagonals: every touch must reach the control
 * itself (its hit area, a label or field frame that forwards taps), never the page around it nor
 * another control. This measures the real touch area and any overlap of two at once. Points that
 * fall outside the window, or on a fixed or sticky bar the control is not part of, cannot be
 * touched on this control from any scroll position and are left out.
 */
export async function fingerOffences(
  page: Page,
): Promise<{ measured: number; offences: FingerOffence[] }> {
  // A card that opens or a fade is measured where it ends, not halfway (two seconds at most).
  await finiteAnimationsEnded(page);
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  return page.evaluate((min) => {
    // A pixel short of half the target: a box of 44 px drawn at a fractional place still passes.
    const reach = min / 2 - 1;
    const diagonal = reach / Math.SQRT2;
    const probes: readonly [number, number, string][] = [
      [-reach, 0, 'left'],
      [reach, 0, 'right'],
      [0, -reach, 'top'],
      [0, reach, 'bottom'],
      [-diagonal, -diagonal, 'top left'],
      [diagonal, -diagonal, 'top right'],
      [-diagonal, diagonal, 'bottom left'],
      [diagonal, diagonal, 'bottom right'],
    ];
    const modal = [
      ...document.querySelectorAll<HTMLElement>('[role="dialog"], [role="menu"], [role="listbox"]'),
    ].filter((d) => d.checkVisibility() && d.closest('[role="presentation"]'));
    const roots =
      modal.length > 0
        ? modal
        : [...document.querySelectorAll<HTMLElement>('[data-entry]:not([aria-hidden="true"])')];

    const selector = [
      'button',
      'a[href]',
      'input:not([type="hidden"])',
      'select',
      'textarea',
      ...[
        'button',
        'link',
        'checkbox',
        'switch',
        'radio',
        'tab',
        'combobox',
        'menuitem',
        'option',
      ].map((role) => `[role="${role}"]`),
    ].join(',');

    const words = (el: Element | null) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();
    const nameOf = (el: HTMLElement): string => {
      const labelled = el.getAttribute('aria-labelledby');
      const fromIds = labelled
        ?.split(/\s+/)
        .map((id) => words(document.getElementById(id)))
        .join(' ');
      const labels = el instanceof HTMLInputElement ? [...(el.labels ?? [])].map(words) : [];
      const name =
        el.getAttribute('aria-label') ||
        fromIds ||
        labels.join(' ') ||
        words(el) ||
        el.getAttribute('title') ||
        el.getAttribute('placeholder') ||
        el.querySelector('img')?.getAttribute('alt') ||
        '';
      const role =
        el.getAttribute('role') ?? (el instanceof HTMLAnchorElement ? 'link' : el.localName);
      const kind = el instanceof HTMLInputElement && !el.getAttribute('role') ? el.type : role;
      return `${kind} "${name.slice(0, 80)}"`;
    };

    // A link among words is read as part of its sentence: a finger taps the line it sits on.
    const inRunningText = (el: HTMLElement) => {
      if (!el.matches('a[href], [role="link"]')) return false;
      if (el.closest('[data-html-body], p')) return true;
      const parent = el.parentElement;
      return getComputedStyle(el).display === 'inline' && words(parent).length > words(el).length;
    };
    const disabled = (el: HTMLElement) =>
      el.matches(':disabled') ||
      el.closest('[aria-disabled="true"], [inert]') !== null ||
      getComputedStyle(el).pointerEvents === 'none';
    const hidden = (el: HTMLElement) =>
      !el.checkVisibility({ visibilityProperty: true }) ||
      el.closest('[aria-hidden="true"]') !== null ||
      el.getClientRects().length === 0;

    const controls = roots
      .flatMap((root) => [...root.querySelectorAll<HTMLElement>(selector)])
      .filter((el) => !hidden(el) && !disabled(el) && !inRunningText(el));

    // What else takes a tap for the control: its labels, and a text field's frame.
    const owners = (el: HTMLElement): Element[] => {
      const own: Element[] = [el];
      if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) {
        own.push(...(el.labels ?? []));
      }
      const label = el.closest('label');
      if (label) own.push(label);
      if (el.matches('input, textarea, [role="combobox"]')) {
        const frame = el.closest('.MuiInputBase-root');
        if (frame) own.push(frame);
      }
      // A card that opens on a tap anywhere outside its own buttons, as its main button does.
      if (el.matches('[data-tap-surface-action]')) {
        const surface = el.closest('[data-tap-surface]');
        if (surface) own.push(surface);
      }
      return own;
    };
    const barOf = (el: Element): Element | null => {
      for (let at: Element | null = el; at; at = at.parentElement) {
        const { position } = getComputedStyle(at);
        if (position === 'fixed' || position === 'sticky') return at;
      }
      return null;
    };
    const describe = (el: Element | null): string => {
      if (!el) return 'nothing';
      const control = el.closest(selector);
      if (control instanceof HTMLElement) return nameOf(control);
      const id = el.id ? `#${el.id}` : '';
      return `${el.localName}${id} "${words(el).slice(0, 40)}"`;
    };

    const offences: { control: string; misses: string[] }[] = [];
    for (const control of controls) {
      if (!control.isConnected || hidden(control)) continue;
      control.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' });
      const box = control.getBoundingClientRect();
      const cx = box.left + box.width / 2;
      const cy = box.top + box.height / 2;
      const mine = owners(control);
      // A touch on another control within the control's own ground (a link in its label, a
      // button on its card) goes to that one.
      const reaches = (hit: Element | null) => {
        if (hit === null || !mine.some((owner) => owner.contains(hit))) return false;
        const other = hit.closest(selector);
        return other === null || other === control || !mine.some((owner) => owner.contains(other));
      };
      const misses: string[] = [];
      const centre = document.elementFromPoint(cx, cy);
      if (!reaches(centre)) {
        misses.push(`its centre lands on ${describe(centre)}`);
      } else {
        for (const [dx, dy, where] of probes) {
          const x = cx + dx;
          const y = cy + dy;
          if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
          const hit = document.elementFromPoint(x, y);
          if (reaches(hit)) continue;
          const bar = hit && barOf(hit);
          if (bar && !bar.contains(control)) continue;
          misses.push(`${where} lands on ${describe(hit)}`);
        }
      }
      if (misses.length > 0) {
        const size = `${Math.round(box.width)}x${Math.round(box.height)}`;
        offences.push({ control: `${nameOf(control)} (${size})`, misses });
      }
    }
    return { measured: controls.length, offences };
  }, MIN_TARGET);
}

/**
 * Fails, softly (the walk goes on to its other pages), with every control of the page on top that
 * a finger cannot hit as its own, and when it found no control at all to measure.
 */
export async function expectFingerTargets(page: Page, what: string): Promise<void> {
  const { measured, offences } = await fingerOffences(page);
  expect.soft(measured, `controls measured on ${what}`).toBeGreaterThan(0);
  expect
    .soft(
      offences.map(({ control, misses }) => `${control}: ${misses.join('; ')}`),
      `controls of ${what} short of a ${MIN_TARGET} px touch, or overlapping`,
    )
    .toEqual([]);
}
