import { locator, type Locator } from '@/foundation/Locator';
import { CartRepository } from '@/domain/repository/CartRepository';
import { cartRepositoryToken } from './tokens';

/** The run's one cart, built by its first user: its code is the cart pages', not the first page's. */
export function cartRepository(from: Locator = locator): CartRepository {
  return from.get(cartRepositoryToken).of(CartRepository);
}
