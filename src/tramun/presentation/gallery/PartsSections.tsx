/*
 * Two React components render gallery sections that show the app's shared widgets with fixed
 * sample data. PartsSections keeps one piece of state, a loading flag for the footer button, and
 * its other callbacks pass a line of text to reportCivicEvent, which appends it to a shared list
 * and calls the listeners. OverlaySection works through an OverlayManager: its button hands a
 * finished PlaxaOverlay element to showOverlay, and the buttons inside that element call
 * dismissOverlay on the same manager.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import { useManager } from '@/foundation/react/useManager';
import { GallerySection } from '@/ui_kit/gallery/GallerySection';
import { Attachment } from '@/tramun/domain/contents/Attachment';
import { toCurrency } from '@/tramun/application/utils/toCurrency';
import { AnimationPresenter } from '../common/AnimationPresenter';
import { AttachmentList, UnorderedList, WhiteBoxWidget } from '../common/UnorderedList';
import { CtaFooterButton } from '../common/CtaFooterButton';
import { FilePickerPresenter } from '../common/file_picker/FilePickerPresenter';
import {
  ItemPlaceHolderAvatarText,
  ItemPlaceHolderText,
  ListPlaceHolderText,
} from '../common/ItemPlaceHolderAvatarText';
import { NeedLoginWidget } from '../common/NeedLoginWidget';
import { OverlayManager } from '../common/OverlayManager';
import { PlaxaBasicLoader } from '../common/PlaxaBasicLoader';
import { PlaxaButton } from '../common/PlaxaButton';
import { AppBarStepper, PlaxaMainAppBar } from '../common/PlaxaMainAppBar';
import { PlaxaOverlay } from '../common/PlaxaOverlay';
import { RoundedAvatarImage } from '../common/RoundedAvatarImage';
import { SvgIconButtonFilled, SvgIconButtonOutlined } from '../common/SvgIconButtonFilled';
import { reportCivicEvent } from './setupCivicParts';
import { assetUrl } from '@/ui_kit/assets/AssetGenImage';

/**
 * Built once when the module loads, so the list gets the same array on each render. The second
 * entry pairs a `javascript:` URL with a title that says the app refuses it, and both go to
 * AttachmentList unchanged, so this section shows how the list treats an ordinary path next to
 * such a link.
 */
const attachments = [
  new Attachment('Budget rules 2027 (PDF)', '/api/images/avatar/Rules'),
  new Attachment('A link the app refuses', 'javascript:alert(1)'),
];

/**
 * Lays the widgets out in fixed groups, each under its own section id. Several appear more than
 * once with different props, such as the app bar with and without a back button, or
 * AnimationPresenter with and without isError, so that their variants can be compared side by
 * side.
 */
export function PartsSections() {
  // Read only by CtaFooterButton and flipped by the button above it, so both looks of the footer
  // can be seen. The updater form works from the latest value: two quick clicks give true and then
  // false, even if no render came between them.
  const [loading, setLoading] = useState(false);
  return (
    <>
      <GallerySection id="app-bars" title="App bars">
        <PlaxaMainAppBar showBack={false} />
        <PlaxaMainAppBar showBack title="Participatory budgets" />
        <AppBarStepper title="Step 2 of 3" />
      </GallerySection>
      <GallerySection id="need-login" title="Register invitation">
        <NeedLoginWidget appBar={false} />
      </GallerySection>
      <GallerySection id="buttons" title="Buttons">
        <SvgIconButtonFilled
          label="Verified"
          backgroundColor="#007565"
          icon={assetUrl('assets/images/participatory/svg/icon-alert.svg')}
          onTap={() => reportCivicEvent('Filled button tapped')}
        />
        <SvgIconButtonOutlined
          label="Verify your phone to vote in this budget"
          onTap={() => reportCivicEvent('Outlined button tapped')}
        />
        <Button onClick={() => setLoading((l) => !l)}>Toggle the footer's loading</Button>
        <CtaFooterButton
          loading={loading}
          label="Continue"
          onPressed={() => reportCivicEvent('Footer button tapped')}
        />
      </GallerySection>
      <GallerySection id="avatars" title="Avatars, loader and placeholders">
        <Box sx={{ display: 'flex', gap: '12px' }}>
          <RoundedAvatarImage imageUrl="images/avatar/Marta%20Puig" />
          <RoundedAvatarImage imageUrl="" />
          <RoundedAvatarImage imageUrl="https://127.0.0.1:9/missing.png" />
        </Box>
        <PlaxaBasicLoader label="Loading the budget" />
        <ItemPlaceHolderAvatarText />
        <ItemPlaceHolderText />
        <ListPlaceHolderText />
      </GallerySection>
      <GallerySection id="animations" title="Empty and error">
        <AnimationPresenter title="There are no proposals yet" subtitle="Come back in a few days" />
        <AnimationPresenter title="The budget could not be loaded" isError />
      </GallerySection>
      <GallerySection id="lists" title="Lists and boxes">
        <WhiteBoxWidget>
          <Typography variant="body1">Total budget: {toCurrency(1234567)}</Typography>
          <UnorderedList
            texts={[
              'Residents over 16 may vote.',
              'Each person chooses up to three proposals, within the district budget.',
            ]}
          />
        </WhiteBoxWidget>
        <AttachmentList attachments={attachments} />
      </GallerySection>
      <GallerySection id="file-picker" title="File picker">
        <FilePickerPresenter
          allowMultiple
          onFiles={(files) => reportCivicEvent(`Files: ${files.map((f) => f.name).join(', ')}`)}
        />
      </GallerySection>
    </>
  );
}

export function OverlaySection() {
  const s = useS();
  // The status line reads `manager.shown` during render, so a change in the manager becomes
  // visible only when this component renders again.
  const manager = useManager(() => new OverlayManager());
  // The overlay element is built when the button is pressed, with the translated strings of the
  // render that created this closure. The same id is passed as `titleId` and as `label`, so change
  // the two together.
  const show = () =>
    manager.showOverlay(
      <PlaxaOverlay
        headerTitle={s.confirmVote}
        titleId="civic-overlay-title"
        heightFraction={0.45}
        content={
          <UnorderedList texts={['New benches in Plaça Major', 'Shade for the school yard']} />
        }
        secondary={
          <Button sx={{ color: '#FFFFFF' }} onClick={() => manager.dismissOverlay()}>
            {s.cancelOrModify}
          </Button>
        }
        mainButton={
          <PlaxaButton
            fullWidth
            label={s.vote}
            onPressed={() => {
              // Dismissing comes before reporting because reportCivicEvent runs its listeners at
              // once: by then the manager has already been told to close. The secondary button
              // only dismisses and reports nothing.
              manager.dismissOverlay();
              // No vote leaves the page here; the call only records this text.
              reportCivicEvent('Vote sent');
            }}
          />
        }
      />,
      { label: 'civic-overlay-title' },
    );
  // The status element stays mounted and only its text changes, which is what lets assistive
  // technology announce the switch.
  return (
    <GallerySection id="overlay" title="Overlay">
      <Typography role="status">{manager.shown ? 'Overlay shown' : 'No overlay'}</Typography>
      <PlaxaButton label="Show the vote confirmation" onPressed={show} />
    </GallerySection>
  );
}
