import type { Content } from './Content';
import type { ReportType } from './ReportType';

/**
 * What a content's or a user's menu hands to the report pages.
 * Building one from a menu action comes with those pages.
 */
export class Report {
  readonly type: ReportType;
  /** The reported content, when the report is about one. */
  readonly content: Content | undefined;

  constructor(init: { type: ReportType; content?: Content }) {
    this.type = init.type;
    this.content = init.content;
  }
}
