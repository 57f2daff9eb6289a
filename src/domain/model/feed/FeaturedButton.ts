import { Link } from '../meta/Link';

/** A button of a home's featured block: a link with its colour, icon name and subtitle. */
export class FeaturedButton extends Link {
  /** "#" and six hexadecimal digits, or empty. */
  readonly color: string;
  /** An icon name the server sends; empty for none. */
  readonly icon: string;
  readonly subtitle: string;

  constructor(init: {
    title: string;
    url: string;
    inApp?: boolean;
    color?: string;
    icon?: string;
    subtitle?: string;
  }) {
    super({ title: init.title, url: init.url, inApp: init.inApp ?? true });
    this.color = init.color ?? '';
    this.icon = init.icon ?? '';
    this.subtitle = init.subtitle ?? '';
  }
}
