/*
 * Opens the camera, plays it in the caller's video element and reports the QR codes found until it
 * is stopped. Frames are read by the platform's `BarcodeDetector` where there is one, otherwise by
 * the ZXing reader, which is loaded on demand. Either loop gives back a stop function, and the
 * caller's `stop` runs it before releasing the camera. Failures are answered as a `kind`, not
 * thrown.
 */
import { importCode } from '@/foundation/importCode';
import type { QrCapture, QrScanner, QrScanStart } from './QrScanner';

interface DetectedBarcode {
  /**
   * Optional, so a reported list can contain `undefined` entries.
   */
  readonly rawValue?: string;
}
interface BarcodeDetectorLike {
  detect(source: HTMLVideoElement): Promise<DetectedBarcode[]>;
}
type BarcodeDetectorClass = new (options: { formats: string[] }) => BarcodeDetectorLike;

/**
 * Milliseconds between two read attempts, used by both loops: at most about four a second.
 */
const FRAME_MS = 250;

function detectorClass(): BarcodeDetectorClass | undefined {
  const found = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
  return typeof found === 'function' ? found : undefined;
}

async function openCamera(): Promise<MediaStream | 'noCamera' | 'denied'> {
  // Browsers leave `mediaDevices` out on pages that are not served securely, so it may be missing
  // even on a device with a camera.
  if (!navigator.mediaDevices?.getUserMedia) return 'noCamera';
  try {
    // A plain `facingMode` is a preference and not a demand, so a device with only a front camera
    // still gives a stream.
    return await navigator.mediaDevices.getUserMedia({
      video: { facingMode: 'environment' },
      audio: false,
    });
  } catch (error) {
    const name = error instanceof DOMException ? error.name : '';
    // Only a refusal counts as 'denied'. Any other failure, such as `NotFoundError`, becomes
    // 'noCamera'.
    return name === 'NotAllowedError' || name === 'SecurityError' ? 'denied' : 'noCamera';
  }
}

/** Reads frames with the platform's detector while the video plays. */
function detectLoop(
  video: HTMLVideoElement,
  Detector: BarcodeDetectorClass,
  onCapture: (codes: QrCapture) => void,
): () => void {
  const detector = new Detector({ formats: ['qr_code'] });
  let live = true;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const tick = async () => {
    if (!live) return;
    try {
      const codes = await detector.detect(video);
      // `live` is checked again because the loop may have been stopped while `detect` was pending;
      // without this a code could be reported after the stop.
      if (live && codes.length > 0) onCapture(codes.map((c) => c.rawValue));
    } catch {
      // A frame that is not ready yet; the next one is tried.
    }
    // The next attempt is scheduled only when this one has finished, so slow detections do not
    // overlap.
    if (live) timer = setTimeout(() => void tick(), FRAME_MS);
  };
  void tick();
  return () => {
    live = false;
    clearTimeout(timer);
  };
}

/** The library reader, loaded only where the platform has no detector of its own. */
async function libraryLoop(
  video: HTMLVideoElement,
  onCapture: (codes: QrCapture) => void,
): Promise<() => void> {
  const { BrowserQRCodeReader } = await importCode(() => import('@zxing/browser'));
  const reader = new BrowserQRCodeReader(undefined, { delayBetweenScanAttempts: FRAME_MS });
  const controls = await reader.decodeFromVideoElement(video, (result) => {
    // The reader also calls back for attempts that found no code, and then there is no result.
    if (result) onCapture([result.getText()]);
  });
  return () => controls.stop();
}

/** The web camera: `getUserMedia` with `BarcodeDetector`, else the ZXing reader. */
export const browserQrScanner: QrScanner = {
  async start(video, onCapture): Promise<QrScanStart> {
    const stream = await openCamera();
    if (stream === 'noCamera' || stream === 'denied') return { kind: stream };
    video.srcObject = stream;
    video.muted = true;
    video.setAttribute('playsinline', '');
    // Stopping the tracks is what turns the camera off; clearing `srcObject` only detaches the
    // stream from the element.
    const release = () => {
      for (const track of stream.getTracks()) track.stop();
      video.srcObject = null;
    };
    try {
      await video.play();
      const Detector = detectorClass();
      const stopDetecting = Detector
        ? detectLoop(video, Detector, onCapture)
        : await libraryLoop(video, onCapture);
      return {
        kind: 'scanning',
        // Detection ends first, so that no new frame is read from a video whose stream is gone.
        stop: () => {
          stopDetecting();
          release();
        },
      };
    } catch {
      // The camera is already open when playing or loading the reader fails, so it has to be
      // released before answering.
      release();
      return { kind: 'noCamera' };
    }
  },
};
