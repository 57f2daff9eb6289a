import type { Content } from '@/domain/model/content/Content';

/** A read mark in table `content_read`. */
export const ContentReadDb = {
  toRow(content: Content, readAt: number): [uuid: string, plaxaId: string, readAt: number] {
    return [content.guid, content.plaxa.code, readAt];
  },
};
