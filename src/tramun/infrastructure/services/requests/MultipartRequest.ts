import type { JsonObject } from '@/foundation/JsonReader';
import { failureOfError } from '@/tramun/domain/failures/Failure';
import { left, right, type CoreResult } from '@/tramun/domain/failures/Either';
import { coreFetch, coreHeaders, decodeObject, statusFailure } from './coreHttp';

/** One file of a multipart request. */
export interface MultipartFile {
  readonly field: string;
  readonly content: Blob;
  readonly filename: string;
}

/** The module's upload: the decoded answer of any status below 500, or a core `Failure`. */
export class MultipartRequest {
  private constructor() {}

  static async make(
    fields: Readonly<Record<string, string>>,
    files: readonly MultipartFile[],
    url: string,
  ): Promise<CoreResult<JsonObject>> {
    try {
      // No content type of its own: the browser writes the one that names the boundary.
      const headers = await coreHeaders(['Authorization', 'Accept-Language', 'x-device-id']);
      const form = new FormData();
      for (const [name, value] of Object.entries(fields)) form.append(name, value);
      for (const file of files) form.append(file.field, file.content, file.filename);
      const answer = await coreFetch(url, { method: 'POST', headers, body: form });
      if (answer.status >= 500) return left(statusFailure(answer.status, undefined));
      return right(decodeObject(answer.body));
    } catch (error) {
      return left(failureOfError(error));
    }
  }
}
