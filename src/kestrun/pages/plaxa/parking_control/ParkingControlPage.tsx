/*
 * Draws the parking control of one Plaxa from two states kept in ParkingControlManager. The page
 * state picks the whole view: loader, error, no areas, sanction recorded, or the control view
 * wrapped in its confirmation panel. Inside the control view, the register state picks what stands
 * under the plate field. Taps and typing go back to the manager as method calls, and its new state
 * is what the next render shows. A sanction starts from a listed vehicle or from a plate that
 * matched nothing, and both ways meet in the same panel.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { S } from '@/app_translations/S';
import { useS } from '@/app_translations/SProvider';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import type { ParkingRegister } from '@/domain/model/parking/ParkingRegister';
import type { ParkingZone } from '@/domain/model/parking/ParkingZone';
import type { ParkingZoneRegister } from '@/domain/model/parking/ParkingZoneRegister';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { ParkingRepository } from '@/domain/repository/ParkingRepository';
import {
  GetAssignedParkingZonesUseCase,
  GetParkingZoneRegisterUseCase,
  SanctionVehicleUseCase,
} from '@/domain/use_case/ParkingUseCases';
import { AppBarPlaxa } from '@/ui_kit/app_bar/AppBarPlaxa';
import { MainButton } from '@/ui_kit/buttons/MainButton';
import { SecondaryButton } from '@/ui_kit/buttons/SecondaryButton';
import { CardDefault } from '@/ui_kit/cards/CardDefault';
import { TouchTarget } from '@/ui_kit/buttons/TouchTarget';
import { SmallCard } from '@/ui_kit/cards/SmallCard';
import { AppIconsCode } from '@/ui_kit/icons/AppIconsCode';
import { AppIcon } from '@/ui_kit/icons/AppIcon';
import { CheckIcon } from '@/ui_kit/images/CheckIcon';
import { InputTextDefault } from '@/ui_kit/inputs/InputTextDefault';
import { useFirstMarkedFocus } from '@/ui_kit/inputs/useFirstMarkedFocus';
import { SlidingUpPanelWidget, useScreenHeight } from '@/ui_kit/panel/SlidingUpPanelWidget';
import { DropdownSearchDefault } from '@/ui_kit/selectors/DropdownSearchDefault';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import { EmptyStateWidget } from '@/ui_kit/states/EmptyStateWidget';
import { MainErrorWidget } from '@/ui_kit/states/MainErrorWidget';
import { AccountWay } from '@/ui_kit/states/lazyAccountWays';
import { failureMessage } from '@/ui_kit/states/failureMessage';
import { failureKindOf } from '@/domain/model/failureKindOf';
import { NoContentIllustrationPage } from '@/ui_kit/states/NoContentIllustrationPage';
import { AppColors, argbToCss, withOpacity } from '@/ui_kit/theme/AppColors';
import { DateTimeTools } from '@/ui_kit/tools/DateTimeTools';
import { PlaxaLogoTemplatePage } from '@/kestrun/pages/common/templates/PlaxaLogoTemplatePage';
import {
  EmptyZonesState,
  ErrorState,
  LoadedParkingZoneRegisterState,
  LoadedParkingZonesState,
  LoadingParkingRegisterState,
  NotFoundParkingRegisterState,
  ParkingControlManager,
  type ParkingRegisterState,
  SanctionedVehicleState,
} from './ParkingControlManager';

const VEHICLE_ICON = 59598;
const SEARCH_ICON = 59766;

/**
 * Colours of one register section as CSS strings: header fills the title card, accent paints its
 * icon and title, and chip with chipText colour the small card at the end of each row.
 */
interface SectionLook {
  readonly header: string;
  readonly accent: string;
  readonly chip: string;
  readonly chipText: string;
}

// The red and green of the sections take readable shades of their hue: the lighter ones fail the
// contrast check on their pale headers and under white text.
const READABLE_RED = '#BD1F17';
/**
 * The pale header is the brand red at a tenth of its opacity, while the title, icon and chip use
 * the darker readable red. Changing one of the two reds does not carry over to the other.
 */
const EXCEEDED: SectionLook = {
  header: argbToCss(withOpacity(0xffe1251b, 0.1)),
  accent: READABLE_RED,
  chip: READABLE_RED,
  chipText: '#FFFFFF',
};
const SANCTIONED: SectionLook = {
  header: argbToCss(withOpacity(0xff24272a, 0.1)),
  accent: argbToCss(0xff24272a),
  chip: argbToCss(0xff24272a),
  chipText: '#FFFFFF',
};
/**
 * The one look whose chip differs from its accent: dark text on a pale chip, where the other two
 * put white text on a chip of the accent colour. Lightening chipText here would lose the contrast.
 */
const CORRECT: SectionLook = {
  header: argbToCss(0xffe6f6f5),
  accent: '#007565',
  chip: argbToCss(0xffc8e7e3),
  chipText: argbToCss(0xff23544c),
};

/** A chip's date: when it was sanctioned, else until when it may stay. */
export function registerDate(entry: ParkingRegister, s: S): string {
  // A sanction date wins even though the entry also has an end date. A sanctioned vehicle gets day
  // and hour, the others only the hour at which their stay ends, worded by untilX.
  return entry.sanctionedAt
    ? DateTimeTools.getDateAnd24Hour(entry.sanctionedAt)
    : s.untilX(DateTimeTools.getHour(entry.endDate));
}

export interface ParkingControlPageProps {
  /**
   * Its name and avatar fill the app bar. The manager asks for the areas by its code, and for
   * registers and sanctions by its slug, or by the code when the slug is empty.
   */
  readonly plaxa: Plaxa;
  /**
   * Area to open with. An empty id, or one that matches no assigned area, falls back to the first:
   * with areas 7 and 9 assigned, "9" opens 9 and "4" opens 7.
   */
  readonly zoneId: string;
  readonly locator?: Locator;
}

/** "/a/:slug/parking-control": an inspector's register of an area and its sanctions. */
export function ParkingControlPage({
  plaxa,
  zoneId,
  locator = appLocator,
}: ParkingControlPageProps) {
  const s = useS();
  // The three use cases share one repository. The manager keeps plaxa and zoneId as readonly
  // fields, so one instance serves a single Plaxa and starting area for its whole life.
  const manager = useManager(() => {
    const repository = locator.get(ParkingRepository);
    return new ParkingControlManager(
      {
        getAssignedParkingZones: new GetAssignedParkingZonesUseCase(repository),
        getParkingZoneRegister: new GetParkingZoneRegisterUseCase(repository),
        sanctionVehicle: new SanctionVehicleUseCase(repository),
      },
      plaxa,
      zoneId,
    );
  });
  // Read up here although only the panel needs it: hooks must run in the same order on every
  // render, and one of the branches below returns early.
  const screenHeight = useScreenHeight();
  const state = manager.state;
  // Kept apart from the page state: a failed sanction leaves LoadedParkingZonesState in place, so
  // the panel stays up with its message instead of giving way to the error view.
  const sanctionFailure = manager.sanctionFailure;
  // Asking again cannot turn a refusal (a 403, a plate refused) into a sanction.
  const refused = sanctionFailure !== undefined && failureKindOf(sanctionFailure) === 'refused';

  let body;
  if (state instanceof ErrorState) {
    // Reached when either load fails, the list of areas or the register of one area. A failed
    // register therefore replaces the dropdown and the plate field too, until the retry brings the
    // areas back.
    body = <MainErrorWidget failure={state.failure} onRetry={() => void manager.retry()} />;
  } else if (state instanceof EmptyZonesState) {
    // The request succeeded with an empty list, so this is no failure and offers no retry.
    body = (
      <EmptyStateWidget
        title={s.noParkingZonesAvailable}
        description=""
        icon={AppIconsCode.empty}
      />
    );
  } else if (state instanceof SanctionedVehicleState) {
    // Returns at once, so this view has no app bar. The register already holds the server's answer
    // to the sanction, which is why closePopUp can go back to the control view without asking for
    // anything.
    return (
      <PlaxaLogoTemplatePage>
        <CardDefault padding={{ left: 16, right: 16, top: 24, bottom: 24 }}>
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px' }}>
            <CheckIcon size={96} iconSize={48} />
            <Typography component="h1" sx={{ fontSize: 24, fontWeight: 700, textAlign: 'center' }}>
              {s.vehicleSanctioned}
            </Typography>
            <Divider flexItem />
            <MainButton text={s.continueText} expandWidth onPressed={() => manager.closePopUp()} />
          </Box>
        </CardDefault>
      </PlaxaLogoTemplatePage>
    );
  } else if (state instanceof LoadedParkingZonesState) {
    // The manager opens and closes the sheet through panelController, and the two callbacks report
    // back where it stands; isPanelOpen, and with it the veil, follows those reports. On a screen
    // 800 high the sheet reaches 280. After a failure the main button turns into a retry, or
    // disappears when the server refused, leaving only cancel. Signing in through AccountWay sends
    // the pending sanction again, and sanctionVehicle clears the old failure before it sends.
    body = (
      <SlidingUpPanelWidget
        controller={manager.panelController}
        minHeight={0}
        maxHeight={screenHeight * 0.35}
        showClose={false}
        backdropEnabled
        contentGap={40}
        label={s.confirmToSanctionVehicle}
        onPanelOpened={() => manager.setPanelOpen(true)}
        onPanelClosed={() => manager.setPanelOpen(false)}
        body={<ControlView manager={manager} />}
        panel={
          <Box sx={{ px: '16px', display: 'flex', flexDirection: 'column', gap: '24px' }}>
            <Typography sx={{ fontSize: 21, fontWeight: 700, textAlign: 'center' }}>
              {s.confirmToSanctionVehicle}
            </Typography>
            {sanctionFailure !== undefined && (
              <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                <Typography role="alert" sx={{ textAlign: 'center' }}>
                  {failureMessage(sanctionFailure, s)}
                </Typography>
                <AccountWay
                  failure={sanctionFailure}
                  onSignedIn={() => void manager.sanctionVehicle()}
                />
              </Box>
            )}
            <Box sx={{ display: 'flex', gap: '8px' }}>
              {!refused && (
                <Box sx={{ flex: 1 }}>
                  <MainButton
                    text={sanctionFailure === undefined ? s.yesProceedToSanction : s.retry}
                    expandWidth
                    isLoading={manager.isSending}
                    onPressed={() => void manager.sanctionVehicle()}
                  />
                </Box>
              )}
              <Box sx={{ flex: 1 }}>
                <SecondaryButton
                  text={s.cancel}
                  expandWidth
                  onPressed={() => manager.closePanel()}
                />
              </Box>
            </Box>
          </Box>
        }
      />
    );
  } else {
    // InitialState ends here: before the first answer, and again after retry, which resets the
    // state before it asks for the areas.
    body = <BasicLoader />;
  }

  // minHeight 0 lets main shrink below its content, so a long register scrolls inside the control
  // view. Without it the flex item would grow with the list and push past the screen.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: '#FFFFFF' }}>
      <AppBarPlaxa name={plaxa.name} imageUrl={plaxa.avatar} />
      <Box component="main" sx={{ flex: 1, minHeight: 0 }}>
        {body}
      </Box>
    </Box>
  );
}

/**
 * Typing filters the register already held, with no request per key. Text with nothing left in
 * normal form brings the full register back; a match shows the filtered lists, and no match leads
 * to the not-found view.
 */
function ControlView({ manager }: { readonly manager: ParkingControlManager }) {
  const s = useS();
  const { ref, focusFirstMarked } = useFirstMarkedFocus<HTMLDivElement>();
  // A plate that cannot be sanctioned: its field says why and takes the focus; nothing opens.
  const sanctionPlate = () => {
    // openSanctionForPlate submits the marks before it answers false, so the plate field counts as
    // marked when the focus looks for it. The searched plate needs 6 to 8 characters: with 5 the
    // field is focused, with 7 the panel opens.
    if (!manager.openSanctionForPlate()) focusFirstMarked();
  };
  // The dropdown is left out when exactly one area is assigned. Keying the field by viewGeneration
  // remounts it when closePopUp raises the number, which empties it after a sanction; it stays
  // disabled until a register has loaded. The veil sits beside the scrolling box, not inside it,
  // so it covers the visible area wherever the list is scrolled, and a click on it closes the
  // panel.
  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      <Box ref={ref} sx={{ height: '100%', overflowY: 'auto', px: '16px', pt: '16px', pb: '24px' }}>
        {manager.canChooseZone && (
          <ParkingZoneDropdown
            zones={manager.assignedZones}
            selected={manager.selectedZone}
            onChanged={(zone) => void manager.loadParkingZoneRegister(zone)}
          />
        )}
        <Box sx={{ height: '24px' }} />
        <InputTextDefault
          key={manager.viewGeneration}
          label={s.checkPlate}
          placeholder={s.introducePlate}
          icon={SEARCH_ICON}
          enable={manager.isRegisterLoaded}
          onChangedText={(text) => manager.checkPlate(text)}
          onLeft={() => manager.leavePlate()}
          errorText={manager.plateMarked ? s.plateToSanctionLength : undefined}
        />
        <Box sx={{ height: '24px' }} />
        <RegisterPart
          manager={manager}
          state={manager.registerState}
          onSanctionPlate={sanctionPlate}
        />
      </Box>
      {manager.isPanelOpen && (
        <Box
          data-testid="sanction-veil"
          aria-hidden
          onClick={() => manager.closePanel()}
          sx={{
            position: 'absolute',
            inset: 0,
            backdropFilter: 'blur(4px)',
            backgroundColor: argbToCss(withOpacity(0xff24272a, 0.5)),
          }}
        />
      )}
    </Box>
  );
}

/**
 * The manager sets the selected area before it asks for the register, so the new choice shows
 * while the loader runs. When two areas are chosen in quick succession, the answer for the first
 * is stale and gets dropped.
 */
function ParkingZoneDropdown({
  zones,
  selected,
  onChanged,
}: {
  readonly zones: readonly ParkingZone[];
  readonly selected: ParkingZone | undefined;
  readonly onChanged: (zone: ParkingZone) => void;
}) {
  const s = useS();
  return (
    <Box>
      <Typography sx={{ fontWeight: 600, mb: '8px' }}>{s.zone}</Typography>
      <DropdownSearchDefault<ParkingZone>
        fixedItems={zones}
        itemAsString={(zone) => zone.name}
        selectedItem={selected}
        hint={s.select}
        onChanged={onChanged}
        emptyBuilder={() => <Typography sx={{ p: '16px' }}>{s.noZoneMatching}</Typography>}
      />
    </Box>
  );
}

/**
 * The not-found view can only come from a search: loading an area gives the loaded state even when
 * nothing is parked there. Its button therefore always concerns the plate last typed, which is in
 * none of the three lists.
 */
function RegisterPart({
  manager,
  state,
  onSanctionPlate,
}: {
  readonly manager: ParkingControlManager;
  readonly state: ParkingRegisterState;
  /**
   * Handed down instead of called on the manager, because a plate that cannot be sanctioned must
   * also move the focus, and the ref for that belongs to ControlView.
   */
  readonly onSanctionPlate: () => void;
}) {
  const s = useS();
  if (state instanceof LoadingParkingRegisterState) return <BasicLoader />;
  if (state instanceof NotFoundParkingRegisterState) {
    return (
      <NoContentIllustrationPage
        illustration="assets/illustrations/directions.svg"
        illustrationHeight={150}
        title={s.plateNotRegistered}
        titleStyle={{ fontSize: 16, fontWeight: 400, color: AppColors.readable.grey }}
        mainButton={
          <MainButton text={s.proceedToSanction} expandWidth onPressed={onSanctionPlate} />
        }
      />
    );
  }
  if (state instanceof LoadedParkingZoneRegisterState) {
    return <RegisterSections register={state.register} manager={manager} />;
  }
  // Left for InitialParkingRegisterState. Loading the areas starts the first register load before
  // listeners are told, so the control view normally begins with the loader.
  return null;
}

function RegisterSections({
  register,
  manager,
}: {
  readonly register: ParkingZoneRegister;
  readonly manager: ParkingControlManager;
}) {
  const s = useS();
  // Said in words: a blank register would leave the inspector guessing whether it loaded.
  if (register.isEmpty) {
    // A search without a match takes the not-found state instead, so an empty register here means
    // the area itself has no vehicles.
    return <EmptyStateWidget title={s.noVehiclesInZone} description="" icon={AppIconsCode.empty} />;
  }
  // Overdue vehicles come first, as the only ones whose chip can be tapped. A list without entries
  // drops its whole section, which is common while a search narrows the register.
  return (
    <Box>
      {register.endDateExceededVehicles.length > 0 && (
        <RegisterList
          title={s.vehiclesWithExceededLimit}
          look={EXCEEDED}
          entries={register.endDateExceededVehicles}
          chip={(entry) => ({
            text: s.sanctionAction,
            // Passes the parking's id, and the sanction then names that parking alone. The way
            // through the not-found view sends the selected area and the typed plate instead.
            onTap: () => manager.openSanctionForVehicle(entry.parkingId),
          })}
        />
      )}
      {register.sanctionedVehicles.length > 0 && (
        <RegisterList
          title={s.vehiclesSanctioned}
          look={SANCTIONED}
          entries={register.sanctionedVehicles}
          chip={(entry) => ({ text: registerDate(entry, s) })}
        />
      )}
      <Box sx={{ height: '24px' }} />
      {register.endDateNotExceededVehicles.length > 0 && (
        <RegisterList
          title={s.vehiclesWithNotExceededLimit}
          look={CORRECT}
          entries={register.endDateNotExceededVehicles}
          chip={(entry) => ({ text: registerDate(entry, s) })}
        />
      )}
    </Box>
  );
}

function RegisterList({
  title,
  look,
  entries,
  chip,
}: {
  readonly title: string;
  readonly look: SectionLook;
  readonly entries: readonly ParkingRegister[];
  /**
   * Runs for each row at render. Leaving out onTap gives a plain chip that only informs; with it
   * the chip is wrapped in a touch target.
   */
  readonly chip: (entry: ParkingRegister) => { text: string; onTap?: () => void };
}) {
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{ bgcolor: argbToCss(0xfff3f4f6), borderRadius: '12px', p: '8px', mb: '16px' }}
    >
      <CardDefault color={look.header} elevation={0} expand>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', color: look.accent }}>
          <AppIcon code={VEHICLE_ICON} color={look.accent} />
          <Typography component="h2" sx={{ fontWeight: 700, color: look.accent }}>
            {title}
          </Typography>
        </Box>
      </CardDefault>
      <Box sx={{ height: '24px' }} />
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
        {entries.map((entry, index) => {
          const { text, onTap } = chip(entry);
          // parkingId is the React key, so it must be unique within a list. The divider goes above
          // each row but the first: three entries get two.
          return (
            <Box component="li" key={entry.parkingId}>
              {index > 0 && <Divider />}
              <CardDefault elevation={0} expand>
                <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
                  <Typography sx={{ fontWeight: 600, flex: 1 }}>
                    {entry.parkedVehicle.vehicleType.name}
                  </Typography>
                  <Typography sx={{ fontWeight: 600 }}>{entry.parkedVehicle.plate}</Typography>
                  {onTap ? (
                    <TouchTarget onTap={onTap}>
                      <SmallCard text={text} color={look.chip} textColor={look.chipText} />
                    </TouchTarget>
                  ) : (
                    <SmallCard text={text} color={look.chip} textColor={look.chipText} />
                  )}
                </Box>
              </CardDefault>
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}

export default ParkingControlPage;
