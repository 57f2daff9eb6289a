import type { ReactNode } from 'react';
import { locator } from '@/foundation/Locator';
import type { CartItem } from '@/domain/model/cart/CartItem';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { RoutePaths } from '@/kestrun/navigation/RoutePaths';
import { UnknownPage } from '@/kestrun/pages/common/UnknownPage';

/** Draws the checkout page of the given items, with no Plaxa and its app bar. */
export type RenderCheckout = (items: CartItem[]) => ReactNode;

/**
 * The checkout route's own page shown in place of the page that asked for it (the page table
 * hands it in); until that page is built, its route's name.
 */
export function CheckoutInPlace({
  items,
  render,
}: {
  items: readonly CartItem[];
  render?: RenderCheckout;
}) {
  const page = render?.([...items]);
  if (page !== undefined && page !== null) return page;
  return (
    <UnknownPage
      routeName={RoutePaths.paymentCheckout}
      onGoHome={() => locator.get(navigationHandlerToken).back()}
    />
  );
}
