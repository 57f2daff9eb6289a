import { debugPrint } from '@/foundation/Logger';
import { Chat, ChatReply } from '@/tramun/domain/chatbox/Chat';
import { left, right, type CoreResult } from '@/tramun/domain/failures/Either';
import { errorText, failureOfError, type Failure } from '@/tramun/domain/failures/Failure';
import type { ChatboxServiceInterface } from '@/tramun/infrastructure/services/chatbox/ChatboxService';
import type { PickedFile } from '@/ui_kit/picker/PickedFile';

/** A failed request keeps its kind; a thread that does not parse is an unreadable answer. */
function serverError(cause: unknown): Failure {
  debugPrint(`Chat box: ${errorText(cause)}`);
  return failureOfError(cause);
}

/** The chat box answers as records; any failure, a thread that does not parse included, is one. */
export class ChatboxHelper {
  constructor(private readonly service: ChatboxServiceInterface) {}

  async getChatDetails(chatId: string): Promise<CoreResult<Chat>> {
    const answer = await this.service.getChatDetails(chatId);
    if (!answer.ok) return left(serverError(answer.failure));
    try {
      return right(Chat.fromJson(answer.value));
    } catch (error) {
      return left(serverError(error));
    }
  }

  async sendChatReply(
    chatId: string,
    text: string,
    files: readonly PickedFile[],
    idempotencyKey?: string,
  ): Promise<CoreResult<ChatReply>> {
    const answer = await this.service.sendChatReply(chatId, files, text, idempotencyKey);
    if (!answer.ok) return left(serverError(answer.failure));
    try {
      return right(ChatReply.fromJson(answer.value));
    } catch (error) {
      return left(serverError(error));
    }
  }
}
