import { useState } from 'react';
import { getFullContentUrl } from '@/foundation/contentUrl';
import { DEFAULT_AVATAR } from './RoundedProfileImage';

const SIZE = 45;

/** A user's picture as a 45 × 45 circle; the default avatar without one or when it fails. */
export function RoundedAvatarImage({ imageUrl }: { imageUrl?: string | null }) {
  const url = getFullContentUrl(imageUrl);
  const [failed, setFailed] = useState<string | undefined>();
  if (url === undefined || failed === url) {
    return <img src={DEFAULT_AVATAR} alt="" width={SIZE} data-avatar="default" />;
  }
  return (
    <img
      src={url}
      alt=""
      width={SIZE}
      height={SIZE}
      onError={() => setFailed(url)}
      style={{ objectFit: 'cover', borderRadius: '50%', animation: 'fadeIn 50ms' }}
    />
  );
}
