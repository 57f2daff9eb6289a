/*
 * Shows the cards for indicators, itineraries and places one under another on the general
 * background, as they would sit on a page. The content is fixed and there is no state; cards with
 * an onTap report a short text through onEvent. The samples are chosen to cover both complete data
 * and data with optional parts left out.
 */
import Box from '@mui/material/Box';
import { ItineraryPoint } from '@/domain/model/places/ItineraryPoint';
import { DigitalIndicatorsCard } from '@/ui_kit/indicators/DigitalIndicatorsCard';
import { DigitalIndicatorsValueCard } from '@/ui_kit/indicators/DigitalIndicatorsValueCard';
import { HeaderTitleAndDescription } from '@/ui_kit/indicators/HeaderTitleAndDescription';
import { ItinerariesCard } from '@/ui_kit/itineraries/ItinerariesCard';
import { ItineraryPointWidget } from '@/ui_kit/itineraries/ItineraryPointWidget';
import { PointOfInterestCard } from '@/ui_kit/itineraries/PointOfInterestCard';
import { PointOfInterestTagLocationHeader } from '@/ui_kit/itineraries/PointOfInterestTagLocationHeader';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { BROKEN_PICTURE, GallerySection } from '../GallerySection';

/**
 * The values are ready-made strings such as "1.234.567,89", so no number or date is formatted
 * here. That long value sits in a box at most 280 wide to show how the card copes with little
 * room, while the Pollen card takes BROKEN_PICTURE as its icon. Of the three itinerary points, the
 * first has a description and a timeToNextPoint, and the other two leave both out. The third also
 * differs in type, 2 instead of 1, and has no icon, like the second. Keep these differences when
 * changing the samples, since each one shows another form of the widget.
 */
export function PlacesCardsSection({ onEvent }: { onEvent: (text: string) => void }) {
  return (
    <GallerySection id="places-cards" title="Indicator, itinerary and place cards">
      <Box
        sx={{
          backgroundColor: AppColors.generalBackground,
          p: '16px',
          display: 'grid',
          gap: '16px',
        }}
      >
        <HeaderTitleAndDescription title="Arvena" description="Environmental indicators" />
        <DigitalIndicatorsCard
          title="Air quality"
          description="Nitrogen dioxide"
          value="21 µg/m³"
          date="12/07/2025"
          onTap={() => onEvent('Indicator opened')}
        />
        <Box sx={{ maxWidth: 280 }}>
          <DigitalIndicatorsValueCard
            title="Noise"
            value="1.234.567,89"
            unit="dB(A)"
            icon="assets/digital_indicators/noise.svg"
            benefit="Less noise means better sleep."
          />
        </Box>
        <DigitalIndicatorsValueCard
          title="Pollen"
          value="3"
          unit="grains/m³"
          icon={BROKEN_PICTURE}
          benefit="An indicator without its own picture."
        />
        <ItinerariesCard
          category="Nature"
          type="Walk"
          title="Along the river"
          distance="3,5 km"
          time="1 h 10 min"
          icon="59601"
          color="#00AF9A"
          onTap={() => onEvent('Itinerary opened')}
        />
        <PointOfInterestTagLocationHeader
          category="Heritage"
          color="#E1251B"
          address="Main square, 1"
        />
        <Box sx={{ backgroundColor: AppColors.white, px: '16px' }}>
          <ItineraryPointWidget
            point={
              new ItineraryPoint({
                id: 1,
                title: 'Old bridge',
                description: 'Built in 1320.',
                type: 1,
                timeToNextPoint: '12 min',
              })
            }
            color="#00AF9A"
            icon="59406"
            onTap={() => onEvent('Stop 1')}
          />
          <ItineraryPointWidget
            point={new ItineraryPoint({ id: 2, title: 'Mill', type: 1 })}
            color="#00AF9A"
            onTap={() => onEvent('Stop 2')}
          />
          <ItineraryPointWidget
            point={new ItineraryPoint({ id: 3, title: 'Bakery near the route', type: 2 })}
            color="#00AF9A"
            onTap={() => onEvent('Nearby')}
          />
        </Box>
        <PointOfInterestCard
          image="/api/images/picture/museum?w=144&h=184"
          category="Museum"
          title="Salt museum"
          address="Main street, 1"
          onTap={() => onEvent('Point of interest')}
        />
      </Box>
    </GallerySection>
  );
}
