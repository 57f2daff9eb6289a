/*
 * Loads one Plaxa's agenda information by its code and draws it as a scrolling page under a back
 * bar. The page creates the helper and hands it to the presenter, which turns the promise from
 * getInfo into a loading, failed or done state and renders one branch for each. A failure keeps
 * the raw error for MainErrorWidget, whose retry raises a counter that runs the effect again. The
 * common section and the Plaxa's own share InfoSection, which leaves out an image or description
 * it has no value for.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { getFullContentUrl } from '@/foundation/contentUrl';
import { UrbanAgendaInfoHelper } from '@/tramun/application/helpers/UrbanAgendaHelper';
import type { Info } from '@/tramun/domain/urban_agenda/UrbanAgenda';
import { UrbanAgendaService } from '@/tramun/infrastructure/services/urban_agenda/UrbanAgendaService';
import { PlaxaBasicLoader } from '@/tramun/presentation/common/PlaxaBasicLoader';
import { PlaxaMainAppBar } from '@/tramun/presentation/common/PlaxaMainAppBar';
import { MainErrorWidget } from '@/ui_kit/states/MainErrorWidget';

const DARK = '#1F120E';

type Load<T> =
  { kind: 'loading' } | { kind: 'failed'; failure: unknown } | { kind: 'done'; value: T };

/** What the urban agenda is: the common section, the Plaxa's own, and the objectives. */
export function UrbanAgendaInfoPage({ code }: { code: string }) {
  // The lazy initialiser keeps one helper across renders. The presenter's effect depends on it, so
  // a new helper per render would send a new request each time this page rendered.
  const [helper] = useState(() => new UrbanAgendaInfoHelper(new UrbanAgendaService()));
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'white' }}>
      <PlaxaMainAppBar showBack />
      <Box component="main" sx={{ flex: 1, overflowY: 'auto', px: '16px', color: DARK }}>
        <UrbanAgendaInfoPresenter code={code} helper={helper} />
      </Box>
    </Box>
  );
}

export function UrbanAgendaInfoPresenter({
  code,
  helper,
}: {
  code: string;
  helper: UrbanAgendaInfoHelper;
}) {
  const [load, setLoad] = useState<Load<Info>>({ kind: 'loading' });
  // Each Retry, and each return from the sign-in page, asks again.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // Each run of the effect has its own flag, so an answer that arrives after unmounting, or
    // after the code or attempt changed, sets no state and cannot replace a newer one.
    let live = true;
    helper.getInfo(code).then(
      (value) => live && setLoad({ kind: 'done', value }),
      (error: unknown) =>
        live &&
        setLoad({
          kind: 'failed',
          failure: error,
        }),
    );
    return () => {
      live = false;
    };
  }, [helper, code, attempt]);
  if (load.kind === 'loading') return <PlaxaBasicLoader />;
  if (load.kind === 'failed') {
    return (
      <MainErrorWidget
        failure={load.failure}
        onRetry={() => {
          // The effect does not reset the state itself, so without this line the error would stay
          // on screen until the new answer came.
          setLoad({ kind: 'loading' });
          setAttempt((n) => n + 1);
        }}
      />
    );
  }
  const info = load.value;
  const { common } = info;
  return (
    <Box sx={{ pt: '24px', pb: '23px' }}>
      <InfoSection title={common.title} description={common.description} image={common.imageUrl} />
      {info.title !== undefined && (
        <Box sx={{ mt: '24px' }}>
          <InfoSection title={info.title} description={info.description} image={info.imageUrl} />
        </Box>
      )}
      <Typography component="h2" sx={{ mt: '24px', mb: '16px', fontSize: 20, fontWeight: 700 }}>
        {common.objectivesTitle}
      </Typography>
      {common.objectives.map((objective, i) => (
        <Typography key={`${objective.id}-${i}`} sx={{ fontSize: 16, mb: '6px' }}>
          {`${objective.id}. ${objective.title}`}
        </Typography>
      ))}
    </Box>
  );
}

export function InfoSection({
  title,
  description,
  image,
}: {
  title: string;
  description?: string;
  image?: string;
}) {
  // An empty path has no address to load.
  const url = getFullContentUrl(image);
  return (
    <Box component="section" aria-label={title}>
      <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700, mb: '19px' }}>
        {title}
      </Typography>
      {url && (
        <Box
          component="img"
          src={url}
          alt=""
          sx={{ display: 'block', maxWidth: '100%', mb: '20px' }}
        />
      )}
      {description !== undefined && <Typography sx={{ fontSize: 16 }}>{description}</Typography>}
    </Box>
  );
}
