/*
 * Draws a Plaxa's directories of links, each as a two-column grid of buttons. The manager holds a
 * single state, and a shared body turns it into a spinner, a failure with a reload button, an
 * empty notice or the list. Loaded directories pass through a windowed list, and a directory with
 * many links windows its own grid as well. Opened from a shortcut, the page drops its introduction
 * and section headings, and the bar can carry the directory's title instead.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import type { Link } from '@/domain/model/meta/Link';
import { MainRepository } from '@/domain/repository/MainRepository';
import { GetPlaxaProceduresUseCase } from '@/domain/use_case/PlaxaUseCases';
import { AppBarDefault } from '@/ui_kit/app_bar/AppBarDefault';
import { AnimationPresenter } from '@/ui_kit/animation/AnimationPresenter';
import { WINDOWED_FROM, WindowedList } from '@/ui_kit/lists/WindowedList';
import { lineClamp } from '@/ui_kit/text/lineClamp';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { ServerErrorWidget } from '@/kestrun/pages/common/ServerErrorWidget';
import { launchLink } from '@/kestrun/pages/common/extensions/launchLink';
import { PlaxaProcedureManager, type DirectoryListState } from './PlaxaProcedureManager';

/**
 * Shared by the plain grid and by each windowed row, so the columns and button height are the same
 * on both sides of the threshold. The two equal columns also keep a lone last link at half width.
 */
const GRID_SX = {
  display: 'grid',
  gridTemplateColumns: '1fr 1fr',
  gridAutoRows: '40px',
  gap: '8px',
} as const;

function LinkButton({ link, launch }: { link: Link; launch: (link: Link) => void }) {
  return (
    <Button
      variant="contained"
      onClick={() => launch(link)}
      sx={{
        height: 40,
        textTransform: 'none',
        lineHeight: 1.1,
        px: '8px',
        bgcolor: AppColors.readable.primary,
      }}
    >
      <Box component="span" sx={{ fontSize: 16, fontWeight: 700, ...lineClamp(2) }}>
        {link.title}
      </Box>
    </Button>
  );
}

/** The links two by two, the rows of a long grid. */
function pairsOf(links: readonly Link[]): (readonly Link[])[] {
  const pairs: (readonly Link[])[] = [];
  // slice stops at the end of the array, so an odd count leaves a single link in the last row:
  // five links give rows of 2, 2 and 1. An empty list gives no rows.
  for (let i = 0; i < links.length; i += 2) pairs.push(links.slice(i, i + 2));
  return pairs;
}

/**
 * Two columns of 40-high buttons, one per link. A long directory is drawn row by row near the
 * view only, each row a pair of links.
 */
export function PlaxaProceduresGridviewButton({
  links,
  launch = (link) => void launchLink(link),
}: {
  links: readonly Link[];
  launch?: (link: Link) => void;
}) {
  // Short lists are drawn whole; from WINDOWED_FROM links on, the grid goes through WindowedList.
  if (links.length < WINDOWED_FROM) {
    return (
      <Box sx={GRID_SX}>
        {links.map((link, i) => (
          <LinkButton key={`${i}-${link.url}`} link={link} launch={launch} />
        ))}
      </Box>
    );
  }
  // WindowedList takes one item per row, so the links are paired first. The index in each key
  // keeps keys distinct when two links share an address, at the price of tying a key to its
  // position.
  return (
    <WindowedList
      items={pairsOf(links)}
      keyOf={(pair, i) => `${i}-${pair[0]?.url ?? ''}`}
      gap={1}
      row={(pair) => (
        <Box sx={GRID_SX}>
          {pair.map((link, i) => (
            <LinkButton key={`${i}-${link.url}`} link={link} launch={launch} />
          ))}
        </Box>
      )}
    />
  );
}

/**
 * The three states every directory page shares: a spinner, the failure with "Reload", or the
 * list, with the empty-state animation for an empty one.
 */
export function DirectoryListBody<T>({
  state,
  onReload,
  children,
}: {
  state: DirectoryListState<T>;
  onReload: () => void;
  /**
   * Called only with at least one item, as the empty list is handled before it.
   */
  children: (items: readonly T[]) => React.ReactNode;
}) {
  const s = useS();
  // Switching on kind lets TypeScript narrow the state, so failure can be read only in the error
  // case and items only in the loaded one.
  switch (state.kind) {
    case 'loading':
      return (
        <Box sx={{ display: 'flex', justifyContent: 'center', p: '32px' }}>
          <CircularProgress aria-label={s.loading} />
        </Box>
      );
    case 'error':
      return (
        <ServerErrorWidget failure={state.failure} buttonText={s.reload} onPressed={onReload} />
      );
    case 'loaded':
      // An empty answer is a success with its own screen and offers no reload button, unlike a
      // failure.
      return state.items.length === 0 ? (
        <AnimationPresenter title={s.yourCouncilDoesNotHaveContent} />
      ) : (
        children(state.items)
      );
  }
}

/** "/a/:slug/procedures" and "/a/:slug/procedures/:id": a Plaxa's directories of links. */
export function PlaxaProceduresPage({
  slug,
  directory,
  fromShortcut,
  manager: given,
}: {
  slug: string;
  directory: string | undefined;
  /**
   * Decides only what is hidden; which directory is asked for depends on the directory prop, so a
   * caller has to keep the two in step.
   */
  fromShortcut: boolean;
  /**
   * Replaces the default factory. The slug and directory props are then not read, and the given
   * manager must carry its own.
   */
  manager?: () => PlaxaProcedureManager;
}) {
  const s = useS();
  const manager = useManager(
    given ??
      (() =>
        new PlaxaProcedureManager(
          slug,
          directory,
          new GetPlaxaProceduresUseCase(locator.get(MainRepository)),
        )),
  );
  // directoryTitle stays undefined until an answer to a request with an id holds a first item, so
  // the translated default fills the bar while loading, after a first failure and for the full
  // list. The list's label follows the same rule. Each section keeps its procedure's title as an
  // aria-label even when the visible heading is hidden, so assistive technology can still name it.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBarDefault
        title={manager.directoryTitle ?? s.plaxaDirectory}
        showBackButton
        showLogo={false}
        centerTitle={false}
      />
      <Box
        component="main"
        sx={{
          flex: 1,
          overflowY: 'auto',
          p: '16px',
          display: 'flex',
          flexDirection: 'column',
          gap: '16px',
        }}
      >
        {!fromShortcut && (
          <Box>
            <Typography variant="titleMedium" component="h2">
              {s.importantPlaxaLinks}
            </Typography>
            <Typography variant="bodyMedium" sx={{ fontWeight: 400 }}>
              {s.findPlaxaUpdateInformation}
            </Typography>
          </Box>
        )}
        <DirectoryListBody state={manager.state} onReload={() => void manager.reload()}>
          {(directories) => (
            <WindowedList
              label={manager.directoryTitle ?? s.plaxaDirectory}
              items={directories}
              keyOf={(procedure, i) => `${i}-${procedure.title}`}
              gap={2}
              row={(procedure) => (
                <Box component="section" aria-label={procedure.title}>
                  {!fromShortcut && (
                    <Typography variant="titleSmall" component="h3" sx={{ mb: '8px' }}>
                      {procedure.title}
                    </Typography>
                  )}
                  <PlaxaProceduresGridviewButton links={procedure.links} />
                </Box>
              )}
            />
          )}
        </DirectoryListBody>
      </Box>
    </Box>
  );
}

export default PlaxaProceduresPage;
