import { useId } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import type { ReactNode } from 'react';

export interface InputTextDefaultProps {
  label: string;
  onChanged: (text: string) => void;
  /** An icon button at the end of the field, which also calls `onTap`. */
  suffixIcon?: ReactNode;
  suffixIconLabel?: string;
  readOnly?: boolean;
  errorText?: string;
  /** The text, when the caller's manager keeps it. */
  value?: string;
  onTap?: () => void;
}

/** The module's labelled one-line field. */
export function InputTextDefault({
  label,
  onChanged,
  suffixIcon,
  suffixIconLabel,
  readOnly = false,
  errorText,
  value,
  onTap,
}: InputTextDefaultProps) {
  const id = useId();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Box component="label" htmlFor={id}>
        {label}
      </Box>
      <TextField
        id={id}
        size="small"
        value={value}
        error={errorText !== undefined}
        helperText={errorText}
        onChange={(event) => onChanged(event.target.value)}
        onClick={onTap}
        slotProps={{
          input: {
            readOnly,
            endAdornment: suffixIcon ? (
              <InputAdornment position="end">
                <IconButton
                  aria-label={suffixIconLabel ?? label}
                  edge="end"
                  onClick={(event) => {
                    // The field around it would call the tap action a second time.
                    event.stopPropagation();
                    onTap?.();
                  }}
                >
                  {suffixIcon}
                </IconButton>
              </InputAdornment>
            ) : undefined,
          },
        }}
        sx={{
          backgroundColor: '#FFFFFF',
          '& .MuiOutlinedInput-root': { borderRadius: '4px' },
          '& .MuiOutlinedInput-notchedOutline': { borderColor: '#000000', borderWidth: 1 },
        }}
      />
    </Box>
  );
}
