/*
 * Checks what the web page view does with an address: a web page is framed under a titled bar, a
 * script address loads nothing, and a PDF leaves the app. The output capture registered for the
 * whole file also unmounts what each test rendered and fails one that writes an unexpected line.
 * The PDF test replaces app-wide objects, so it has to put them back itself.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { SProvider } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { setLinkLauncher } from '@/ui_kit/links/openLink';
import {
  navigationHandlerToken,
  type NavigationHandler,
} from '@/kestrun/navigation/NavigationHandler';
import { BasicWebViewPage } from './BasicWebViewPage';
import { expectOutputOfEachTest } from '@/test/captureOutput';

// A refused address is traced.
expectOutputOfEachTest({ debug: [/^The web view refused an address that is not http or https:/] });

describe('BasicWebViewPage', () => {
  it('shows the progress bar at 0 until the page has loaded', () => {
    render(
      <SProvider>
        <BasicWebViewPage title="Horaris" url="https://vilanova.example/horaris" />
      </SProvider>,
    );
    expect(screen.getByRole('heading', { name: 'Horaris' })).toBeDefined();
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('0');
    // The load event is fired by hand; it moves the progress from 0 to 1, and at 1 the bar is
    // removed.
    fireEvent.load(screen.getByTitle('Horaris'));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('loads nothing for a javascript: address', () => {
    render(
      <SProvider>
        <BasicWebViewPage title="Trap" url="javascript:document.title='hacked'" />
      </SProvider>,
    );
    // Holds both when there is no iframe and when there is one without a src.
    expect(document.querySelector('iframe')?.getAttribute('src') ?? null).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('frames a page in an origin of its own, and takes a PDF out of the app', () => {
    const back = vi.fn();
    // The page reads the app-wide locator directly and takes none as a prop, so the fake has to be
    // registered there.
    locator.registerSingleton(navigationHandlerToken, { back } as unknown as NavigationHandler);
    const opened: string[] = [];
    setLinkLauncher({ open: (url) => Promise.resolve(void opened.push(url)) });
    const saved: { href: string; download: boolean }[] = [];
    // A download works by clicking an anchor, so the click is replaced to record it without
    // following the link. It is a plain function because `this` must be the clicked anchor.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      saved.push({ href: this.href, download: this.hasAttribute('download') });
    });
    try {
      const page = render(
        <SProvider>
          <BasicWebViewPage title="Nota" url="/api/files/contents/nota.html" />
        </SProvider>,
      );
      const frame = screen.getByTitle('Nota');
      expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
      expect(frame.getAttribute('src')).toBe(`${location.origin}/api/files/contents/nota.html`);
      // Takes the first frame away, so that the check for no iframe below concerns the PDFs alone.
      page.unmount();

      render(
        <SProvider>
          <BasicWebViewPage title="" url="/api/files/contents/acta.pdf" />
          <BasicWebViewPage title="" url="https://vilanova.example/bop/acta.pdf" />
        </SProvider>,
      );
      expect(document.querySelector('iframe')).toBeNull();
      // The PDF of the app's own origin is downloaded, its path resolved to a full address; the
      // one of another site goes to the link launcher. Each page then steps back once, hence two
      // calls.
      expect(saved).toEqual([
        { href: `${location.origin}/api/files/contents/acta.pdf`, download: true },
      ]);
      expect(opened).toEqual(['https://vilanova.example/bop/acta.pdf']);
      expect(back).toHaveBeenCalledTimes(2);
    } finally {
      // Runs even when an assertion fails; otherwise the later tests would inherit the replaced
      // click, launcher and locator.
      click.mockRestore();
      setLinkLauncher(null);
      locator.reset();
    }
  });
});

describe('the bar of a page given without a title', () => {
  // The name falls back to the host, which includes a port that is not the default:
  // `seu.vilanova.example:8443`. A title of spaces counts as none.
  it.each([
    ['a page with a title', 'Horaris', 'https://vilanova.example/horaris', 'Horaris'],
    [
      'a page without one',
      '',
      'https://seu.vilanova.example:8443/tramits',
      'seu.vilanova.example:8443',
    ],
    ['a title of spaces', '  ', 'https://vilanova.example/cita', 'vilanova.example'],
  ])('%s is called by it in the bar', (_name, title, url, name) => {
    render(
      <SProvider>
        <BasicWebViewPage title={title} url={url} />
      </SProvider>,
    );
    expect(screen.getByRole('heading', { name })).toBeDefined();
    expect(screen.getByTitle(name)).toBeDefined();
  });
});
