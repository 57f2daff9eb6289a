/*
 * Draws a Plaxa's urban agenda as a sideways strip of challenge circles over a searchable list of
 * project cards. The page creates one manager that both sections read, and each section picks its
 * loader, error, empty text or content from its own status, so one can fail while the other works.
 * Typed text goes both to the input's state and to the manager, which narrows the projects. Taps
 * come back through callbacks that push the information, challenge or project page onto the page
 * stack.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { useState } from 'react';
import { useS } from '@/app_translations/SProvider';
import { useManager } from '@/foundation/react/useManager';
import { WindowedList } from '@/ui_kit/lists/WindowedList';
import { useKeyboardVisible } from '@/ui_kit/platform/KeyboardVisibility';
import { MainErrorWidget } from '@/ui_kit/states/MainErrorWidget';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { usePageStack } from '@/tramun/common/routing/PageStack';
import { UrbanAgendaHelper } from '@/tramun/application/helpers/UrbanAgendaHelper';
import type { Challenge, Project } from '@/tramun/domain/urban_agenda/UrbanAgenda';
import { UrbanAgendaService } from '@/tramun/infrastructure/services/urban_agenda/UrbanAgendaService';
import { PlaxaBasicLoader } from '@/tramun/presentation/common/PlaxaBasicLoader';
import { PlaxaMainAppBar } from '@/tramun/presentation/common/PlaxaMainAppBar';
import { ChallengePage } from './ChallengePage';
import { ProjectPage } from './ProjectPage';
import { GoalNumber, ProjectStatusWidget } from './UrbanAgendaBadges';
import { UrbanAgendaInfoPage } from './UrbanAgendaInfoPage';
import { UrbanAgendaManager, UrbanAgendaStatus } from './UrbanAgendaManager';
import { assetUrl } from '@/ui_kit/assets/AssetGenImage';

/** The circles' colours; item i runs from colour i to colour i + 1, round the ten. */
export const CHALLENGE_COLORS = [
  '#8B308C',
  '#F6C344',
  '#9AC455',
  '#4CA7A0',
  '#7A3558',
  '#E9993E',
  '#B02418',
  '#F5C342',
  '#2F6EBA',
  '#E279A9',
] as const;

/**
 * Index 9 gives colours 9 and 0, and index 10 gives colours 0 and 1 again. The 10 must match the
 * length of CHALLENGE_COLORS: with fewer colours the non-null marks would hide an undefined, and
 * with more the extra ones would never be reached.
 */
export const challengeColors = (index: number): [string, string] => [
  CHALLENGE_COLORS[index % 10]!,
  CHALLENGE_COLORS[(index + 1) % 10]!,
];

const GREY_BORDER = '#9FA1A2';
const SEARCH_ICON = assetUrl('assets/tramun/images/urban_agenda/svg/search_icon.svg');

/**
 * "as const" keeps textAlign as the literal 'center'; widened to string, it would not fit the type
 * of sx.
 */
const centred = { textAlign: 'center', py: '16px' } as const;

/** A Plaxa's urban agenda: its challenges as coloured circles over a searchable project list. */
export function UrbanAgendaPage({ name, code }: { name: string; code: string }) {
  const s = useS();
  const stack = usePageStack();
  // The code given here serves the first load of both lists, and the Retry callbacks below pass it
  // again for one list at a time. The sections read the manager's mutable fields directly while
  // rendering, so its notifications have to render this page again for a change to show.
  const manager = useManager(
    () => new UrbanAgendaManager(new UrbanAgendaHelper(new UrbanAgendaService()), code),
  );
  // While the keyboard shows, the challenges section is not rendered, which leaves its height to
  // the projects. The loaded challenges stay in the manager, so the strip returns without a new
  // request.
  const keyboard = useKeyboardVisible();
  // Controls the input. The manager keeps its own private copy for filtering, so the two must be
  // set together, as onChange does.
  const [query, setQuery] = useState('');

  // The information and a challenge open as full-screen dialogs, over the page.
  const openInfo = () =>
    void stack.push(() => <UrbanAgendaInfoPage code={code} />, { fromBottom: true });
  const openChallenge = (challenge: Challenge) =>
    void stack.push(() => <ChallengePage id={challenge.id} />, { fromBottom: true });
  // Unlike the information and a challenge, a project is pushed without fromBottom.
  const openProject = (project: Project) => void stack.push(() => <ProjectPage id={project.id} />);

  // The nested flex boxes set minHeight to 0 so that they can shrink below the height of their
  // content. Without it a long project list would stretch the column instead of scrolling inside
  // its own box.
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: AppColors.white }}
    >
      <PlaxaMainAppBar
        showBack
        title={s.urbanAgenda}
        action={
          <IconButton aria-label={s.moreInformation} onClick={openInfo} sx={{ color: '#000000' }}>
            <InfoOutlined sx={{ fontSize: 28 }} />
          </IconButton>
        }
      />
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        {!keyboard && (
          <Box
            component="section"
            aria-label={`${s.challengesOf} ${name}`}
            sx={{ p: '16px 16px 0' }}
          >
            <Typography component="h2" sx={{ fontSize: 24, fontWeight: 700 }}>
              {`${s.challengesOf} ${name}`}
            </Typography>
            <ChallengesStrip
              manager={manager}
              onOpen={openChallenge}
              onRetry={() => void manager.getChallengesList(code)}
            />
          </Box>
        )}
        <Box
          component="section"
          aria-label={s.projects}
          sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', p: '16px' }}
        >
          <Typography component="h2" sx={{ fontSize: 24, fontWeight: 700, mb: '8px' }}>
            {s.projects}
          </Typography>
          <Box
            sx={{
              height: 44,
              display: 'flex',
              alignItems: 'center',
              gap: '8px',
              px: '12px',
              border: `1px solid ${GREY_BORDER}`,
              borderRadius: '4px',
              bgcolor: AppColors.white,
              mb: '16px',
            }}
          >
            <Box component="img" src={SEARCH_ICON} alt="" sx={{ width: 19, height: 19 }} />
            <InputBase
              value={query}
              onChange={(event) => {
                setQuery(event.target.value);
                // Filters the full list the manager already holds, so a keystroke sends no request
                // and deleting letters brings projects back.
                manager.searchProjects(event.target.value);
              }}
              placeholder={s.searchProject}
              inputProps={{ 'aria-label': s.searchProject }}
              sx={{ flex: 1 }}
            />
          </Box>
          <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            <ProjectsList
              manager={manager}
              onOpen={openProject}
              onRetry={() => void manager.getProjectsList(code)}
            />
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Holds no state of its own: what it draws follows from the manager's status and list at each
 * render.
 */
function ChallengesStrip({
  manager,
  onOpen,
  onRetry,
}: {
  manager: UrbanAgendaManager;
  onOpen: (challenge: Challenge) => void;
  onRetry: () => void;
}) {
  const s = useS();
  switch (manager.challengesStatus) {
    // Nothing has been asked for yet, so the strip stays blank, where ProjectsList already shows
    // its loader.
    case UrbanAgendaStatus.initial:
      return null;
    case UrbanAgendaStatus.loading:
      return <PlaxaBasicLoader />;
    case UrbanAgendaStatus.error:
      return <MainErrorWidget failure={manager.challengesError} onRetry={onRetry} />;
    default:
  }
  // Reached only on success. The array is also empty before the first load ends, so testing it
  // ahead of the status would announce that there are no challenges too early.
  if (manager.challenges.length === 0) {
    return <Typography sx={centred}>{s.noChallengesFound}</Typography>;
  }
  return (
    <Box
      component="ul"
      sx={{
        display: 'flex',
        overflowX: 'auto',
        listStyle: 'none',
        m: 0,
        p: '8px 0',
        minHeight: 60,
        maxHeight: 122,
      }}
    >
      {manager.challenges.map((challenge, i) => (
        <ChallengesListItem
          key={challenge.id}
          challenge={challenge}
          colors={challengeColors(i)}
          onOpen={onOpen}
        />
      ))}
    </Box>
  );
}

/**
 * A coloured circle with the challenge's name under it. The circle holds no text, so the button
 * takes the name as its label, and the visible name is hidden from screen readers to keep it from
 * being read twice. The text is cut after three lines.
 */
export function ChallengesListItem({
  challenge,
  colors: [from, to],
  onOpen,
}: {
  challenge: Challenge;
  /**
   * The two ends of the gradient, from top left to bottom right, also written to data-colors in
   * that order.
   */
  colors: [string, string];
  onOpen: (challenge: Challenge) => void;
}) {
  return (
    <Box
      component="li"
      sx={{
        width: 94,
        flexShrink: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <ButtonBase
        aria-label={challenge.name}
        data-colors={`${from} ${to}`}
        onClick={() => onOpen(challenge)}
        sx={{
          width: 54,
          height: 54,
          borderRadius: '50%',
          background: `linear-gradient(to bottom right, ${from}, ${to})`,
        }}
      />
      <Box sx={{ height: 8 }} />
      <Typography
        aria-hidden
        sx={{
          fontSize: 14,
          fontWeight: 600,
          lineHeight: 1.1,
          textAlign: 'center',
          color: '#000000',
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {challenge.name}
      </Typography>
    </Box>
  );
}

/**
 * Draws manager.projects, the list already narrowed by the search, and not allProjects.
 */
function ProjectsList({
  manager,
  onOpen,
  onRetry,
}: {
  manager: UrbanAgendaManager;
  onOpen: (project: Project) => void;
  onRetry: () => void;
}) {
  const s = useS();
  const status = manager.projectsStatus;
  // A search typed during the load changes the projects but not the status, so the loader stays
  // and the empty text does not flash up.
  if (status === UrbanAgendaStatus.initial || status === UrbanAgendaStatus.loading) {
    return <PlaxaBasicLoader />;
  }
  if (status === UrbanAgendaStatus.error) {
    return <MainErrorWidget failure={manager.projectsError} onRetry={onRetry} />;
  }
  // Covers both an agenda without projects and a search that matches none; the two show the same
  // text.
  if (manager.projects.length === 0) {
    return <Typography sx={centred}>{s.noProjectsFound}</Typography>;
  }
  // Keys come from the project's id and not its position, so a card that still matches keeps its
  // key when the search removes others before it.
  return (
    <WindowedList
      items={manager.projects}
      keyOf={(project) => String(project.id)}
      gap={2}
      row={(project) => <ProjectCard project={project} onOpen={onOpen} />}
    />
  );
}

/**
 * The whole card is one button, so its title, status and goal numbers all belong to the same tap
 * target. The goals' keys add the position to the number, so a repeated goal 3 gives "3-0" and
 * "3-1" and not a duplicate key.
 */
export function ProjectCard({
  project,
  onOpen,
}: {
  project: Project;
  onOpen: (project: Project) => void;
}) {
  const s = useS();
  return (
    <ButtonBase
      onClick={() => onOpen(project)}
      sx={{
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: '8px',
        p: '16px',
        border: `1px solid ${GREY_BORDER}`,
        borderRadius: '10px',
        bgcolor: AppColors.white,
        textAlign: 'start',
      }}
    >
      <Typography component="h3" sx={{ fontSize: 18, fontWeight: 600 }}>
        {project.title}
      </Typography>
      <ProjectStatusWidget status={project.status} />
      <Typography sx={{ fontSize: 14, color: AppColors.readable.grey }}>
        {s.urbanAgendaGoal}
      </Typography>
      <Box sx={{ display: 'flex' }}>
        {project.goals.map((goal, i) => (
          <GoalNumber key={`${goal.number}-${i}`} number={goal.number} />
        ))}
      </Box>
    </ButtonBase>
  );
}
