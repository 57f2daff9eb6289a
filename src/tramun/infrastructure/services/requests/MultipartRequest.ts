import { IDEMPOTENCY_KEY_HEADER } from '@/foundation/IdempotencyKey';
import type { JsonObject } from '@/foundation/JsonReader';
import { failureOfError } from '@/tramun/domain/failures/Failure';
import { left, right, type CoreResult } from '@/tramun/domain/failures/Either';
import { coreFetch, coreHeaders, decodeAnswer, statusFailure } from './coreHttp';

/** One file of a multipart request. */
export interface MultipartFile {
  readonly field: string;
  readonly content: Blob;
  readonly filename: string;
}

/**
 * The module's upload: the decoded answer whatever the status, or a core `Failure`. With
 * `refuseByStatus`, an answer that is not a 2xx is the failure of its status, carrying the
 * server's words of a refusal.
 */
export class MultipartRequest {
  private constructor() {}

  static async make(
    fields: Readonly<Record<string, string>>,
    files: readonly MultipartFile[],
    url: string,
    idempotencyKey?: string,
    { refuseByStatus = false }: { readonly refuseByStatus?: boolean } = {},
  ): Promise<CoreResult<JsonObject>> {
    try {
      // No content type of its own: the browser writes the one that names the boundary.
      const headers = await coreHeaders(['Authorization', 'Accept-Language', 'x-device-id']);
      if (idempotencyKey !== undefined) headers[IDEMPOTENCY_KEY_HEADER] = idempotencyKey;
      const form = new FormData();
      for (const [name, value] of Object.entries(fields)) form.append(name, value);
      for (const file of files) form.append(file.field, file.content, file.filename);
      const answer = await coreFetch(url, { method: 'POST', headers, body: form });
      const object = decodeAnswer(answer);
      if (refuseByStatus && (answer.status < 200 || answer.status > 299)) {
        return left(statusFailure(answer.status, object));
      }
      return right(object);
    } catch (error) {
      return left(failureOfError(error));
    }
  }
}
