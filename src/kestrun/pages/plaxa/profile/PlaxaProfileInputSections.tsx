/*
 * Two form sections for editing a Plaxa: its social media links and its location. Both take their
 * starting values from `plaxa` and report each edit to a `PlaxaProfileEditing`, keeping no state
 * of their own. The location section works in two steps, as typed text starts a search and the
 * location changes when one of the results is picked.
 */
import Box from '@mui/material/Box';
import { useS } from '@/app_translations/SProvider';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { AnimatedTile } from '@/ui_kit/cards/AnimatedTile';
import { InputTextDefault } from '@/ui_kit/inputs/InputTextDefault';
import { CheckboxDefault } from '@/ui_kit/selectors/CheckboxDefault';
import { DropdownCustom } from '@/ui_kit/selectors/DropdownCustom';

/**
 * What the two input sections need of the details editing page's manager; that page's manager
 * implements it.
 */
export interface PlaxaProfileEditing<R = unknown> {
  /**
   * Sets both the tick in the checkbox and whether the tile is open, so the two cannot disagree.
   */
  readonly hasSocialMedia: boolean;
  changeSocialMedia(value: boolean): void;
  changeUrlInstagram(text: string): void;
  changeUrlFacebook(text: string): void;
  changeUrlX(text: string): void;
  searchAddress(text: string): void;
  /** The geocoding results, and the label each one shows. */
  readonly locationResults: readonly R[];
  /**
   * Runs parallel to `locationResults`: the label at index 2 must describe the result at index 2,
   * because the dropdown reports a pick by its index alone.
   */
  readonly locationLabels: readonly string[];
  /**
   * Receives the whole result and not its label; the widget never looks inside an `R`.
   */
  changeLocation(result: R): void;
}

/** "Yes, I have social media" and, while it is ticked, the three links. */
export function PlaxaProfileSocialMediaWidget({
  plaxa,
  editing,
}: {
  plaxa: Plaxa;
  editing: PlaxaProfileEditing;
}) {
  const s = useS();
  const placeholder = `${s.enterAddress} (${s.optional})`;
  // Each row holds the label, the starting value, the icon code and the change callback, and `as
  // const` keeps those four types apart when the row is unpacked. The label doubles as the React
  // key, so labels must stay distinct. The arrow functions call through `editing`, which keeps its
  // `this`.
  const fields = [
    ['URL Instagram', plaxa.details.instagram, 59592, (t: string) => editing.changeUrlInstagram(t)],
    ['URL Facebook', plaxa.details.facebook, 59593, (t: string) => editing.changeUrlFacebook(t)],
    ['URL X', plaxa.details.x, 59594, (t: string) => editing.changeUrlX(t)],
  ] as const;
  return (
    <AnimatedTile
      isExpanded={editing.hasSocialMedia}
      header={
        <CheckboxDefault
          text={s.yesIHaveSocialMedia}
          value={editing.hasSocialMedia}
          onChanged={(value) => editing.changeSocialMedia(value)}
        />
      }
      content={
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '24px' }}>
          {fields.map(([label, initial, glyph, change]) => (
            <InputTextDefault
              key={label}
              label={label}
              initialValue={initial}
              suffixIcon={glyph}
              placeholder={placeholder}
              onChangedText={change}
            />
          ))}
        </Box>
      }
    />
  );
}

/** The address search: typing looks addresses up; picking one sets the Plaxa's location. */
export function PlaxaProfileLocationWidget<R>({
  plaxa,
  editing,
}: {
  plaxa: Plaxa;
  editing: PlaxaProfileEditing<R>;
}) {
  const s = useS();
  return (
    <DropdownCustom<R>
      readOnly={false}
      label={s.enterAddress}
      selectedLabel={plaxa.details.location}
      labels={editing.locationLabels}
      values={editing.locationResults}
      onChangedText={(text) => editing.searchAddress(text)}
      onIndexSelected={(index) => {
        const result = editing.locationResults[index];
        // An index with no result behind it, such as 3 when the list holds two, gives undefined
        // and leaves the location as it was.
        if (result !== undefined) editing.changeLocation(result);
      }}
    />
  );
}
