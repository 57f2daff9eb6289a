import { useState } from 'react';
import { getFullContentUrl } from '@/foundation/contentUrl';
import { assetUrl } from '@/ui_kit/assets/AssetGenImage';

export const DEFAULT_AVATAR = assetUrl('assets/tramun/images/user/svg/avatar-default.svg');

/** A user's picture in a circle; the default avatar without one or when it fails to load. */
export function RoundedProfileImage({
  size = 100,
  imageUrl,
}: {
  size?: number;
  imageUrl?: string;
}) {
  const url = getFullContentUrl(imageUrl);
  const [failed, setFailed] = useState<string | undefined>();
  if (url === undefined || failed === url) {
    return <img src={DEFAULT_AVATAR} alt="" width={size} height={size} />;
  }
  return (
    <img
      src={url}
      alt=""
      width={size}
      height={size}
      onError={() => setFailed(url)}
      style={{ objectFit: 'cover', borderRadius: '50%', animation: 'fadeIn 50ms' }}
    />
  );
}
