/*
 * Hides contents of a Plaxa on this device, lists the hidden ones and brings them back.
 * Single-item hiding and both restores forward their arguments unchanged, while hiding in bulk and
 * listing take a Plaxa and reduce it to its code. Hidden contents are represented as Vardel
 * records, which the bulk path creates from full contents before the repository is called.
 */
import type { Content } from '../model/content/Content';
import { Vardel } from '../model/content/Vardel';
import type { Plaxa } from '../model/plaxa/Plaxa';
import type { MainRepository } from '../repository/MainRepository';

/** Hides one content of its Plaxa on this device. */
export class DeleteFeedContentUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['deleteFeedContent']>
  ): ReturnType<MainRepository['deleteFeedContent']> {
    return this._repository.deleteFeedContent(...args);
  }
}

export class DeleteAllContentUseCase {
  constructor(private readonly _repository: MainRepository) {}

  /** Hides the contents of the Plaxa on this device, in one batch. */
  invoke(plaxa: Plaxa, contents: readonly Content[]): Promise<boolean> {
    // Converts before the repository call, in the order given and without dropping duplicates. If
    // one conversion throws, nothing has been handed over yet, and the error is thrown directly,
    // not as a rejected promise.
    const vardels = contents.map((content) => Vardel.fromContent(content));
    // One call carries the whole list: three contents become three records in a single batch. An
    // empty list still makes the call, with an empty batch.
    return this._repository.deleteAllContent(vardels, plaxa.code);
  }
}

export class GetContentDeletedUseCase {
  constructor(private readonly _repository: MainRepository) {}

  /** The contents hidden in the Plaxa, newest first. */
  invoke(plaxa: Plaxa): Promise<Vardel[]> {
    // Hidden contents are looked up by the Plaxa's code, the same key the bulk hide passes.
    return this._repository.getContentDelete(plaxa.code);
  }
}

export class RestoreContentDeletedUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['restoreContent']>
  ): ReturnType<MainRepository['restoreContent']> {
    return this._repository.restoreContent(...args);
  }
}

export class RestoreAllContentDeletedUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['restoreAllContent']>
  ): ReturnType<MainRepository['restoreAllContent']> {
    return this._repository.restoreAllContent(...args);
  }
}
