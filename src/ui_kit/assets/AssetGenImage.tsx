/*
 * Prefixes asset paths with the build's base address and draws raster files from the result as
 * plain img elements.
 */
import type { CSSProperties } from 'react';

export interface AssetImageProps {
  width?: number;
  height?: number;
  alt?: string;
  className?: string;
  style?: CSSProperties;
}

/**
 * With a base of "/app/", "assets/a.png" gives "/app/assets/a.png". Nothing is inserted between
 * the two, so paths carry no leading slash.
 */
export const assetUrl = (path: string): string => `${import.meta.env.BASE_URL}${path}`;

/** A raster file of the kit, reached through the typed catalogue, never by a free-typed path. */
export class AssetGenImage {
  readonly flavors: ReadonlySet<string> = new Set();

  constructor(
    readonly path: string,
    readonly size?: { width: number; height: number },
  ) {}

  get url(): string {
    return assetUrl(this.path);
  }

  /**
   * A width without a height adds height auto, which keeps the proportions; the caller's style is
   * spread last and wins. The entry's own size is not applied here.
   */
  image({ width, height, alt = '', className, style }: AssetImageProps = {}) {
    return (
      <img
        src={this.url}
        alt={alt}
        width={width}
        height={height}
        className={className}
        style={{
          imageRendering: 'auto',
          ...(width && !height ? { height: 'auto' } : {}),
          ...style,
        }}
      />
    );
  }
}
