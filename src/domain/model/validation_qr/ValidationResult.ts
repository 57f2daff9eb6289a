import type { Link } from '../meta/Link';
import type { TagCard } from './TagCard';

/** What the server says about a scanned identity-card QR code. */
export class ValidationResult {
  readonly name: string | undefined;
  readonly cardImage: string | undefined;
  readonly message: string | undefined;
  /** Server HTML: shown only through the safe HTML view. */
  readonly htmlAppend: string | undefined;
  readonly tag: TagCard | undefined;
  readonly type: string | undefined;
  readonly redirect: Link | undefined;

  constructor(
    init: {
      name?: string;
      cardImage?: string;
      message?: string;
      htmlAppend?: string;
      tag?: TagCard;
      type?: string;
      redirect?: Link;
    } = {},
  ) {
    this.name = init.name;
    this.cardImage = init.cardImage;
    this.message = init.message;
    this.htmlAppend = init.htmlAppend;
    this.tag = init.tag;
    this.type = init.type;
    this.redirect = init.redirect;
  }
}
