import Box from '@mui/material/Box';
import type { TabSelected } from '../TabSelected';

/**
 * A slot whose page is not built yet. The wallet's tickets refresh goes in `onTabSelected`, and
 * the global page replaces the other one.
 */
export class PlaceholderTab implements TabSelected {
  isFirstSlot = false;
  selections = 0;

  constructor(readonly title: string) {}

  onTabSelected(): void {
    this.selections++;
  }

  onTabAgain(): void {}
}

export function PlaceholderTabView({ title }: { title: string }) {
  return (
    <Box sx={{ p: 3 }}>
      <Box component="h1" sx={{ m: 0, fontSize: 22, fontWeight: 700 }}>
        {title}
      </Box>
    </Box>
  );
}
