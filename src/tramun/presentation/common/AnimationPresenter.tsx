/** The module's empty or error block is the kit's, drawn once for both. */
export {
  AnimationPresenter,
  type AnimationPresenterProps,
} from '@/ui_kit/animation/AnimationPresenter';
