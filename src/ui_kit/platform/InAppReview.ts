import { debugPrint } from '@/foundation/Logger';

/** The store's in-app review dialog; the store decides whether it really shows. */
export interface InAppReview {
  requestReview(): Promise<void>;
}

/** The browser has no store review: the request is counted and said in the debug log. */
export class BrowserInAppReview implements InAppReview {
  requests = 0;

  requestReview(): Promise<void> {
    this.requests++;
    debugPrint('In-app review: there is no store review in the browser');
    return Promise.resolve();
  }
}
