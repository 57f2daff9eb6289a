import Box from '@mui/material/Box';
import { PlaxaImage } from '../images/PlaxaImage';
import { AppColors } from '../theme/AppColors';

export interface TicketPlaxaAndPlaceWidgetProps {
  textColor?: string;
  /** Shows the Plaxa's picture without colour, for tickets no longer in force. */
  greyed?: boolean;
  plaxaImage?: string;
  plaxaName: string;
  place: string;
}

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** Who organises and where: the Plaxa's picture beside its name over the venue. */
export function TicketPlaxaAndPlaceWidget({
  textColor = AppColors.generalText,
  greyed = false,
  plaxaImage,
  plaxaName,
  place,
}: TicketPlaxaAndPlaceWidgetProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minWidth: 0 }}>
      <Box data-greyed={greyed} sx={{ filter: greyed ? 'grayscale(1)' : undefined, flexShrink: 0 }}>
        <PlaxaImage imageUrl={plaxaImage} size={32} />
      </Box>
      <Box sx={{ minWidth: 0, flex: 1, color: textColor }}>
        <Box sx={{ fontSize: 14, fontWeight: 600, ...oneLine }}>{plaxaName}</Box>
        <Box sx={{ fontSize: 14, fontWeight: 400, ...oneLine }}>{place}</Box>
      </Box>
    </Box>
  );
}
