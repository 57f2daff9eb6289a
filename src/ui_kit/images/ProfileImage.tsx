import { UserImage } from './UserImage';

export interface ProfileImageProps {
  imageUrl?: string;
  /** Kept for callers; the picture is always 96. */
  size?: number;
}

const SIZE = 96;

/** The large round picture of a profile page, with the user glyph when there is none. */
export function ProfileImage({ imageUrl }: ProfileImageProps) {
  return <UserImage imageUrl={imageUrl} size={SIZE} />;
}
