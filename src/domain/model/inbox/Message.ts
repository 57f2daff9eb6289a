/*
 * Gathers the fields shared by the two kinds of message. A subclass hands its init object to the
 * constructor here, which copies the values unchanged, and then sets its own fields. No defaults
 * are filled in, so readers must expect undefined in everything but `closed`.
 */
import type { Tag } from '../common/Tag';
import type { Plaxa } from '../plaxa/Plaxa';
import type { Chat } from './Chat';
import type { ChatStatus } from './ChatStatus';

export interface MessageInit {
  title?: string;
  text?: string;
  imageUrl?: string;
  location?: string;
  latitude?: number;
  longitude?: number;
  anonymous?: number;
  plaxa?: Plaxa;
  status?: ChatStatus;
  chat?: Chat;
  /**
   * The one required value, so whoever builds a message has to decide whether replies are locked.
   */
  closed: boolean;
  tag?: Tag;
}

/** What mailbox messages and incidences have in common. */
export abstract class Message {
  readonly title: string | undefined;
  readonly text: string | undefined;
  readonly imageUrl: string | undefined;
  readonly location: string | undefined;
  readonly latitude: number | undefined;
  readonly longitude: number | undefined;
  /**
   * A number here, unlike the boolean `anonymous` of an outgoing `IncidenceRegister`.
   */
  readonly anonymous: number | undefined;
  readonly plaxa: Plaxa | undefined;
  readonly status: ChatStatus | undefined;
  readonly chat: Chat | undefined;
  /** Replies are locked: the chat shows that instead of the reply box. */
  readonly closed: boolean;
  readonly tag: Tag | undefined;

  constructor(init: MessageInit) {
    this.title = init.title;
    this.text = init.text;
    this.imageUrl = init.imageUrl;
    this.location = init.location;
    this.latitude = init.latitude;
    this.longitude = init.longitude;
    this.anonymous = init.anonymous;
    this.plaxa = init.plaxa;
    this.status = init.status;
    this.chat = init.chat;
    this.closed = init.closed;
    this.tag = init.tag;
  }
}
