/*
 * Renders the attachment list with a link launcher that records addresses in place of opening
 * them. A tap thus ends either in a recorded address or in the error popup, and the cases check
 * the row names and both of those ends.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SProvider } from '@/app_translations/SProvider';
import { Attachment } from '@/domain/model/common/Attachment';
import { setLinkLauncher } from '@/ui_kit/links/openLink';
import { PopupHost } from '@/ui_kit/popups/PopupHost';
import { AttachmentList } from './AttachmentList';
import { expectOutputOfEachTest } from '@/test/captureOutput';

// A refused link is traced.
expectOutputOfEachTest({ debug: [/^openLink:/] });

/**
 * Installs the recording launcher before rendering and returns its array, which fills later as
 * taps are handled; read it after waiting.
 */
function show(attachments: Attachment[]) {
  const opened: string[] = [];
  setLinkLauncher({ open: (url) => Promise.resolve(void opened.push(url)) });
  render(
    <SProvider>
      <PopupHost />
      <AttachmentList attachments={attachments} />
    </SProvider>,
  );
  return opened;
}

// The launcher is shared by the whole module, so it is reset to keep one case's recorder out of
// the next.
afterEach(() => setLinkLauncher(null));

describe('AttachmentList', () => {
  it('lists one row per attachment in order, named by title or file name', () => {
    // The second name is worked out from the address: the query is cut off, the part after the
    // last slash kept, and "%20" decoded to a space.
    show([
      new Attachment({ title: 'Agenda', url: 'https://files.example/agenda.pdf' }),
      new Attachment({ url: 'https://files.example/docs/budget%202026.xlsx?v=2' }),
    ]);
    const rows = screen.getAllByRole('button');
    expect(rows.map((r) => r.textContent)).toEqual(['Agenda', 'budget 2026.xlsx']);
  });

  it('opens a file through the link gate', async () => {
    const opened = show([new Attachment({ title: 'Agenda', url: 'https://files.example/a.pdf' })]);
    fireEvent.click(screen.getByRole('button', { name: 'Agenda' }));
    await waitFor(() => expect(opened).toEqual(['https://files.example/a.pdf']));
  });

  it.each([
    ['a refused scheme', 'javascript:alert(1)'],
    ['a malformed address', 'not a url'],
  ])('says so for %s and opens nothing', async (_name, url) => {
    const opened = show([new Attachment({ title: 'Bad', url })]);
    fireEvent.click(screen.getByRole('button', { name: 'Bad' }));
    expect(await screen.findByText('Error opening the route. Sorry!')).toBeInTheDocument();
    // Checked after the popup has appeared, when the attempt is known to be over.
    expect(opened).toEqual([]);
  });

  it('shows nothing for no attachments', () => {
    show([]);
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });
});
