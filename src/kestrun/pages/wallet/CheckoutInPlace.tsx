import { locator } from '@/foundation/Locator';
import type { CartItem } from '@/domain/model/cart/CartItem';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { RoutePaths } from '@/kestrun/navigation/RoutePaths';
import { routePages } from '@/kestrun/navigation/routePages';
import { UnknownPage } from '@/kestrun/pages/common/UnknownPage';

/**
 * The checkout of the given items shown in place of the page that asked for it: the checkout
 * route's own page, with no Plaxa and its app bar. Until that page is built, its route's name.
 */
export function CheckoutInPlace({ items }: { items: readonly CartItem[] }) {
  const page = routePages[RoutePaths.paymentCheckout];
  if (!page) {
    return (
      <UnknownPage
        routeName={RoutePaths.paymentCheckout}
        onGoHome={() => locator.get(navigationHandlerToken).back()}
      />
    );
  }
  return page({ plaxa: undefined, items: [...items], hideAppBar: false });
}
