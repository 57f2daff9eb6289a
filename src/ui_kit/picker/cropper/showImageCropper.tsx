/*
 * Lets the user drag and zoom a picture behind a fixed square and turns what the square shows into
 * a new JPEG file. The picture's bytes become an object URL for an `img`; its load gives the
 * natural size, from which the first view is made. Dragging and the slider replace that view
 * through the helpers in `cropGeometry`, which keep the square covered. Accepting maps the view
 * back to the picture's own pixels, draws them on a canvas and closes the popup with the encoded
 * file.
 */
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import { MainButton } from '@/ui_kit/buttons/MainButton';
import { SecondaryButton } from '@/ui_kit/buttons/SecondaryButton';
import { useKitS } from '@/ui_kit/i18n/useKitS';
import { showPopup, type PopupClose } from '@/ui_kit/popups/PopupHost';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { PickedFile } from '../PickedFile';
import { centredView, clampView, sourceRect, zoomView, type CropView } from './cropGeometry';

/**
 * Side of the square in CSS pixels; the view's coordinates are in this unit, not in picture
 * pixels.
 */
const FRAME = 300;
/**
 * Upper bound for the output's side in pixels; a smaller selection is not enlarged to reach it.
 */
const MAX_OUTPUT = 1080;
/**
 * Relative to the scale that just covers the square, so 1 is the smallest zoom that leaves no
 * empty band.
 */
const MAX_ZOOM = 4;

/**
 * `a.b.png` becomes `a.b_cropped.jpg`. A dot at the start is no ending, so `.png` gives
 * `.png_cropped.jpg`, and an empty name gives `image_cropped.jpg`.
 */
function croppedName(name: string): string {
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name || 'image'}_cropped.jpg`;
}

function ImageCropper({
  image,
  close,
  titleId,
}: {
  image: PickedFile;
  close: PopupClose<PickedFile>;
  titleId: string;
}) {
  const s = useKitS();
  const [url, setUrl] = useState<string>();
  const [natural, setNatural] = useState<{ w: number; h: number }>();
  const [view, setView] = useState<CropView>();
  const [zoom, setZoom] = useState(1);
  const [busy, setBusy] = useState(false);
  const imgRef = useRef<HTMLImageElement>(null);
  const drag = useRef<{ px: number; py: number; view: CropView } | undefined>(undefined);

  useEffect(() => {
    let made: string | undefined;
    let live = true;
    void image.blob().then((blob) => {
      // The bytes may arrive after the popup has closed or the image has changed; a URL made then
      // would never be revoked, as the cleanup has already run.
      if (!live) return;
      made = URL.createObjectURL(blob);
      setUrl(made);
    });
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [image]);

  const onLoad = () => {
    const img = imgRef.current;
    if (!img || img.naturalWidth === 0) return;
    setNatural({ w: img.naturalWidth, h: img.naturalHeight });
    // A 600×400 picture is scaled by 0.75 to 450×300 and starts at x = -75, y = 0.
    setView(centredView(img.naturalWidth, img.naturalHeight, FRAME));
  };

  const onPointerDown = (event: PointerEvent) => {
    if (!view) return;
    (event.currentTarget as HTMLElement).setPointerCapture?.(event.pointerId);
    // The view at the press is kept, and moves are measured from it rather than from the previous
    // event. A finger that overshoots an edge must therefore come back by the same distance before
    // the picture moves again.
    drag.current = { px: event.clientX, py: event.clientY, view };
  };
  const onPointerMove = (event: PointerEvent) => {
    const start = drag.current;
    if (!start) return;
    setView(
      clampView(
        {
          ...start.view,
          x: start.view.x + event.clientX - start.px,
          y: start.view.y + event.clientY - start.py,
        },
        FRAME,
      ),
    );
  };
  const endDrag = () => {
    drag.current = undefined;
  };

  const onZoom = (next: number) => {
    setZoom(next);
    // Before the picture has loaded there is no view to scale, so just the slider's value changes.
    if (view && natural) setView(zoomView(view, natural.w, natural.h, FRAME, next));
  };

  const confirm = () => {
    const img = imgRef.current;
    if (!img || !view || !natural) return;
    // For the 600×400 picture at its starting view this gives sx = 100, sy = 0 and size = 400: the
    // middle square in picture pixels.
    const { sx, sy, size } = sourceRect(view, natural.w, FRAME);
    // That 400-pixel square is written at 400, while a 3000-pixel one is reduced to 1080. The
    // lower bound avoids a canvas without pixels.
    const out = Math.max(1, Math.round(Math.min(MAX_OUTPUT, size)));
    const canvas = document.createElement('canvas');
    canvas.width = out;
    canvas.height = out;
    const context = canvas.getContext('2d');
    if (!context) return;
    context.drawImage(img, sx, sy, size, size, 0, 0, out, out);
    // Encoding runs asynchronously, so the accept button shows as loading until the callback.
    setBusy(true);
    canvas.toBlob(
      (blob) => {
        setBusy(false);
        close(blob ? PickedFile.fromBlob(croppedName(image.name), blob) : undefined);
      },
      'image/jpeg',
      0.9,
    );
  };

  return (
    <Box
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '24px',
        p: '24px 16px',
        boxSizing: 'border-box',
      }}
    >
      <Box component="h2" id={titleId} sx={{ m: 0, fontSize: 21, fontWeight: 700 }}>
        {s.cropImage}
      </Box>
      <Box
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={endDrag}
        onPointerCancel={endDrag}
        sx={{
          position: 'relative',
          width: FRAME,
          height: FRAME,
          overflow: 'hidden',
          borderRadius: '8px',
          backgroundColor: AppColors.generalText,
          touchAction: 'none',
          cursor: 'grab',
          outline: `2px solid ${AppColors.generalPrimary}`,
        }}
      >
        {url && (
          <Box
            component="img"
            ref={imgRef}
            src={url}
            alt=""
            draggable={false}
            onLoad={onLoad}
            sx={{
              position: 'absolute',
              left: view?.x ?? 0,
              top: view?.y ?? 0,
              width: view?.width ?? '100%',
              height: view?.height ?? 'auto',
              maxWidth: 'none',
              userSelect: 'none',
              pointerEvents: 'none',
            }}
          />
        )}
      </Box>
      <Box sx={{ width: FRAME }}>
        <Slider
          aria-labelledby={titleId}
          min={1}
          max={MAX_ZOOM}
          step={0.01}
          value={zoom}
          onChange={(_, value) => onZoom(value as number)}
        />
      </Box>
      <Box sx={{ display: 'flex', gap: '12px', width: FRAME }}>
        <Box sx={{ flex: 1 }}>
          <SecondaryButton text={s.cancel} expandWidth onPressed={() => close(undefined)} />
        </Box>
        <Box sx={{ flex: 1 }}>
          <MainButton
            text={s.accept}
            expandWidth
            isLoading={busy}
            isEnable={view !== undefined}
            onPressed={confirm}
          />
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Gives each opened cropper its own title id, so the popup and slider labels cannot point at
 * another cropper's heading.
 */
let counter = 0;

/** A full-screen square cropper; answers the cropped picture, or `undefined` when cancelled. */
export function showImageCropper(image: PickedFile): Promise<PickedFile | undefined> {
  const titleId = `image-cropper-${++counter}-title`;
  return showPopup<PickedFile>(
    (close) => <ImageCropper image={image} close={close} titleId={titleId} />,
    { fullScreen: true, labelledBy: titleId },
  );
}
