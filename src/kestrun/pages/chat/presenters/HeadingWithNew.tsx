import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { NewMessageCard } from '@/ui_kit/cards/NewMessageCard';

/** A heading with the "New" chip on its right. */
export function HeadingWithNew({ title, onNew }: { title: string; onNew: () => void }) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: '8px',
        my: '16px',
      }}
    >
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700 }}>
        {title}
      </Typography>
      <NewMessageCard onTap={onNew} />
    </Box>
  );
}

/** A line of text in place of the list, below a top margin. */
export function CentredText({ text }: { text: string }) {
  return <Typography sx={{ mt: '48px', textAlign: 'center' }}>{text}</Typography>;
}
