import { S } from '@/app_translations/S';
import { locator } from '@/foundation/Locator';
import type { Content } from '@/domain/model/content/Content';
import { Event } from '@/domain/model/content/Event';
import { Form } from '@/domain/model/content/Form';
import { Poll } from '@/domain/model/content/Poll';
import { Post } from '@/domain/model/content/Post';
import { TicketingContent, TicketingType } from '@/domain/model/content/TicketingContent';
import { WEB_APP_HOST_NAME } from '@/kestrun/di/tokens';
import { getRemainingTime } from '../time/TimeManager';

/** The kind of a content as the type tag shows it: a message and an ARGB colour. */
interface ContentKind {
  readonly name: (s: S) => string;
  readonly color: number;
}

const TICKETING_KINDS: Record<TicketingType, ContentKind> = {
  [TicketingType.ticket]: { name: (s) => s.ticket, color: 0xff75a1e8 },
  [TicketingType.inscription]: { name: (s) => s.inscription, color: 0xffceb3f2 },
  [TicketingType.bond]: { name: (s) => s.bond, color: 0xff6abeff },
  [TicketingType.payment]: { name: (s) => s.collectionsAndPayments, color: 0xff9ecff4 },
  [TicketingType.donation]: { name: (s) => s.donations, color: 0xffffb3c7 },
};

// By the exact class: a subclass of one of these is not that kind.
function kindOf(content: Content): ContentKind | undefined {
  switch (content.constructor) {
    case Post:
      return { name: (s) => s.post, color: 0xff625d9c };
    case Event:
      return { name: (s) => s.event, color: 0xffa561e8 };
    case Poll:
      return { name: (s) => s.poll, color: 0xffdc90aa };
    case Form:
      return { name: (s) => s.form, color: 0xffff979d };
    case TicketingContent:
      return TICKETING_KINDS[(content as TicketingContent).ticketingType];
    default:
      return undefined;
  }
}

export const ContentExtensions = {
  /** The content's page on the public web application. */
  createContentLink(content: Content, webAppHost = locator.get<string>(WEB_APP_HOST_NAME)): string {
    return `${webAppHost.replace(/\/+$/, '')}${content.slug}`;
  },

  /** The translated name of the content's kind; nothing for proposals and unknown kinds. */
  getName(content: Content, s: S = S.current): string | undefined {
    return kindOf(content)?.name(s);
  },

  /** The ARGB colour of the content's kind; nothing for proposals and unknown kinds. */
  getColor(content: Content): number | undefined {
    return kindOf(content)?.color;
  },

  /** The content's age: "5h" up to 7 whole days, its creation date after. */
  getRemainingTime(content: Content): string {
    return getRemainingTime(content.createdAt);
  },
} as const;

export const TicketingTypeExtensions = {
  getContentName(type: TicketingType, s: S = S.current): string {
    return TICKETING_KINDS[type].name(s);
  },
} as const;
