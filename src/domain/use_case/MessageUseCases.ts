/*
 * Covers forms, inbox entries, mailbox and incidence chats, and the settings behind incidences and
 * the mailbox, all through the main repository. Most classes return the repository's answer
 * untouched, so callers deal with failures in whatever form that method declares. The two settings
 * lookups differ: they wait for the answer, give back the bare value and turn a failure into a
 * rejected promise. A caller therefore needs a `catch` or a `try` around those two, and must read
 * the declared return type for the rest.
 */
import type { IncidenceSettings } from '../model/inbox/IncidenceSettings';
import type { MailboxSettings } from '../model/inbox/MailboxSettings';
import type { Plaxa } from '../model/plaxa/Plaxa';
import type { MainRepository } from '../repository/MainRepository';

export class SaveFormUseCase {
  constructor(private readonly _repository: MainRepository) {}

  /**
   * The class speaks of saving, but the call it makes is `sendForm`, and the signature follows
   * that method. No draft is kept here if the sending fails.
   */
  invoke(...args: Parameters<MainRepository['sendForm']>): ReturnType<MainRepository['sendForm']> {
    return this._repository.sendForm(...args);
  }
}

export class GetMyFormsUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['getMyForms']>
  ): ReturnType<MainRepository['getMyForms']> {
    return this._repository.getMyForms(...args);
  }
}

export class GetFormDetailsUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['getFormDetails']>
  ): ReturnType<MainRepository['getFormDetails']> {
    return this._repository.getFormDetails(...args);
  }
}

export class GetAllInboxUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['getAllInbox']>
  ): ReturnType<MainRepository['getAllInbox']> {
    return this._repository.getAllInbox(...args);
  }
}

export class GetInboxDetailsUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['getInboxDetails']>
  ): ReturnType<MainRepository['getInboxDetails']> {
    return this._repository.getInboxDetails(...args);
  }
}

export class SendReplyInboxDetailsUseCase {
  constructor(private readonly _repository: MainRepository) {}

  /**
   * Replies to inbox entries and replies to chats go through different repository methods,
   * `sendReplyInboxDetails` here and `sendChatReply` further down, so the two use cases cannot
   * stand in for each other.
   */
  invoke(
    ...args: Parameters<MainRepository['sendReplyInboxDetails']>
  ): ReturnType<MainRepository['sendReplyInboxDetails']> {
    return this._repository.sendReplyInboxDetails(...args);
  }
}

export class GetMailboxChatUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['getMailboxChat']>
  ): ReturnType<MainRepository['getMailboxChat']> {
    return this._repository.getMailboxChat(...args);
  }
}

export class GetIncidenceChatUseCase {
  constructor(private readonly _repository: MainRepository) {}

  /**
   * Mailbox and incidence chats are loaded by separate methods, each with its own derived types,
   * so a change to one leaves the other's callers untouched.
   */
  invoke(
    ...args: Parameters<MainRepository['getIncidenceChat']>
  ): ReturnType<MainRepository['getIncidenceChat']> {
    return this._repository.getIncidenceChat(...args);
  }
}

export class SendReplyChatUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['sendChatReply']>
  ): ReturnType<MainRepository['sendChatReply']> {
    return this._repository.sendChatReply(...args);
  }
}

export class GetIncidencesUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['getIncidences']>
  ): ReturnType<MainRepository['getIncidences']> {
    return this._repository.getIncidences(...args);
  }
}

export class GetIncidenceSettingsUseCase {
  constructor(private readonly _repository: MainRepository) {}

  /** Rejects with the `Failure` when the settings cannot be loaded. */
  async invoke(plaxa: Plaxa): Promise<IncidenceSettings> {
    // The `await` is needed because `ok` belongs to the settled answer, not to the promise.
    const answer = await this._repository.getIncidenceSettings(plaxa);
    // The failure is thrown as it is, without a wrapper, so a `catch` receives the same object the
    // repository reported.
    if (!answer.ok) throw answer.failure;
    return answer.value;
  }
}

export class SendIncidenceUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['sendIncidence']>
  ): ReturnType<MainRepository['sendIncidence']> {
    return this._repository.sendIncidence(...args);
  }
}

export class GetPlaxaMailboxSettingsUseCase {
  constructor(private readonly _repository: MainRepository) {}

  /** Rejects with the `Failure` when the settings cannot be loaded. */
  async invoke(plaxa: Plaxa): Promise<MailboxSettings> {
    const answer = await this._repository.getPlaxaMailboxSettings(plaxa);
    // This test has to come before `value` is read, since only a successful answer carries the
    // settings. With `ok` false the caller gets a rejection and never a partly filled result.
    if (!answer.ok) throw answer.failure;
    return answer.value;
  }
}

/** A message to the Plaxa's citizen mailbox. */
export class SendSuggestionUseCase {
  constructor(private readonly _repository: MainRepository) {}

  /**
   * The types come from `sendPlaxaMessageToMailbox`, so that is the signature to look at when a
   * suggestion needs another field.
   */
  invoke(
    ...args: Parameters<MainRepository['sendPlaxaMessageToMailbox']>
  ): ReturnType<MainRepository['sendPlaxaMessageToMailbox']> {
    return this._repository.sendPlaxaMessageToMailbox(...args);
  }
}
