import { useState } from 'react';
import { getFullContentUrl } from '@/foundation/contentUrl';
import { DEFAULT_AVATAR } from './RoundedProfileImage';

const SIZE = 45;

/** A user's picture as a circle, 45 across by default; the default avatar without one or when it fails. */
export function RoundedAvatarImage({
  imageUrl,
  size = SIZE,
}: {
  imageUrl?: string | null;
  size?: number;
}) {
  const url = getFullContentUrl(imageUrl);
  const [failed, setFailed] = useState<string | undefined>();
  if (url === undefined || failed === url) {
    return <img src={DEFAULT_AVATAR} alt="" width={size} data-avatar="default" />;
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
