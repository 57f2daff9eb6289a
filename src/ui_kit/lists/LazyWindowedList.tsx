import { Suspense, useEffect, type ComponentType } from 'react';
import { lazyView } from '../tools/lazyView';
import { PlainRows, WINDOWED_FROM, type WindowedListProps } from './PlainRows';

// The windowing code is most of a list's weight and a short list never needs it: a list on the
// first page takes it only once it grows long.
const windowedList = lazyView(() =>
  import('./WindowedList').then((m) => m.WindowedList as ComponentType<WindowedListProps<unknown>>),
);

/**
 * `WindowedList` for a list of the first page: drawn whole while short, windowed once long. The
 * windowing code is fetched when the list is half way there, and until it is here a long list
 * draws only its first rows.
 */
export function LazyWindowedList<T>(props: WindowedListProps<T>) {
  const from = props.windowedFrom ?? WINDOWED_FROM;
  const total = props.items.length;
  const nearing = total >= from / 2;
  useEffect(() => {
    if (nearing) void windowedList.preload().catch(() => undefined);
  }, [nearing]);
  if (total < from) return <PlainRows {...props} />;
  const Windowed = windowedList.View as ComponentType<WindowedListProps<T>>;
  return (
    <Suspense fallback={<PlainRows {...props} items={props.items.slice(0, from)} />}>
      <Windowed {...props} />
    </Suspense>
  );
}
