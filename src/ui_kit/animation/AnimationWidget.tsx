/*
 * Centres a `VectorAnimation` in its parent's full height; as no height or width is passed, the
 * box is sized from the animation's data once that has loaded.
 */
import Box from '@mui/material/Box';
import type { AnimationGenAsset } from '../assets/Assets';
import { VectorAnimation } from './VectorAnimation';

/** A vector animation alone, centred, at its own size. */
export function AnimationWidget({ asset }: { asset: AnimationGenAsset }) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        height: '100%',
      }}
    >
      <VectorAnimation asset={asset} />
    </Box>
  );
}
