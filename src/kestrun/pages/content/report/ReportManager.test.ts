/*
 * Checks what ReportManager sends for a content report and how it tells each outcome. `setup`
 * gives it a scripted remote and one fixed general error text, so a message made by the manager
 * can be told from one carried by a failure. A case chooses a reason, scripts the answer, and then
 * awaits `applyReportAction`, which returns the report or rejects with a ReportError.
 */
import { ReportType } from '@/domain/model/content/ReportType';
import { Report } from '@/domain/model/content/Report';
import { ApiError, ConnectionFailure, NotAuthenticateFailure } from '@/domain/model/Failure';
import { fail, ok } from '@/domain/model/Result';
import { createMainRepository } from '@/domain/testing/createMainRepository';
import { records } from '@/domain/testing/records';
import { ReportContentUseCase } from '@/domain/use_case/ContentUseCases';
import { REPORT_REASONS, ReportError, ReportManager } from './ReportManager';

/**
 * The id is set over the record's own, so the calls can be checked against a known number.
 */
const content = Object.assign(records.post(records.plaxa('Town Hall'), 'g'), { id: 6003 });

function setup(type: ReportType, withContent = true) {
  const deps = createMainRepository();
  const manager = new ReportManager(
    new Report({ type, content: withContent ? content : undefined }),
    new ReportContentUseCase(deps.repository),
    { errorTryAgain: () => 'An error has occurred. Please try again.' },
  );
  return { ...deps, manager };
}

describe('ReportManager', () => {
  // The ids go to the server as they are, so a reordered or renumbered list would report a
  // different reason from the one chosen.
  it('numbers the reasons 1 to 4 in their order', () => {
    expect(REPORT_REASONS.map((r) => [r.id, r.key])).toEqual([
      [1, 'inappropriate'],
      [2, 'spam'],
      [3, 'offensive'],
      [4, 'fakeProfile'],
    ]);
  });

  // The `undefined` choice is ignored and 2 is kept. The returned report is a new object, hence
  // the comparison by content.
  it('sends the content id and the reason, and gives the report back', async () => {
    const { manager, remote } = setup(ReportType.reportContent);
    manager.changedSelectedReportType(undefined);
    manager.changedSelectedReportType(2);
    remote.answer('reportContent', ok(true));
    const report = await manager.applyReportAction();
    expect(remote.callsOf('reportContent')).toEqual([[6003, 2, expect.any(String)]]);
    expect(report).toEqual(new Report({ type: ReportType.reportContent, content }));
  });

  // `ok(false)` brings no words, so the general text is used; a failure speaks for itself. Both
  // leave the reason at 3 and end the sending state, so the user can press again.
  it.each([
    ['a refusal ("ok": false)', ok(false), 'An error has occurred. Please try again.'],
    ['a failure', fail(new ApiError('Content not found', 404)), 'Content not found'],
  ])('fails on %s, keeping the chosen reason', async (_n, answer, message) => {
    const { manager, remote } = setup(ReportType.reportContent);
    manager.changedSelectedReportType(3);
    remote.answer('reportContent', answer);
    await expect(manager.applyReportAction()).rejects.toThrow(message);
    expect(manager.selectedReportType).toBe(3);
    expect(manager.isSending).toBe(false);
  });

  // Three sends give the keys A, A, B: a connection failure leaves the key for the retry, while
  // the ended sign-in is an answer and closes it. That failure travels inside the ReportError as
  // the same object.
  it("keeps the failure of an ended sign-in for the way back, and a lost answer's key for the retry", async () => {
    const { manager, remote } = setup(ReportType.reportContent);
    manager.changedSelectedReportType(2);
    const ended = new NotAuthenticateFailure('Unauthenticated.');
    remote.answerOnce('reportContent', fail(new ConnectionFailure('lost')));
    await expect(manager.applyReportAction()).rejects.toBeInstanceOf(ReportError);
    remote.answerOnce('reportContent', fail(ended));
    await expect(manager.applyReportAction()).rejects.toMatchObject({ failure: ended });
    remote.answer('reportContent', ok(true));
    await manager.applyReportAction();
    const keys = remote.callsOf('reportContent').map((call) => call[2]);
    // The retry of the lost answer goes under its key; the answered one leaves the next a new one.
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[1]);
  });

  // The check comes before the sending state and the call, so the remote sees nothing.
  it('sends nothing without a reason', async () => {
    const { manager, remote } = setup(ReportType.reportContent);
    await expect(manager.applyReportAction()).rejects.toThrow(
      'An error has occurred. Please try again.',
    );
    expect(remote.callsOf('reportContent')).toEqual([]);
  });
});
