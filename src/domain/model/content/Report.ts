import type { Content } from './Content';
import { MenuItemAction, menuItemActionText } from './MenuItemAction';
import { ReportType } from './ReportType';

const REPORT_TYPES: Partial<Record<MenuItemAction, ReportType>> = {
  [MenuItemAction.reportContent]: ReportType.reportContent,
};

/** What a content's menu hands to the report pages. */
export class Report {
  readonly type: ReportType;
  /** The reported content, when the report is about one. */
  readonly content: Content | undefined;

  constructor(init: { type: ReportType; content?: Content }) {
    this.type = init.type;
    this.content = init.content;
  }

  /** The report of a menu's report action; any other action is a caller's mistake. */
  static from(action: MenuItemAction, { content }: { content?: Content } = {}): Report {
    const type = REPORT_TYPES[action];
    if (type === undefined) {
      throw new RangeError(`Error building ReportType with action ${menuItemActionText(action)}`);
    }
    return new Report({ type, content });
  }
}
