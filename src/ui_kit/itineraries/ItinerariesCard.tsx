/*
 * Draws an itinerary as a tappable card: category and type tags on top, then the title, then
 * distance and time. The one `color` given tints both the outline and the category tag, while the
 * type tag keeps neutral theme colours. The card holds no state.
 */
import Box from '@mui/material/Box';
import { CardDefault } from '../cards/CardDefault';
import { AppColors, argbToCss, withOpacity } from '../theme/AppColors';
import { ItineraryDistanceTimeRow } from './ItineraryDistanceTimeRow';
import { PointOfInterestTag } from './PointOfInterestTag';

export interface ItinerariesCardProps {
  category: string;
  /**
   * May be empty: its tag is drawn all the same, with the icon alone.
   */
  type: string;
  title: string;
  /**
   * Finished text, unit included, such as "3,5 km"; it is shown unchanged.
   */
  distance: string;
  time: string;
  /** Glyph code as text. */
  icon: string;
  /** "#RRGGBB"; text that is not a colour gives the brand's green. */
  color: string;
  onTap: () => void;
}

/** One itinerary in a list, outlined in its own colour. */
export function ItinerariesCard({
  category,
  type,
  title,
  distance,
  time,
  icon,
  color,
  onTap,
}: ItinerariesCardProps) {
  // Parsed once for two uses: at half opacity for the outline, and as given for the category tag,
  // which may still shift its shade for legibility.
  const argb = AppColors.hexToColor(color);
  return (
    <CardDefault
      expand
      onTap={onTap}
      padding={16}
      side={{ color: argbToCss(withOpacity(argb, 0.5)), width: 1 }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px' }}>
          <PointOfInterestTag text={category} backgroundColor={argbToCss(argb)} />
          <PointOfInterestTag
            text={type}
            icon={icon}
            backgroundColor={AppColors.generalBackground}
            textColor={AppColors.generalText}
          />
        </Box>
        <Box
          sx={{
            fontSize: 16,
            fontWeight: 600,
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 2,
            overflow: 'hidden',
          }}
        >
          {title}
        </Box>
        <ItineraryDistanceTimeRow distance={distance} time={time} />
      </Box>
    </CardDefault>
  );
}
