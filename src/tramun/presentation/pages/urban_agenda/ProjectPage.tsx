/*
 * Fetches one project by its id and shows it as a header, a block of features and a list of steps.
 * The page supplies the helper and the frame; the presenter passes a load function to
 * LoadedDetails and hands the loaded project to the three sections. Longer material sits in two
 * bottom sheets, opened by buttons in the header and the features and fed with the same project,
 * so opening them starts no new request here. Small functions at module level turn the date,
 * priority and term into what is shown.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useCallback, useState } from 'react';
import type { S } from '@/app_translations/S';
import { useS } from '@/app_translations/SProvider';
import { getFullContentUrl } from '@/foundation/contentUrl';
import { SdgUtils } from '@/domain/model/common/SdgUtils';
import { Glyph } from '@/ui_kit/icons/Glyph';
import { argbToCss } from '@/ui_kit/theme/AppColors';
import { ProjectHelper } from '@/tramun/application/helpers/UrbanAgendaHelper';
import {
  DeliveryTime,
  ProjectPriority,
  type Project,
} from '@/tramun/domain/urban_agenda/UrbanAgenda';
import { UrbanAgendaService } from '@/tramun/infrastructure/services/urban_agenda/UrbanAgendaService';
import { DateTimeTools } from '@/ui_kit/tools/DateTimeTools';
import { showCustomModalBottomSheet } from '@/tramun/presentation/popups/showCustomModalBottomSheet';
import { GoalNumber, ProjectStatusWidget } from './UrbanAgendaBadges';
import { DARK, LoadedDetails, UrbanAgendaDetailsFrame } from './urbanAgendaDetails';

const GREY = '#6D6F71';
const GREEN = '#007565';
const AMBER = '#F5A800';
// The sheets are named by their first heading; one sheet shows at a time.
const GOALS_TITLE = 'urban-agenda-goals-title';
/**
 * Sits on the cost label, the first text of the second sheet. The id in the sheet and the one
 * given when it opens must stay the same constant.
 */
const MORE_TITLE = 'urban-agenda-more-title';

/** The date of the last update as the app writes dates: "5/7/2023", "7/5/2023". */
export const lastUpdateText = (project: Project): string =>
  DateTimeTools.getDate(project.updatedAt);

/** How many of the term's three circles are filled. */
export const termFill = (term: DeliveryTime): number =>
  term === DeliveryTime.long ? 3 : term === DeliveryTime.medium ? 2 : 1;

/**
 * Low is the fallback: a priority that is neither high nor medium gets its text.
 */
const priorityText = (s: S, p: ProjectPriority) =>
  p === ProjectPriority.high ? s.high : p === ProjectPriority.medium ? s.medium : s.low;
/**
 * Follows the same order of cases as termFill, with short as the fallback, so text and circles
 * agree: medium gives its own text and two circles. Change the two together.
 */
const termText = (s: S, t: DeliveryTime) =>
  t === DeliveryTime.long ? s.long : t === DeliveryTime.medium ? s.medium : s.short;

/** One project of the urban agenda in full. */
export function ProjectPage({ id }: { id: number }) {
  // Created once per mounted page. The helper is a dependency of the load function below, so a
  // fresh one at each render would renew that function too.
  const [helper] = useState(() => new ProjectHelper(new UrbanAgendaService()));
  return (
    <UrbanAgendaDetailsFrame>
      <ProjectDetailsPresenter id={id} helper={helper} />
    </UrbanAgendaDetailsFrame>
  );
}

/**
 * Draws the sections only from a loaded project, so they can read its fields without checking for
 * a missing one. A failure is told in the one text given here, whatever the error was.
 */
export function ProjectDetailsPresenter({ id, helper }: { id: number; helper: ProjectHelper }) {
  const s = useS();
  // Changes identity just when the helper or the id does, so an ordinary render, such as one after
  // a language change, hands LoadedDetails the same function.
  const load = useCallback(() => helper.getProject(id), [helper, id]);
  return (
    <LoadedDetails load={load} failureText={s.projectFetchError}>
      {(project) => (
        <Box sx={{ py: '24px', display: 'flex', flexDirection: 'column', gap: '24px' }}>
          <ProjectDetailsHeader project={project} />
          <ProjectDetailsFeatures project={project} />
          <Box sx={{ height: 8 }} />
          <ProjectDetailsSteps project={project} />
        </Box>
      )}
    </LoadedDetails>
  );
}

/**
 * The badges show only the numbers of the urban agenda goals; their descriptions, and the
 * sustainable development goals, are in the sheet behind the button. The date line is cut with an
 * ellipsis when it does not fit beside the status.
 */
export function ProjectDetailsHeader({ project }: { project: Project }) {
  const s = useS();
  return (
    <Box>
      <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700 }}>
        {project.title}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mt: '8px', minWidth: 0 }}>
        <ProjectStatusWidget status={project.status} />
        <Typography noWrap sx={{ color: GREY, fontSize: 16 }}>
          {`${s.lastUpdate} ${lastUpdateText(project)}`}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mt: '16px' }}>
        <Typography component="h3" sx={{ flex: 1, fontSize: 16, fontWeight: 600 }}>
          {s.urbanAgendaGoals}
        </Typography>
        <ButtonBase
          onClick={() => showCustomModalBottomSheet(<GoalsSheet project={project} />, GOALS_TITLE)}
          sx={{ color: GREEN, fontSize: 16, fontWeight: 700 }}
        >
          {s.showDetail}
        </ButtonBase>
      </Box>
      <Box sx={{ display: 'flex', mt: '12px' }}>
        {project.goals.map((goal, i) => (
          <GoalNumber key={`${goal.number}-${i}`} number={goal.number} />
        ))}
      </Box>
    </Box>
  );
}

/**
 * Lists two separate kinds of goal. The urban agenda goals bring their own icon path with the
 * project, whereas the sustainable development goals carry an id and a name, and their colour and
 * icon are looked up from the id.
 */
function GoalsSheet({ project }: { project: Project }) {
  const s = useS();
  // Shared by the rows of both lists to keep them aligned. The const assertion keeps the literal
  // types, which a style object held in a variable needs to satisfy sx.
  const row = { display: 'flex', alignItems: 'center', gap: '12px', mb: '16px' } as const;
  return (
    <Box sx={{ px: '16px', pb: '16px', color: DARK }}>
      <Typography
        id={GOALS_TITLE}
        component="h2"
        sx={{ fontSize: 16, fontWeight: 600, mb: '16px' }}
      >
        {s.spanishUrbanAgendaGoals}
      </Typography>
      {project.goals.map((goal, i) => (
        <Box key={`${goal.number}-${i}`} sx={row}>
          <Box
            component="img"
            src={getFullContentUrl(goal.icon)}
            alt=""
            sx={{ width: 32, height: 32, flexShrink: 0 }}
          />
          <Typography>{`${s.goal} ${goal.number}: ${goal.description}`}</Typography>
        </Box>
      ))}
      <Typography component="h2" sx={{ fontSize: 16, fontWeight: 600, mt: '24px', mb: '16px' }}>
        {s.sustainableDevelopmentGoals}
      </Typography>
      {project.sdgs.map((sdg, i) => {
        // Undefined for an id the lookup does not know, such as 18. The square then turns
        // transparent but keeps its 32 pixels, so the text stays in line with the other rows.
        const color = SdgUtils.getColorFromId(sdg.sdgId);
        // Compared with undefined below instead of being tested for truth, so a code of 0 would
        // still draw its glyph.
        const icon = SdgUtils.getIconFromId(sdg.sdgId);
        return (
          <Box key={`${sdg.sdgId}-${i}`} sx={row}>
            <Box
              data-sdg={sdg.sdgId}
              sx={{
                width: 32,
                height: 32,
                flexShrink: 0,
                bgcolor: color === undefined ? 'transparent' : argbToCss(color),
              }}
            >
              {icon !== undefined && (
                <Glyph font="TramunIcons" code={icon} size={32} color="#FFFFFF" />
              )}
            </Box>
            <Typography>{`${s.goal} ${sdg.sdgId}: ${sdg.name}`}</Typography>
          </Box>
        );
      })}
    </Box>
  );
}

/**
 * Common look of the field labels in the features and in the second sheet. Places that need a
 * margin spread it and add their own.
 */
const label = { fontSize: 16, fontWeight: 600 } as const;

/**
 * Every label is drawn whether or not its value has content; with no beneficiaries, for instance,
 * the label stands without rows.
 */
export function ProjectDetailsFeatures({ project }: { project: Project }) {
  const s = useS();
  const location = getFullContentUrl(project.location);
  // A count compared with the circle positions 0, 1 and 2: a medium term gives 2, so positions 0
  // and 1 are filled and 2 is left as an outline.
  const filled = termFill(project.deliveryTime);
  // Each inner array is one row. A cell is half the width less 2 pixels, so two cells and the 4
  // pixel gap fill the row exactly, and a lone last cell keeps its half width.
  const pairs: string[][] = [];
  for (let i = 0; i < project.beneficiaries.length; i += 2) {
    // Slice stops at the end of the array, so an odd count needs no special case: A to E gives AB,
    // CD and E.
    pairs.push(project.beneficiaries.slice(i, i + 2));
  }
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700 }}>
        {s.features}
      </Typography>
      <Box>
        <Typography sx={{ ...label, mb: '8px' }}>{s.localization}</Typography>
        {/* An empty path has no address: the label stays, the picture goes. */}
        {location && (
          <Box
            component="img"
            src={location}
            alt=""
            sx={{ width: '100%', height: 200, objectFit: 'contain', display: 'block' }}
          />
        )}
      </Box>
      <Box
        sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: '8px' }}
      >
        <Box sx={{ display: 'flex', gap: '6px', minWidth: 0 }}>
          <Typography sx={label}>{s.priority}</Typography>
          <Typography noWrap>{priorityText(s, project.priority)}</Typography>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
          <Typography sx={label}>{s.term}</Typography>
          <Box sx={{ display: 'flex', gap: '8px' }} data-testid="term-gauge">
            {[0, 1, 2].map((i) => (
              <Box
                key={i}
                data-filled={i < filled}
                sx={{
                  width: 16,
                  height: 16,
                  borderRadius: '50%',
                  border: `1px solid ${AMBER}`,
                  boxSizing: 'border-box',
                  bgcolor: i < filled ? AMBER : 'transparent',
                }}
              />
            ))}
          </Box>
          <Typography>{termText(s, project.deliveryTime)}</Typography>
        </Box>
      </Box>
      <Box>
        <Typography sx={{ ...label, mb: '8px' }}>{s.descriptionAndGoals}</Typography>
        <Typography>{project.description}</Typography>
      </Box>
      <Box>
        <Typography sx={{ ...label, mb: '8px' }}>{s.beneficiaries}</Typography>
        {pairs.map((pair, k) => (
          <Box key={k} data-testid="beneficiaries-row" sx={{ display: 'flex', gap: '4px' }}>
            {pair.map((text, j) => (
              <Typography key={j} sx={{ flex: '0 0 calc(50% - 2px)' }}>
                {text}
              </Typography>
            ))}
          </Box>
        ))}
      </Box>
      <ButtonBase
        onClick={() =>
          showCustomModalBottomSheet(<MoreInformationSheet project={project} />, MORE_TITLE)
        }
        sx={{ alignSelf: 'flex-start', mt: '2px', color: GREY, fontSize: 16, fontWeight: 700 }}
      >
        {s.moreInformation}
      </ButtonBase>
    </Box>
  );
}

/**
 * Shows cost, responsible areas, agents and indicators. The project's financial resources are left
 * out on purpose of the display: a test requires that they not appear on the page, so do not add
 * them as one more list.
 */
function MoreInformationSheet({ project }: { project: Project }) {
  const s = useS();
  // A local function, not a component, so the three lists share one layout without extra props. An
  // empty array still shows its title. Positions serve as keys because the texts may repeat.
  const list = (title: string, texts: readonly string[]) => (
    <Box sx={{ mt: '24px' }}>
      <Typography sx={{ ...label, mb: '16px' }}>{title}</Typography>
      {texts.map((text, i) => (
        <Typography key={i}>{text}</Typography>
      ))}
    </Box>
  );
  return (
    <Box sx={{ px: '16px', pb: '32px', color: DARK }}>
      <Box sx={{ display: 'flex', gap: '6px' }}>
        <Typography id={MORE_TITLE} sx={label}>
          {s.cost}
        </Typography>
        <Typography>{project.cost}</Typography>
      </Box>
      {list(s.responsibleArea, project.responsibleArea)}
      {list(s.implicatedAgents, project.implicatedAgents)}
      {list(s.monitoringIndicators, project.monitoringIndicators)}
    </Box>
  );
}

/**
 * Steps appear in the order received, keyed by position, so equal titles do no harm. The title
 * takes the free width and pushes the duration to the right edge; without steps the heading stands
 * alone.
 */
export function ProjectDetailsSteps({ project }: { project: Project }) {
  const s = useS();
  return (
    <Box>
      <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700, mb: '24px' }}>
        {s.howToBecomeReality}
      </Typography>
      {project.steps.map((step, i) => (
        <Box key={i} sx={{ mb: '16px' }}>
          <Box sx={{ display: 'flex', gap: '8px' }}>
            <Typography component="h3" sx={{ flex: 1, fontSize: 16, fontWeight: 600 }}>
              {step.title}
            </Typography>
            <Typography sx={{ fontWeight: 600, color: GREY }}>{step.duration}</Typography>
          </Box>
          <Typography sx={{ mt: '12px' }}>{step.description}</Typography>
        </Box>
      ))}
    </Box>
  );
}
