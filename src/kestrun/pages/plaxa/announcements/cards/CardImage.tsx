import type { ReactNode } from 'react';
import './cards.css';

/**
 * The 124-high image of a list card. Feeds hold long lists of cards: the browser fetches each
 * picture only near the viewport and decodes it off the main thread. It cannot be told to keep
 * the decoded picture small, so the page keeps what the server sends.
 */
export function CardImage({ url, children }: { url: string; children?: ReactNode }) {
  return (
    <div className="card-image-frame">
      <img
        className="card-image"
        src={url}
        alt=""
        loading="lazy"
        decoding="async"
        data-card-image=""
      />
      {children}
    </div>
  );
}
