import '@fontsource/source-sans-pro/600.css';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { useS } from '@/app_translations/SProvider';
import { ChallengeHelper } from '@/tramun/application/helpers/UrbanAgendaHelper';
import type { ChallengeDetails, ChallengeGoal } from '@/tramun/domain/urban_agenda/UrbanAgenda';
import { UrbanAgendaService } from '@/tramun/infrastructure/services/urban_agenda/UrbanAgendaService';
import { PlaxaBasicLoader } from '@/tramun/presentation/common/PlaxaBasicLoader';
import { PlaxaMainAppBar } from '@/tramun/presentation/common/PlaxaMainAppBar';
import { UnorderedList } from '@/tramun/presentation/common/UnorderedList';

const BLUE = '#2F6EBA';
const DARK = '#1F120E';
const AMBER = '#F5A800';

type Load<T> = { kind: 'loading' } | { kind: 'failed' } | { kind: 'done'; value: T };

/** One challenge of the urban agenda: its goals with their specific goals, and its lines of action. */
export function ChallengePage({ id }: { id: number }) {
  const [helper] = useState(() => new ChallengeHelper(new UrbanAgendaService()));
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'white' }}>
      <PlaxaMainAppBar showBack />
      <Box component="main" sx={{ flex: 1, overflowY: 'auto', px: '16px', color: DARK }}>
        <ChallengeDetailsPresenter id={id} helper={helper} />
      </Box>
    </Box>
  );
}

export function ChallengeDetailsPresenter({ id, helper }: { id: number; helper: ChallengeHelper }) {
  const s = useS();
  const [load, setLoad] = useState<Load<ChallengeDetails>>({ kind: 'loading' });
  useEffect(() => {
    let live = true;
    helper.getChallenge(id).then(
      (value) => live && setLoad({ kind: 'done', value }),
      () => live && setLoad({ kind: 'failed' }),
    );
    return () => {
      live = false;
    };
  }, [helper, id]);
  if (load.kind === 'loading') return <PlaxaBasicLoader />;
  if (load.kind === 'failed') {
    return (
      <Typography sx={{ textAlign: 'center', py: '24px' }}>{s.challengeFetchError}</Typography>
    );
  }
  const challenge = load.value;
  return (
    <Box sx={{ pt: '24px', pb: '24px' }}>
      <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700 }}>
        {challenge.name}
      </Typography>
      <Typography component="h3" sx={{ fontSize: 16, fontWeight: 600, mt: '24px' }}>
        {s.urbanAgendaGoal}
      </Typography>
      {challenge.goals.map((goal, i) => (
        <GoalWidget key={`${goal.number}-${i}`} goal={goal} />
      ))}
      <Box
        component="section"
        aria-label={s.linesOfAction}
        sx={{
          mt: '23px',
          borderRadius: '16px',
          border: `1px solid ${AMBER}`,
          bgcolor: 'rgba(245, 168, 0, 0.2)',
          px: '16px',
          py: '24px',
        }}
      >
        <Typography component="h3" sx={{ fontSize: 20, fontWeight: 700, mb: '16px' }}>
          {s.linesOfAction}
        </Typography>
        <UnorderedList texts={challenge.linesOfAction} />
      </Box>
    </Box>
  );
}

export function GoalWidget({ goal }: { goal: ChallengeGoal }) {
  const s = useS();
  return (
    <Box sx={{ pt: '16px' }}>
      <Typography sx={{ color: BLUE, fontSize: 16, fontWeight: 600 }}>
        {`${s.goal} ${goal.number}:`}
      </Typography>
      <Typography sx={{ mt: '4px', fontSize: 16 }}>{goal.description}</Typography>
      <Typography component="h4" sx={{ mt: '16px', mb: '8px', fontSize: 16, fontWeight: 600 }}>
        {s.specificGoals}
      </Typography>
      {goal.specificGoals.map((specific, i) => (
        <Typography key={`${specific.number}-${i}`} sx={{ fontSize: 16 }}>
          <Box
            component="span"
            sx={{ color: BLUE, fontWeight: 600, fontFamily: '"Source Sans Pro", sans-serif' }}
          >
            {`${specific.number} `}
          </Box>
          {specific.description}
        </Typography>
      ))}
    </Box>
  );
}
