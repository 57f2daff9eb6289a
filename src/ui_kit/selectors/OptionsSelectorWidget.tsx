/*
 * Draws a labelled set of options as check boxes or radio buttons and reports the whole new choice
 * on each change. The drawn choice comes either from the component's own state or, with
 * `hasSelectedOptions`, from `options` itself. Both kinds of control report through one function,
 * which stores the choice before telling the owner.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import { AppColors } from '../theme/AppColors';
import { CheckboxDefault } from './CheckboxDefault';
import { RadioButtonWidget } from './RadioButtonWidget';
import { toggleChoice } from './DropdownMultiSelect';

export interface OptionsSelectorWidgetProps<T> {
  label: string;
  options: readonly T[];
  multipleChoice: boolean;
  onChanged: (choice: T[]) => void;
  /** `options` holds exactly an answer already given: every option shows as chosen. */
  hasSelectedOptions: boolean;
}

const OPTION_TEXT = { fontSize: 14, fontWeight: 400, color: AppColors.generalText } as const;

/** The options of a custom form field, as radio buttons or check boxes. */
export function OptionsSelectorWidget<T>({
  label,
  options,
  multipleChoice,
  onChanged,
  hasSelectedOptions,
}: OptionsSelectorWidgetProps<T>) {
  // Starts empty and is not filled from props, so the owner learns of a choice only after a press.
  const [own, setOwn] = useState<T[]>([]);
  // While `hasSelectedOptions` is true, `own` is still written but not drawn. With options ['A',
  // 'B'], unticking A reports ['B'], yet both boxes stay ticked until the owner changes the props.
  const choice: readonly T[] = hasSelectedOptions ? options : own;

  // The owner gets a copy, so changing the reported array cannot alter the state held here.
  const report = (next: T[]) => {
    setOwn(next);
    onChanged([...next]);
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box component="span" sx={{ fontSize: 14, fontWeight: 600 }}>
        {label}
      </Box>
      <Box sx={{ height: multipleChoice ? 16 : 8 }} />
      {multipleChoice ? (
        <Box role="group" aria-label={label} sx={{ display: 'flex', flexDirection: 'column' }}>
          {options.map((option, i) => (
            <CheckboxDefault
              key={i}
              text={String(option)}
              textStyle={OPTION_TEXT}
              visualDensity="compact"
              value={choice.includes(option)}
              onChanged={(value) => report(toggleChoice(choice, option, value))}
            />
          ))}
        </Box>
      ) : (
        <Box role="radiogroup" aria-label={label} sx={{ display: 'flex', flexWrap: 'wrap' }}>
          {options.map((option, i) => (
            <RadioButtonWidget
              key={i}
              value={option}
              // Nothing is drawn chosen until the user presses an option.
              groupValue={choice[0]}
              text={String(option)}
              textStyle={OPTION_TEXT}
              padding={4}
              onChanged={(value) => report([value])}
            />
          ))}
        </Box>
      )}
    </Box>
  );
}
