/*
 * Draws a Plaxa's News tab as a feed or a board, with the cart and create buttons floating over
 * it. The manager says which mode to show and how many items the cart holds. The app-bar actions
 * are not drawn here: an effect builds them and hands them to the home page. One board handle
 * links the delete-all action up there with the board drawn here, and a liveness check travels
 * with the action so that a late answer does nothing.
 */
import { useEffect, useState, type ReactNode } from 'react';
import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import DeleteSweepOutlinedIcon from '@mui/icons-material/DeleteSweepOutlined';
import MailOutlineIcon from '@mui/icons-material/MailOutlined';
import ShoppingCartOutlinedIcon from '@mui/icons-material/ShoppingCartOutlined';
import { S } from '@/app_translations/S';
import { useS } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { cartRepository } from '@/kestrun/di/cartRepository';
import { MainRepository } from '@/domain/repository/MainRepository';
import { GetCartStreamUseCase } from '@/domain/use_case/CartUseCases';
import { GetHomeModeUseCase, UpdateHomeModeUseCase } from '@/domain/use_case/SettingsUseCases';
import { SvgGenImage } from '@/ui_kit/assets/SvgGenImage';
import { ExtraButtonWidget } from '@/ui_kit/buttons/ExtraButtonWidget';
import { FloatingActionButtonCreate } from '@/ui_kit/buttons/FloatingActionButtonCreate';
import { MultiOptionItem } from '@/ui_kit/popups/MultiOptionItem';
import { popupMultiOption } from '@/ui_kit/popups/popupMultiOption';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { ExtraButton } from './feed/FeedManager';
import { BoardHandle, BoardWidget, FeedWidget } from './feed/FeedWidget';
import type { ScrollController } from './feed/ScrollController';
import { BoardState, FeedState, PlaxaAnnouncementsManager } from './PlaxaAnnouncementsManager';
import { AppColors } from '@/ui_kit/theme/AppColors';

/**
 * Looked up at each use and not once at import, so the handler may be registered after this module
 * is loaded.
 */
const nav = () => locator.get(navigationHandlerToken);

const POINT_CHART = new SvgGenImage('assets/modules/point-chart.svg');

/**
 * Asks what to do with every listed board item; acts only while `isAlive` still holds when the
 * popup closes, since the page may have been closed meanwhile.
 */
export async function confirmDeleteAll(
  plaxa: Plaxa,
  board: Pick<BoardHandle, 'deleteAllContent'>,
  isAlive: () => boolean,
): Promise<void> {
  // A plain function cannot use the hook for texts, so it reads the language in force when the
  // question is asked.
  const s = S.current;
  // The numbers only tell the two options apart: 1 leads to the deleted communications, 2 deletes.
  // Leaving without a choice gives undefined.
  const choice = await popupMultiOption<number>(
    s.cancel,
    [new MultiOptionItem(s.seeContentDeleted, () => 1), new MultiOptionItem(s.ok, () => 2)],
    s.delete,
    { content: s.deleteAllContentPopupMessage },
  );
  // The check has to come after the await, because the page may close while the popup waits. It
  // guards both branches, so a closed page neither deletes nor navigates.
  if (choice === undefined || !isAlive()) return;
  if (choice === 2) await board.deleteAllContent();
  else if (choice === 1) await nav().goToPlaxaSettingsVardels(plaxa);
}

/** The app-bar actions of the News tab: the newsletter, and delete-all while the board shows. */
export function newsAppBarItems(
  plaxa: Plaxa,
  board: BoardHandle | undefined,
  isAlive: () => boolean,
): ReactNode[] {
  const items: ReactNode[] = [];
  if (plaxa.newsletterEnabled) {
    items.push(
      <IconButton
        key="newsletter"
        aria-label={S.current.newsletterSubscribeHeaderMessage}
        sx={{ color: AppColors.white }}
        onClick={() => void nav().goToPlaxaNewsletterSubscriptionPage(plaxa)}
      >
        <MailOutlineIcon />
      </IconButton>,
    );
  }
  // A handle is passed only in board mode, so its presence alone decides whether delete-all is
  // offered.
  if (board) {
    items.push(
      <IconButton
        key="delete-all"
        aria-label={S.current.delete}
        sx={{ color: AppColors.white }}
        onClick={() => void confirmDeleteAll(plaxa, board, isAlive)}
      >
        <DeleteSweepOutlinedIcon />
      </IconButton>,
    );
  }
  return items;
}

export interface PlaxaAnnouncementsPageProps {
  readonly plaxa: Plaxa;
  /**
   * Goes to the feed only; the board is drawn without it.
   */
  readonly scrollController: ScrollController;
  /** Tells the home page the app-bar actions of this tab each time they change. */
  readonly onAppBarItems: (items: ReactNode[]) => void;
  /** Whether the tab is in view; a hidden one asks for no more pages. */
  readonly shown?: boolean;
}

/** The News tab of a Plaxa. */
export function PlaxaAnnouncementsPage({
  plaxa,
  scrollController,
  onAppBarItems,
  shown = true,
}: PlaxaAnnouncementsPageProps) {
  const s = useS();
  // The use cases are put together here, so the manager knows nothing of the locator and tests can
  // build it with their own.
  const manager = useManager(() => {
    const repository = locator.get(MainRepository);
    return new PlaxaAnnouncementsManager(
      plaxa,
      new GetHomeModeUseCase(repository),
      new UpdateHomeModeUseCase(repository),
      new GetCartStreamUseCase(cartRepository()),
    );
  });
  // Created once per mounted page, because the app-bar action and the board widget must hold the
  // same object. A new one at each render would also re-run the effect below each time.
  const [board] = useState(() => new BoardHandle());
  // False for the initial state too, so until the stored mode is read neither feed nor board is
  // drawn and delete-all is not reported.
  const isBoard = manager.viewState instanceof BoardState;

  // Reports again when the Plaxa or the mode changes. The callback is a dependency as well, so a
  // caller that passes a new function at each render gets a new report at each render.
  useEffect(() => {
    // Belongs to one run of the effect, not to the component. The cleanup clears it on unmount and
    // also before the next run, so a question opened for an earlier Plaxa or mode no longer acts
    // when it is answered.
    let alive = true;
    onAppBarItems(newsAppBarItems(plaxa, isBoard ? board : undefined, () => alive));
    return () => {
      alive = false;
    };
  }, [plaxa, isBoard, board, onAppBarItems]);

  // Undefined when the Plaxa has no environmental quality, and the feed then gets no extra button.
  // The board never receives it.
  const extraButton = plaxa.environmentalQualityEnabled
    ? new ExtraButton(
        <Box sx={{ height: '100%', display: 'flex', alignItems: 'center' }}>
          <ExtraButtonWidget
            svgAsset={POINT_CHART}
            title={s.digitalObservatoryIndicators}
            subtitle={s.whatIsHappening}
            onTap={() => void nav().goToDigitalIndicatorsPage(plaxa)}
          />
        </Box>,
      )
    : undefined;

  // The relative box is what the two floating buttons are placed against. The cart button needs a
  // count of at least 1, so it disappears as soon as the cart reports that it is empty.
  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      {manager.viewState instanceof FeedState && (
        <FeedWidget
          plaxa={plaxa}
          scrollController={scrollController}
          onChangeToBoardMode={() => void manager.onChange2BoardMode()}
          extraButton={extraButton}
          shown={shown}
        />
      )}
      {isBoard && <BoardWidget plaxa={plaxa} handle={board} />}
      {manager.cartCount >= 1 && (
        <Fab
          variant="extended"
          size="small"
          onClick={() => void nav().goToPlaxaCart(plaxa)}
          sx={{ position: 'absolute', top: 16, right: 16, bgcolor: AppColors.white }}
        >
          <Badge color="primary" variant="dot">
            <ShoppingCartOutlinedIcon />
          </Badge>
          <Box component="span" sx={{ ml: '4px' }}>{`(${manager.cartCount})`}</Box>
        </Fab>
      )}
      {plaxa.canCreatePost && (
        <Box sx={{ position: 'absolute', right: 16, bottom: 16 }}>
          <FloatingActionButtonCreate
            heroTag="create_post"
            text={s.postTitle}
            onPressed={() => void nav().goToContentCreationPage(plaxa)}
          />
        </Box>
      )}
    </Box>
  );
}
