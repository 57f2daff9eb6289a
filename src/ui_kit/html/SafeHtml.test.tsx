import { withDebugLines } from '@/test/captureOutput';
import { fireEvent, render, screen } from '@testing-library/react';
import { setLinkLauncher } from '../links/openLink';
import { SafeHtml, sanitizeHtml } from './SafeHtml';

const hostile = [
  '<p onclick="alert(1)">Hi<script>alert(2)</script></p>',
  '<iframe src="https://evil.example"></iframe>',
  '<form action="/x"><input name="a"></form>',
  '<a href="javascript:alert(3)">js</a>',
  '<img src="x.png" srcset="evil.png 2x" onerror="alert(4)" style="width:9999px">',
  '<span style="position:fixed">styled</span>',
].join('');

describe('SafeHtml', () => {
  it('strips scripts, handlers, frames, forms, styles, srcset and unsafe links', () => {
    const clean = sanitizeHtml(hostile);
    for (const bad of [
      'script',
      'onclick',
      'onerror',
      'iframe',
      'form',
      'input',
      'style=',
      'srcset',
      'javascript:',
    ]) {
      expect(clean).not.toContain(bad);
    }
    expect(clean).toContain('Hi');
    expect(clean).toContain('styled');
    expect(clean).toContain('src="/api/x.png"');
  });

  it('shows text that only looks like markup intact', () => {
    render(<SafeHtml html={'a = b, 5 < 6 [<->]'} />);
    expect(screen.getByText('a = b, 5 < 6 [<->]')).toBeInTheDocument();
  });

  it('opens links through openLink and reports a refused one', async () => {
    const open = vi.fn(() => Promise.resolve());
    setLinkLauncher({ open });
    const refused = vi.fn();
    try {
      render(
        <SafeHtml
          html={'<a href="https://ok.example/">ok</a><a href="ftp://x.example/">ftp</a>'}
          onLinkRefused={refused}
        />,
      );
      const { lines } = await withDebugLines(async () => {
        fireEvent.click(screen.getByText('ok'));
        fireEvent.click(screen.getByText('ftp'));
        await new Promise((r) => setTimeout(r, 0));
      });
      expect(lines).toEqual([expect.stringMatching(/^openLink: refused/)]);
      expect(open).toHaveBeenCalledWith('https://ok.example/');
      expect(refused).toHaveBeenCalledTimes(1);
    } finally {
      setLinkLauncher(null);
    }
  });
});
