import { AssetGenImage, assetUrl } from './AssetGenImage';

/** A vector animation in the web player's format (Lottie JSON). */
export class AnimationGenAsset {
  constructor(readonly path: string) {}

  get url(): string {
    return assetUrl(this.path);
  }
}

/**
 * The catalogue's entries that the first page draws (the home bar's logo, the empty and error
 * blocks), apart from the rest of `Assets` so that the first page does not carry the catalogue.
 */
export const FirstViewAssets = {
  iconTramun: new AssetGenImage('assets/images/brand/icon-tramun.png', { width: 248, height: 96 }),
  errorCone: new AnimationGenAsset('assets/tramun/animations/lottie/error/error-cone.json'),
  noContentMonkey: new AnimationGenAsset(
    'assets/tramun/animations/lottie/content/no-content-monkey.json',
  ),
} as const;
