import { locator, type Locator } from '@/foundation/Locator';
import { NfcRepository } from '@/domain/repository/NfcRepository';
import { nfcRepositoryToken } from './tokens';

/** A reader of tags over the device's NFC, with the code of the one page that links a device. */
export function nfcRepository(from: Locator = locator): NfcRepository {
  return from.get(nfcRepositoryToken).of(NfcRepository);
}
