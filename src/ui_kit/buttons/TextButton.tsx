import type { ReactNode, Ref } from 'react';
import Box from '@mui/material/Box';
import type { Theme } from '@mui/material/styles';
import { AppColors } from '../theme/AppColors';
import { Pressable, PRESSABLE_DISABLED, type PressableProps } from './Pressable';

export interface TextButtonProps extends PressableProps {
  /** Drawn after the label, as a text button's end icon. */
  endIcon?: ReactNode;
  fullWidth?: boolean;
  ref?: Ref<HTMLElement>;
}

/** The theme's text button: the button type, underlined in the dark primary, a light hover. */
function textLook(theme: Theme) {
  return {
    ...theme.typography.button,
    minWidth: 64,
    p: '6px 8px',
    borderRadius: `${theme.shape.borderRadius}px`,
    transition: theme.transitions.create(
      ['background-color', 'box-shadow', 'border-color', 'color'],
      { duration: theme.transitions.duration.short },
    ),
    fontSize: 16,
    fontWeight: 600,
    textDecoration: 'underline',
    color: AppColors.generalPrimaryDark,
    '&:hover': { textDecoration: 'underline' },
    '@media (hover: hover)': {
      '&:hover': { backgroundColor: theme.alpha(theme.palette.primary.main, 0.04) },
    },
    [`&.${PRESSABLE_DISABLED}`]: { color: theme.palette.action.disabled },
  };
}

/** A button drawn as a link-like text, for secondary actions (retry, go home, show all). */
export function TextButton({
  endIcon,
  fullWidth = false,
  children,
  sx,
  ...props
}: TextButtonProps) {
  return (
    <Pressable
      {...props}
      sx={[textLook, fullWidth && { width: '100%' }, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      {children}
      {endIcon !== undefined && (
        <Box
          component="span"
          sx={{
            display: 'inherit',
            alignItems: 'center',
            mr: '-4px',
            ml: '8px',
            '& > *:nth-of-type(1)': { fontSize: 20 },
          }}
        >
          {endIcon}
        </Box>
      )}
    </Pressable>
  );
}
