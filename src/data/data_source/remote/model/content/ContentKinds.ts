import { Clock } from '@/foundation/Clock';
import type { DateTime } from '@/foundation/DateTime';
import { JsonReader } from '@/foundation/JsonReader';
import {
  receiptConfirmationStatusFromText,
  type Content,
  type ContentInit,
} from '@/domain/model/content/Content';
import type { ContentWidget } from '@/domain/model/content/ContentWidget';
import { Event } from '@/domain/model/content/Event';
import { Form, formStatusFromText, FormStatus } from '@/domain/model/content/Form';
import { Poll } from '@/domain/model/content/Poll';
import { Post } from '@/domain/model/content/Post';
import { Proposal } from '@/domain/model/content/Proposal';
import { UnknownContent } from '@/domain/model/content/UnknownContent';
import { getFullContentUrl, parseListContentUrlOrNull } from '../getFullContentUrl';
import { PlaxaApi } from '../PlaxaApi';
import { jsonMapListToTagList } from '../TagApi';
import type { FormField } from '@/domain/model/form/FormField';
import type { KnowMoreAboutGas } from '@/domain/model/indicators/KnowMoreAboutGas';
import type { TicketingContent } from '@/domain/model/content/TicketingContent';
import { jsonMapListToAttachmentList } from './AttachmentApi';
import { ContentCommentsDataApi } from './ContentCommentsDataApi';
import { ContentDates } from './ContentDates';
import { jsonMapListToWidgetsList } from './ContentWidgetApi';
import { LocationApi } from './LocationApi';
import { jsonMapListToPollAnswerList } from './PollAnswerApi';
import { jsonMapListToSdgList } from './SdgApi';
import { TranslationApi } from './TranslationApi';
import { rowsIn } from '@/foundation/readRows';

type Kind = 'post' | 'proposal' | 'event' | 'poll' | 'form' | 'unknown';

/** How a kind departs from the common reading of a content object. */
interface KindRule {
  /** "likes_enabled" and "is_closed"; the other kinds keep likes on and stay open. */
  readsLikesAndClosed: boolean;
  /** A missing description becomes "". */
  emptyDescription: boolean;
  readsImage: boolean;
  /** "created_at" turned into local time; otherwise kept as sent. */
  localCreatedAt: boolean;
  /** "updated_at" must be a date, though it is not kept. */
  validatesUpdatedAt: boolean;
  readsComments: boolean;
  readsTranslation: boolean;
  readsLangCode: boolean;
  readsExternalLink: boolean;
  readsWidgets: boolean;
  readsIsSuggested: boolean;
}

const COMMON: KindRule = {
  readsLikesAndClosed: false,
  emptyDescription: false,
  readsImage: true,
  localCreatedAt: true,
  validatesUpdatedAt: true,
  readsComments: true,
  readsTranslation: true,
  readsLangCode: true,
  readsExternalLink: false,
  readsWidgets: false,
  readsIsSuggested: true,
};

const RULES: Readonly<Record<Kind, KindRule>> = {
  post: { ...COMMON, readsLikesAndClosed: true, emptyDescription: true, readsWidgets: true },
  proposal: COMMON,
  event: { ...COMMON, readsExternalLink: true },
  poll: { ...COMMON, readsImage: false, localCreatedAt: false, validatesUpdatedAt: false },
  form: { ...COMMON, readsComments: false, readsTranslation: false, readsIsSuggested: false },
  unknown: { ...COMMON, readsTranslation: false, readsLangCode: false, readsWidgets: true },
};

/** What every kind reads, plus the options only some kinds keep. */
interface CommonFields {
  init: ContentInit;
  likesEnabled?: boolean;
  isClosed?: boolean;
  externalLink?: string;
  widgets?: ContentWidget[];
  isSuggested: boolean;
}

/** The gas widget's reader, which a kind with widgets is always read with. */
function gasReader(later: LaterKindReaders | undefined): LaterKindReaders['knowMoreAboutGas'] {
  if (!later) throw new Error('A kind with widgets is read without their readers');
  return (item) => later.knowMoreAboutGas(item);
}

/** The common keys of a content object, in the order of the answer's documentation. */
function readCommon(json: JsonReader, rule: KindRule, later?: LaterKindReaders): CommonFields {
  const likes = json.optInt('likes') ?? 0;
  const userLiked = json.optBool('user_liked') ?? false;
  const isBookmarked = json.optBool('is_bookmarked') ?? false;
  const likesEnabled = rule.readsLikesAndClosed ? (json.optBool('likes_enabled') ?? true) : true;
  const isClosed = rule.readsLikesAndClosed ? (json.optBool('is_closed') ?? false) : false;
  const id = json.int('id');
  const isOfficial = json.optBool('is_official') ?? false;
  const comments = rule.readsComments
    ? ContentCommentsDataApi.fromJson(json.optObject('comments')?.json)
    : undefined;
  const translationJson = rule.readsTranslation ? json.optObject('translation') : undefined;
  const translation = translationJson ? TranslationApi.fromJson(translationJson.json) : undefined;
  const langCode = rule.readsLangCode ? json.optText('lang_code') : undefined;
  const guid = json.text('guid');
  const slug = json.text('slug');
  const plaxa = PlaxaApi.fromJson(json.object('plaxa').json).toDomain();
  const publisher = PlaxaApi.fromJsonOrNull(json.raw('publisher'));
  const username = json.text('username');
  const userImagePath = getFullContentUrl(json.optText('user_image_path'));
  const userId = json.int('user_id');
  const title = json.text('title');
  const description = json.optText('description') ?? (rule.emptyDescription ? '' : undefined);
  const shortDescription = json.optText('short_description');
  const imageUrl = rule.readsImage ? getFullContentUrl(json.optText('image_url')) : undefined;
  // absentIsNone: a record sends its attachments as a list or null; null means it has none
  const attachments = jsonMapListToAttachmentList(json.raw('attachments') ?? []);
  // absentIsNone: the wire format gives a content's goals as a list or null
  const sdgs = jsonMapListToSdgList(json.raw('sdgs') ?? []);
  const createdAt = rule.localCreatedAt
    ? ContentDates.local(json, 'created_at')
    : ContentDates.asSent(json, 'created_at');
  const externalLink = rule.readsExternalLink ? json.optText('external_link') : undefined;
  // absentIsNone: a record sends its tags as a list or null; null means it has none
  const tags = jsonMapListToTagList(json.raw('tags') ?? []);
  const widgets =
    // absentIsNone: only posts and contents of unknown kinds carry widgets
    // absentIsNone: a content sends its widgets as a list or null
    rule.readsWidgets
      ? jsonMapListToWidgetsList(json.raw('widgets') ?? [], (item) => gasReader(later)(item))
      : [];
  const isSuggested = rule.readsIsSuggested ? (json.optBool('is_suggested') ?? false) : false;
  const badgeLabel = json.optText('badge_label');
  // absentIsNone: a content without extra pictures comes without "images"
  const images = parseListContentUrlOrNull(json.raw('images')) ?? [];
  const restrictionMessage = json.optText('restriction_message');
  const receiptConfirmationStatus = receiptConfirmationStatusFromText(
    json.optText('receipt_confirmation_status'),
  );
  const isPrivate = json.optBool('is_private') ?? false;
  const snackbarInfo = json.optText('snackbar_info');
  const snackbarIcon = json.optText('snackbar_icon');
  if (rule.validatesUpdatedAt) ContentDates.asSent(json, 'updated_at');
  json.optBool('is_featured');
  return {
    init: {
      likes,
      userLiked,
      isBookmarked,
      id,
      isOfficial,
      comments,
      translation,
      langCode,
      guid,
      slug,
      plaxa,
      publisher,
      username,
      userImagePath,
      userId,
      title,
      description,
      shortDescription,
      imageUrl,
      attachments,
      sdgs,
      createdAt,
      tags,
      badgeLabel,
      images,
      restrictionMessage,
      receiptConfirmationStatus,
      isPrivate,
      snackbarInfo,
      snackbarIcon,
    },
    likesEnabled,
    isClosed,
    externalLink,
    widgets,
    isSuggested,
  };
}

/**
 * When an event starts: its scheduled start in local time, else the start of its period or its
 * date as sent (these may be wall-clock times), else now. Forms look it up the same way.
 */
function eventStart(json: JsonReader): DateTime {
  if (json.has('scheduled_start_at')) return ContentDates.local(json, 'scheduled_start_at');
  if (json.has('period_start_at')) return ContentDates.asSent(json, 'period_start_at');
  if (json.has('scheduled_date')) return ContentDates.asSent(json, 'scheduled_date');
  return Clock.now();
}

export const PostApi = {
  fromJson(value: unknown, later: LaterKindReaders): Post {
    const common = readCommon(JsonReader.of(value, 'content'), RULES.post, later);
    return new Post({
      ...common.init,
      likesEnabled: common.likesEnabled,
      isClosed: common.isClosed,
      isSuggested: common.isSuggested,
      widgets: common.widgets,
    });
  },
};

export const ProposalApi = {
  fromJson(value: unknown): Proposal {
    const json = JsonReader.of(value, 'content');
    const common = readCommon(json, RULES.proposal);
    json.optInt('people_needed');
    json.optInt('participants');
    json.optBool('user_participating');
    return new Proposal({ ...common.init, isSuggested: common.isSuggested });
  },
};

export const EventApi = {
  fromJson(value: unknown): Event {
    const json = JsonReader.of(value, 'content');
    const common = readCommon(json, RULES.event);
    const attendees = json.optInt('assistants') ?? 0;
    const maxAttendees = json.optInt('max_attendees');
    const location = json.optText('location');
    const plaxaLocation = LocationApi.fromJson(json.raw('plaxa_location'));
    const startAt = eventStart(json);
    const scheduledEndAt = ContentDates.optLocal(json, 'scheduled_end_at');
    const hasPeriod = json.has('period_start_at') && json.has('period_end_at');
    const periodStartAt = hasPeriod ? ContentDates.local(json, 'period_start_at') : undefined;
    const periodEndAt = hasPeriod ? ContentDates.local(json, 'period_end_at') : undefined;
    const inscriptionsEndAt = ContentDates.optLocal(json, 'inscriptions_end_at');
    const dateInfo = json.optText('date_info');
    json.optBool('user_assisting');
    return new Event({
      ...common.init,
      externalLink: common.externalLink,
      isSuggested: common.isSuggested,
      attendees,
      maxAttendees,
      location,
      plaxaLocation,
      startAt,
      scheduledEndAt,
      periodStartAt,
      periodEndAt,
      inscriptionsEndAt,
      dateInfo,
    });
  },
};

export const PollApi = {
  fromJson(value: unknown): Poll {
    const json = JsonReader.of(value, 'content');
    const common = readCommon(json, RULES.poll);
    return new Poll({
      ...common.init,
      isSuggested: common.isSuggested,
      votesCount: json.optInt('votes_count') ?? 0,
      userVotedAnswer: json.optInt('user_voted_answer'),
      scheduledDate: ContentDates.optAsSent(json, 'scheduled_date') ?? Clock.now(),
      // absentIsNone: the wire format gives a poll's answers as a list or null
      answers: jsonMapListToPollAnswerList(json.raw('answers') ?? []),
    });
  },
};

/** The readers of the kinds whose code is fetched with the first answer that holds one. */
export interface LaterKindReaders {
  ticketing(value: unknown): TicketingContent;
  formField(value: unknown): FormField;
  knowMoreAboutGas(value: unknown): KnowMoreAboutGas;
}

/** The key of a widget whose reader is a later one. */
export const LATER_WIDGET_KEY = 'know_more_about_gas_widget';

export const FormApi = {
  fromJson(value: unknown, later: Pick<LaterKindReaders, 'formField'>): Form {
    const json = JsonReader.of(value, 'content');
    const common = readCommon(json, RULES.form);
    // Only checked: a form whose start cannot be read is as broken as such an event.
    eventStart(json);
    const config = json.optObject('config');
    const endDate = config?.raw('form_end_date');
    const formEndDate =
      config && endDate !== undefined && endDate !== null && endDate !== ''
        ? ContentDates.asSent(config, 'form_end_date')
        : undefined;
    const status = config
      ? formStatusFromText(config.text('user_form_status'))
      : FormStatus.not_sumbmitted;
    // absentIsNone: a form without fields comes without "custom_fields"
    const fields = rowsIn(json.optList('custom_fields') ?? [], 'custom_fields', (field) =>
      later.formField(field),
    );
    return new Form({
      ...common.init,
      location: json.optText('location'),
      formEndDate,
      status,
      fields,
    });
  },
};

export const UnknownContentApi = {
  fromJson(value: unknown, later: LaterKindReaders): UnknownContent {
    const common = readCommon(JsonReader.of(value, 'content'), RULES.unknown, later);
    return new UnknownContent({
      ...common.init,
      isSuggested: common.isSuggested,
      widgets: common.widgets,
    });
  },
};

const POST_IDS = [11, 1];
const TICKETING_IDS = [6, 7, 12, 13, 14];
const FORM_ID = 15;

/** Whether a content of this "content_type_id" is read by the later readers. */
export function isLaterKind(typeId: unknown): boolean {
  return typeof typeId === 'number' && (TICKETING_IDS.includes(typeId) || typeId === FORM_ID);
}

/**
 * The content of the kind its "content_type_id" names; anything else, a missing id and an id
 * sent as text included, is a content this app does not know. Throws on a malformed object.
 */
export function readContent(value: unknown, later: LaterKindReaders): Content {
  const json = JsonReader.of(value, 'content');
  const typeId = json.raw('content_type_id');
  if (typeof typeId !== 'number') return UnknownContentApi.fromJson(json, later);
  if (POST_IDS.includes(typeId)) return PostApi.fromJson(json, later);
  if (typeId === 2) return ProposalApi.fromJson(json);
  if (typeId === 3) return EventApi.fromJson(json);
  if (typeId === 4) return PollApi.fromJson(json);
  if (TICKETING_IDS.includes(typeId)) return later.ticketing(json);
  if (typeId === FORM_ID) return FormApi.fromJson(json, later);
  return UnknownContentApi.fromJson(json, later);
}
