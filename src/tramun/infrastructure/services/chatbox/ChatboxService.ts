import { isJsonObject, type JsonObject } from '@/foundation/JsonReader';
import { encodeUriComponent } from '@/foundation/uri';
import { left, right, type Either } from '@/tramun/domain/failures/Either';
import {
  MalformedAnswerFailure,
  NotFoundFailure,
  failureOfError,
} from '@/tramun/domain/failures/Failure';
import { fileNameOf, type PickedFile } from '@/ui_kit/picker/PickedFile';
import { BasicGetRequest } from '../requests/BasicGetRequest';
import { MultipartRequest, type MultipartFile } from '../requests/MultipartRequest';
import { coreUrl, refusalText } from '../requests/coreHttp';

export interface ChatboxServiceInterface {
  getChatDetails(chatId: string): Promise<Either<unknown, JsonObject>>;
  sendChatReply(
    chatId: string,
    files: readonly PickedFile[],
    text: string,
    idempotencyKey?: string,
  ): Promise<Either<unknown, JsonObject>>;
}

function dataOf(answer: JsonObject): Either<unknown, JsonObject> {
  const data = answer.data;
  return isJsonObject(data) ? right(data) : left(new MalformedAnswerFailure());
}

/** The chat box threads of the council, read whole, and the user's replies. */
export class ChatboxService implements ChatboxServiceInterface {
  async getChatDetails(chatId: string): Promise<Either<unknown, JsonObject>> {
    // Read through onResolveOk so that a refusal (a 401 above all) keeps its kind.
    const answer = await BasicGetRequest.make(
      coreUrl(`/chatbox/details/${encodeUriComponent(chatId)}`),
      {
        onResolveOk: (object) => object,
        // Another account's thread is answered as one that is not there: no Retry can reach it.
        onError: (status, object) =>
          status === 404 ? new NotFoundFailure(refusalText(object)) : undefined,
      },
    );
    return answer.ok ? dataOf(answer.value) : left(answer.failure);
  }

  async sendChatReply(
    chatId: string,
    files: readonly PickedFile[],
    text: string,
    idempotencyKey?: string,
  ): Promise<Either<unknown, JsonObject>> {
    try {
      const body: Record<string, string> = { id: chatId };
      if (text !== '') body.message = text;
      const parts: MultipartFile[] = [];
      for (const [i, file] of files.entries()) {
        const bytes = await file.blob();
        parts.push({
          field: `file_${i}`,
          content: new Blob([bytes], { type: 'application/octet-stream' }),
          filename: fileNameOf(file.path),
        });
      }
      const answer = await MultipartRequest.make(
        { body: JSON.stringify(body) },
        parts,
        coreUrl('/v2/chatbox/save-reply'),
        idempotencyKey,
        // A refused reply says why: its words, not an answer read as having no reply.
        { refuseByStatus: true },
      );
      return answer.ok ? dataOf(answer.value) : left(answer.failure);
    } catch (error) {
      return left(failureOfError(error));
    }
  }
}
