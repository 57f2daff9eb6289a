/*
 * Shows the animated row tabs in light, dark and single-label form, and the bottom bar with four
 * items. The three tab rows report into one shared status line, so the latest change replaces the
 * one before, whichever row it came from. The bottom bar is driven by its own page state and
 * leaves that line alone.
 */
import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import Home from '@mui/icons-material/HomeOutlined';
import Groups from '@mui/icons-material/GroupsOutlined';
import Event from '@mui/icons-material/EventOutlined';
import Person from '@mui/icons-material/PersonOutlined';
import { AnimatedRowButtons, type AnimatedRowButtonsHandle } from '@/ui_kit/tabs/AnimatedRowButtons';
import {
  BottomNavigationBarItemStandard,
  BottomNavigationBarStandard,
} from '@/ui_kit/tabs/BottomNavigationBarStandard';
import { SecondaryButton } from '@/ui_kit/buttons/SecondaryButton';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { GallerySection, Specimen } from '../GallerySection';

/**
 * Built once at module level, so the bar gets the same array on every render. The order counts,
 * because currentIndex is a position in it: the initial 0 stands for Home.
 */
const items = [
  new BottomNavigationBarItemStandard(<Home />, 'Home'),
  new BottomNavigationBarItemStandard(<Groups />, 'Community'),
  new BottomNavigationBarItemStandard(<Event />, 'Agenda'),
  new BottomNavigationBarItemStandard(<Person />, 'My space'),
];

export function TabsSection() {
  const [last, setLast] = useState('none');
  const [page, setPage] = useState(0);
  // Handle of the light row only, used to move it from outside. It is null until that row is
  // mounted, hence the optional call in "Go first".
  const tabs = useRef<AnimatedRowButtonsHandle>(null);
  // Takes the row's name first and returns the handler for its index, so one function serves all
  // three rows: report('dark')(2) leaves "dark 2" in the status line.
  const report = (name: string) => (i: number) => setLast(`${name} ${i}`);
  // The dark row is 344 wide because its box adds 8px of padding on both sides: 344 + 16 = 360,
  // the width of the light row.
  return (
    <GallerySection id="tabs" title="Row tabs and bottom bar">
      <Typography role="status" variant="labelMedium">
        Last change: {last}
      </Typography>
      <Specimen label="Light, two labels">
        <AnimatedRowButtons
          ref={tabs}
          labels={['News', 'Community']}
          width={360}
          isLight
          label="Light tabs"
          onChanged={report('light')}
        />
        <Box sx={{ mt: '8px' }}>
          <SecondaryButton
            text="Go first"
            onPressed={() => tabs.current?.goFirst()}
            expandWidth={false}
            isLoading={false}
            isEnable
            useFixedSize={false}
            fontSize={12}
            contentPadding={{ top: 4, right: 8, bottom: 4, left: 8 }}
          />
        </Box>
      </Specimen>
      <Specimen label="Dark, three labels, one too long">
        <Box
          sx={{ backgroundColor: AppColors.generalPrimaryDarkest, p: '8px', borderRadius: '8px' }}
        >
          <AnimatedRowButtons
            labels={['News', 'Agenda', 'Participatory budgets']}
            width={344}
            isLight={false}
            label="Dark tabs"
            onChanged={report('dark')}
          />
        </Box>
      </Specimen>
      <Specimen label="One label (thumb centred)">
        <AnimatedRowButtons
          labels={['Only']}
          width={200}
          isLight
          label="Single tab"
          onChanged={report('single')}
        />
      </Specimen>
      <Specimen label="BottomNavigationBarStandard, four items">
        <Box sx={{ border: `1px solid ${AppColors.generalBorder}` }}>
          <BottomNavigationBarStandard currentIndex={page} items={items} onTap={setPage} />
        </Box>
      </Specimen>
    </GallerySection>
  );
}
