/*
 * Checks the clipper in two ways: rendered, to see that the content lands in the clip element with
 * nothing measured, and as stylesheet text, because the outline is drawn by CSS and not by the
 * component. The second test compares declared values, so it depends on how the mask is written,
 * not on pixels.
 */
import fs from 'node:fs';
import path from 'node:path';
import { render } from '@testing-library/react';
import { TicketClipper } from './TicketClipper';

describe('TicketClipper', () => {
  it('draws its content inside the outline without asking the browser for a layout', () => {
    const read = vi.fn(() => 300);
    const width = vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(read);
    const height = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(read);
    const rect = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    // The spies sit on HTMLElement.prototype, which other tests share, so they are restored even
    // when an expectation throws.
    try {
      const { container, getByText } = render(
        <TicketClipper>
          <p>Town hall</p>
        </TicketClipper>,
      );
      expect(getByText('Town hall').parentElement).toBe(container.querySelector('.ticket-clip'));
      expect([read.mock.calls.length, rect.mock.calls.length]).toEqual([0, 0]);
    } finally {
      width.mockRestore();
      height.mockRestore();
      rect.mockRestore();
    }
  });

  it('rounds the corners by 15 and notches only the right edge, at half height, by 15', () => {
    const sheet = fs.readFileSync(path.join(__dirname, 'ticketClipper.css'), 'utf8');
    // Comments go first, so that a brace or semicolon inside one cannot cut the rule short.
    const rule = /\.ticket-clip\s*\{([^}]*)\}/.exec(sheet.replace(/\/\*[\s\S]*?\*\//g, ''))?.[1];
    const declarations = new Map(
      (rule ?? '')
        .split(';')
        .map((d) => d.split(':').map((part) => part.trim()))
        .filter((d): d is [string, string] => d.length === 2),
    );
    const value = (name: string) => declarations.get(name);
    expect(value('border-radius')).toBe('15px');
    for (const mask of [value('mask-image'), value('-webkit-mask-image')]) {
      expect(mask).toMatch(
        /^radial-gradient\(circle 15px at 100% 50%, transparent 14\.5px, #000 15\.5px\)$/,
      );
    }
  });
});
