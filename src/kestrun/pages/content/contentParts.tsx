import { Suspense, useMemo, type ComponentProps, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useS } from '@/app_translations/SProvider';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { carousel, form, html, tramunId } from './contentPartsCode';

/** Until a part's code is here: its room, announced as loading. */
function Room({ height, children }: { height?: number; children?: ReactNode }) {
  const s = useS();
  return (
    <Box role="progressbar" aria-label={s.loading} sx={{ minHeight: height }}>
      {children}
    </Box>
  );
}

// A field with its label takes about this much; the send button and its margins the rest.
const FIELD_HEIGHT = 88;
const BUTTON_ROOM = 80;

/** The custom-fields form, with a field's room per field while its code comes. */
export function LazyFieldsForm(props: ComponentProps<typeof form.View>) {
  return (
    <Suspense fallback={<Room height={props.fields.length * FIELD_HEIGHT + BUTTON_ROOM} />}>
      <form.View {...props} />
    </Suspense>
  );
}

/** The text of a server's markup, never its markup: what the sanitised text will read. */
function plainText(markup: string): string {
  // A parsed document that is not shown runs no script and fetches nothing.
  return new DOMParser().parseFromString(markup, 'text/html').body.textContent ?? '';
}

function HtmlText({ html: markup }: { html: string }) {
  const text = useMemo(() => plainText(markup), [markup]);
  return (
    <Box aria-busy="true" sx={{ whiteSpace: 'pre-wrap', fontSize: 16 }}>
      {text}
    </Box>
  );
}

/** Sanitised rich text; until its code comes, the same text without its markup. */
export function LazySafeHtml(props: ComponentProps<typeof html.View>) {
  return (
    <Suspense fallback={<HtmlText html={props.html} />}>
      <html.View {...props} />
    </Suspense>
  );
}

// The carousel's strip: its pictures and dots are drawn in this height.
const CAROUSEL_HEIGHT = 224;

/** The pictures' carousel, its strip held while its code comes. */
export function LazyCarousel(props: ComponentProps<typeof carousel.View>) {
  return (
    <Suspense
      fallback={
        <Room height={CAROUSEL_HEIGHT}>
          <Box sx={{ height: CAROUSEL_HEIGHT, bgcolor: AppColors.generalBackground }} />
        </Room>
      }
    >
      <carousel.View {...props} />
    </Suspense>
  );
}

/** The ID card's offer, for the contents that ask for one; a loader in its place meanwhile. */
export function LazyTramunId(props: ComponentProps<typeof tramunId.View>) {
  const s = useS();
  return (
    <Suspense
      fallback={
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label={s.loading} />
        </Box>
      }
    >
      <tramunId.View {...props} />
    </Suspense>
  );
}
