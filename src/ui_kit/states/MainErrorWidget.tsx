import Typography from '@mui/material/Typography';

/** A failure told in the middle of the page. */
export function MainErrorWidget({ message }: { message: string }) {
  return (
    <Typography
      variant="titleMedium"
      component="p"
      role="alert"
      sx={{ textAlign: 'center', p: '16px' }}
    >
      {message}
    </Typography>
  );
}
