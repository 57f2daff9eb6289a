import { locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { MainRepository } from '@/domain/repository/MainRepository';
import { DeleteAllContentUseCase, DeleteFeedContentUseCase } from '@/domain/use_case/BoardUseCases';
import { GetFeaturedUseCase, GetOfficialFeedUseCase } from '@/domain/use_case/FeedUseCases';
import {
  Confirm2DeleteStatusUseCase,
  UpdateConfirm2DeleteUseCase,
} from '@/domain/use_case/SettingsUseCases';
import { ScreenUtils } from '@/ui_kit/tools/ScreenUtils';
import { type ExtraButton, FeedManager } from './FeedManager';
import { LOAD_MORE_MARGIN } from '@/ui_kit/lists/useLoadMoreSentinel';
import { FeedScrollPresenter } from './FeedScrollPresenter';
import { ScrollController } from './ScrollController';
import { useState } from 'react';

/** What the News tab keeps of its current list: the board's delete-all, when it is the board. */
export interface HomeOnRefreshAction {
  readonly isBoard: boolean;
  deleteAllContent?(): Promise<void>;
}

/** The paged history of official posts under the featured carousel. */
export function FeedWidget({
  plaxa,
  onChangeToBoardMode,
  extraButton,
  scrollController,
  shown = true,
}: {
  plaxa: Plaxa;
  onChangeToBoardMode: () => void;
  extraButton?: ExtraButton;
  scrollController: ScrollController;
  /** False while another tab is in view: a list drawn with no height seems to be at its end. */
  shown?: boolean;
}) {
  const manager = useManager(() => {
    const repository = locator.get(MainRepository);
    return new FeedManager(
      plaxa,
      new GetFeaturedUseCase(repository),
      new GetOfficialFeedUseCase(repository),
      { extraButton },
    );
  });
  const nearTheEnd = () =>
    shown && scrollController.hasClients && scrollController.extentAfter < LOAD_MORE_MARGIN;
  return (
    <FeedScrollPresenter
      manager={manager}
      controller={scrollController}
      isBoard={false}
      onChangeToBoardMode={onChangeToBoardMode}
      onScroll={() => {
        if (nearTheEnd()) void manager.loadMore();
      }}
      // A short page may not fill the screen, so the list asks for more without a scroll too;
      // but not again for a page that failed, which would ask a failing server without end.
      onLayout={() => {
        if (!manager.pageFailed && nearTheEnd()) void manager.loadMore();
      }}
    />
  );
}

/** The first page of official posts, hidden one by one by swiping; it never pages. */
export function BoardWidget({ plaxa, handle }: { plaxa: Plaxa; handle?: BoardHandle }) {
  const [controller] = useState(() => new ScrollController());
  const manager = useManager(() => {
    const repository = locator.get(MainRepository);
    return new FeedManager(
      plaxa,
      new GetFeaturedUseCase(repository),
      new GetOfficialFeedUseCase(repository),
      {
        isLarge: () => ScreenUtils.isLarge(window.innerWidth),
        deleteAllContentUseCase: new DeleteAllContentUseCase(repository),
        deleteContentUseCase: new DeleteFeedContentUseCase(repository),
        confirm2deleteStatusUseCase: new Confirm2DeleteStatusUseCase(repository),
        updateConfirm2DeleteUseCase: new UpdateConfirm2DeleteUseCase(repository),
      },
    );
  });
  if (handle) handle.manager = manager;
  return <FeedScrollPresenter manager={manager} controller={controller} isBoard />;
}

/** The board as the News tab reaches it. */
export class BoardHandle implements HomeOnRefreshAction {
  readonly isBoard = true;
  manager: FeedManager | undefined;

  deleteAllContent(): Promise<void> {
    return this.manager?.deleteAllContent() ?? Promise.resolve();
  }
}
