import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { Assets } from '../assets/Assets';
import { CardDefault } from '../cards/CardDefault';
import { AppIcon } from '../icons/AppIcon';
import type { AppIconCode } from '../icons/AppIconsCode';
import { AppColors } from '../theme/AppColors';

export interface PaymentTypeCardProps {
  text: string;
  onTap: () => void;
  /** The SEPA mark when absent. */
  icon?: AppIconCode;
  /** The chooser's radio for this method. */
  radio: ReactNode;
  selected: boolean;
}

/** One payment method to choose. */
export function PaymentTypeCard({ text, onTap, icon, radio, selected }: PaymentTypeCardProps) {
  return (
    <CardDefault
      expand
      padding={{ left: 16, right: 8, top: 8, bottom: 8 }}
      side={{
        color: selected ? AppColors.generalPrimaryLight : 'transparent',
        width: 2,
      }}
    >
      {/* The radio is the control for keyboards and readers; the whole card answers a tap. */}
      <Box
        data-payment-type=""
        onClick={onTap}
        sx={{ display: 'flex', alignItems: 'center', gap: '12px', cursor: 'pointer' }}
      >
        {icon !== undefined ? (
          <AppIcon code={icon} size={24} color={AppColors.generalText} />
        ) : (
          Assets.illustrations.sepa.svg({ width: 40, height: 24 })
        )}
        <Box sx={{ flex: 1, minWidth: 0, fontSize: 16, fontWeight: 700 }}>{text}</Box>
        <Box
          sx={{
            transform: 'scale(1.2)',
            // The card clips what passes its edge: the ring is drawn inside the radio's own room.
            '& .MuiButtonBase-root.Mui-focusVisible': { outlineOffset: '-2px' },
          }}
          onClick={(event) => event.stopPropagation()}
        >
          {radio}
        </Box>
      </Box>
    </CardDefault>
  );
}
