import type { CSSProperties } from 'react';
import { assetUrl } from './AssetGenImage';

export interface SvgImageProps {
  width?: number | string;
  height?: number | string;
  /** Tints a single-colour picture with this CSS colour. */
  colorFilter?: string;
  alt?: string;
  className?: string;
}

/** A vector file of the kit, drawn contained and centred in its box. */
export class SvgGenImage {
  readonly flavors: ReadonlySet<string> = new Set();
  readonly isVecFormat = false;

  constructor(readonly path: string) {}

  get url(): string {
    return assetUrl(this.path);
  }

  svg({ width, height, colorFilter, alt = '', className }: SvgImageProps = {}) {
    const box: CSSProperties = {
      width,
      height,
      display: 'inline-block',
      overflow: 'hidden',
      flexShrink: 0,
    };
    if (colorFilter) {
      // A mask keeps the drawing's shape and paints it in one colour, as a tint does.
      const mask = `url("${this.url}") center / contain no-repeat`;
      return (
        <span
          className={className}
          data-asset={this.path}
          role={alt ? 'img' : undefined}
          aria-label={alt || undefined}
          aria-hidden={alt ? undefined : true}
          style={{ ...box, backgroundColor: colorFilter, mask, WebkitMask: mask }}
        />
      );
    }
    return (
      <img
        className={className}
        data-asset={this.path}
        src={this.url}
        alt={alt}
        style={{ ...box, objectFit: 'contain', objectPosition: 'center' }}
      />
    );
  }
}
