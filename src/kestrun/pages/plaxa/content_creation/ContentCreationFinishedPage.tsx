/*
 * Tells the user that a post has been sent and offers two ways on. Both buttons first go back to
 * `RoutePaths.plaxaHome`; the main one then continues to the tickets, while the secondary one
 * stops there. The page takes no props and keeps no state, so opening it straight from a link
 * works the same as arriving from a form.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { AppBarHome } from '@/ui_kit/app_bar/AppBarHome';
import { MainButton } from '@/ui_kit/buttons/MainButton';
import { SecondaryButton } from '@/ui_kit/buttons/SecondaryButton';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { RoutePaths } from '@/kestrun/navigation/RoutePaths';
import { CREATION_CHECK_GLYPH, CreationOutcome } from './CreationOutcome';

/** "/a/:slug/content-creation/finished", reached by link: the post is on its way. */
export function ContentCreationFinishedPage() {
  const s = useS();
  // A function rather than a value, so the handler is looked up on each press and not while
  // rendering. The main button calls it twice: `goToTickets` waits in `then` until `backUntil` has
  // settled, because starting both together would let the two navigations overlap.
  const nav = () => locator.get(navigationHandlerToken);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBarHome />
      <CreationOutcome
        main
        glyph={CREATION_CHECK_GLYPH}
        badgeColor={AppColors.generalPrimaryLightest}
        glyphColor={AppColors.generalPrimary}
        title={s.publishedPost}
        text={<Typography>{s.publishPostMessageAwait}</Typography>}
        actions={[
          {
            flex: 1,
            button: (
              <MainButton
                text={s.home_my_space}
                expandWidth
                onPressed={() =>
                  void nav()
                    .backUntil(RoutePaths.plaxaHome)
                    .then(() => nav().goToTickets())
                }
              />
            ),
          },
          {
            flex: 1,
            button: (
              <SecondaryButton
                text={s.goToAnnouncements}
                expandWidth
                onPressed={() => void nav().backUntil(RoutePaths.plaxaHome)}
              />
            ),
          },
        ]}
      />
    </Box>
  );
}

export default ContentCreationFinishedPage;
