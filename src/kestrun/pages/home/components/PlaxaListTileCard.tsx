/*
 * Draws one row of the Plaxa list and turns gestures on it into calls on PlaxaTileActions, which
 * does the actual work. A tap goes to onTapPressed, while a touch hold, a context-menu event, the
 * menu keys and the pending badge lead to the same long-press action; the star has its own. Two
 * refs carry the gesture between events: the running hold timer, and a flag telling the click
 * handler that the menu has already been opened. A third ref lets the actions ask whether the row
 * is still mounted.
 */
import { useEffect, useMemo, useRef, type KeyboardEvent, type MouseEvent } from 'react';
import Box from '@mui/material/Box';
import { useS } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { PlaxaAccessStatus } from '@/domain/model/plaxa/PlaxaAccessStatus';
import type { PlaxaExtended } from '@/domain/model/plaxa/PlaxaExtended';
import { MainRepository } from '@/domain/repository/MainRepository';
import { ActionButton } from '@/ui_kit/buttons/ActionButton';
import { AppIcon } from '@/ui_kit/icons/AppIcon';
import { PlaxaImage } from '@/ui_kit/images/PlaxaImage';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { DateTimeTools } from '@/ui_kit/tools/DateTimeTools';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { SubplaxaCard } from '@/kestrun/pages/common/plaxa_access/SubplaxaCard';
import { PlaxaTileActions, type PlaxaTileActionsDeps } from './PlaxaTileActions';
import { lineClamp } from '@/ui_kit/text/lineClamp';
import { IconPressable, Pressable } from '@/ui_kit/buttons/Pressable';

const STAR_FILLED = 59514;
const STAR_OUTLINED = 59515;
const MUTED = 59397;
// Long enough that a scroll or a tap is not taken for a press.
const LONG_PRESS_MS = 500;

export interface PlaxaListTileBubbleProps {
  /**
   * Shown as it comes, without parsing: "3" gives a badge, while "" and "0" give none.
   */
  readonly unread: string;
  readonly accessStatus: PlaxaAccessStatus;
  readonly muted: boolean;
  readonly isMain: boolean;
  readonly onPendingBadge: () => void;
  readonly onStar: () => void;
}

/** The row's status strip: the main star, the muted mark, the pending badge, the unread count. */
export function PlaxaListTileBubble({
  unread,
  accessStatus,
  muted,
  isMain,
  onPendingBadge,
  onStar,
}: PlaxaListTileBubbleProps) {
  const s = useS();
  // The star is offered only once access is granted; a pending row gets the request badge instead.
  const starred =
    accessStatus === PlaxaAccessStatus.following || accessStatus === PlaxaAccessStatus.accepted;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: '6px' }}>
      {starred && (
        <IconPressable
          aria-label={isMain ? s.removeMainPlaxa : s.setAsMainPlaxa}
          aria-pressed={isMain}
          onClick={onStar}
          sx={{ p: '2px' }}
        >
          <AppIcon
            code={isMain ? STAR_FILLED : STAR_OUTLINED}
            size={20}
            color={AppColors.generalWarning}
          />
        </IconPressable>
      )}
      {muted && (
        <Box component="span" role="img" aria-label={s.action_unmute_channel}>
          <AppIcon code={MUTED} size={18} color={AppColors.generalGrey} />
        </Box>
      )}
      {accessStatus === PlaxaAccessStatus.pending && (
        <ActionButton
          text={s.pendingRequest}
          backgroundColor={AppColors.generalWarningPale}
          contentColor={AppColors.generalText}
          size={{ width: 110, height: 24 }}
          fontSize={11}
          onPressed={onPendingBadge}
        />
      )}
      {unread !== '' && unread !== '0' && (
        <Box
          component="span"
          sx={{
            minWidth: 20,
            height: 20,
            px: '6px',
            borderRadius: '10px',
            bgcolor: AppColors.readable.primary,
            color: AppColors.white,
            fontSize: 11,
            fontWeight: 700,
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {unread}
        </Box>
      )}
    </Box>
  );
}

/**
 * Reads the locator only when called, so a card given its own actions needs nothing registered
 * there.
 */
function defaultDeps(isMounted: () => boolean): PlaxaTileActionsDeps {
  return {
    repository: locator.get(MainRepository),
    navigation: locator.get(navigationHandlerToken),
    isMounted,
  };
}

export interface PlaxaListTileCardProps {
  readonly entry: PlaxaExtended;
  /**
   * When true the parent's name is left out, so the Plaxa's own name becomes the title and no chip
   * is drawn.
   */
  readonly subplaxaMode?: boolean;
  /** The row's actions; the app's repository and navigation by default. */
  readonly actions?: (isMounted: () => boolean) => PlaxaTileActions;
}

/**
 * One followed Plaxa. The long-press menu also opens on the context-menu event (right click, the
 * keyboard's menu key), so it is reachable without touch.
 */
export function PlaxaListTileCard({
  entry,
  subplaxaMode = false,
  actions,
}: PlaxaListTileCardProps) {
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not just in useRef, because React's development check may run the cleanup
    // and then the effect once more, which would leave a live row marked as gone.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Rebuilt only when the actions prop changes, so a parent should pass a stable function; an
  // inline one makes a new object at every render. The actions receive a function, not a boolean,
  // so they read the current mounted state even after an await.
  const tileActions = useMemo(
    () => (actions ?? ((m) => new PlaxaTileActions(defaultDeps(m))))(() => mounted.current),
    [actions],
  );
  const pressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A ref and not state: the timer and the click handler must see the new value at once, and no
  // redraw is needed.
  const longPressed = useRef(false);

  const { plaxa, preview } = entry;
  // With parent "Ajuntament" and name "Casal" the row is titled Ajuntament with a Casal chip.
  // Without a parent this is undefined and Casal is the title.
  const parentName = subplaxaMode ? undefined : plaxa.parentPlaxa?.name;
  const previewTitle = preview?.title ?? '';
  const unread = preview?.total ?? '';
  const s = useS();

  const openMenu = () => void tileActions.onLongPressed(entry);
  const cancelPress = () => {
    if (pressTimer.current !== undefined) clearTimeout(pressTimer.current);
    pressTimer.current = undefined;
  };
  // Each new press starts clean: the flag of an earlier hold is dropped and a timer still running
  // is stopped, so one press cannot open two menus through leftover timers. Lifting, leaving or
  // cancelling the pointer before 500 ms stops the timer and leaves the click to act as a tap.
  const startPress = () => {
    longPressed.current = false;
    cancelPress();
    pressTimer.current = setTimeout(() => {
      longPressed.current = true;
      openMenu();
    }, LONG_PRESS_MS);
  };
  const onContextMenu = (event: MouseEvent) => {
    event.preventDefault();
    // A touch hold can raise this event while the timer is still running; stopping it keeps the
    // menu from being opened a second time.
    cancelPress();
    longPressed.current = true;
    openMenu();
  };
  // Shift+F10 is the usual substitute on keyboards without a menu key. Other keys pass through, so
  // Enter and Space still activate the button.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'ContextMenu' || (event.shiftKey && event.key === 'F10')) {
      event.preventDefault();
      openMenu();
    }
  };
  const onClick = () => {
    // Lifting the finger after a hold can still produce a click. It uses up the flag and ends
    // here, otherwise the hold would also count as a tap.
    if (longPressed.current) {
      longPressed.current = false;
      return;
    }
    tileActions.onTapPressed(entry);
  };

  // The pressable is a sibling laid over the whole row, not a wrapper, so the star and badge are
  // not buttons nested in a button. Image and texts ignore the pointer and let presses through to
  // it; the status column is positioned after it and so stays on top, receiving its own clicks.
  return (
    <Box sx={{ position: 'relative', display: 'flex', alignItems: 'center', gap: '12px', py: 1.5 }}>
      <Pressable
        aria-label={parentName ? `${parentName}, ${plaxa.name}` : plaxa.name}
        aria-haspopup="menu"
        aria-description={s.plaxa_what_to_do}
        onClick={onClick}
        onContextMenu={onContextMenu}
        onKeyDown={onKeyDown}
        onPointerDown={(event) => {
          // A mouse has its right click; touch and pen hold instead.
          if (event.pointerType !== 'mouse') startPress();
        }}
        onPointerUp={cancelPress}
        onPointerCancel={cancelPress}
        onPointerLeave={cancelPress}
        sx={{ position: 'absolute', inset: 0 }}
      />
      <Box sx={{ pointerEvents: 'none', display: 'flex', gap: '12px', flex: 1, minWidth: 0 }}>
        <PlaxaImage imageUrl={plaxa.avatar} size={48} />
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px', minWidth: 0, flex: 1 }}>
          <Box
            component="span"
            sx={{
              fontSize: 16,
              fontWeight: 600,
              color: AppColors.generalText,
              ...lineClamp(2),
            }}
          >
            {parentName ?? plaxa.name}
          </Box>
          {parentName !== undefined && (
            <Box sx={{ alignSelf: 'flex-start' }}>
              <SubplaxaCard title={plaxa.name} />
            </Box>
          )}
          {previewTitle !== '' && (
            <Box
              component="span"
              sx={{
                fontSize: 13,
                color: AppColors.generalTextSecondary,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {previewTitle}
            </Box>
          )}
        </Box>
      </Box>
      <Box
        sx={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
          gap: '4px',
        }}
      >
        {preview?.publishedAt && (
          <Box component="span" sx={{ fontSize: 12, color: AppColors.generalTextSecondary }}>
            {DateTimeTools.getRelative(preview.publishedAt)}
          </Box>
        )}
        <PlaxaListTileBubble
          unread={unread}
          accessStatus={plaxa.accessStatus}
          muted={plaxa.mutedNotifications}
          isMain={entry.isMain}
          onPendingBadge={openMenu}
          onStar={() => void tileActions.getMainPlaxaActions(entry)}
        />
      </Box>
    </Box>
  );
}
