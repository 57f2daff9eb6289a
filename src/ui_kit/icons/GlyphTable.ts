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
import { AppIconRegistry, registerAppIcons } from './AppIconRegistry';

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
} as const;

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
];

export function glyphKey({ font, code }: GlyphRef): string {
  return `${font}:${code}`;
}

/**
 * Every drawn glyph keyed by set and code point together: 59418 is the mailbox in "AppIcons" and
 * the comment in "TramunIcons", so a table keyed by code alone would draw one of them wrong.
 * "AppIcons" glyphs are read from their registry at each lookup, so a feature's codes that
 * register after this module loaded are drawn too.
 */
const tramunTable = new Map<number, SvgIconComponent>(TRAMUN_DRAWINGS);

export function glyphDrawing({ font, code }: GlyphRef): SvgIconComponent | undefined {
  return font === 'AppIcons' ? AppIconRegistry.get(code) : tramunTable.get(code);
}

/** The "TramunIcons" codes drawn so far, in code order. */
export function tramunGlyphCodes(): number[] {
  return [...tramunTable.keys()].sort((a, b) => a - b);
}

/** Lookup by `glyphKey`. */
export const GlyphTable = {
  get(key: string): SvgIconComponent | undefined {
    const [font, code] = key.split(':');
    return glyphDrawing({ font: font as GlyphFont, code: Number(code) });
  },
  has(key: string): boolean {
    return GlyphTable.get(key) !== undefined;
  },
};

/**
 * Adds the drawings of a set's glyphs that only some pages show (the goals' marks): they join
 * the table when the first such page loads, so the first page's script does not carry them.
 * As with "AppIcons", a code keeps the one drawing it was given.
 */
export function registerGlyphs(
  font: GlyphFont,
  drawings: ReadonlyArray<readonly [number, SvgIconComponent]>,
): void {
  if (font === 'AppIcons') {
    registerAppIcons(drawings);
    return;
  }
  for (const [code, drawing] of drawings) {
    const known = tramunTable.get(code);
    if (known && known !== drawing) {
      throw new Error(`TramunIcons ${code} already drawn`);
    }
    tramunTable.set(code, drawing);
  }
}
