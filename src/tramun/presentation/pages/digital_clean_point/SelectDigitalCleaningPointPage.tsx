/*
 * Lists a Plaxa's clean points so that a resident can pick the one whose use they justify. The
 * points are loaded through a requests manager, and the page shows a loader, an error with a
 * reload button, a notice for an empty list, or one card per point. Selecting a card opens the
 * send-request dialog with the point's id and a shared context, which carries the page stack, the
 * slug and the way to close this page.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useManager } from '@/foundation/react/useManager';
import { useS } from '@/app_translations/SProvider';
import { CleanPointRequestsManager } from '@/tramun/application/providers/CleanPointRequestsManager';
import { usePageStack } from '@/tramun/common/routing/PageStack';
import type {
  CleanPoint,
  CleanPointDataModel,
} from '@/tramun/domain/clean_point/CleanPointRecords';
import { AnimationPresenter } from '@/tramun/presentation/common/AnimationPresenter';
import { AppBarDiscard } from '@/tramun/presentation/common/AppBarDiscard';
import { PlaxaBasicLoader } from '@/tramun/presentation/common/PlaxaBasicLoader';
import { PlaxaButton } from '@/tramun/presentation/common/PlaxaButton';
import { useCleanPointLoad } from './useCleanPointLoad';
import {
  userCleanPointSendRequestDialog,
  type CleanPointRequestFrom,
} from './userCleanPointRequestDialogs';
import { errorMessage } from './cleanPointParts';

/**
 * The card holds no state of its own. Its button passes the id and the context to the dialog, and
 * the page stays open underneath until closeChoicePage is called.
 */
function CleanPointPresenter({ point, from }: { point: CleanPoint; from: CleanPointRequestFrom }) {
  const s = useS();
  return (
    <Box
      component="li"
      sx={{
        listStyle: 'none',
        p: '16px',
        border: '1px solid #E0E0E0',
        borderRadius: '12px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: '8px',
      }}
    >
      <Typography component="h2" sx={{ m: 0, fontWeight: 700, fontSize: 16 }}>
        {point.name}
      </Typography>
      <Typography
        component="p"
        variant="body2"
        sx={{
          m: 0,
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 2,
          overflow: 'hidden',
        }}
      >
        {point.address}
      </Typography>
      <PlaxaButton
        fullWidth
        label={s.select}
        onPressed={() => userCleanPointSendRequestDialog(point.id, from)}
      />
    </Box>
  );
}

/** The resident chooses the clean point whose use they justify. */
export default function SelectDigitalCleaningPointPage({
  dataModel,
  close,
}: {
  /**
   * Supplies the slug, used both to load the points and in the context given to the dialog.
   */
  dataModel: CleanPointDataModel;
  /** Closes this page while it is open; its opener gives it. */
  close?: () => Promise<unknown>;
}) {
  const s = useS();
  const stack = usePageStack();
  // One context serves all the cards. Without a close from the opener the fallback pops the stack,
  // which removes whatever is on top when it is called, so it suits only a moment when this page
  // is the top one.
  const from: CleanPointRequestFrom = {
    stack,
    plaxaSlug: dataModel.plaxaSlug,
    closeChoicePage: close ?? (() => stack.pop()),
  };
  const manager = useManager(() => new CleanPointRequestsManager());
  // The loader closes over the manager and the slug, and the reload button runs it again. A
  // failure arrives as a ready message, made by errorMessage, and is drawn as it is.
  const { load, reload } = useCleanPointLoad(
    () => manager.getCleanPoints(dataModel.plaxaSlug),
    errorMessage,
  );
  // An empty list is a successful load, so it gets its own notice without a reload button. The two
  // length checks exclude each other, so the notice and the list are not drawn together.
  return (
    <Box sx={{ minHeight: '100%', bgcolor: '#FFFFFF' }}>
      <AppBarDiscard title={s.justifyWasteUse} back />
      <Box component="main">
        {load.state === 'loading' && <PlaxaBasicLoader />}
        {load.state === 'failed' && (
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <AnimationPresenter title={load.message} />
            <PlaxaButton label={s.reload} onPressed={reload} />
          </Box>
        )}
        {load.state === 'loaded' && load.value.length === 0 && (
          <AnimationPresenter title={s.cleanPointNotFound} />
        )}
        {load.state === 'loaded' && load.value.length > 0 && (
          <Box
            component="ul"
            sx={{ m: 0, p: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}
          >
            {load.value.map((point) => (
              <CleanPointPresenter key={point.id} point={point} from={from} />
            ))}
          </Box>
        )}
      </Box>
    </Box>
  );
}
