/*
 * Adapts the router's navigator to the `PageStack` interface, keeping no state of its own: calls
 * go straight to the router, and its entries are read afresh when a name is asked for. Pages are
 * handed over as functions, so they are built when the navigator calls for them.
 */
import type { ReactNode } from 'react';
import type { PageStack } from '@/tramun/common/routing/PageStack';
import type { MainGoRouter } from '../navigation/MainGoRouter';
import { locator } from '@/foundation/Locator';
import { navigationHandlerToken } from '../di/tokens';
import { useBackHandler } from '../navigation/stack/StackView';
import { UnknownPage } from '../pages/common/UnknownPage';
import { FromBottom } from './FromBottom';

/**
 * The router's stack as the civic module reaches it: pages without an address, but for the few
 * that have a route of their own.
 */
export function pageStackOf(router: MainGoRouter): PageStack {
  const wrap = (page: ReactNode, fromBottom: boolean | undefined) =>
    fromBottom ? <FromBottom>{page}</FromBottom> : page;
  return {
    push: (build, options) =>
      router.navigator.pushAnonymous(() => wrap(build(), options?.fromBottom), options?.name),
    pushUnbuilt: (pageName, options) =>
      router.navigator.pushAnonymous(
        () =>
          wrap(<UnknownPage routeName={pageName} onGoHome={router.leave} />, options?.fromBottom),
        options?.name,
      ),
    // `animate: false` wins over `fromBottom`, leaving the page unwrapped; an omitted `animate`
    // lets `fromBottom` decide.
    replace: (build, options) =>
      router.navigator.replaceAnonymous(
        () => wrap(build(), options?.animate !== false && options?.fromBottom),
        options?.name,
      ),
    pop: (value) => router.navigator.pop(value),
    // With four entries, depth 1 reads index 2. A depth past the bottom gives a negative index and
    // so undefined.
    nameAt: (depth) => {
      const entries = router.navigator.entries;
      return entries[entries.length - 1 - depth]?.pageName;
    },
    useBackHandler,
    openAddressed: (page) => locator.get(navigationHandlerToken).goToAddressedCorePage(page),
  };
}
