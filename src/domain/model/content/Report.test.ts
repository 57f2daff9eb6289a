/*
 * Checks that Report.from accepts the report action alone and throws for the other menu actions.
 */
import { records } from '@/domain/testing/records';
import { MenuItemAction } from './MenuItemAction';
import { Report } from './Report';
import { ReportType } from './ReportType';

describe('Report.from', () => {
  const content = records.post(records.plaxa('Town hall'), 'g-1');

  it('turns a content report into a report of that content', () => {
    const report = Report.from(MenuItemAction.reportContent, { content });
    expect(report.type).toBe(ReportType.reportContent);
    // toBe compares identity: the report must hold the very content passed in, not a copy.
    expect(report.content).toBe(content);
  });

  it.each([
    MenuItemAction.deleteContent,
    MenuItemAction.showParticipants,
    MenuItemAction.reactivateContent,
  ])('refuses %s, naming the action', (action) => {
    // The message holds the action with its enum prefix, as in "MenuItemAction.deleteContent".
    expect(() => Report.from(action, { content })).toThrow(
      new RangeError(`Error building ReportType with action MenuItemAction.${action}`),
    );
  });
});
