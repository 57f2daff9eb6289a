/*
 * Shows one directory entry in full, or a loader or an error until there is an entry to show. The
 * page component gets a manager through `useManager` and picks one of three views from its state;
 * the entry view then takes a plain entry and knows nothing of loading. An entry handed over by
 * the list skips the loader, while a page opened from a link fetches by slug and id. Sharing,
 * calling, links and picture zoom start from the entry view's own handlers.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { getFullContentUrl } from '@/foundation/contentUrl';
import { useManager } from '@/foundation/react/useManager';
import type { PhoneDirectory } from '@/domain/model/places/PhoneDirectory';
import { MainRepository } from '@/domain/repository/MainRepository';
import { GetPhoneDirectoryDetailsUseCase } from '@/domain/use_case/PlacesUseCases';
import { AppBarDefault } from '@/ui_kit/app_bar/AppBarDefault';
import { CarouselImagesWidget } from '@/ui_kit/carousel/CarouselImagesWidget';
import { AppIcon } from '@/ui_kit/icons/AppIcon';
import { ProfileImageGradient } from '@/ui_kit/images/ProfileImageGradient';
import { MainDivider } from '@/ui_kit/layout/MainDivider';
import { openLink } from '@/ui_kit/links/openLink';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import { MainErrorWidget } from '@/ui_kit/states/MainErrorWidget';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { shareText } from '@/kestrun/pages/common/share/shareText';
import { AppBarPlaxaProfile } from '../components/AppBarPlaxaProfile';
import { SidePageIcons } from '../components/sidePageIcons';
import { PlaxaProfileDetails } from '../profile/PlaxaProfileDetails';
import { PlaxaProfileSocialMedia } from '../profile/PlaxaProfileSocialMedia';
import { PhoneDirectoryDetailsManager } from './PhoneDirectoryDetailsManager';
import { phoneDirectoryShareText, typologyText } from './PhoneDirectoryManager';

/**
 * Treats an empty text like a missing one, and narrows the type so the value can be used as a
 * string afterwards. `hasMoreInfo` is looser: an entry with an empty description offers "+ info"
 * in the list, yet gets no description paragraph here.
 */
const filled = (text: string | undefined): text is string => text !== undefined && text !== '';

/**
 * Optional sections appear just when they have something to show, but the phone button is drawn
 * for every entry. Picture addresses fall back to their raw form when `getFullContentUrl` gives
 * none, so the carousel receives a string for each picture.
 */
function EntryDetails({ entry }: { entry: PhoneDirectory }) {
  const s = useS();
  // One filled field out of the three is enough. The timetable does not count, so an entry with
  // nothing but "24 h" gets no details block.
  const showDetails = [entry.location, entry.email, entry.web].some(filled);
  // The secondary phone belongs to this group, so an entry without any social address still gets
  // the block when it has a second number.
  const showSocial = [entry.instagramUrl, entry.facebookUrl, entry.xUrl, entry.secondaryPhone].some(
    filled,
  );
  // Held in constants so that the narrowing by `filled` still applies inside the click handler.
  // Both must be filled for the button to appear, unlike the list line, which needs just the text.
  const { urlButton, urlButtonText } = entry;
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', bgcolor: AppColors.white }}>
      <Box sx={{ position: 'relative', height: 220 }}>
        <AppBarPlaxaProfile
          imageUrl={entry.image ?? ''}
          icon={<AppIcon code={SidePageIcons.share} size={20} />}
          actionLabel={s.shareButtonLabel}
          onAction={() => void shareText(phoneDirectoryShareText(entry))}
        />
        <Box sx={{ position: 'absolute', bottom: 0, left: '50%', transform: 'translateX(-50%)' }}>
          <ProfileImageGradient imageUrl={getFullContentUrl(entry.avatarImage)} />
        </Box>
      </Box>
      <Box
        component="main"
        sx={{ display: 'flex', flexDirection: 'column', gap: '8px', pb: '24px' }}
      >
        <Typography
          component="h1"
          sx={{ fontSize: 21, fontWeight: 700, textAlign: 'center', px: '16px' }}
        >
          {entry.name}
        </Typography>
        {entry.mainTag !== undefined && (
          <Typography
            sx={{ fontSize: 14, color: AppColors.readable.grey, textAlign: 'center', px: '16px' }}
          >
            {typologyText(entry.mainTag, entry.subTag)}
          </Typography>
        )}
        {filled(entry.description) && (
          <Typography sx={{ px: '16px', whiteSpace: 'pre-line' }}>{entry.description}</Typography>
        )}
        {showDetails && <PlaxaProfileDetails show phoneDirectory={entry} />}
        <Box sx={{ display: 'flex', gap: '8px', px: '16px', flexWrap: 'wrap' }}>
          <Button
            variant="outlined"
            aria-label={`${s.phoneNumber} ${entry.phone}`}
            onClick={() => void openLink(`tel:${entry.phone}`)}
            sx={{ borderRadius: '16px', minWidth: 56 }}
          >
            <AppIcon code={SidePageIcons.phone} size={20} />
          </Button>
          {filled(urlButton) && filled(urlButtonText) && (
            <Button
              variant="contained"
              onClick={() => void openLink(urlButton)}
              sx={{ borderRadius: '16px', textTransform: 'none', fontSize: 14, fontWeight: 600 }}
            >
              {urlButtonText}
            </Button>
          )}
        </Box>
        {showSocial && <PlaxaProfileSocialMedia phoneDirectory={entry} />}
        {entry.sliderImages.length > 0 && (
          <>
            <MainDivider />
            <CarouselImagesWidget
              images={entry.sliderImages.map((url) => getFullContentUrl(url) ?? url)}
              onTap={(url) =>
                void locator.get(navigationHandlerToken).goToImageZoomPage(entry.name, url)
              }
            />
          </>
        )}
      </Box>
    </Box>
  );
}

/** "/a/:slug/phone-directory/:id": one service of the directory. */
export function PhoneDirectoryDetailsPage({
  id,
  slug,
  phoneDirectory,
  manager: given,
}: {
  /**
   * With the slug, identifies the entry to fetch; neither is used for a request when
   * `phoneDirectory` is given.
   */
  id: string;
  slug: string;
  /**
   * Must be passed even when undefined, so a caller has to say whether it already holds the entry.
   */
  phoneDirectory: PhoneDirectory | undefined;
  /**
   * Replaces the default manager altogether; `id`, `slug` and `phoneDirectory` are then not read
   * here, so the given manager must already carry them.
   */
  manager?: () => PhoneDirectoryDetailsManager;
}) {
  const s = useS();
  // The repository is looked up inside the default factory, so a caller with its own manager needs
  // none registered in the locator.
  const manager = useManager(
    given ??
      (() =>
        new PhoneDirectoryDetailsManager(
          slug,
          id,
          phoneDirectory,
          new GetPhoneDirectoryDetailsUseCase(locator.get(MainRepository)),
        )),
  );
  const { state } = manager;
  // Reached just when no entry was handed over, since the manager otherwise starts out achieved.
  if (state.kind === 'initial') return <BasicLoader label={s.loading} />;
  // No retry is passed to the error widget, so the back button in the untitled bar is the way out
  // that this view adds.
  if (state.kind === 'error') {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <AppBarDefault title="" showBackButton showLogo={false} centerTitle={false} />
        <Box component="main">
          <MainErrorWidget failure={state.failure} />
        </Box>
      </Box>
    );
  }
  // Achieved is the one state left, which is why `entry` can be read without another check.
  return <EntryDetails entry={state.entry} />;
}

export default PhoneDirectoryDetailsPage;
