import { Suspense } from 'react';
import { FirstViewAssets } from '../assets/firstViewAssets';
import { Text } from '../text/Text';
import { lazyView } from '../tools/lazyView';
import { preloadWhenIdle } from '../tools/preloadWhenIdle';
import './animation.css';

const ANIMATION_HEIGHT = 264;

// Only an empty or failed page plays it, never the first card: the player's view follows the
// first view, in a room of its size so that nothing moves when it comes.
const vectorAnimation = lazyView(() => import('./VectorAnimation').then((m) => m.VectorAnimation), {
  decorative: true,
});
preloadWhenIdle(vectorAnimation.preload);

export interface AnimationPresenterProps {
  title: string;
  subtitle?: string;
  isError?: boolean;
}

/** The standard empty or error block of a page: an animation, a title and a subtitle. */
export function AnimationPresenter({ title, subtitle, isError = false }: AnimationPresenterProps) {
  const asset = isError ? FirstViewAssets.errorCone : FirstViewAssets.noContentMonkey;
  return (
    <div className="kit-animation-presenter">
      <div className="kit-animation-room" style={{ height: ANIMATION_HEIGHT }}>
        <Suspense fallback={null}>
          <vectorAnimation.View asset={asset} height={ANIMATION_HEIGHT} />
        </Suspense>
      </div>
      <div className="kit-animation-gap" />
      <Text variant="titleSmall" className="kit-animation-title">
        {title}
      </Text>
      <div className="kit-animation-gap" />
      <Text variant="labelLarge" component="p" className="kit-animation-subtitle">
        {subtitle ?? ''}
      </Text>
      <div className="kit-animation-end" />
    </div>
  );
}
