import type { SvgIconComponent } from '@mui/icons-material';
import { createSvgIcon } from '@mui/material/utils';
import { registerGlyphs } from './GlyphTable';

/**
 * The goals' marks, drawn for the app: a rounded frame around the goal's number. They are
 * plain numbered marks, on purpose nothing like any published goal artwork.
 */
export function goalMark(goal: number): SvgIconComponent {
  return createSvgIcon(
    <>
      <path d="M5 2h14a3 3 0 0 1 3 3v14a3 3 0 0 1-3 3H5a3 3 0 0 1-3-3V5a3 3 0 0 1 3-3zm0 2a1 1 0 0 0-1 1v14a1 1 0 0 0 1 1h14a1 1 0 0 0 1-1V5a1 1 0 0 0-1-1z" />
      <text
        x="12"
        y="16.2"
        textAnchor="middle"
        fontSize={goal > 9 ? 10 : 12}
        fontWeight={700}
        fontFamily="sans-serif"
        fill="currentColor"
      >
        {goal}
      </text>
    </>,
    `Goal${goal}Mark`,
  ) as SvgIconComponent;
}

/** The group's mark: four small frames, the goals together. */
export const goalsGroupMark = createSvgIcon(
  <path d="M3 3h8v8H3zm2 2v4h4V5zm8-2h8v8h-8zm2 2v4h4V5zM3 13h8v8H3zm2 2v4h4v-4zm8-2h8v8h-8zm2 2v4h4v-4z" />,
  'GoalsGroupMark',
) as SvgIconComponent;

/** The "TramunIcons" code of the goals as a group. */
export const GOALS_GROUP_GLYPH = 59448;

/** The goals' own "TramunIcons" codes, 1 to 17; 8 and 9 came later and sit after 17. */
export const GOAL_GLYPHS = [
  59431, 59432, 59433, 59434, 59435, 59436, 59437, 59446, 59447, 59438, 59439, 59440, 59441, 59442,
  59443, 59444, 59445,
] as const;

registerGlyphs('TramunIcons', [
  [GOALS_GROUP_GLYPH, goalsGroupMark],
  ...GOAL_GLYPHS.map((code, i) => [code, goalMark(i + 1)] as const),
]);
