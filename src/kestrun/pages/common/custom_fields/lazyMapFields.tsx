import { Suspense, type ComponentProps } from 'react';
import Box from '@mui/material/Box';
import { useS } from '@/app_translations/SProvider';
import { lazyView } from '@/ui_kit/tools/lazyView';

// The map's code (its tiles' library most of all) comes only for a form that has a position
// field; every other form draws without it.
const mapIncidence = lazyView(() => import('../map/MapIncidence').then((m) => m.MapIncidence));
const inputMapIncidence = lazyView(() =>
  import('../map/InputMapIncidence').then((m) => m.InputMapIncidence),
);
const nearestWidget = lazyView(() => import('../map/NearestWidget').then((m) => m.NearestWidget));

/** Fetches the map fields' code, for a form about to draw a position field. */
export function preloadMapFields(): Promise<void> {
  return Promise.all([inputMapIncidence.preload(), nearestWidget.preload()]).then(() => undefined);
}

// What the fields take above their map: a label, a search field and their gaps; a dropdown more.
const INPUT_MAP_EXTRA = 107;
const INPUT_MAP_HEIGHT = 264;
const NEAREST_EXTRA = 72;

function MapRoom({ height }: { height: number }) {
  const s = useS();
  return <Box role="progressbar" aria-label={s.loading} sx={{ height }} />;
}

export function LazyMapIncidence(props: ComponentProps<typeof mapIncidence.View>) {
  return (
    <Suspense fallback={<MapRoom height={props.height} />}>
      <mapIncidence.View {...props} />
    </Suspense>
  );
}

export function LazyInputMapIncidence(props: ComponentProps<typeof inputMapIncidence.View>) {
  return (
    <Suspense fallback={<MapRoom height={INPUT_MAP_EXTRA + INPUT_MAP_HEIGHT} />}>
      <inputMapIncidence.View {...props} />
    </Suspense>
  );
}

export function LazyNearestWidget(props: ComponentProps<typeof nearestWidget.View>) {
  return (
    <Suspense fallback={<MapRoom height={NEAREST_EXTRA + INPUT_MAP_EXTRA + INPUT_MAP_HEIGHT} />}>
      <nearestWidget.View {...props} />
    </Suspense>
  );
}
