import { captureOutputOfEachTest } from '@/test/captureOutput';
import { S } from '@/app_translations/S';
import { kitSettings } from '../kitSettings';
import { isAllowedLink, openLink, setInternalRouteHandler, setLinkLauncher } from './openLink';
import { SendEmailUtils, encodeRecipient, formEncode } from './SendEmailUtils';

// A refused link and a sent mail are said in the debug log.
const { debug } = captureOutputOfEachTest();
const opened: string[] = [];
beforeEach(() => {
  opened.length = 0;
  setLinkLauncher({ open: async (url) => void opened.push(url) });
});
afterEach(() => {
  setLinkLauncher(null);
  setInternalRouteHandler(null);
});

describe('openLink', () => {
  it.each([
    ['https://maps.example/?q=1,2', true],
    ['http://example.org', true],
    ['mailto:a@b.c', true],
    ['tel:+34600000000', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['intent://scan', false],
    ['//evil.example', false],
    ['not a link', false],
    ['', false],
  ])('%s allowed: %s', async (url, allowed) => {
    expect(isAllowedLink(url)).toBe(allowed);
    expect(await openLink(url)).toBe(allowed);
    expect(opened).toEqual(allowed ? [url] : []);
    expect(debug).toEqual(allowed ? [] : [`openLink: refused ${url}`]);
  });

  it('hands internal routes to the app, and opens none without its handler', async () => {
    expect(await openLink('/plaxa/12')).toBe(false);
    expect(debug).toEqual(['openLink: refused /plaxa/12']);
    const routes: string[] = [];
    setInternalRouteHandler((path) => routes.push(path));
    expect(await openLink('/plaxa/12')).toBe(true);
    expect(routes).toEqual(['/plaxa/12']);
    expect(opened).toEqual([]);
  });
});

describe('SendEmailUtils', () => {
  const support = encodeRecipient(kitSettings.supportEmail);

  it('composes the improvement mail to support with the default subject', () => {
    const uri = new SendEmailUtils({ body: S.current.improvementEmail }).buildUri();
    expect(uri).toBe(
      `mailto:${support}?subject=Hi%20Tramun%20team%21&body=My%20recommendations%20for%20improvement%20are%3A%20`,
    );
  });

  it.each([
    [
      'a "+" typed stays a plus',
      { body: '1+1', subject: 'x' },
      `mailto:${support}?subject=x&body=1%2B1`,
    ],
    [
      'an empty subject is the bare name',
      { body: 'b', subject: '' },
      `mailto:${support}?subject&body=b`,
    ],
    ['an empty body too', { body: '', subject: 's' }, `mailto:${support}?subject=s&body`],
    [
      '"~" kept and "*" encoded',
      { body: '~*', subject: 's' },
      `mailto:${support}?subject=s&body=~%2A`,
    ],
    [
      'UTF-8 bytes upper case',
      { body: 'é€', subject: 's' },
      `mailto:${support}?subject=s&body=%C3%A9%E2%82%AC`,
    ],
  ])('%s', (_, init, uri) => {
    expect(new SendEmailUtils(init).buildUri()).toBe(uri);
  });

  it('escapes a recipient from data so it can add no parameters', () => {
    const uri = new SendEmailUtils({
      email: 'office+news@town.example?cc=x@y.z&bcc=#',
      body: 'b',
      subject: 's',
    }).buildUri();
    expect(uri).toBe('mailto:office%2Bnews@town.example%3Fcc%3Dx@y.z%26bcc%3D%23?subject=s&body=b');
  });

  it('opens the mail through the link launcher', async () => {
    await new SendEmailUtils({ body: 'b', subject: 's' }).launchMail();
    expect(opened).toEqual([`mailto:${support}?subject=s&body=b`]);
    expect(debug).toEqual(['Email done']);
  });

  it('encodes a form value as a form would', () => {
    expect(formEncode('a b-._~!')).toBe('a+b-._~%21');
  });
});
