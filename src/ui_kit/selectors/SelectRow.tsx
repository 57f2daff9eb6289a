import ButtonBase from '@mui/material/ButtonBase';
import Box from '@mui/material/Box';
import { CheckboxDefault } from './CheckboxDefault';

export interface SelectRowProps {
  onChanged: (value: boolean) => void;
  selected: boolean;
  text: string;
}

/** One option of the multi-select list: the whole row toggles, and so does its box. */
export function SelectRow({ onChanged, selected, text }: SelectRowProps) {
  return (
    <Box sx={{ position: 'relative' }}>
      {/* The row's tap area lies under the box, so that the box stays a control of its own. */}
      <ButtonBase
        tabIndex={-1}
        aria-hidden
        data-row-tap=""
        onClick={() => onChanged(!selected)}
        sx={{ position: 'absolute', inset: 0 }}
      />
      <Box
        sx={{
          position: 'relative',
          pointerEvents: 'none',
          '& .MuiCheckbox-root': { pointerEvents: 'auto' },
        }}
      >
        <CheckboxDefault text={text} value={selected} onChanged={onChanged} scale={0.9} />
      </Box>
    </Box>
  );
}
