/*
 * Loads what is published about one clean point and shows its title, subtitle and description,
 * with a button that opens the address for more. The manager answers with a result object; a small
 * adapter turns that into a returned value or a throw, which `useCleanPointLoad` reports as
 * loading, loaded or failed. The failed view offers the same hook's `reload`.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import { useManager } from '@/foundation/react/useManager';
import { useS } from '@/app_translations/SProvider';
import { openLink } from '@/ui_kit/links/openLink';
import { CleanPointRequestsManager } from '@/tramun/application/providers/CleanPointRequestsManager';
import type { CleanPointInfoResponse } from '@/tramun/domain/clean_point/CleanPointRecords';
import type { Failure } from '@/tramun/domain/failures/Failure';
import { AnimationPresenter } from '@/tramun/presentation/common/AnimationPresenter';
import { AppBarDiscard } from '@/tramun/presentation/common/AppBarDiscard';
import { PlaxaBasicLoader } from '@/tramun/presentation/common/PlaxaBasicLoader';
import { PlaxaButton, PLAXA_BRAND } from '@/tramun/presentation/common/PlaxaButton';
import { useCleanPointLoad } from './useCleanPointLoad';
import { failureMessage } from '@/ui_kit/states/failureMessage';
import { S } from '@/app_translations/S';

/**
 * Bridges two ways of reporting failure: the manager returns `ok: false`, while the load hook is
 * given a function that rejects.
 */
async function infoOf(manager: CleanPointRequestsManager, slug: string) {
  const result = await manager.getCleanPointInfo(slug);
  // The Failure itself is thrown, without an Error around it, so the page can hand it straight to
  // `failureMessage`.
  if (!result.ok) throw result.failure;
  return result.value;
}

function Information({ info }: { info: CleanPointInfoResponse }) {
  const s = useS();
  // The title is cut after two lines. The description uses `pre-line`, which keeps the line breaks
  // in the text but collapses runs of spaces.
  return (
    <Box sx={{ p: '24px 16px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <Typography
        component="h2"
        variant="h5"
        sx={{
          m: 0,
          fontWeight: 700,
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 2,
          overflow: 'hidden',
        }}
      >
        {info.title}
      </Typography>
      <Typography component="p" sx={{ m: 0, color: PLAXA_BRAND, fontWeight: 600 }}>
        {info.subTitle}
      </Typography>
      <Typography component="p" variant="body1" sx={{ m: 0, whiteSpace: 'pre-line' }}>
        {info.description}
      </Typography>
      <PlaxaButton
        fullWidth
        label={s.moreInfo}
        icon={<OpenInNewIcon aria-hidden />}
        // Only addresses the app may open; anything else does nothing.
        onPressed={() => void openLink(info.moreInformationUrl)}
      />
    </Box>
  );
}

/** What the council tells about its clean point, with a link to more. */
export default function DigitalCleaningPointInfoPage({
  title,
  plaxaSlug,
}: {
  title: string;
  plaxaSlug: string;
}) {
  const s = useS();
  const manager = useManager(() => new CleanPointRequestsManager());
  // The cast is not checked at run time; it rests on `infoOf` throwing `result.failure`. If that
  // function starts throwing something else, this message callback has to change with it.
  const { load, reload } = useCleanPointLoad(
    () => infoOf(manager, plaxaSlug),
    (error) => failureMessage(error as Failure, S.current),
  );
  // The three conditions test the same field for different values, so at most one block is drawn
  // under the bar.
  return (
    <Box sx={{ minHeight: '100%', bgcolor: '#FFFFFF' }}>
      <AppBarDiscard title={title} back />
      <Box component="main">
        {load.state === 'loading' && <PlaxaBasicLoader />}
        {load.state === 'loaded' && <Information info={load.value} />}
        {load.state === 'failed' && (
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <AnimationPresenter isError title={s.somethingWentWrong} subtitle={load.message} />
            <PlaxaButton label={s.reload} onPressed={reload} />
          </Box>
        )}
      </Box>
    </Box>
  );
}
