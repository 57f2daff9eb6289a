/*
 * Renders the detail body of a content with test records and checks what a reader gets:
 * descriptions, plain links, and the attachments section. Each render test goes through show,
 * which registers the repository in the shared locator before rendering, since the component looks
 * it up there. The last test calls linkify directly.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { SProvider } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { Attachment } from '@/domain/model/common/Attachment';
import { MainRepository } from '@/domain/repository/MainRepository';
import { createMainRepository } from '@/domain/testing/createMainRepository';
import { records } from '@/domain/testing/records';
import { PopupHost } from '@/ui_kit/popups/PopupHost';
import { setLinkLauncher } from '@/ui_kit/links/openLink';
import { ContentDetails, linkify } from './ContentDetails';
import { expectOutputOfEachTest } from '@/test/captureOutput';

// A link that cannot be opened is traced.
expectOutputOfEachTest({ debug: [/^openLink:/] });

/**
 * The popup host is rendered beside the details because the message about a failed link appears
 * there, not inside the content.
 */
function show(description: string, attachments: Attachment[] = []) {
  const deps = createMainRepository();
  locator.registerSingleton(MainRepository, deps.repository);
  const content = records.post(records.plaxa('Town Hall'), 'd');
  Object.assign(content, { description, attachments });
  render(
    <SProvider>
      <PopupHost />
      <ContentDetails content={content} />
    </SProvider>,
  );
  return content;
}

describe('ContentDetails', () => {
  // The locator and the link launcher outlive a test, so both are cleared for the next one.
  afterEach(() => {
    locator.reset();
    setLinkLauncher(null);
  });

  it('draws text that only looks like markup intact', () => {
    // The text holds "=" and "<", so it takes the HTML branch and must still come out unchanged.
    show('a = b and 5 < 6');
    expect(screen.getByText('a = b and 5 < 6')).toBeInTheDocument();
  });

  it('says so when a plain link cannot be opened', async () => {
    // The launcher rejects, which stands for a device with no app for the address.
    setLinkLauncher({ open: () => Promise.reject(new Error('no app')) });
    show('Write to info@example.org');
    fireEvent.click(screen.getByRole('link', { name: 'info@example.org' }));
    expect(await screen.findByText('Error opening the route. Sorry!')).toBeInTheDocument();
    expect(screen.getByText('Error')).toBeInTheDocument();
  });

  it.each([
    [
      'lists the attached files under their heading',
      [new Attachment({ title: 'Agenda', url: 'https://f.example/a.pdf' })],
    ],
    ['has no attachments heading without files', []],
  ])('%s', (_name, attachments) => {
    show('Plain', attachments);
    const heading = screen.queryByRole('heading', { name: 'Attached files' });
    expect(heading !== null).toBe(attachments.length > 0);
    expect(screen.queryAllByRole('button', { name: 'Agenda' })).toHaveLength(attachments.length);
  });

  it('finds web and e-mail addresses in plain text', () => {
    // The full stop after the e-mail address stays outside the link and becomes a part of its own.
    expect(linkify('See https://x.example/a or mail me@x.example.')).toEqual([
      { text: 'See ' },
      { text: 'https://x.example/a', href: 'https://x.example/a' },
      { text: ' or mail ' },
      { text: 'me@x.example', href: 'mailto:me@x.example' },
      { text: '.' },
    ]);
  });
});
