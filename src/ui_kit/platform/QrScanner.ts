/** The codes one camera frame held, in order; a code the reader could not turn into text is undefined. */
export type QrCapture = readonly (string | undefined)[];

export type QrScanStart =
  | { readonly kind: 'scanning'; stop(): void }
  | { readonly kind: 'noCamera' }
  | { readonly kind: 'denied' };

/** The camera QR reader: it reports every capture with at least one code until stopped. */
export interface QrScanner {
  start(video: HTMLVideoElement, onCapture: (codes: QrCapture) => void): Promise<QrScanStart>;
}

/** A scanner without a camera: tests and the test build hand it codes through `scanCode`. */
export class FakeQrScanner implements QrScanner {
  private listener: ((codes: QrCapture) => void) | undefined;
  /** What the next `start` answers. */
  outcome: 'scanning' | 'noCamera' | 'denied' = 'scanning';

  get isScanning(): boolean {
    return this.listener !== undefined;
  }

  start(_video: HTMLVideoElement, onCapture: (codes: QrCapture) => void): Promise<QrScanStart> {
    if (this.outcome !== 'scanning') return Promise.resolve({ kind: this.outcome });
    this.listener = onCapture;
    return Promise.resolve({
      kind: 'scanning',
      stop: () => {
        if (this.listener === onCapture) this.listener = undefined;
      },
    });
  }

  /** One capture holding these codes; nothing happens while no camera view runs. */
  scanCode(...codes: (string | undefined)[]): boolean {
    if (!this.listener) return false;
    this.listener(codes);
    return true;
  }
}
