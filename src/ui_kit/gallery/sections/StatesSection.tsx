/*
 * Lays out the kit's empty, error, loading, login and identity widgets in labelled specimens,
 * followed by a section header above a scrolling list. The section keeps no state: the buttons
 * wired here send a fixed text up through onEvent, and the parent decides what to do with it. The
 * last specimen is the only one whose parts cooperate, as the header and the list box share one
 * ref.
 */
import { useRef } from 'react';
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { MainButton } from '@/ui_kit/buttons/MainButton';
import { AppIcons } from '@/ui_kit/icons/AppIconsCode';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import { EmptyStateWidget } from '@/ui_kit/states/EmptyStateWidget';
import { MainErrorWidget } from '@/ui_kit/states/MainErrorWidget';
import { NoContentIllustrationPage } from '@/ui_kit/states/NoContentIllustrationPage';
import { NotValidatedIdentityWidget } from '@/ui_kit/states/NotValidatedIdentityWidget';
import { ScrollHeaderWidget } from '@/ui_kit/states/ScrollHeaderWidget';
import { SliverPersistentHeaderTabBarDelegate } from '@/ui_kit/states/SliverPersistentHeaderTabBarDelegate';
import { UserNotLoggedWidget } from '@/ui_kit/states/UserNotLoggedWidget';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { GallerySection, Specimen } from '../GallerySection';

/**
 * Each callback is wrapped in an arrow function, so whatever a widget passes is dropped and
 * onEvent gets only a fixed text: "Come back", "Retry", "Register" or "Accept".
 */
export function StatesSection({ onEvent }: { onEvent: (text: string) => void }) {
  // Still null while the first render runs; React fills it when the list box is mounted, and doing
  // so causes no new render. It has to stay on the box with the fixed height and overflowY,
  // because that is the element that scrolls.
  const list = useRef<HTMLDivElement>(null);
  // The list must be able to scroll past the 264 given as scrollOffset. Twenty rows of at least
  // 33px (two 16px paddings and a 1px border) plus the 120px block make at least 780px in a 240px
  // box, so it can scroll 540px or more. Fewer rows or a taller box eat into that. The 1px
  // vertical padding around two of the widgets keeps any outer margin of theirs inside the
  // coloured background, where it would otherwise collapse through.
  return (
    <GallerySection id="states" title="States, loader and section headers">
      <Specimen label="EmptyStateWidget">
        <EmptyStateWidget
          icon={AppIcons.ticket}
          title="No tickets yet"
          description="Tickets you buy show up here."
        />
      </Specimen>
      <Specimen label="NoContentIllustrationPage with both buttons">
        <NoContentIllustrationPage
          illustration="assets/illustrations_states/error.svg"
          illustrationHeight={120}
          title="Something went wrong"
          description="Try again in a while."
          hasButton
          buttonText="Come back"
          onButtonPressed={() => onEvent('Come back')}
          mainButton={<MainButton text="Retry" onPressed={() => onEvent('Retry')} />}
        />
      </Specimen>
      <Specimen label="MainErrorWidget">
        <MainErrorWidget message="The search could not be done" />
      </Specimen>
      <Specimen label="BasicLoader: default and 24 without inset">
        <Box sx={{ display: 'flex' }}>
          <BasicLoader />
          <BasicLoader width={24} height={24} padding={0} />
        </Box>
      </Specimen>
      <Specimen label="UserNotLoggedWidget">
        <Box sx={{ backgroundColor: AppColors.generalBackground, py: '1px' }}>
          <UserNotLoggedWidget onRegister={() => onEvent('Register')} />
        </Box>
      </Specimen>
      <Specimen label="NotValidatedIdentityWidget">
        <Box sx={{ backgroundColor: AppColors.generalBackground, py: '1px' }}>
          <NotValidatedIdentityWidget onAccept={() => onEvent('Accept')} />
        </Box>
      </Specimen>
      <Specimen label="ScrollHeaderWidget over a list, with a pinned tab bar">
        <ScrollHeaderWidget hasTitle hasShowAll scrollController={list} scrollOffset={264} />
        <Box
          ref={list}
          data-news-list=""
          tabIndex={0}
          aria-label="News"
          role="region"
          sx={{ height: 240, overflowY: 'auto', backgroundColor: AppColors.white }}
        >
          <Box sx={{ height: 120, p: '16px' }}>Featured</Box>
          <SliverPersistentHeaderTabBarDelegate
            tabBar={
              <Tabs value={0} aria-label="News tabs">
                <Tab label="News" />
                <Tab label="Board" />
              </Tabs>
            }
          />
          {Array.from({ length: 20 }, (_, i) => (
            <Box key={i} sx={{ p: '16px', borderBottom: `1px solid ${AppColors.generalBorder}` }}>
              News {i + 1}
            </Box>
          ))}
        </Box>
      </Specimen>
    </GallerySection>
  );
}
