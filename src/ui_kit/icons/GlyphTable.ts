import type { SvgIconComponent } from '@mui/icons-material';
import ArticleOutlined from '@mui/icons-material/ArticleOutlined';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import EventOutlined from '@mui/icons-material/EventOutlined';
import FavoriteBorderOutlined from '@mui/icons-material/FavoriteBorderOutlined';
import HowToVoteOutlined from '@mui/icons-material/HowToVoteOutlined';
import ModeCommentOutlined from '@mui/icons-material/ModeCommentOutlined';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import ReportOutlined from '@mui/icons-material/ReportOutlined';
import SupportAgentOutlined from '@mui/icons-material/SupportAgentOutlined';
import { AppIconRegistry } from './AppIconRegistry';
import { goalMark, goalsGroupMark } from './goalMarks';

/** The two glyph sets the server and the pages address by code point. */
export type GlyphFont = 'AppIcons' | 'TramunIcons';

/** One glyph: a code point is only meaningful together with its set. */
export interface GlyphRef {
  readonly font: GlyphFont;
  readonly code: number;
}

/** Code points of "TramunIcons" the app draws. Several overlap "AppIcons" codes. */
export const TramunIconsCode = {
  like: 59396,
  calendar: 59402,
  location: 59403,
  assistance: 59416,
  comment: 59418,
  content: 59419,
  incidence: 59420,
  votingBox: 59429,
  event: 59465,
  /** The sustainable-development goals as a group. */
  goals: 59448,
} as const;

/** The goals' own glyphs, 1 to 17; 8 and 9 came later and sit after 17. */
const GOAL_CODES = [
  59431, 59432, 59433, 59434, 59435, 59436, 59437, 59446, 59447, 59438, 59439, 59440, 59441, 59442,
  59443, 59444, 59445,
];

const TRAMUN_DRAWINGS: ReadonlyArray<[number, SvgIconComponent]> = [
  [TramunIconsCode.like, FavoriteBorderOutlined],
  [TramunIconsCode.calendar, CalendarMonthOutlined],
  [TramunIconsCode.location, PlaceOutlined],
  [TramunIconsCode.assistance, SupportAgentOutlined],
  [TramunIconsCode.comment, ModeCommentOutlined],
  [TramunIconsCode.content, ArticleOutlined],
  [TramunIconsCode.incidence, ReportOutlined],
  [TramunIconsCode.votingBox, HowToVoteOutlined],
  [TramunIconsCode.event, EventOutlined],
  [TramunIconsCode.goals, goalsGroupMark],
  ...GOAL_CODES.map((code, i): [number, SvgIconComponent] => [code, goalMark(i + 1)]),
];

export function glyphKey({ font, code }: GlyphRef): string {
  return `${font}:${code}`;
}

/**
 * Every drawn glyph keyed by set and code point together: 59418 is the mailbox in "AppIcons" and
 * the comment in "TramunIcons", so a table keyed by code alone would draw one of them wrong.
 */
export const GlyphTable: ReadonlyMap<string, SvgIconComponent> = new Map([
  ...[...AppIconRegistry].map(
    ([code, drawing]) => [glyphKey({ font: 'AppIcons', code }), drawing] as const,
  ),
  ...TRAMUN_DRAWINGS.map(
    ([code, drawing]) => [glyphKey({ font: 'TramunIcons', code }), drawing] as const,
  ),
]);
