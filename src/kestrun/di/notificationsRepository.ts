import { locator, type Locator } from '@/foundation/Locator';
import { NotificationsRepository } from '@/domain/repository/NotificationsRepository';
import { notificationsRepositoryToken } from './tokens';

/** The run's one notifications repository, built by its first user with its code. */
export function notificationsRepository(from: Locator = locator): NotificationsRepository {
  return from.get(notificationsRepositoryToken).of(NotificationsRepository);
}
