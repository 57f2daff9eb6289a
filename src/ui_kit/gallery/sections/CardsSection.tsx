/*
 * Lays out a gallery section of cards and tiles, where a Specimen groups variants of one or more
 * components under a label that names them. Props are mostly literals written in place, so a
 * variant changes only when its own element is edited. Taps and the first toast's close button
 * travel out as short texts through onEvent, while the dismissible hint and the first expandable
 * tile run on two local booleans. Those two flags are independent of each other and start afresh
 * whenever the section is mounted again.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { SecondaryButton } from '@/ui_kit/buttons/SecondaryButton';
import { AnimatedTile } from '@/ui_kit/cards/AnimatedTile';
import { CardDefault } from '@/ui_kit/cards/CardDefault';
import { IconLabelBanner } from '@/ui_kit/cards/IconLabelBanner';
import { IconLabelTile } from '@/ui_kit/cards/IconLabelTile';
import { LabelTile } from '@/ui_kit/cards/LabelTile';
import { MainPlaxaInfoCard } from '@/ui_kit/cards/MainPlaxaInfoCard';
import { RedirectCard } from '@/ui_kit/cards/RedirectCard';
import { SeeMapCard } from '@/ui_kit/cards/SeeMapCard';
import { SmallCard } from '@/ui_kit/cards/SmallCard';
import { ToastInfoCard } from '@/ui_kit/cards/ToastInfoCard';
import { AppIcons } from '@/ui_kit/icons/AppIconsCode';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { GallerySection, Specimen, row } from '../GallerySection';

// Toasts are shown with dark text colours: the default light greens fall short of the contrast
// rule on the pale grounds (see the kit's notes).
const dark = AppColors.generalPrimaryDark;

/**
 * onEvent receives plain text that tells the sources apart: the tappable SmallCard, SeeMapCard,
 * the closable toast and the tappable toast each send a different string. Reporting is all that
 * happens in those handlers. Closing the "Saved" toast, for instance, sends "Toast closed" and
 * changes no state in this section, so its element stays in the rendered tree. The hint card
 * differs: it is removed by local state and sends no event.
 */
export function CardsSection({ onEvent }: { onEvent: (text: string) => void }) {
  // One flag feeds both isExpanded of the first AnimatedTile and the caption of the button in its
  // header, so the two cannot disagree: false gives a closed tile with "Open", true an open tile
  // with "Close". The toggle uses the updater form, which works from the latest value; two presses
  // handled before a render go false, true, false. The second AnimatedTile has isExpanded fixed on
  // and ignores this flag.
  const [open, setOpen] = useState(false);
  // Starts true so that the hint card is the first thing shown. Its onClose sets the flag to
  // false, which unmounts MainPlaxaInfoCard and puts a button in the same place; pressing that
  // button mounts a new card. The button is the way back within one visit, since otherwise the
  // dismissed card would return only after the whole section was mounted again.
  const [hint, setHint] = useState(true);
  // Omitted props matter here as much as given ones: the "Saved" and "Ticket added" toasts pass no
  // icon or background and so show what ToastInfoCard uses by itself, while the error and progress
  // toasts override both. highlightTags is on just for the IconLabelTile whose text contains bold
  // markup. The fixed 8-pixel boxes separate neighbours that are direct children of a Specimen;
  // the toasts and icon tiles get the same distance from the gap of their flex column.
  return (
    <GallerySection id="cards" title="Cards and tiles">
      <Specimen label="SmallCard: label, icon and trailing icon, icon only, outlined, tappable, custom child">
        <Box sx={row}>
          <SmallCard text="Culture" color={AppColors.generalBackground} />
          <SmallCard
            text="Reward"
            icon={AppIcons.mainPlaxaHint}
            trailingIcon={AppIcons.chevron}
            textColor={AppColors.white}
            color={AppColors.generalPrimaryDark}
          />
          <SmallCard
            icon={AppIcons.place}
            trailingIcon={AppIcons.chevron}
            color={AppColors.generalBackground}
          />
          <SmallCard text="Draft" side={{ color: AppColors.generalBorder }} />
          <SmallCard
            text="Tap me"
            color={AppColors.generalPrimaryLightest}
            textColor={dark}
            onTap={() => onEvent('SmallCard tapped')}
          />
          <SmallCard child={<b>Custom</b>} color={AppColors.generalWarningLight} />
        </Box>
      </Specimen>
      <Specimen label="SeeMapCard">
        <SeeMapCard text="See on the map" onTap={() => onEvent('See on the map')} />
      </Specimen>
      <Specimen label="ToastInfoCard: success, error, progress, with description and message, tappable">
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
          <ToastInfoCard
            title="Saved"
            titleColor={dark}
            iconColor={dark}
            onClose={() => onEvent('Toast closed')}
          />
          <ToastInfoCard
            title="The payment failed"
            titleColor={AppColors.generalErrorDark}
            icon={AppIcons.close}
            iconColor={AppColors.generalError}
            backgroundColor={AppColors.generalErrorLight}
          />
          <ToastInfoCard
            title="Uploading your post…"
            titleColor={AppColors.generalText}
            icon={AppIcons.upload}
            iconColor={AppColors.generalWarning}
            backgroundColor={AppColors.generalWarningLight}
          />
          <ToastInfoCard
            title="Ticket added"
            titleColor={dark}
            iconColor={dark}
            description="Find it in your wallet"
            descriptionStyle={{ color: dark }}
            message="It stays available until the event ends."
            onTap={() => onEvent('Toast tapped')}
          />
        </Box>
      </Specimen>
      <Specimen label="MainPlaxaInfoCard (dismissible)">
        {hint ? (
          <MainPlaxaInfoCard
            text="Your main Plaxa opens first when you start the app."
            color={AppColors.generalBackground}
            onClose={() => setHint(false)}
          />
        ) : (
          <SecondaryButton text="Show the hint again" onPressed={() => setHint(true)} />
        )}
      </Specimen>
      <Specimen label="AnimatedTile: closed and open">
        <AnimatedTile
          padding={12}
          isExpanded={open}
          header={
            <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
              <Typography variant="bodyLarge">Opening hours</Typography>
              <SecondaryButton
                text={open ? 'Close' : 'Open'}
                onPressed={() => setOpen((o) => !o)}
              />
            </Box>
          }
          content={
            <Box sx={{ p: '12px' }}>
              <Typography variant="bodyMedium">Monday to Friday, 9:00 to 14:00</Typography>
            </Box>
          }
        />
        <Box sx={{ height: 8 }} />
        <AnimatedTile
          isExpanded
          header={
            <Typography variant="bodyLarge" sx={{ p: '12px' }}>
              Always open
            </Typography>
          }
          content={<Box sx={{ p: '12px' }}>Content</Box>}
        />
      </Specimen>
      <Specimen label="IconLabelTile: plain, tagged, trailing at end, narrow text with trailing">
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
          <IconLabelTile
            icon={AppIcons.place}
            text="Plaça Major, 1, Girona"
            highlightTags={false}
            expandText
            trailingAtEnd
            centerVertically={false}
          />
          <IconLabelTile
            icon={AppIcons.calendar}
            text="Opens <b>today</b> at 10:00"
            highlightTags
            expandText
            trailingAtEnd
            centerVertically={false}
          />
          <IconLabelTile
            icon={AppIcons.info}
            text="A long text that wraps within half of the free width of the row"
            highlightTags={false}
            expandText
            trailing={<SmallCard text="New" color={AppColors.generalBackground} />}
            trailingAtEnd
            centerVertically
          />
          <IconLabelTile
            icon={AppIcons.info}
            text="Narrow"
            highlightTags={false}
            expandText={false}
            trailing={<SmallCard text="Next to it" color={AppColors.generalBackground} />}
            trailingAtEnd={false}
            centerVertically
          />
        </Box>
      </Specimen>
      <Specimen label="LabelTile with and without value, IconLabelBanner, CardDefault.tertiary">
        <LabelTile
          label="Title of the post"
          value={<Typography variant="labelMedium">12/90</Typography>}
        />
        <LabelTile label="Description" />
        <IconLabelBanner icon={AppIcons.send} text="No comments yet" />
        <Box sx={{ height: 8 }} />
        <CardDefault.tertiary>
          <Typography variant="bodyMedium">Check the highlighted fields.</Typography>
        </CardDefault.tertiary>
      </Specimen>
      <Specimen label="RedirectCard">
        <RedirectCard
          title="Available in the app"
          text="Open this space from the Tramun app to take part."
        />
      </Specimen>
    </GallerySection>
  );
}
