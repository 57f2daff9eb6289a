import { useState } from 'react';
import { AppIcons } from '../icons/AppIconsCode';
import '../theme/paletteProperties';
import './images.css';
import { IconRounded } from './IconRounded';

export interface PlaxaImageProps {
  imageUrl?: string;
  size: number;
}

/**
 * A Plaxa's round picture. Without an address it shows the Plaxa glyph; an address that is
 * empty or does not load leaves the grey disc empty.
 */
export function PlaxaImage({ imageUrl, size }: PlaxaImageProps) {
  const [failedUrl, setFailedUrl] = useState<string>();
  if (imageUrl === undefined) {
    return <IconRounded icon={AppIcons.plaxaPlaceholder} size={size} iconSize={24} />;
  }
  const show = imageUrl !== '' && failedUrl !== imageUrl;
  return (
    <div data-plaxa-image="" className="image-disc" style={{ width: size, height: size }}>
      {show && (
        <img src={imageUrl} alt="" onError={() => setFailedUrl(imageUrl)} className="image-cover" />
      )}
    </div>
  );
}
