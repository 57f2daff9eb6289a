/*
 * Lays out a fixed-width white card from one location's details, with no state of its own.
 * Picture, address row and tail are optional, and the text column takes whatever width the picture
 * leaves. TramunMap places the card over the map and decides its position, so nothing here knows
 * about coordinates.
 */
import type { LocationInformation } from '../models/LocationInformation';

/**
 * The padding counts inside this width, which leaves 276 - 24 = 252 pixels for the content. The
 * tail's left offset depends on it too: 134 plus half of its 8 pixels is 138, the middle of the
 * card, so the two numbers must change together.
 */
export const MARKER_INFO_WIDTH = 276;
export const MARKER_INFO_HEIGHT = 90;

/** The package's small place-marker icon, 12 × 12. */
function MarkerIcon() {
  return (
    <svg width="12" height="12" viewBox="0 0 12 12" aria-hidden="true">
      <path
        fill="#6B7280"
        d="M6 0.5C3.8 0.5 2 2.2 2 4.4 2 7.3 6 11.5 6 11.5s4-4.2 4-7.1C10 2.2 8.2 0.5 6 0.5zm0 5.4a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3z"
      />
    </svg>
  );
}

export interface MarkerInfoProps {
  readonly locationInformation: LocationInformation;
  /**
   * Left out, it counts as false and the tail is drawn.
   */
  readonly hideTail?: boolean;
}

/** A route point's card: thumbnail, title, description and address, with a tail below. */
export function MarkerInfo({ locationInformation: info, hideTail = false }: MarkerInfoProps) {
  // Only an undefined address drops the last row; an empty string still draws the icon. The text
  // column needs its zero minimum width, or a long description would widen it instead of ending in
  // an ellipsis.
  return (
    <div
      style={{
        position: 'relative',
        width: MARKER_INFO_WIDTH,
        boxSizing: 'border-box',
        padding: 12,
        borderRadius: 4,
        background: '#FFFFFF',
        boxShadow: '0 4px 16px rgba(158, 158, 158, 0.6)',
        color: '#24272A',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
        {info.image !== undefined ? (
          <img
            src={info.image}
            alt=""
            width={48}
            height={48}
            style={{ borderRadius: '50%', objectFit: 'cover', flexShrink: 0 }}
          />
        ) : (
          <span aria-hidden="true" />
        )}
        <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0, flex: 1 }}>
          <strong style={{ fontSize: 14, fontWeight: 700 }}>{info.title}</strong>
          <span
            style={{
              fontSize: 10,
              marginTop: 4,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {info.description}
          </span>
          {info.address !== undefined && (
            <span
              style={{ display: 'flex', alignItems: 'center', gap: 5, marginTop: 8, fontSize: 10 }}
            >
              <MarkerIcon />
              {info.address}
            </span>
          )}
        </div>
      </div>
      {!hideTail && (
        <span
          aria-hidden="true"
          style={{
            position: 'absolute',
            left: 134,
            bottom: -3.5,
            width: 8,
            height: 8,
            borderRadius: 1,
            background: '#FFFFFF',
            transform: 'rotate(-45deg)',
          }}
        />
      )}
    </div>
  );
}
