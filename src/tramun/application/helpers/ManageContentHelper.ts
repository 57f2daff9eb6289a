import { S } from '@/app_translations/S';
import { debugPrint } from '@/foundation/Logger';
import { parseContent, type Content } from '@/tramun/domain/contents/Content';
import { left, right, type Either } from '@/tramun/domain/failures/Either';
import { PublishContentFailure, errorText } from '@/tramun/domain/failures/Failure';
import type { PageStack } from '@/tramun/common/routing/PageStack';
import type { ContentServiceInterface } from '@/tramun/infrastructure/services/contents/ContentService';
import { showAlert } from '@/tramun/presentation/popups/showAlert';
import { generalPopup } from '@/tramun/presentation/popups/generalPopup';
import type { PickedFile } from '@/ui_kit/picker/PickedFile';
import { failureMessage } from '@/ui_kit/states/failureMessage';

/**
 * The result of a publication: the refusal, or the content, which is undefined when the server
 * kept it but answered with a content this module cannot read.
 */
export type PublishResult = Either<PublishContentFailure, Content | undefined>;

/** Publishes for a form page: says how it went and closes the form on success. */
export class ManageContentHelper {
  constructor(private readonly service: ContentServiceInterface) {}

  async publishContent(
    stack: PageStack,
    content: Content,
    slug: string,
    notificationType: number,
    update: boolean,
    picture?: PickedFile,
    idempotencyKey?: string,
  ): Promise<PublishResult> {
    const s = S.current;
    const answer = await this.service.publishContent(
      content,
      slug,
      notificationType,
      update,
      picture,
      idempotencyKey,
    );
    if (!answer.ok) {
      const text = failureMessage(answer.failure, s);
      void showAlert(s.error, `${s.errorCreatingContentTitle}: ${text}`);
      return left(new PublishContentFailure(text, answer.failure.kind));
    }
    let created: Content | undefined;
    try {
      created = parseContent(answer.value);
    } catch (error) {
      // The server holds the content already: an error here would invite a duplicate.
      debugPrint(`Published content not readable: ${errorText(error)}`);
    }
    void generalPopup<Content>({
      title: s.publishedPost,
      message: s.publishPostMessageAwait,
      buttonText: s.ok,
      onButtonPressed: (close) => {
        close(created);
        void stack.pop(created);
      },
    });
    return right(created);
  }
}
