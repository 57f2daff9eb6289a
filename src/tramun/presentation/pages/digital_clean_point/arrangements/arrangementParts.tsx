/*
 * Holds the pieces shared by the pick-up and request cards: the card frame, the date line, the
 * status text, the check mark and the date wording. An `ArrangementState` is passed to each visual
 * piece, which looks up its own colour, so a card stays consistent as long as its pieces get the
 * same state. Surfaces such as the strip and the mark use the plain colour, text uses a shaded
 * one.
 */
import Done from '@mui/icons-material/Done';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { DateTime } from '@/foundation/DateTime';
import { Translations } from '@/app_translations/Translations';
import { DateTimeTools, formatSkeleton } from '@/ui_kit/tools/DateTimeTools';
import { CleanPointGlyphCode } from '@/ui_kit/icons/cleanPointGlyphs';
import { readableShade } from '@/ui_kit/theme/contrast';
import { TramunIcon } from '@/tramun/presentation/common/TramunIcon';

/**
 * Serves both as the card's background and as the background the text shades are worked out
 * against; the two must stay the same for the contrast to hold.
 */
const WHITE = '#FFFFFF';

/** The status colours; as text they are shaded just enough to read on the white card. */
export const ArrangementColors = {
  done: '#547B3D',
  pending: '#AB8849',
  rejected: '#A34832',
} as const;

/**
 * Derived from the keys above, so a new colour entry is also a new state.
 */
export type ArrangementState = keyof typeof ArrangementColors;

export const textColorOf = (state: ArrangementState): string =>
  readableShade(ArrangementColors[state], [WHITE]);

/** A date and a time as the app writes them: "5/3/2024 - 00:15". */
export function dateAndTime(date: DateTime): string {
  return `${DateTimeTools.getDate(date)} - ${DateTimeTools.getHour(date)}`;
}

/** The full weekday name, first letter in capitals and the rest in lower case: "Lunes". */
export function weekdayName(date: DateTime): string {
  const locale = Translations.getOfficialCurrentLocale();
  const name = formatSkeleton(date, 'EEEE');
  // The locale is passed because some languages change case differently, such as Turkish with its
  // dotted i. "lunes" becomes "L" + "unes"; an empty name stays empty.
  return name.charAt(0).toLocaleUpperCase(locale) + name.slice(1).toLocaleLowerCase(locale);
}

export function DateLine({ state, children }: { state: ArrangementState; children: ReactNode }) {
  const color = textColorOf(state);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', color }}>
      <TramunIcon code={CleanPointGlyphCode.dateLine} size={16} color={color} />
      <Typography sx={{ fontSize: 14, color }}>{children}</Typography>
    </Box>
  );
}

export function StatusText({
  state,
  bold = false,
  children,
}: {
  state: ArrangementState;
  bold?: boolean;
  children: ReactNode;
}) {
  // The clamp to two lines needs the box display, the vertical orientation and the hidden overflow
  // together; without one of them long texts aren't cut properly.
  return (
    <Typography
      sx={{
        fontSize: 15,
        fontWeight: bold ? 700 : 300,
        color: textColorOf(state),
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
      }}
    >
      {children}
    </Typography>
  );
}

/** A white card with the status colour's strip on its left edge. */
export function ArrangementCard({
  state,
  left,
  right,
}: {
  state: ArrangementState;
  left: ReactNode;
  right: ReactNode;
}) {
  // The gap between cards is padding, not margin, because Virtuoso's measured item heights leave
  // margins out. Hidden overflow cuts the strip to the rounded corners, and `minWidth: 0` lets the
  // left column shrink so long text wraps instead of pushing out the right one.
  return (
    <Box sx={{ px: '16px', pt: '12px' }}>
      <Box
        sx={{
          display: 'flex',
          bgcolor: WHITE,
          borderRadius: '8px',
          overflow: 'hidden',
          boxShadow: '0 1px 2px rgba(0, 0, 0, 0.15)',
        }}
      >
        <Box sx={{ width: 8, flexShrink: 0, bgcolor: ArrangementColors[state] }} />
        <Box
          sx={{
            flex: 1,
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'flex-start',
            gap: '12px',
            p: '12px',
          }}
        >
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px', minWidth: 0 }}>
            {left}
          </Box>
          <Box
            sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: '8px' }}
          >
            {right}
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

/** The accepted and done mark: a white check in a filled circle of the state's colour. */
export function DoneMark({ state }: { state: ArrangementState }) {
  // Hidden from screen readers, as the status text beside it already says the same. Its 28 px
  // match the icons used for the other states.
  return (
    <Box
      aria-hidden
      sx={{
        width: 28,
        height: 28,
        borderRadius: '50%',
        bgcolor: ArrangementColors[state],
        display: 'grid',
        placeItems: 'center',
        color: WHITE,
      }}
    >
      <Done sx={{ fontSize: 20 }} />
    </Box>
  );
}
