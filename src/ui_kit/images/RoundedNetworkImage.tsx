import { ShowNetworkImage } from './ShowNetworkImage';

export interface RoundedNetworkImageProps {
  imageUrl?: string;
}

/** A content picture across its space with rounded corners; nothing at all without an address. */
export function RoundedNetworkImage({ imageUrl }: RoundedNetworkImageProps) {
  if (!imageUrl) return null;
  return <ShowNetworkImage imageUrl={imageUrl} width="100%" radius={8} />;
}
