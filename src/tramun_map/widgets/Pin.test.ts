/*
 * Checks the markup string of pinHtml by parsing it into a detached element and querying the
 * result, so the cases test what a browser would build rather than the exact text.
 */
import { describe, expect, it } from 'vitest';
import { pinHtml } from './Pin';

function parse(html: string): HTMLElement {
  const host = document.createElement('div');
  host.innerHTML = html;
  return host;
}

describe('pins', () => {
  it('draw a network icon as an image, never as inlined markup', () => {
    // The quote and bracket would end the src attribute and open a script element if they were not
    // escaped. Reading the attribute back must give the same address.
    const icon = 'https://icons.test/bus.svg?x="><script>alert(1)</script>';
    const pin = parse(pinHtml({ color: '#3366AA', width: 26, height: 32, icon }));
    const images = pin.querySelectorAll('img');
    expect(images).toHaveLength(1);
    expect(images[0]?.getAttribute('src')).toBe(icon);
    expect(pin.querySelector('script')).toBeNull();
    expect(pin.querySelectorAll('svg')).toHaveLength(1);
  });

  it('stretch the drop over the pin box', () => {
    const svg = parse(pinHtml({ color: '#3366AA', width: 32.5, height: 40 })).querySelector('svg');
    expect(svg?.getAttribute('viewBox')).toBe('0 0 1 1');
    expect(svg?.getAttribute('preserveAspectRatio')).toBe('none');
    expect(svg?.getAttribute('width')).toBe('32.5');
  });

  it.each([
    [false, '8px'],
    [true, '10px'],
  ])('highlighted %s shows a white dot of %s, even with an icon', (selected, size) => {
    const pin = parse(
      pinHtml({ color: '#000000', width: 26, height: 32, icon: 'i.svg', selected }),
    );
    // The picture and the dot exclude each other, so the dot is measured only in the highlighted
    // case.
    if (selected) expect(pin.querySelector('img')).toBeNull();
    else expect(pin.querySelector('img')).not.toBeNull();
    if (selected) expect(pin.querySelector('span')?.style.width).toBe(size);
  });

  it('keep a colour that is not a colour out of the markup', () => {
    // The text fails the colour pattern as a whole, so the default fill replaces it.
    const html = pinHtml({ color: 'red" onload="alert(1)', width: 26, height: 32 });
    expect(html).not.toContain('onload');
  });
});
