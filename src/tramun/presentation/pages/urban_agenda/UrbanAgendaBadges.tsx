import Box from '@mui/material/Box';
import { useS } from '@/app_translations/SProvider';
import { readableTextOn } from '@/ui_kit/theme/contrast';
import { ProjectStatus } from '@/tramun/domain/urban_agenda/UrbanAgenda';

const GOAL_COLORS: Record<number, string> = {
  1: '#9AC455',
  2: '#2F6EBA',
  3: '#4CA7A0',
  4: '#7A3558',
  5: '#E59836',
  6: '#F4C643',
  7: '#E279A9',
  8: '#927D33',
  9: '#C13532',
  10: '#8B308C',
};
const NO_GOAL_COLOR = '#9E9E9E';

/** The colour of a Spanish urban agenda goal; grey for a number outside the ten. */
export const goalColor = (number: number): string => GOAL_COLORS[number] ?? NO_GOAL_COLOR;

/** A goal's number in a round badge of its colour. */
export function GoalNumber({ number }: { number: number }) {
  return (
    <Box
      component="span"
      data-goal={number}
      sx={{
        width: 24,
        height: 24,
        mr: '8px',
        borderRadius: '50%',
        bgcolor: goalColor(number),
        // White reads only on the darker goals; the pale ones take dark text.
        color: readableTextOn(goalColor(number)),
        display: 'inline-grid',
        placeItems: 'center',
        fontSize: 16,
        flexShrink: 0,
      }}
    >
      {number}
    </Box>
  );
}

const STATUS_LOOK = {
  [ProjectStatus.inProgress]: {
    color: '#F5A800',
    text: (s: ReturnType<typeof useS>) => s.inProgress,
  },
  [ProjectStatus.finished]: { color: '#007565', text: (s: ReturnType<typeof useS>) => s.finished },
  [ProjectStatus.pendingStart]: {
    color: '#C4302B',
    text: (s: ReturnType<typeof useS>) => s.pendingStart,
  },
};

/** A project's status: a coloured dot and its text. */
export function ProjectStatusWidget({ status }: { status: ProjectStatus }) {
  const s = useS();
  const look = STATUS_LOOK[status];
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
      <Box
        aria-hidden
        sx={{ width: 16, height: 16, borderRadius: '50%', bgcolor: look.color, flexShrink: 0 }}
      />
      <Box component="span" sx={{ fontSize: 16, color: '#1F120E' }}>
        {look.text(s)}
      </Box>
    </Box>
  );
}
