/*
 * Small pieces shared by the itinerary and point pages: a picture carousel, an upper-cased
 * category tag and the accent colour.
 */
import Box from '@mui/material/Box';
import { getFullContentUrl } from '@/foundation/contentUrl';
import { CarouselImagesWidget } from '@/ui_kit/carousel/CarouselImagesWidget';

export const ROUTE_ACCENT = '#007E6F';

/** The pictures of an itinerary or a point, with addresses made absolute; empty paths dropped. */
export function PoiImages({
  images,
  autoplayMs,
}: {
  images: readonly string[];
  autoplayMs: number;
}) {
  // A path that gives no address becomes an empty array, which flatMap removes, so the carousel
  // receives only real addresses.
  const urls = images.flatMap((path) => getFullContentUrl(path) ?? []);
  // Draws nothing at all, so no empty carousel takes up space.
  if (urls.length === 0) return null;
  return <CarouselImagesWidget images={urls} autoplayMs={autoplayMs} emptyOnError />;
}

export function CategoryTag({ category }: { category: string }) {
  return (
    <Box
      component="span"
      sx={{
        px: '8px',
        py: '2px',
        borderRadius: '12px',
        bgcolor: '#E0F2EF',
        color: '#00564C',
        fontSize: 12,
        fontWeight: 600,
      }}
    >
      {category.toUpperCase()}
    </Box>
  );
}
