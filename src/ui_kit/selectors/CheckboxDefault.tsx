import { useId, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import { plainTaggedText } from '../text/plainTaggedText';
import { TagHighlightText, type TextStyle } from '../text/TagHighlightText';
import { AppColors } from '../theme/AppColors';
import { readableShade } from '../theme/contrast';

export type VisualDensity = 'standard' | 'compact';

export interface CheckboxDefaultProps {
  /** May hold highlight tags. */
  text?: string;
  value: boolean;
  onChanged: (value: boolean) => void;
  scale?: number;
  textStyle?: TextStyle;
  /** Replaces the text. */
  labelWidget?: ReactNode;
  visualDensity?: VisualDensity;
  /** Accessible name when a `labelWidget` stands in for the text. */
  ariaLabel?: string;
  /** Said under the box, which is then marked invalid: a box still to tick on a pressed form. */
  errorText?: string;
  /** Marks the box invalid, described by a message drawn elsewhere: one said for a group. */
  describedByError?: string;
}

/** The error red made readable on white and on the grey of a page, as a field's message needs. */
const ERROR_TEXT = readableShade(AppColors.generalError, [
  AppColors.white,
  AppColors.generalBackground,
]);

const TAG: TextStyle = { fontSize: 12, fontWeight: 400, color: AppColors.readable.primary };

function Box16({ checked }: { checked: boolean }) {
  return (
    <Box
      component="span"
      sx={{
        width: 18,
        height: 18,
        boxSizing: 'border-box',
        borderRadius: '4px',
        backgroundColor: AppColors.white,
        border: `1.5px solid ${checked ? AppColors.readable.primary : AppColors.generalText}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: AppColors.readable.primary,
      }}
    >
      {checked && (
        <svg width="12" height="12" viewBox="0 0 24 24" aria-hidden>
          <path d="M4 12.5l5 5L20 6.5" fill="none" stroke="currentColor" strokeWidth="3" />
        </svg>
      )}
    </Box>
  );
}

/** A check box followed by its label; only the box toggles. */
export function CheckboxDefault({
  text,
  value,
  onChanged,
  scale = 1,
  textStyle,
  labelWidget,
  visualDensity = 'standard',
  ariaLabel,
  errorText,
  describedByError,
}: CheckboxDefaultProps) {
  const ownErrorId = useId();
  const hasError = errorText !== undefined && errorText.trim() !== '';
  const errorId = hasError ? ownErrorId : describedByError;
  const row = (
    <Box sx={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      <Checkbox
        checked={value}
        onChange={(event) => onChanged(event.target.checked)}
        icon={<Box16 checked={false} />}
        checkedIcon={<Box16 checked />}
        slotProps={{
          input: {
            'aria-label': ariaLabel ?? plainTaggedText(text ?? ''),
            'aria-invalid': errorId !== undefined || undefined,
            'aria-describedby': errorId,
          } as object,
        }}
        // The box is drawn at 18 px; the padding makes the finger's target 48 px (44 compact)
        // and the margins give the growth back, so the row keeps its layout.
        sx={{
          ...(visualDensity === 'compact' ? { p: '13px', m: '-9px' } : { p: '15px', m: '-6px' }),
          // Its margins lie over the label's start (a picture that opens): the box lies above.
          zIndex: 1,
          transform: `scale(${scale})`,
        }}
      />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {labelWidget ?? (
          <TagHighlightText.b
            text={text ?? ''}
            textAlign="start"
            textStyle={textStyle ?? { fontSize: 12, fontWeight: 400, color: AppColors.generalText }}
            tagTextStyle={TAG}
          />
        )}
      </Box>
    </Box>
  );
  if (!hasError) return row;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      {row}
      <Box id={ownErrorId} sx={{ mt: '4px', px: '12px', fontSize: 12, color: ERROR_TEXT }}>
        {errorText}
      </Box>
    </Box>
  );
}
