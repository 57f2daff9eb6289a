import Box from '@mui/material/Box';
import { FirstViewAssets } from '../assets/firstViewAssets';
import { VectorAnimation } from './VectorAnimation';
import { Text } from '../text/Text';

export interface AnimationPresenterProps {
  title: string;
  subtitle?: string;
  isError?: boolean;
}

/** The standard empty or error block of a page: an animation, a title and a subtitle. */
export function AnimationPresenter({ title, subtitle, isError = false }: AnimationPresenterProps) {
  const asset = isError ? FirstViewAssets.errorCone : FirstViewAssets.noContentMonkey;
  return (
    <Box
      sx={{
        p: '32px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
        boxSizing: 'border-box',
      }}
    >
      <VectorAnimation asset={asset} height={264} />
      <Box sx={{ height: 10 }} />
      <Text variant="titleSmall" sx={{ textAlign: 'center' }}>
        {title}
      </Text>
      <Box sx={{ height: 10 }} />
      <Text variant="labelLarge" component="p" sx={{ textAlign: 'center', m: 0, minHeight: '1lh' }}>
        {subtitle ?? ''}
      </Text>
      <Box sx={{ height: 30 }} />
    </Box>
  );
}
