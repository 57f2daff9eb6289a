/*
 * Demonstrates dropdowns, radio buttons, a checkbox and option selectors as controlled or
 * reporting components. Their callbacks write to local state, and a status line at the top joins
 * four of those values so the effect of a choice can be read as text. The town list is also state,
 * because typing in its dropdown narrows the options.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { CheckboxDefault } from '@/ui_kit/selectors/CheckboxDefault';
import { DropdownCustom } from '@/ui_kit/selectors/DropdownCustom';
import { DropdownMultiSelect } from '@/ui_kit/selectors/DropdownMultiSelect';
import { OptionsSelectorWidget } from '@/ui_kit/selectors/OptionsSelectorWidget';
import { RadioButtonWidget } from '@/ui_kit/selectors/RadioButtonWidget';
import { GallerySection, Specimen } from '../GallerySection';

/**
 * The full list must stay untouched: each keystroke filters this constant and not the already
 * narrowed state, so deleting letters brings towns back. Typing "ona" leaves Girona, Tarragona and
 * Barcelona; typing "gi" leaves Girona, since both sides are lowercased first.
 */
const towns = ['Girona', 'Lleida', 'Tarragona', 'Barcelona'];

export function ChoicesSection() {
  // Undefined until a type is chosen, which the status line prints as "-".
  const [type, setType] = useState<string>();
  // Passed as both values and labels of the town dropdown, which keeps the two lists the same
  // length and in the same order. The town picked is not stored here.
  const [address, setAddress] = useState(towns);
  // Starts with one of the options offered below. When the last tag is removed, the join gives an
  // empty text, and || rather than ?? turns that into "-".
  const [tags, setTags] = useState<string[]>(['Culture']);
  // Shared as groupValue by the three delivery radios, so choosing one deselects the others;
  // undefined matches none of them at the start.
  const [radio, setRadio] = useState<string>();
  const [terms, setTerms] = useState(false);
  // Both the size and the interests selector write here, so the latest answer replaces the other
  // one in the status line. The "Sent answer" selector has an empty callback and never changes it.
  const [answer, setAnswer] = useState<string[]>([]);
  // Before any input the status line reads "- | Culture | - | -", in the order type, tags, radio,
  // answer. The terms checkbox is left out of it.
  return (
    <GallerySection id="choices" title="Dropdowns and selectors">
      <Typography role="status" aria-label="Choice" variant="labelMedium">
        Chosen:{' '}
        {[type ?? '-', tags.join(' + ') || '-', radio ?? '-', answer.join(' + ') || '-'].join(
          ' | ',
        )}
      </Typography>
      <Specimen label="DropdownCustom: read-only, and typeable as a search box">
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
          <DropdownCustom
            label="Type of post"
            hint="Choose a type"
            values={['post', 'event', 'poll']}
            labels={['Post', 'Event', 'Poll']}
            onChanged={(v) => setType(v)}
          />
          <DropdownCustom
            label="Town"
            hint="Type a town"
            readOnly={false}
            values={address}
            labels={address}
            onChangedText={(text) =>
              setAddress(towns.filter((t) => t.toLowerCase().includes(text.toLowerCase())))
            }
            menuMaxHeight={120}
          />
        </Box>
      </Specimen>
      <Specimen label="DropdownMultiSelect">
        <DropdownMultiSelect
          label="Tags"
          options={['Culture', 'Sports', 'Environment', 'Mobility']}
          selectedValues={tags}
          emptyText="Any tag"
          onChanged={setTags}
        />
      </Specimen>
      <Specimen label="RadioButtonWidget (label after, label first, scaled) and CheckboxDefault">
        <Box
          role="radiogroup"
          aria-label="Delivery"
          sx={{ display: 'flex', flexDirection: 'column' }}
        >
          <RadioButtonWidget
            value="home"
            groupValue={radio}
            onChanged={setRadio}
            text="At home <b>free</b>"
          />
          <RadioButtonWidget
            value="shop"
            groupValue={radio}
            onChanged={setRadio}
            text="Pick up at the <b>shop</b>"
            isLabelFirst
          />
          <RadioButtonWidget
            value="locker"
            groupValue={radio}
            onChanged={setRadio}
            text="Locker"
            scale={1.2}
            gap={8}
          />
        </Box>
        <CheckboxDefault
          text="I accept the <b>terms of use</b>"
          value={terms}
          onChanged={setTerms}
        />
      </Specimen>
      <Specimen label="OptionsSelectorWidget: single choice, multiple choice, an answer already given">
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
          <OptionsSelectorWidget
            label="Size *"
            options={['S', 'M', 'L']}
            multipleChoice={false}
            hasSelectedOptions={false}
            onChanged={setAnswer}
          />
          <OptionsSelectorWidget
            label="Interests"
            options={['Music', 'Theatre', 'Sport']}
            multipleChoice
            hasSelectedOptions={false}
            onChanged={setAnswer}
          />
          <OptionsSelectorWidget
            label="Sent answer"
            options={['Music', 'Sport']}
            multipleChoice
            hasSelectedOptions
            onChanged={() => {}}
          />
        </Box>
      </Specimen>
    </GallerySection>
  );
}
