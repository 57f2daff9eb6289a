import { useCallback, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '../ChangeNotifier';

/** What a view needs of a notifier to follow it. */
export type Listenable = Pick<ChangeNotifier, 'addListener' | 'removeListener' | 'version'>;

/** Re-renders on each notify of a notifier that someone else owns and disposes. */
export function useNotifier<N extends Listenable>(notifier: N): N {
  const subscribe = useCallback(
    (onChange: () => void) => {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
  const version = useCallback(() => notifier.version, [notifier]);
  useSyncExternalStore(subscribe, version, version);
  return notifier;
}
