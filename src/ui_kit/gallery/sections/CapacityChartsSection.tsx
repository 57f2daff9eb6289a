/*
 * Shows capacity cards and line-up charts with fixed sample data, covering the ordinary case and
 * the edges: a full car park, a reference made of zeros and a chart with no values. The figures
 * are passed in ready-made, so each example has to be consistent by itself. Only the first card
 * reports to the gallery's log.
 */
import Box from '@mui/material/Box';
import { CapacityCard } from '@/ui_kit/charts/CapacityCard';
import { ChartWidget } from '@/ui_kit/charts/ChartWidget';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { GallerySection, Specimen } from '../GallerySection';

/**
 * Seven labels for the seven values of the first chart. The shorter charts slice from the start to
 * keep one label per value: five for five, three for three.
 */
const days = ['1/3', '2/3', '3/3', '4/3', '5/3', '6/3', '7/3'];

export function CapacityChartsSection({ onEvent }: { onEvent: (text: string) => void }) {
  // Texts common to both cards, spread before their own props so that a card could still override
  // one. The labels begin with a space, so that a number put directly in front reads "45 occupied
  // places". The description carries HTML markup, not plain text.
  const shared = {
    occupiedLabel: ' occupied places',
    availableLabel: ' available places',
    infoLabel: 'How is it counted?',
    infoTitle: 'Capacity',
    infoDescription: 'The places are counted by <b>sensors</b> at the entrance every minute.',
  };
  // Percentage and counts are separate props and must agree by hand: 45 occupied and 55 available
  // make 100 places, hence 45; 200 and 0 make 100. The second card asks for the manual correction
  // but passes no handlers. In the charts, `percentageIsGood` is given apart from the sign: "-12%"
  // counts as good beside a recommended maximum.
  return (
    <GallerySection id="capacity-charts" title="Capacity and charts">
      <Specimen label="CapacityCard: with room (and manual correction), full">
        <Box
          sx={{
            display: 'flex',
            flexDirection: 'column',
            gap: '12px',
            backgroundColor: AppColors.generalBackground,
            p: '12px',
          }}
        >
          <CapacityCard
            {...shared}
            sectionTitle="Car parks"
            name="Parking Central"
            subtitle="Open 24 h"
            address="Carrer Nou, 10"
            mapUrl="https://www.openstreetmap.org/?mlat=41.98&mlon=2.82"
            isFull={false}
            occupiedPercentage={45}
            occupiedValue="45"
            availableValue="55"
            showAddManually
            onAddManually={() => onEvent('Add capacity manually')}
            onActionPressed={() => onEvent('Capacity action')}
            actionLabel="Open the zone"
          />
          <CapacityCard
            {...shared}
            name="Parking Estació"
            mapUrl="javascript:alert(1)"
            isFull
            occupiedPercentage={100}
            occupiedValue="200"
            availableValue="0"
            showAddManually
          />
        </Box>
      </Specimen>
      <Specimen label="ChartWidget: with reference and trend, without reference (footnote), all-zero reference, no values">
        <Box
          sx={{
            display: 'flex',
            flexDirection: 'column',
            gap: '12px',
            backgroundColor: AppColors.generalBackground,
            p: '12px',
          }}
        >
          <ChartWidget
            values={[12, 18.4, 15.25, 22, 19, 25.5, 1234.5]}
            secondValues={[20, 20, 20, 20, 20, 20, 20]}
            xLabels={days}
            valuesLegend="Indicator value"
            secondLegend="Recommended value (Max.)"
            percentage="-12%"
            percentageIsGood
            showFootnote={false}
          />
          <ChartWidget
            values={[3, 8, 2, 5, 6]}
            xLabels={days.slice(0, 5)}
            valuesLegend="Indicator value"
            secondLegend="Recommended value (Max.)"
            showFootnote
            footnote="Values of the last 5 days"
          />
          <ChartWidget
            values={[0.2, 0.5, 0.4]}
            secondValues={[0, 0, 0]}
            xLabels={days.slice(0, 3)}
            valuesLegend="Indicator value"
            secondLegend="Recommended value (Min.)"
            percentage="0%"
            percentageIsGood={false}
            showFootnote={false}
          />
          <ChartWidget values={[]} xLabels={[]} showFootnote={false} />
        </Box>
      </Specimen>
    </GallerySection>
  );
}
