/*
 * Shows a confirmation page whose "Ok" fetches the reservation entry URL and swaps the page for a
 * web view on it. A press passes the gate first, then open asks the manager, which holds the busy
 * flag that the button displays. A failed answer or a thrown error ends in a dialog and leaves the
 * page open for another try.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import { S } from '@/app_translations/S';
import { useS } from '@/app_translations/SProvider';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { MainRepository } from '@/domain/repository/MainRepository';
import { GetSpaceReservationsUrlUseCase } from '@/domain/use_case/TicketingUseCases';
import { AppBarDiscard } from '@/ui_kit/app_bar/AppBarDiscard';
import { MainButton } from '@/ui_kit/buttons/MainButton';
import { RedirectCard } from '@/ui_kit/cards/RedirectCard';
import { PlaxaImage } from '@/ui_kit/images/PlaxaImage';
import { popupGeneral } from '@/ui_kit/popups/popupGeneral';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { RoleConstrainedAction } from '@/kestrun/pages/common/role/RoleConstrainedAction';
import { SpaceReservationManager } from './SpaceReservationManager';

/**
 * Cuts a long name or location after two lines with an ellipsis. The line clamp works only
 * together with the box display, the vertical orientation and the hidden overflow.
 */
const twoLines = {
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 2,
  overflow: 'hidden',
} as const;

function showError(text: string): Promise<unknown> {
  return popupGeneral({ title: S.current.error, description: text });
}

export interface SpaceReservationRedirectPageProps {
  readonly plaxa: Plaxa;
  /** The web view's title; "Space reservation" when none. */
  readonly title: string | undefined;
  readonly locator?: Locator;
  /** The sign-in gate; the app's own by default. */
  readonly gate?: (action: () => void) => void;
}

/** "/a/:slug/space-reservations": the hand-over to the outside reservation service. */
export function SpaceReservationRedirectPage({
  plaxa,
  title,
  locator = appLocator,
  gate = (action) => void RoleConstrainedAction.forAnonymous(action),
}: SpaceReservationRedirectPageProps) {
  const s = useS();
  // The function form of useState looks the handler up on the first render and keeps it, so a
  // later locator prop does not change it.
  const [navigation] = useState(() => locator.get(navigationHandlerToken));
  // The repository is looked up inside the inner function, so that happens at each request and not
  // when the manager is built.
  const manager = useManager(
    () =>
      new SpaceReservationManager(plaxa, (p) =>
        new GetSpaceReservationsUrlUseCase(locator.get(MainRepository)).invoke(p),
      ),
  );

  // Handles all outcomes itself, since the button's handler discards the promise and nobody else
  // would see an error.
  const open = async () => {
    try {
      const answer = await manager.getUrl();
      // Undefined means the press was ignored because a request was already running; that earlier
      // call will finish the job.
      if (answer === undefined) return;
      // A URL and a failure message are both plain strings, so this flag alone tells them apart.
      // Without the check a message would be opened as an address.
      if (manager.hasError) {
        await showError(answer);
        return;
      }
      // The entry URL is signed already; the web view never gets the token.
      navigation.back();
      // Comes after back() so that the web view takes this page's place, and closing it does not
      // return here. Only a missing title is replaced: an empty string is passed on as it is.
      void navigation.goToBasicWebViewPage(title ?? s.spaceReservation, answer);
    } catch {
      // A thrown error brings no text meant for the visitor, unlike a failed Result, so a general
      // message is shown. The manager's finally block has already freed the button.
      await showError(s.errorTryAgain);
    }
  };

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      <AppBarDiscard title={s.spaceReservation} onDiscard={() => navigation.back()} />
      <Box
        component="main"
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          px: '24px',
          gap: '24px',
        }}
      >
        <RedirectCard title={s.redirectReservations} text={s.deduvoruvorServiceActivation} />
        <MainButton
          text={s.ok}
          borderRadius={32}
          expandWidth
          isLoading={manager.isRequesting}
          onPressed={() => gate(() => void open())}
        />
      </Box>
      <Box
        component="footer"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '12px',
          p: '16px',
          borderTop: '1px solid #E6E6E6',
        }}
      >
        <PlaxaImage imageUrl={plaxa.avatar} size={40} />
        <Box sx={{ minWidth: 0 }}>
          <Box sx={{ fontWeight: 600, fontSize: 14, ...twoLines }}>{plaxa.name}</Box>
          <Box sx={{ fontSize: 12, color: '#5F6163', ...twoLines }}>{plaxa.details.location}</Box>
        </Box>
      </Box>
    </Box>
  );
}

export default SpaceReservationRedirectPage;
