/*
 * Stacks a looping animation, 264 high, over a title and a subtitle, with the error flag choosing
 * the animation. The words do not wait for it: its data and player load later, inside
 * `VectorAnimation`.
 */
import { FirstViewAssets } from '../assets/firstViewAssets';
import { VectorAnimation } from './VectorAnimation';
import { Text } from '../text/Text';
import './animation.css';

export interface AnimationPresenterProps {
  title: string;
  /**
   * When left out, its line is still drawn, empty.
   */
  subtitle?: string;
  isError?: boolean;
}

/** The standard empty or error block of a page: an animation, a title and a subtitle. */
export function AnimationPresenter({ title, subtitle, isError = false }: AnimationPresenterProps) {
  // A caller showing a failure must pass `isError`, or the no-content animation plays.
  const asset = isError ? FirstViewAssets.errorCone : FirstViewAssets.noContentMonkey;
  return (
    <div className="kit-animation-presenter">
      <VectorAnimation asset={asset} height={264} />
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
