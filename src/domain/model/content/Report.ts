import type { Content } from './Content';
import { MenuItemAction } from './MenuItemAction';
import { ReportType } from './ReportType';

/** What a content's or a user's menu hands to the report pages. */
export class Report {
  readonly type: ReportType;
  /** The reported content, when the report is about one. */
  readonly content: Content | undefined;

  constructor(init: { type: ReportType; content?: Content }) {
    this.type = init.type;
    this.content = init.content;
  }

  /** The report a menu action asks for; any action that is not a report throws. */
  static from(action: MenuItemAction, options: { content?: Content } = {}): Report {
    const type = REPORT_OF[action];
    if (type === undefined) throw new Error(`Error building ReportType with action ${action}`);
    return new Report({ type, content: options.content });
  }
}

const REPORT_OF: Partial<Record<MenuItemAction, ReportType>> = {
  [MenuItemAction.reportContent]: ReportType.reportContent,
  [MenuItemAction.reportUser]: ReportType.reportUser,
  [MenuItemAction.blockUser]: ReportType.blockUser,
};
