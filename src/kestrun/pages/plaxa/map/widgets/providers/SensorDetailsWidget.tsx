/*
 * Shows a sensor's gas readings as a column of bars, with a button beneath that leads to the
 * explanation of the gases. The manager filters the readings and fetches the explanation; this
 * component draws its state and decides where the answer goes. A list of blocks opens the gas
 * page, and a text is shown as an error in a popup.
 */
import ArrowForward from '@mui/icons-material/ArrowForward';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { useS } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import type { Marker } from '@/domain/model/map/Marker';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { MainRepository } from '@/domain/repository/MainRepository';
import { GetGasMeasurementDetailsUseCase } from '@/domain/use_case/PlacesUseCases';
import { popupGeneral } from '@/ui_kit/popups/popupGeneral';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { PartnerIoTGasMeasurementLevels } from './PartnerIoTGasMeasurementLevels';
import { SensorDetailsManager } from './SensorDetailsManager';

/**
 * A sensor's gas bars and the way to the explanation of the gases. The owner keys it by the
 * marker's id, so that one manager serves one marker however often the panel re-renders.
 */
export function SensorDetailsWidget({
  marker,
  plaxa,
}: {
  readonly marker: Marker;
  readonly plaxa: Plaxa;
}) {
  const s = useS();
  // The factory takes the marker's readings when the manager is made. A different marker therefore
  // needs a new manager, which is why the owner's key matters.
  const manager = useManager(
    () =>
      new SensorDetailsManager(
        new GetGasMeasurementDetailsUseCase(locator.get(MainRepository)),
        marker,
      ),
  );
  const measurements = manager.measurements;
  // No readings means no button either, so the explanation is offered just where there are bars to
  // explain. The return comes after the hooks, which have to run in the same order on each render.
  if (measurements === undefined || measurements.length === 0) return null;

  const learnMore = async () => {
    const answer = await manager.getGasMeasurementDetails(plaxa, marker.id);
    // The manager answers with a text on failure and with a list on success, so the type alone
    // tells the two apart.
    if (typeof answer === 'string') {
      await popupGeneral({
        title: s.somethingWentWrong,
        description: answer,
        mainButtonText: s.goBack,
        mainButtonPressed: () => undefined,
      });
      // Leaves before the navigation, which needs the blocks and not an error text.
      return;
    }
    await locator.get(navigationHandlerToken).goToGasReportingPage(plaxa, answer);
  };

  // While the explanation loads, the spinner takes the button's place, so a second press cannot
  // start another request. The bars stay visible meanwhile. Each bar is keyed by abbreviation and
  // name, so this pair has to be unique within one sensor's readings.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        {measurements.map((m) => (
          <PartnerIoTGasMeasurementLevels key={`${m.abbreviator}-${m.name}`} measurement={m} />
        ))}
      </Box>
      {manager.isLoading ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 1 }}>
          <CircularProgress size={24} aria-label={s.gasReportingLearnMore} />
        </Box>
      ) : (
        <Button
          variant="text"
          endIcon={<ArrowForward />}
          onClick={() => void learnMore()}
          sx={{
            alignSelf: 'flex-start',
            textTransform: 'none',
            color: AppColors.generalPrimaryDark,
          }}
        >
          {s.gasReportingLearnMore}
        </Button>
      )}
    </Box>
  );
}
