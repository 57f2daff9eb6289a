import { useEffect, useState, type CSSProperties } from 'react';
import Box from '@mui/material/Box';
import type { PickedFile } from '../picker/PickedFile';

export interface LocalImageProps {
  file: PickedFile;
  fit?: CSSProperties['objectFit'];
  /** Describes the picture; decorative when absent. */
  alt?: string;
}

const IMAGE_NAME = /\.(png|jpe?g|gif|webp|bmp|avif|heic|heif|svg)$/i;

/** A picked file drawn as a picture; a file that is not one leaves the box empty. */
export function LocalImage({ file, fit, alt = '' }: LocalImageProps) {
  const [url, setUrl] = useState<string>();
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    let live = true;
    let made: string | undefined;
    setUrl(undefined);
    setFailed(false);
    if (file.isEmpty) return;
    file.blob().then(
      (blob) => {
        const picture = blob.type ? blob.type.startsWith('image/') : IMAGE_NAME.test(file.name);
        if (!live || !picture || typeof URL.createObjectURL !== 'function') return;
        made = URL.createObjectURL(blob);
        setUrl(made);
      },
      () => {
        if (live) setFailed(true);
      },
    );
    // The object URL holds the bytes in memory until it is revoked.
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [file]);
  if (!url || failed) return <Box data-local-image="" sx={{ width: '100%', height: '100%' }} />;
  return (
    <Box
      component="img"
      data-local-image=""
      src={url}
      alt={alt}
      onError={() => setFailed(true)}
      sx={{ width: '100%', height: '100%', objectFit: fit, display: 'block' }}
    />
  );
}
