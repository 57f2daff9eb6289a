/*
 * Shows the app bars, their badge and filter buttons, and the picture and card components in their
 * different states. Taps are either reported to the gallery's log through `onEvent` or, for the
 * bell, kept in local state. The two action items are built once per render and reused in more
 * than one bar. The bars that close a page take no callback here; they rely on the navigation
 * provider around the gallery.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppBarActionItem } from '@/ui_kit/app_bar/AppBarActionItem';
import { AppBarDefault } from '@/ui_kit/app_bar/AppBarDefault';
import { AppBarDiscard } from '@/ui_kit/app_bar/AppBarDiscard';
import { AppBarHome } from '@/ui_kit/app_bar/AppBarHome';
import { AppBarPlaxa } from '@/ui_kit/app_bar/AppBarPlaxa';
import { FiltersButtons } from '@/ui_kit/app_bar/FiltersButtons';
import { IconBadge } from '@/ui_kit/app_bar/IconBadge';
import { CardDefault } from '@/ui_kit/cards/CardDefault';
import { IconRounded } from '@/ui_kit/images/IconRounded';
import { PlaxaImage } from '@/ui_kit/images/PlaxaImage';
import { AppIcons } from '@/ui_kit/icons/AppIconsCode';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { BROKEN_PICTURE, GallerySection, Specimen, row } from '../GallerySection';

export function AppBarsSection({ onEvent }: { onEvent: (text: string) => void }) {
  // Shared by every place the bell is drawn: tapping it in the default bar also changes the one in
  // the home bar, since both read this flag.
  const [selected, setSelected] = useState(false);
  // The key is needed because the element is placed in the `actions` arrays. Using the same
  // element in two bars is fine: React mounts a separate instance for each position. The updater
  // form flips the current value, so two quick taps end where they began.
  const bell = (
    <AppBarActionItem
      key="bell"
      label="Notifications"
      icon={AppIcons.info}
      showBadge
      isSelected={selected}
      onTap={() => setSelected((s) => !s)}
    />
  );
  // Stays unselected and without a badge whatever happens, as a contrast to the bell; its tap only
  // reports to the log.
  const search = (
    <AppBarActionItem
      key="search"
      label="Search"
      icon={AppIcons.search}
      showBadge={false}
      isSelected={false}
      onTap={() => onEvent('Search')}
    />
  );
  // The relative position makes the frame the reference for any absolutely positioned part of a
  // bar, and the hidden overflow cuts what would spill into the next specimen. `as const` keeps
  // 'relative' and 'hidden' as literal types, which `sx` expects rather than plain strings.
  const frame = {
    position: 'relative',
    overflow: 'hidden',
    border: `1px solid ${AppColors.generalBorder}`,
  } as const;
  // Several specimens differ only in what is left out: the second AppBarPlaxa has neither picture
  // nor tap action, and the first card has no `onTap`. PlaxaImage gets four inputs at the same
  // size of 48, a working address, none, an empty one and one that cannot be decoded, so their
  // results can be compared side by side. `CardDefault.tertiary` may start with a lower-case
  // letter in JSX because a dotted name is read as a component, not as an HTML tag.
  return (
    <GallerySection id="app-bars" title="App bars">
      <Specimen label="AppBarDefault with back button (closes through the kit navigation), logo and actions">
        <Box sx={frame}>
          <AppBarDefault
            title="Procedures and a long title that is cut"
            showBackButton
            showLogo
            centerTitle={false}
            actions={[search, bell]}
          />
        </Box>
      </Specimen>
      <Specimen label="AppBarDefault centred, coloured, without back button">
        <Box sx={frame}>
          <AppBarDefault
            title="Settings"
            showBackButton={false}
            showLogo={false}
            centerTitle
            backgroundColor={AppColors.generalPrimaryDark}
            foregroundColor={AppColors.white}
          />
        </Box>
      </Specimen>
      <Specimen label="AppBarPlaxa with picture, and without">
        <Box sx={frame}>
          <AppBarPlaxa
            name="Town Council of Vilanova"
            imageUrl="/api/images/avatar/Vilanova"
            onTapAction={() => onEvent('Plaxa profile')}
          />
        </Box>
        <Box sx={frame}>
          <AppBarPlaxa name="Neighbours' Association" />
        </Box>
      </Specimen>
      <Specimen label="AppBarDiscard (closes through the kit navigation)">
        <Box sx={frame}>
          <AppBarDiscard title="New post" />
        </Box>
      </Specimen>
      <Specimen label="AppBarHome">
        <Box sx={frame}>
          <AppBarHome actions={[search, bell]} />
        </Box>
      </Specimen>
      <Specimen label="IconBadge with and without dot">
        <Box sx={row}>
          <IconBadge icon={AppIcons.info} showBadge />
          <IconBadge icon={AppIcons.info} showBadge={false} />
          <IconBadge
            icon={AppIcons.calendar}
            showBadge
            badgeSize={12}
            color={AppColors.generalPrimaryDark}
          />
        </Box>
      </Specimen>
      <Specimen label="FiltersButtons">
        <FiltersButtons orderLabel="Most recent" onPressed={() => onEvent('Order by')} />
      </Specimen>
      <Specimen label="PlaxaImage: picture, no address, empty address, broken; IconRounded">
        <Box sx={row}>
          <PlaxaImage imageUrl="/api/images/avatar/Vilanova" size={48} />
          <PlaxaImage size={48} />
          <PlaxaImage imageUrl="" size={48} />
          <PlaxaImage imageUrl={BROKEN_PICTURE} size={48} />
          <IconRounded
            icon={AppIcons.place}
            size={48}
            iconSize={24}
            backgroundColor={AppColors.generalPrimaryLightest}
            iconColor={AppColors.generalPrimaryDark}
          />
        </Box>
      </Specimen>
      <Specimen label="CardDefault: plain, tappable, outlined and expanded, custom corners, tertiary">
        <Box sx={row}>
          <CardDefault>
            <Typography variant="labelMedium">Plain card</Typography>
          </CardDefault>
          <CardDefault onTap={() => onEvent('Card')} color={AppColors.generalPrimaryLightest}>
            <Typography variant="labelMedium">Tappable card</Typography>
          </CardDefault>
          <CardDefault
            elevation={2}
            borderRadius={{ topLeft: 0, topRight: 16, bottomRight: 0, bottomLeft: 16 }}
          >
            <Typography variant="labelMedium">Raised, own corners</Typography>
          </CardDefault>
        </Box>
        <CardDefault expand side={{ color: AppColors.generalBorder }}>
          <Typography variant="labelMedium">Expanded with an outline</Typography>
        </CardDefault>
        <CardDefault.tertiary>
          <Typography variant="labelMedium">The deadline has passed</Typography>
        </CardDefault.tertiary>
      </Specimen>
    </GallerySection>
  );
}
