import { browserFilePicking, type FilePicking } from './FilePicking';
import { browserPictureCodec, type PictureCodec } from '../picker/PictureCodec';
import { BrowserInAppReview, type InAppReview } from './InAppReview';
import type { QrScanner } from './QrScanner';
import type { WebViewController, WebViewOptions } from '../web_view/WebViewController';

interface KitPlatformState {
  files: FilePicking;
  /** The engine's picture decoder, through which every photo is sent re-encoded. */
  pictures: PictureCodec;
  review: InAppReview;
  /** None: the scanning page uses the browser camera, loaded with that page alone. */
  qrScanner?: QrScanner;
  /** None: pages use the browser's web view, loaded with those pages alone. */
  webView?: (options: WebViewOptions) => WebViewController;
}

const defaults = (): KitPlatformState => ({
  files: browserFilePicking,
  pictures: browserPictureCodec,
  review: new BrowserInAppReview(),
});

let state = defaults();

/**
 * The device facilities the kit's pickers and prompts use. The app chooses them once at start
 * (the browser's, or the native ones); tests put fakes in and `reset()` after.
 */
export const KitPlatform = {
  get files(): FilePicking {
    return state.files;
  },
  get pictures(): PictureCodec {
    return state.pictures;
  },
  get review(): InAppReview {
    return state.review;
  },
  get qrScanner(): QrScanner | undefined {
    return state.qrScanner;
  },
  get webView(): ((options: WebViewOptions) => WebViewController) | undefined {
    return state.webView;
  },
  configure(next: Partial<KitPlatformState>): void {
    state = { ...state, ...next };
  },
  reset(): void {
    state = defaults();
  },
} as const;
