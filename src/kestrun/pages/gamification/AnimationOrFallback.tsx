/*
 * Shows an animation and, when a fallback was given, checks the file with a HEAD request and swaps
 * the fallback in if that fails. The animation is drawn meanwhile, so a slow answer does not leave
 * a gap.
 */
import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { AnimationGenAsset } from '@/ui_kit/assets/Assets';
import { VectorAnimation } from '@/ui_kit/animation/VectorAnimation';

/** The animation in a square box, or `fallback` when its file cannot be read. */
export function AnimationOrFallback({
  asset,
  size,
  height,
  fallback,
}: {
  asset: AnimationGenAsset;
  size?: number;
  height?: number;
  fallback?: ReactNode;
}) {
  const [missing, setMissing] = useState(false);
  const hasFallback = fallback !== undefined;
  useEffect(() => {
    // With nothing to show instead, the answer would change nothing, so no request is made.
    if (!hasFallback) return;
    let live = true;
    void fetch(asset.url, { method: 'HEAD' })
      .then((r) => r.ok)
      .catch(() => false)
      .then((ok) => {
        // Ignores an answer that arrives after unmounting or after the address changed.
        if (live) setMissing(!ok);
      });
    return () => {
      live = false;
    };
  }, [asset.url, hasFallback]);
  if (missing) return <>{fallback}</>;
  return (
    <Box data-animation={asset.path} sx={{ display: 'flex', justifyContent: 'center' }}>
      <VectorAnimation asset={asset} width={size} height={size ?? height} />
    </Box>
  );
}
