/*
 * Shows one of three screens by the class of AddVehicleManager's state: an error with a way out, a
 * loader, or the form. The manager holds the plate, the alias and the chosen type, and the inputs
 * pass it their changes. Pressing the add button runs add(), which reads the outcome back from the
 * manager and ends in a focused field, a success popup followed by onAdded, or a failure popup
 * that leaves the form in place.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useFirstMarkedFocus } from '@/ui_kit/inputs/useFirstMarkedFocus';
import { useS } from '@/app_translations/SProvider';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import type { VehicleType } from '@/domain/model/parking/VehicleType';
import { ParkingRepository } from '@/domain/repository/ParkingRepository';
import { AddVehicleUseCase, GetVehicleTypesUseCase } from '@/domain/use_case/ParkingUseCases';
import { MainButton } from '@/ui_kit/buttons/MainButton';
import { SecondaryButton } from '@/ui_kit/buttons/SecondaryButton';
import { CardDefault } from '@/ui_kit/cards/CardDefault';
import { InputTextDefault } from '@/ui_kit/inputs/InputTextDefault';
import { DropdownCustom } from '@/ui_kit/selectors/DropdownCustom';
import { popupGeneral } from '@/ui_kit/popups/popupGeneral';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import { AddVehicleManager, ErrorState, LoadedVehicleTypesState } from './AddVehicleManager';
import { assetUrl } from '@/ui_kit/assets/AssetGenImage';

/**
 * The component never leaves the screen by itself: the owner has to replace it when onAdded or
 * onCancel is called. Cancelling is possible from the error screen as well as from the form.
 */
export interface AddVehicleWidgetProps {
  readonly onAdded: () => void;
  readonly onCancel: () => void;
  readonly locator?: Locator;
}

const ERROR_RED = '#E1251B';

/** The add-a-vehicle form; each showing starts with an empty plate and the first type. */
export function AddVehicleWidget({
  onAdded,
  onCancel,
  locator = appLocator,
}: AddVehicleWidgetProps) {
  const s = useS();
  // Reading the types and adding the vehicle go through the same repository instance.
  const manager = useManager(() => {
    const repository = locator.get(ParkingRepository);
    return new AddVehicleManager(
      new GetVehicleTypesUseCase(repository),
      new AddVehicleUseCase(repository),
    );
  });
  const { ref, focusFirstMarked } = useFirstMarkedFocus<HTMLDivElement>();
  const state = manager.state;
  // Stays undefined until the user picks a type, and the dropdown then falls back to the manager's
  // own vehicleType. Setting it renders the form again with the new label.
  const [typeName, setTypeName] = useState<string | undefined>(undefined);

  if (state instanceof ErrorState) {
    // The form is the whole screen in the parking page, so it keeps a way out.
    return (
      <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Typography role="alert">{state.message || s.error}</Typography>
        <SecondaryButton text={s.cancel} onPressed={onCancel} />
      </Box>
    );
  }
  // A state that is neither an error nor loaded types counts as still loading. Past this check the
  // state is narrowed, which lets the dropdown read state.types.
  if (!(state instanceof LoadedVehicleTypesState)) return <BasicLoader />;

  // A false result has two causes, and enableSaveButton() tells them apart. With plate 123 it is
  // false, so the field takes the focus and no popup opens; with 1234 refused by the server it is
  // true, so the failure popup follows.
  const add = async () => {
    const added = await manager.addVehicle();
    // A plate missing or wrong: the field says why and takes the focus; nothing went.
    if (!added && !manager.enableSaveButton()) {
      focusFirstMarked();
      return;
    }
    if (added) {
      const vehicle = manager.vehicle();
      await popupGeneral({
        title: s.vehicleAddedSuccessfully,
        body: (
          <Box>
            <Typography>{vehicle?.alias}</Typography>
            <Typography>{vehicle?.plate}</Typography>
            <Typography>{vehicle?.vehicleType.name}</Typography>
          </Box>
        ),
        hasDivider: false,
        mainButtonText: s.accept,
      });
      // Runs after the popup's promise has settled, since the vehicles page answers it by
      // reloading the list, which takes this form away.
      onAdded();
      return;
    }
    // The manager marks a repeated plate through errorMessage, not through a separate flag. This
    // check must stay in step with it, or a conflict would appear under the general error title.
    const duplicate = manager.errorMessage === '';
    await popupGeneral({
      title: duplicate ? s.repeatedVehicle : s.error,
      titleStyle: { color: ERROR_RED, fontSize: 21, fontWeight: 700 },
      description: duplicate ? s.repeatedVehicleDescription : manager.errorMessage,
      centerText: true,
      hasDivider: false,
      mainButtonText: s.accept,
    });
  };

  return (
    <Box component="main" ref={ref} sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Box
        component="img"
        src={assetUrl('assets/logo/logo_tramun_name.svg')}
        alt="Tramun"
        sx={{ height: 40, alignSelf: 'center' }}
      />
      <CardDefault expand padding={24}>
        <Typography component="h1" variant="titleSmall" sx={{ textAlign: 'center' }}>
          {s.addYourVehicle}
        </Typography>
        <Typography variant="bodyMedium" sx={{ textAlign: 'center', mt: 1 }}>
          {s.addYourVehicleDescription}
        </Typography>
      </CardDefault>
      <InputTextDefault
        label={`${s.plate}*`}
        placeholder="4857BXZ"
        initialValue={manager.plate}
        onChangedText={(text) => manager.changePlate(text)}
        onLeft={() => manager.leave('plate')}
        errorText={manager.plateError}
      />
      <InputTextDefault
        label={s.yourVehicleHasAlias}
        placeholder={s.writeVehicleName}
        initialValue={manager.alias}
        onChangedText={(text) => manager.changeAlias(text)}
        onLeft={() => manager.leave('alias')}
      />
      <Typography sx={{ fontWeight: 600 }}>{s.vehicleTipology}</Typography>
      <DropdownCustom<VehicleType>
        label={s.vehicleTipology}
        values={state.types}
        labels={state.types.map((type) => type.name)}
        selectedLabel={typeName ?? manager.vehicleType?.name}
        readOnly={false}
        onChanged={(type) => {
          // A call without a type keeps the earlier choice, both in the manager and in the label.
          if (!type) return;
          manager.changeVehicleType(type);
          setTypeName(type.name);
        }}
      />
      <Box sx={{ display: 'flex', gap: 2, mt: 2 }}>
        <MainButton
          text={s.addVehicle}
          isLoading={manager.isLoading}
          onPressed={() => void add()}
          expandWidth
        />
        <SecondaryButton text={s.cancel} onPressed={onCancel} expandWidth />
      </Box>
    </Box>
  );
}
