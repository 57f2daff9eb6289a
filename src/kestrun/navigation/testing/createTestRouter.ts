import { vi } from 'vitest';
import { Emitter } from '@/foundation/Emitter';
import { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { MainGoRouter, type MainGoRouterOptions } from '../MainGoRouter';
import { MemoryHistory } from '../stack/HistoryPort';
import type { StackNavigator } from '../stack/StackNavigator';

/** Plaxas the fake repository knows, by code. */
export const townHall = new Plaxa('Town Hall', 'th-0001', { slug: 'town-hall' });
export const bakery = new Plaxa('Bakery', '0042');

/** A router over a fake repository that serves `known` by code or slug and counts its loads. */
export function createTestRouter(
  options: {
    url?: string;
    history?: MemoryHistory;
    signedIn?: boolean;
    known?: readonly Plaxa[];
  } & Partial<
    Pick<
      MainGoRouterOptions,
      'observers' | 'pages' | 'interceptBack' | 'sessionRestored' | 'onRoutesUnavailable'
    >
  > = {},
) {
  const known = options.known ?? [townHall, bakery];
  const followed = new Emitter<unknown>();
  const userChanges = new Emitter<unknown>();
  const auth = { signedIn: options.signedIn ?? true };
  const getPlaxaByCode = vi.fn(async (code: string) =>
    known.find((p) => p.code === code || p.slug === code),
  );
  const history = options.history ?? new MemoryHistory(options.url ?? '/');
  const router = new MainGoRouter({
    mainRepository: { getPlaxaByCode, myPlaxasStream: followed },
    userExists: () => auth.signedIn,
    userChanges,
    history,
    observers: options.observers,
    pages: options.pages,
    interceptBack: options.interceptBack,
    sessionRestored: options.sessionRestored,
    onRoutesUnavailable: options.onRoutesUnavailable,
  });
  return { router, nav: router.navigator, history, getPlaxaByCode, followed, userChanges, auth };
}

export function locations(nav: StackNavigator): string[] {
  return nav.entries.map((e) => e.location.toString());
}

/**
 * An instance of a record without running its constructor, for records that only need to be of
 * their kind here (several are still growing their fields), with the fields a test reads.
 */
export function stub<T extends object>(
  kind: { readonly prototype: T },
  fields: Partial<T> = {},
): T {
  return Object.assign(Object.create(kind.prototype) as T, fields);
}
