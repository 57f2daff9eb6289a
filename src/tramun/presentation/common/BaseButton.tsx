import CircularProgress from '@mui/material/CircularProgress';
import Button from '@mui/material/Button';

export interface BaseButtonProps {
  text: string;
  onPressed?: () => void;
  isLoading?: boolean;
  enabled?: boolean;
}

/** The button's content: a white spinner while loading, else the text. */
export function textOrLoading(text: string, isLoading: boolean) {
  return isLoading ? (
    <CircularProgress size={20} thickness={2.5 * (44 / 20)} sx={{ color: '#FFFFFF' }} />
  ) : (
    text
  );
}

/** The module's green full-width button; a press while loading does nothing. */
export function MainButton({
  text,
  onPressed,
  isLoading = false,
  enabled = true,
}: BaseButtonProps) {
  return (
    <Button
      fullWidth
      disabled={!enabled}
      disableRipple={!enabled}
      aria-busy={isLoading || undefined}
      onClick={() => {
        if (!isLoading) onPressed?.();
      }}
      sx={{
        height: 40,
        borderRadius: '999px',
        backgroundColor: '#3A8035',
        color: '#FFFFFF',
        fontSize: 16,
        fontWeight: 700,
        textTransform: 'none',
        '&:hover': { backgroundColor: '#3A8035' },
        '&.Mui-disabled': { color: '#FFFFFF', opacity: 0.6, backgroundColor: '#3A8035' },
      }}
    >
      {textOrLoading(text, isLoading)}
    </Button>
  );
}
