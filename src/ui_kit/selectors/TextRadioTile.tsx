import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Collapse from '@mui/material/Collapse';
import { CardDefault } from '../cards/CardDefault';
import { AppColors } from '../theme/AppColors';
import { RadioButtonWidget } from './RadioButtonWidget';
import { visuallyHidden } from '../layout/visuallyHidden';

/** The ways to recover a password. */
export const RecoverOption = { mail: 'mail' } as const;
export type RecoverOption = (typeof RecoverOption)[keyof typeof RecoverOption];

export interface TextRadioTileProps {
  title: string;
  option: RecoverOption;
  selectedOption?: RecoverOption;
  onChanged: (option: RecoverOption) => void;
  content: ReactNode;
}

export const TEXT_RADIO_TILE_MS = 200;

/** A radio card that unfolds its content while it is the chosen one. */
export function TextRadioTile({
  title,
  option,
  selectedOption,
  onChanged,
  content,
}: TextRadioTileProps) {
  const selected = option === selectedOption;
  return (
    <CardDefault expand color={AppColors.generalBackground} radius={8} elevation={0}>
      {/* The radio is the control for keyboards; the card answers a tap anywhere. */}
      <Box
        data-selected={selected}
        onClick={() => {
          if (!selected) onChanged(option);
        }}
        sx={{ cursor: selected ? 'default' : 'pointer' }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <Box sx={{ fontSize: 14, fontWeight: 600 }}>{title}</Box>
          {/* A label element names the radio, which draws no text of its own here. */}
          <Box component="label" onClick={(event) => event.stopPropagation()}>
            <Box component="span" sx={visuallyHidden}>
              {title}
            </Box>
            <RadioButtonWidget value={option} groupValue={selectedOption} onChanged={onChanged} />
          </Box>
        </Box>
        <Collapse in={selected} timeout={TEXT_RADIO_TILE_MS} unmountOnExit>
          <Box
            data-tile-content=""
            sx={{
              width: '100%',
              backgroundColor: AppColors.generalBackground,
              borderRadius: '8px',
              opacity: selected ? 1 : 0,
              transition: `opacity ${TEXT_RADIO_TILE_MS}ms`,
            }}
          >
            {content}
          </Box>
        </Collapse>
      </Box>
    </CardDefault>
  );
}
