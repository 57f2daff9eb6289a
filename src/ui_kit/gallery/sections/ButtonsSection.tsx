/*
 * Shows the kit's buttons in their enabled, disabled, loading and sized variants. Nearly all of
 * them share one handler that raises a counter shown at the top, so a press that gets through is
 * visible whichever button it came from. Two controls work differently: one main button switches
 * the loading state of its neighbour, and the tag buttons edit a list of chosen tags. Nothing is
 * reported to the gallery's log.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ActionButton } from '@/ui_kit/buttons/ActionButton';
import { ExtraButtonWidget } from '@/ui_kit/buttons/ExtraButtonWidget';
import { FloatingActionButtonCreate } from '@/ui_kit/buttons/FloatingActionButtonCreate';
import { MainButton } from '@/ui_kit/buttons/MainButton';
import { SecondaryButton } from '@/ui_kit/buttons/SecondaryButton';
import { TagToggleButton } from '@/ui_kit/buttons/TagToggleButton';
import { TertiaryButton } from '@/ui_kit/buttons/TertiaryButton';
import { Assets } from '@/ui_kit/assets/Assets';
import { AppIcon } from '@/ui_kit/icons/AppIcon';
import { AppIcons } from '@/ui_kit/icons/AppIconsCode';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { GallerySection, Specimen, row } from '../GallerySection';

/**
 * Position matters as well as text: the tag at index 2, 'Environment', gets the grey background
 * and the one at index 3, 'Mobility', is disabled. Reordering or inserting tags moves those states
 * to others. The strings also serve as key, value and label, so they must be unique.
 */
const interests = ['Culture', 'Sports', 'Environment', 'Mobility'];

export function ButtonsSection() {
  // One count for the whole section. Disabled and loading buttons are given the same handler, so
  // the count tells whether their state really blocks a press: it should be compared before and
  // after clicking one.
  const [presses, setPresses] = useState(0);
  // Drives only the 'Loading' main button and the text of the button that toggles it. The other
  // loading specimens are fixed in that state. The toggle does not raise the press count.
  const [loading, setLoading] = useState(false);
  // Starts with a value from `interests`, so the first tag is drawn selected. A tap removes a tag
  // that is present and appends one that is not: from ['Culture'], tapping 'Sports' gives
  // ['Culture', 'Sports'], and tapping 'Culture' then gives ['Sports']. Both branches build a new
  // array; changing the old one in place would leave React with the same reference and no new
  // render.
  const [chosen, setChosen] = useState<string[]>(['Culture']);
  // The updater form counts from the latest value, so two presses handled before a render go from
  // 0 to 2 instead of both writing 1.
  const press = () => setPresses((n) => n + 1);
  // One element reused by two main buttons. It sets no colour, while the secondary button with a
  // picture builds its own icon in the dark primary colour.
  const icon = <AppIcon code={AppIcons.upload} size={16} />;
  // Specimens in a wrapping row keep their own width, so the expanded main buttons are placed
  // outside such a row, directly in the specimen. The 'Image' button is the only secondary one
  // with `useFixedSize` on, paired with a size of 120 by 36. 'No callback' leaves out `onPressed`
  // without setting `isEnable`, which separates a missing handler from an explicit disabling. The
  // two create buttons carry different `heroTag` values.
  return (
    <GallerySection id="buttons" title="Buttons">
      <Typography role="status" variant="labelMedium">
        Presses: {presses}
      </Typography>
      <Specimen label="MainButton: enabled, with icon, disabled, no callback, loading">
        <Box sx={row}>
          <MainButton onPressed={press} text="Continue" />
          <MainButton onPressed={press} text="Upload" icon={icon} />
          <MainButton onPressed={press} text="Disabled" isEnable={false} />
          <MainButton text="No callback" />
          <MainButton onPressed={press} text="Loading" isLoading={loading} />
          <MainButton
            onPressed={() => setLoading((l) => !l)}
            text={loading ? 'Stop loading' : 'Start loading'}
            backgroundColor={AppColors.generalPrimaryDarkest}
          />
        </Box>
      </Specimen>
      <Specimen label="MainButton expanded, loading with icon">
        <MainButton onPressed={press} text="Pay" expandWidth />
        <Box sx={{ height: 8 }} />
        <MainButton onPressed={press} text="Pay" icon={icon} isLoading expandWidth />
      </Specimen>
      <Specimen label="SecondaryButton: enabled, contentColor, disabled, disabled with contentColor, loading, fixed size">
        <Box sx={row}>
          <SecondaryButton
            text="Cancel"
            onPressed={press}
            expandWidth={false}
            isLoading={false}
            isEnable
            useFixedSize={false}
          />
          <SecondaryButton
            text="Violet"
            onPressed={press}
            contentColor={AppColors.generalAuxiliarDark}
            expandWidth={false}
            isLoading={false}
            isEnable
            useFixedSize={false}
          />
          <SecondaryButton
            text="Disabled"
            onPressed={press}
            expandWidth={false}
            isLoading={false}
            isEnable={false}
            useFixedSize={false}
          />
          <SecondaryButton
            text="Disabled"
            onPressed={press}
            contentColor={AppColors.generalAuxiliarDark}
            expandWidth={false}
            isLoading={false}
            isEnable={false}
            useFixedSize={false}
          />
          <SecondaryButton
            text="Loading"
            onPressed={press}
            expandWidth={false}
            isLoading
            isEnable
            useFixedSize={false}
          />
          <SecondaryButton
            text="Image"
            onPressed={press}
            icon={<AppIcon code={AppIcons.upload} size={16} color={AppColors.generalPrimaryDark} />}
            size={{ width: 120, height: 36 }}
            useFixedSize
            expandWidth={false}
            isLoading={false}
            isEnable
            backgroundColor={AppColors.white}
            fontSize={12}
            borderRadius={4}
            contentPadding={8}
          />
        </Box>
      </Specimen>
      <Specimen label="TertiaryButton and ActionButton">
        <Box sx={row}>
          <TertiaryButton
            text="Delete"
            onPressed={press}
            expandWidth={false}
            isLoading={false}
            isEnable
          />
          <TertiaryButton text="Delete" onPressed={press} expandWidth={false} isLoading isEnable />
          <ActionButton
            text="Follow"
            onPressed={press}
            expandWidth={false}
            isLoading={false}
            isEnable
            backgroundColor={AppColors.generalPrimaryDark}
          />
          <ActionButton
            text="Request access"
            onPressed={press}
            expandWidth={false}
            isLoading={false}
            isEnable
            icon={<AppIcon code={AppIcons.plus} size={14} />}
            backgroundColor={AppColors.generalPrimaryDarkest}
          />
          <ActionButton
            text="Following"
            onPressed={press}
            expandWidth={false}
            isLoading={false}
            isEnable={false}
          />
          <ActionButton
            text="Follow"
            onPressed={press}
            expandWidth={false}
            isLoading
            isEnable
            backgroundColor={AppColors.generalPrimaryDark}
          />
        </Box>
      </Specimen>
      <Specimen label="TagToggleButton: selected, unselected, on grey, disabled">
        <Box sx={row}>
          {interests.map((tag, i) => (
            <TagToggleButton
              key={tag}
              value={tag}
              label={tag}
              isSelected={chosen.includes(tag)}
              backgroundColor={i === 2 ? AppColors.generalBackground : undefined}
              disable={i === 3}
              onPressed={(v) =>
                setChosen((c) => (c.includes(v) ? c.filter((x) => x !== v) : [...c, v]))
              }
            />
          ))}
        </Box>
      </Specimen>
      <Specimen label="ExtraButtonWidget: picture and glyph, glyph only, neither">
        <ExtraButtonWidget
          svgAsset={Assets.images.gamification.rocket}
          icon={AppIcons.place}
          title="Challenges"
          subtitle="Complete challenges and win prizes"
          onTap={press}
        />
        <ExtraButtonWidget
          icon={AppIcons.calendar}
          title="Agenda"
          subtitle="Every event of the town"
          onTap={press}
          isSmallTitle
        />
        <ExtraButtonWidget title="Procedures" subtitle="Forms and phone numbers" onTap={press} />
      </Specimen>
      <Specimen label="FloatingActionButtonCreate">
        <Box sx={row}>
          <FloatingActionButtonCreate heroTag="create" onPressed={press} text="Create post" />
          <FloatingActionButtonCreate
            heroTag="map"
            onPressed={press}
            text="See on map"
            icon={AppIcons.place}
          />
        </Box>
      </Specimen>
    </GallerySection>
  );
}
