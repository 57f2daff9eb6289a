import type { AppIconCode } from '@/ui_kit/icons/AppIconsCode';

/** Glyph codes of the content pages; `contentIcons` registers their drawings. */
export const ContentIcons = {
  more: 0xe815,
  cart: 0xe81f,
  reply: 0xe825,
  deleteContent: 0xe82f,
  reportContent: 0xe831,
  reportUser: 0xe832,
  commentsDisabled: 0xe83b,
  noComments: 0xe83e,
  reactivate: 0xe841,
  infoToast: 0xe8db,
} as const satisfies Record<string, AppIconCode>;
