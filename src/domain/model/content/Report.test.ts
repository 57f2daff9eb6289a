import { records } from '@/domain/testing/records';
import { MenuItemAction } from './MenuItemAction';
import { Report } from './Report';
import { ReportType } from './ReportType';

describe('Report.from', () => {
  const content = records.post(records.plaxa('Town hall'), 'g-1');

  it.each([
    [MenuItemAction.reportContent, ReportType.reportContent],
    [MenuItemAction.reportUser, ReportType.reportUser],
    [MenuItemAction.blockUser, ReportType.blockUser],
  ])('turns %s into a report of type %s with the content', (action, type) => {
    const report = Report.from(action, { content });
    expect(report.type).toBe(type);
    expect(report.content).toBe(content);
  });

  it('blocks a user without a content when none is given', () => {
    const report = Report.from(MenuItemAction.blockUser);
    expect(report.type).toBe(ReportType.blockUser);
    expect(report.content).toBeUndefined();
  });

  it.each([
    MenuItemAction.deleteContent,
    MenuItemAction.showParticipants,
    MenuItemAction.reactivateContent,
  ])('refuses %s, naming the action', (action) => {
    expect(() => Report.from(action, { content })).toThrow(
      new RangeError(`Error building ReportType with action MenuItemAction.${action}`),
    );
  });
});
