/*
 * Lays out the kit's demo page: a link index on top, a one-line event log under it, then the
 * sections in a single column. Sections that take `onEvent`, the navigation object and the link
 * launcher all write to the same `event` string, so an action in any of them shows up in the log
 * by replacing the text before it. The theme, translation and navigation providers wrap the
 * sections as well as the popup and snackbar hosts, so what those hosts draw reads the same
 * contexts as the page.
 */
import { useEffect, useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { ThemeProvider } from '@mui/material/styles';
import { SProvider } from '@/app_translations/SProvider';
import { setLinkLauncher } from '../links/openLink';
import { UiKitNavigationProvider, type UiKitNavigation } from '../navigation/UiKitNavigation';
import { PopupHost } from '../popups/PopupHost';
import { SnackbarHost } from '../snackbar/SnackbarHost';
import { AppTheme } from '../theme/AppTheme';
import { AppColors } from '../theme/AppColors';
import { AppBarsSection } from './sections/AppBarsSection';
import { AssetsSection } from './sections/AssetsSection';
import { ButtonsSection } from './sections/ButtonsSection';
import { CapacityChartsSection } from './sections/CapacityChartsSection';
import { CardsSection } from './sections/CardsSection';
import { ChoicesSection } from './sections/ChoicesSection';
import { FilesSection } from './sections/FilesSection';
import { ImagesSection } from './sections/ImagesSection';
import { InputsSection } from './sections/InputsSection';
import { PickersSection } from './sections/PickersSection';
import { PopupsSection } from './sections/PopupsSection';
import { ReplySection } from './sections/ReplySection';
import { ReviewSection } from './sections/ReviewSection';
import { SnackBarsSection } from './sections/SnackBarsSection';
import { CarouselSection } from './sections/CarouselSection';
import { DatesSection } from './sections/DatesSection';
import { IconsSection } from './sections/IconsSection';
import { PaintersSection } from './sections/PaintersSection';
import { TabsSection } from './sections/TabsSection';
import { TextSection } from './sections/TextSection';
import { ThemeSection } from './sections/ThemeSection';
import { TicketCardsSection } from './sections/TicketCardsSection';
import { CartCardsSection } from './sections/CartCardsSection';
import { PlacesCardsSection } from './sections/PlacesCardsSection';
import { PanelsSection } from './sections/PanelsSection';
import { NotificationCardsSection } from './sections/NotificationCardsSection';
import { SearchSelectorsSection } from './sections/SearchSelectorsSection';
import { NetworkImagesSection } from './sections/NetworkImagesSection';
import { SettingsRowsSection } from './sections/SettingsRowsSection';
import { StatesSection } from './sections/StatesSection';

/**
 * Pairs of anchor id and link text. An id must equal the one its section hands to GallerySection:
 * 'app-bars' becomes the link "#app-bars", which lands on the element AppBarsSection renders with
 * id="app-bars". A mismatch raises no type error, the link just leads nowhere. The id is also the
 * React key, so it has to be unique. The order repeats by hand the order of the section elements
 * below; a new section needs an entry here and an element there.
 */
const sections = [
  ['theme', 'Theme'],
  ['icons', 'Icons'],
  ['assets', 'Assets'],
  ['dates', 'Dates'],
  ['tag-text', 'Tag text'],
  ['carousels', 'Carousels'],
  ['painters', 'Painters'],
  ['buttons', 'Buttons'],
  ['app-bars', 'App bars'],
  ['tabs', 'Tabs'],
  ['popups', 'Popups'],
  ['snack-bars', 'Snack bars'],
  ['cards', 'Cards'],
  ['inputs', 'Inputs'],
  ['choices', 'Choices'],
  ['pickers', 'Pickers'],
  ['files', 'Files'],
  ['images', 'Images'],
  ['reply', 'Reply'],
  ['review', 'Review'],
  ['capacity-charts', 'Capacity and charts'],
  ['ticket-cards', 'Ticket cards'],
  ['cart-cards', 'Cart cards'],
  ['places-cards', 'Indicators and places'],
  ['panels', 'Panels'],
  ['notification-cards', 'Notifications'],
  ['search-selectors', 'Search and selectors'],
  ['network-images', 'Network images'],
  ['settings-rows', 'Settings rows'],
  ['states', 'States'],
] as const;

/** Every kit component in its states, for development only. */
export function GalleryApp() {
  // Holds only the latest event, not a history. Reporting the same text twice leaves the state
  // equal, so a second tap on the same control changes nothing visible in the log.
  const [event, setEvent] = useState('');
  // Closing a page from the gallery only reports it: there is no page below to go back to.
  const navigation = useMemo<UiKitNavigation>(() => ({ pop: () => setEvent('Page closed') }), []);
  // Links opened from the gallery (maps, mail, the store) are only reported.
  useEffect(() => {
    // Runs after mount, and React runs the effects of children before those of their parent, so a
    // section that opened a link in its own mount effect would do so before this launcher is in
    // place. Links opened by a tap come later and reach it.
    setLinkLauncher({ open: async (url) => setEvent(`Opened ${url}`) });
    // The launcher is set outside React's state, so it would outlive the page and keep calling
    // this component's setter. In development StrictMode runs set, clear, set; the launcher is in
    // place at the end.
    return () => setLinkLauncher(null);
  }, []);
  // `setEvent` is passed straight down as `onEvent`: its identity never changes between renders,
  // and the sections hand it plain strings. The two hosts sit outside the main column, so its 768
  // px width does not apply to them as layout children, yet inside the providers.
  return (
    <ThemeProvider theme={AppTheme.main}>
      <SProvider>
        <UiKitNavigationProvider value={navigation}>
          <Box component="main" sx={{ maxWidth: 768, mx: 'auto' }}>
            <Box component="header" sx={{ p: '16px' }}>
              <Typography variant="titleLarge" component="h1">
                UI kit gallery
              </Typography>
              <Box
                component="nav"
                aria-label="Sections"
                sx={{ display: 'flex', flexWrap: 'wrap', gap: '4px 12px', mt: '8px' }}
              >
                {sections.map(([id, label]) => (
                  <Link key={id} href={`#${id}`} sx={{ color: AppColors.generalPrimaryDark }}>
                    {label}
                  </Link>
                ))}
              </Box>
              <Typography
                role="log"
                aria-label="Events"
                variant="labelMedium"
                sx={{ display: 'block', mt: '8px' }}
              >
                {event || 'No event yet'}
              </Typography>
            </Box>
            <ThemeSection />
            <IconsSection />
            <AssetsSection />
            <DatesSection />
            <TextSection />
            <CarouselSection />
            <PaintersSection />
            <ButtonsSection />
            <AppBarsSection onEvent={setEvent} />
            <TabsSection />
            <PopupsSection />
            <SnackBarsSection />
            <CardsSection onEvent={setEvent} />
            <InputsSection onEvent={setEvent} />
            <ChoicesSection />
            <PickersSection />
            <FilesSection />
            <ImagesSection onEvent={setEvent} />
            <ReplySection onEvent={setEvent} />
            <ReviewSection onEvent={setEvent} />
            <CapacityChartsSection onEvent={setEvent} />
            <TicketCardsSection onEvent={setEvent} />
            <CartCardsSection onEvent={setEvent} />
            <PlacesCardsSection onEvent={setEvent} />
            <PanelsSection />
            <NotificationCardsSection onEvent={setEvent} />
            <SearchSelectorsSection />
            <NetworkImagesSection onEvent={setEvent} />
            <SettingsRowsSection onEvent={setEvent} />
            <StatesSection onEvent={setEvent} />
          </Box>
          <PopupHost />
          <SnackbarHost />
        </UiKitNavigationProvider>
      </SProvider>
    </ThemeProvider>
  );
}
