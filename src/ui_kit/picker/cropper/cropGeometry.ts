/** Where the picture lies in the square crop frame: its top-left corner and its drawn size. */
export interface CropView {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The smallest scale at which the picture covers the frame. */
export function coverScale(naturalWidth: number, naturalHeight: number, frame: number): number {
  return Math.max(frame / naturalWidth, frame / naturalHeight);
}

/** Keeps the picture covering the frame: no empty band on any side. */
export function clampView(view: CropView, frame: number): CropView {
  return {
    ...view,
    x: Math.min(0, Math.max(frame - view.width, view.x)),
    y: Math.min(0, Math.max(frame - view.height, view.y)),
  };
}

/** The picture centred in the frame at `zoom` times the covering scale. */
export function centredView(
  naturalWidth: number,
  naturalHeight: number,
  frame: number,
  zoom = 1,
): CropView {
  const scale = coverScale(naturalWidth, naturalHeight, frame) * zoom;
  const width = naturalWidth * scale;
  const height = naturalHeight * scale;
  return { x: (frame - width) / 2, y: (frame - height) / 2, width, height };
}

/** A new zoom that keeps the point in the frame's centre where it is. */
export function zoomView(
  view: CropView,
  naturalWidth: number,
  naturalHeight: number,
  frame: number,
  zoom: number,
): CropView {
  const scale = coverScale(naturalWidth, naturalHeight, frame) * zoom;
  const width = naturalWidth * scale;
  const height = naturalHeight * scale;
  const cx = (frame / 2 - view.x) / view.width;
  const cy = (frame / 2 - view.y) / view.height;
  return clampView({ x: frame / 2 - cx * width, y: frame / 2 - cy * height, width, height }, frame);
}

/** The part of the picture, in its own pixels, that the frame shows. */
export function sourceRect(view: CropView, naturalWidth: number, frame: number) {
  const scale = view.width / naturalWidth;
  return { sx: -view.x / scale, sy: -view.y / scale, size: frame / scale };
}
