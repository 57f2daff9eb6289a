/*
 * Confirms the waiting-list entry with the position text it is given and a button to the home
 * page. The key of the entry that opened the page is read from the navigation handler at the first
 * render, and the back handler later uses it to return there.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useS } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { AppBarDefault } from '@/ui_kit/app_bar/AppBarDefault';
import { SecondaryButton } from '@/ui_kit/buttons/SecondaryButton';
import { CardDefault } from '@/ui_kit/cards/CardDefault';
import { TagHighlightText } from '@/ui_kit/text/TagHighlightText';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { useBackHandler } from '@/kestrun/navigation/stack/StackView';

export interface WaitingListOrderConfirmedPageProps {
  /** The position text, with its highlights. */
  readonly text: string;
}

/**
 * One constant for both highlighted texts, so their tags look alike.
 */
const HIGHLIGHT = { color: AppColors.generalPrimaryDark, fontWeight: 700 };

/** The user joined a pass's waiting list. */
export default function WaitingListOrderConfirmedPage({
  text,
}: WaitingListOrderConfirmedPageProps) {
  const s = useS();
  const nav = locator.get(navigationHandlerToken);
  // Opened by the detail page's waiting-list card: back there while it is on the stack.
  const [opener] = useState(() => nav.openerKey());
  // Starts the move without waiting for it and returns true at once, however `backToEntry` ends.
  useBackHandler(() => {
    void nav.backToEntry(opener);
    return true;
  });
  // The main area takes the height left under the app bar and scrolls by itself, so a long text
  // doesn't push the bar away. The heading is drawn as plain text, while the two texts below it go
  // through the tag highlighter.
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: AppColors.generalBackground,
      }}
    >
      <AppBarDefault title={s.yourOrder} showBackButton showLogo={false} centerTitle={false} />
      <Box component="main" sx={{ flex: 1, overflowY: 'auto', p: '16px' }}>
        <CardDefault expand padding={24}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', textAlign: 'center' }}>
            <Box component="h2" sx={{ m: 0, fontSize: 24, fontWeight: 700 }}>
              {s.added}
            </Box>
            <TagHighlightText.b text={text} textAlign="center" tagTextStyle={HIGHLIGHT} />
            <TagHighlightText.b
              text={s.addedToWaitingListDescription}
              textAlign="center"
              tagTextStyle={HIGHLIGHT}
            />
            <Divider />
            <SecondaryButton
              text={s.goToAnnouncements}
              expandWidth
              onPressed={() => nav.goToHomePage()}
            />
          </Box>
        </CardDefault>
      </Box>
    </Box>
  );
}
