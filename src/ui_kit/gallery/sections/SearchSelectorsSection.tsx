/*
 * Brings the selection controls together, with the section holding the chosen value of each one. A
 * control receives its current value and a setter, so a choice travels up into state and back down
 * on the next render. UnknownCustomField stands apart, as it gets just a title.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { DropdownSearchDefault } from '@/ui_kit/selectors/DropdownSearchDefault';
import { DropdownSingle } from '@/ui_kit/selectors/DropdownSingle';
import { InputPopupSelector } from '@/ui_kit/selectors/InputPopupSelector';
import { RecoverOption, TextRadioTile } from '@/ui_kit/selectors/TextRadioTile';
import { ToggleDefault } from '@/ui_kit/selectors/ToggleDefault';
import { UnknownCustomField } from '@/ui_kit/selectors/UnknownCustomField';
import { GallerySection, Specimen } from '../GallerySection';

// Invented towns, so that the gallery leans on no real data.
const towns = ['Arvena', 'Llomera'];
/**
 * Async because the dropdown takes a loader here, next to its fixed items. The names differ from
 * those in towns, so the two lists together hold no duplicates.
 */
const moreTowns = async () => ['Serrat', 'Vimbodina'];

export function SearchSelectorsSection() {
  // Undefined means that nothing is chosen, and the status line then shows "none".
  const [town, setTown] = useState<string>();
  // Has to be one of the strings listed in the DropdownSingle items, so change both together.
  const [unit, setUnit] = useState('hours');
  // Holds an entry of values, such as "culture", and not the label. The values and labels lists
  // run in parallel, so "culture" at index 1 belongs to the second label; add or reorder entries
  // in both.
  const [category, setCategory] = useState<string>();
  // Starts undefined, so it matches no option and the tile begins unselected. Choosing the tile
  // stores the option it reports.
  const [recover, setRecover] = useState<RecoverOption>();
  const [toggle, setToggle] = useState(true);
  return (
    <GallerySection id="search-selectors" title="Search dropdown, selectors and toggle">
      <Typography role="status" aria-label="Chosen town" variant="labelMedium">
        Town: {town ?? 'none'}
      </Typography>
      <Specimen label="DropdownSearchDefault with fixed items and a loader">
        <DropdownSearchDefault<string>
          hint="Choose a town"
          fixedItems={towns}
          items={moreTowns}
          itemAsString={(t) => t}
          selectedItem={town}
          onChanged={setTown}
        />
      </Specimen>
      <Specimen label="DropdownSingle">
        <DropdownSingle
          items={['minutes', 'hours', 'days']}
          selectedItem={unit}
          onSelected={setUnit}
          ariaLabel="Time unit"
        />
      </Specimen>
      <Specimen label="InputPopupSelector">
        <InputPopupSelector<string>
          hint="Select a category"
          label="Category"
          values={['sport', 'culture']}
          labels={['Sport', '<b>Culture</b> and heritage']}
          selectedValue={category}
          onSelected={setCategory}
        />
      </Specimen>
      <Specimen label="TextRadioTile">
        <TextRadioTile
          title="By e-mail"
          option={RecoverOption.mail}
          selectedOption={recover}
          onChanged={setRecover}
          content={<Box sx={{ p: '8px', fontSize: 14 }}>We will send you a link to reset it.</Box>}
        />
      </Specimen>
      <Specimen label="ToggleDefault">
        <ToggleDefault value={toggle} onChanged={setToggle} label="Notifications" />
      </Specimen>
      <Specimen label="UnknownCustomField">
        <UnknownCustomField title="Licence plate *" />
      </Specimen>
    </GallerySection>
  );
}
