/*
 * Checks for NFC and starts and stops tag reading through the NFC repository. The classes share no
 * session object, so whatever links a stop to an earlier start lives behind the repository.
 */
import type { NfcRepository } from '../repository/NfcRepository';

export class CheckNfcAvailableUseCase {
  constructor(private readonly _repository: NfcRepository) {}

  invoke(
    ...args: Parameters<NfcRepository['isAvailable']>
  ): ReturnType<NfcRepository['isAvailable']> {
    return this._repository.isAvailable(...args);
  }
}

/** Without NFC the error callback gets a `Failure`. */
export class ReadNfcTagUseCase {
  constructor(private readonly _repository: NfcRepository) {}

  invoke(
    ...args: Parameters<NfcRepository['startSession']>
  ): ReturnType<NfcRepository['startSession']> {
    return this._repository.startSession(...args);
  }
}

export class StopNfcReadUseCase {
  constructor(private readonly _repository: NfcRepository) {}

  /**
   * Stopping does not check here whether a session is running; the call is passed on either way.
   */
  invoke(
    ...args: Parameters<NfcRepository['stopSession']>
  ): ReturnType<NfcRepository['stopSession']> {
    return this._repository.stopSession(...args);
  }
}
