/*
 * Loads one challenge by its id and lays it out as goals, each with its specific goals, followed
 * by a framed list of lines of action. The page creates the helper and the frame, while the
 * presenter turns helper and id into a load function for LoadedDetails and draws the challenge it
 * gets back. Each goal is drawn by its own widget. The font weight imported here serves the
 * numbers of the specific goals.
 */
import '@fontsource/source-sans-pro/600.css';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useCallback, useState } from 'react';
import { useS } from '@/app_translations/SProvider';
import { ChallengeHelper } from '@/tramun/application/helpers/UrbanAgendaHelper';
import type { ChallengeGoal } from '@/tramun/domain/urban_agenda/UrbanAgenda';
import { UrbanAgendaService } from '@/tramun/infrastructure/services/urban_agenda/UrbanAgendaService';
import { UnorderedList } from '@/tramun/presentation/common/UnorderedList';
import { LoadedDetails, UrbanAgendaDetailsFrame } from './urbanAgendaDetails';

const BLUE = '#2F6EBA';
/**
 * The fill of the lines of action box is this same colour at 20 percent, written out as 245, 168,
 * 0 (F5, A8, 00). Change both together.
 */
const AMBER = '#F5A800';

/** One challenge of the urban agenda: its goals with their specific goals, and its lines of action. */
export function ChallengePage({ id }: { id: number }) {
  // The initializer runs once per mounted page, so the helper keeps its identity across renders. A
  // new helper at each render would also make a new load function each time.
  const [helper] = useState(() => new ChallengeHelper(new UrbanAgendaService()));
  return (
    <UrbanAgendaDetailsFrame>
      <ChallengeDetailsPresenter id={id} helper={helper} />
    </UrbanAgendaDetailsFrame>
  );
}

/**
 * Takes the helper as a prop, which lets a test pass a stand-alone object with a getChallenge
 * method instead of the real service.
 */
export function ChallengeDetailsPresenter({ id, helper }: { id: number; helper: ChallengeHelper }) {
  const s = useS();
  // Keeps the same function until the helper or the id changes; a new id gives a new function that
  // fetches the other challenge.
  const load = useCallback(() => helper.getChallenge(id), [helper, id]);
  return (
    <LoadedDetails load={load} failureText={s.challengeFetchError}>
      {(challenge) => (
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
      )}
    </LoadedDetails>
  );
}

/**
 * A goal without specific goals keeps their heading, with nothing under it. Keys join number and
 * position, so two entries numbered 1.2 at positions 0 and 1 stay distinct as "1.2-0" and "1.2-1".
 * Number and description share one paragraph, with the space between them inside the coloured
 * span.
 */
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
