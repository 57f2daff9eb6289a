import { S } from '@/app_translations/S';
import type { Content } from '@/domain/model/content/Content';
import { MultiOptionItem } from '@/ui_kit/popups/MultiOptionItem';
import { popupGeneral } from '@/ui_kit/popups/popupGeneral';
import { popupMultiOption } from '@/ui_kit/popups/popupMultiOption';
import type { FeedManager } from './FeedManager';

export interface SwipeContext {
  readonly manager: Pick<FeedManager, 'showConfirm2Delete' | 'hideConfirmation' | 'deleteContent'>;
  readonly isBoard: boolean;
  readonly onChangeToBoardMode?: () => void;
}

/**
 * What a swipe on a card leads to; answers whether the card leaves. In the feed it only offers
 * the board (the card springs back); on the board it hides the card, asking first unless the user
 * said not to.
 */
export async function swipeDecision(context: SwipeContext, content: Content): Promise<boolean> {
  const s = S.current;
  const { manager } = context;
  if (!context.isBoard) {
    const change = await popupGeneral<boolean>({
      title: s.changeMode,
      description: s.changeModeFromFeed,
      mainButtonText: s.ok,
      mainButtonPressed: () => true,
      secondaryButtonText: s.cancel,
      secondaryButtonPressed: () => false,
    });
    if (change === true) context.onChangeToBoardMode?.();
    return false;
  }
  if (manager.showConfirm2Delete) {
    const choice =
      (await popupMultiOption<number>(
        s.cancel,
        [new MultiOptionItem(s.okAndSkip, () => 1), new MultiOptionItem(s.ok, () => 2)],
        s.delete,
        { content: s.deleteContentPopupMessage },
      )) ?? 0;
    if (choice === 1) await manager.hideConfirmation();
    else if (choice !== 2) return false;
  }
  void manager.deleteContent(content);
  return true;
}
