import { importCode } from '@/foundation/importCode';
import type { Content } from '@/domain/model/content/Content';
import { Form } from '@/domain/model/content/Form';
import { FieldType } from '@/domain/model/form/FormField';
import { lazyView } from '@/ui_kit/tools/lazyView';
import { isHtmlDescription } from '@/kestrun/pages/plaxa/announcements/details/AnnouncementTranslationManager';

// A content's details draw its heavy parts only where its kind has them: most contents are plain
// text with a picture, and the form kit (with its map), the sanitiser and the carousel would cost
// every opening their compile and run on a slow phone.
export const form = lazyView(() =>
  import('@/kestrun/pages/common/custom_fields/CustomFieldsFormWidget').then(
    (m) => m.CustomFieldsFormWidget,
  ),
);
export const html = lazyView(() => import('@/ui_kit/html/SafeHtml').then((m) => m.SafeHtml));
export const carousel = lazyView(() =>
  import('@/ui_kit/carousel/CarouselImagesWidget').then((m) => m.CarouselImagesWidget),
);
export const tramunId = lazyView(() =>
  import('@/kestrun/pages/tramun_id_card/TramunIDWidget').then((m) => m.TramunIDWidget),
);

/** Whether the content draws a form of its own fields. */
function hasForm(content: Content): boolean {
  return content instanceof Form && content.fields.length > 0;
}

const MAP_FIELDS: readonly FieldType[] = [FieldType.geolocation, FieldType.nearest];

/** A form with a position to give draws a map. */
function hasMap(content: Content): boolean {
  return content instanceof Form && content.fields.some((f) => MAP_FIELDS.includes(f.type));
}

/** Fetches the code of the parts the content's kind draws; the rest waits for its use. */
export function preloadPartsOf(content: Content): void {
  const parts = [
    hasForm(content) && form,
    isHtmlDescription(content.description) && html,
    content.images.length > 0 && carousel,
  ];
  for (const part of parts) if (part) void part.preload().catch(() => undefined);
  if (hasMap(content)) {
    void importCode(() => import('@/kestrun/pages/common/custom_fields/lazyMapFields'))
      .then((m) => m.preloadMapFields())
      .catch(() => undefined);
  }
}
