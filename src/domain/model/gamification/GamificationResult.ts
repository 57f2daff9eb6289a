import type { Link } from '../meta/Link';

/** How the home page shows a challenge result. */
export enum GamificationResultType {
  fullscreen = 'fullscreen',
  popup = 'popup',
}

/** Progress in a challenge that a server answer reported, shown by the home page. */
export class GamificationResult {
  readonly title: string;
  readonly description: string;
  readonly icon: string;
  readonly actionTitle: string | undefined;
  readonly link: Link;
  readonly type: GamificationResultType;
  readonly extraInfo: string;

  constructor(init: {
    title: string;
    description?: string;
    icon?: string;
    actionTitle?: string;
    link: Link;
    type: GamificationResultType;
    extraInfo?: string;
  }) {
    this.title = init.title;
    this.description = init.description ?? '';
    this.icon = init.icon ?? '';
    this.actionTitle = init.actionTitle;
    this.link = init.link;
    this.type = init.type;
    this.extraInfo = init.extraInfo ?? '';
  }
}
