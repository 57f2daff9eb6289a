import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import { S } from '@/app_translations/S';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import type { Tag } from '@/domain/model/common/Tag';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { MainRepository } from '@/domain/repository/MainRepository';
import {
  GetIncidenceSettingsUseCase,
  SendIncidenceUseCase,
} from '@/domain/use_case/MessageUseCases';
import { GetCurrentPlaxasUseCase } from '@/domain/use_case/PlaxaUseCases';
import { AppBarDefault } from '@/ui_kit/app_bar/AppBarDefault';
import { MainButton } from '@/ui_kit/buttons/MainButton';
import { InputTextDefault } from '@/ui_kit/inputs/InputTextDefault';
import { UploadImageWidget } from '@/ui_kit/picker/upload_image/UploadImageWidget';
import { popupGeneral } from '@/ui_kit/popups/popupGeneral';
import { CheckboxDefault } from '@/ui_kit/selectors/CheckboxDefault';
import { DropdownSearchDefault } from '@/ui_kit/selectors/DropdownSearchDefault';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { currentUser, useCurrentUser } from '@/kestrun/pages/common/extensions/currentUser';
import { InputMapIncidence } from '@/kestrun/pages/common/map/InputMapIncidence';
import { defaultCameraCenter } from '@/kestrun/pages/common/map/mapPosition';
import { IncidenceFormManager } from './IncidenceFormManager';

const PHONE_MAX = 15;

export interface IncidenceFormPageProps {
  readonly plaxa?: Plaxa;
  readonly tag?: string;
  readonly locator?: Locator;
}

function Title({ children }: { children: string }) {
  return (
    <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, m: 0 }}>
      {children}
    </Typography>
  );
}

/** The incident report form of a Plaxa, or of one of the followed Plaxas. */
export function IncidenceFormPage({ plaxa, tag, locator = appLocator }: IncidenceFormPageProps) {
  const s = useS();
  const [navigation] = useState(() => locator.get(navigationHandlerToken));
  const manager = useManager(() => {
    const repository = locator.get(MainRepository);
    const settings = new GetIncidenceSettingsUseCase(repository);
    const send = new SendIncidenceUseCase(repository);
    const plaxas = new GetCurrentPlaxasUseCase(repository);
    return new IncidenceFormManager(
      {
        getIncidenceSettings: (p) => settings.invoke(p),
        sendIncidence: (p, register) => send.invoke(p, register),
        getCurrentPlaxas: () => plaxas.invoke(),
      },
      plaxa,
      currentUser(locator),
      tag,
    );
  });

  const user = useCurrentUser(locator);
  useEffect(() => manager.setUser(user), [manager, user]);

  const send = async () => {
    const failure = await manager.createIncidence();
    const t = S.current;
    if (failure === undefined) {
      await popupGeneral({
        title: t.thanks,
        description: t.thanksForYourMessage,
        mainButtonText: t.ok,
      });
      navigation.back();
      return;
    }
    await popupGeneral({ title: t.attention, description: failure.message, mainButtonText: t.ok });
  };

  const target = manager.targetPlaxa;
  const over = manager.description.length > manager.messageLimit;
  const children = manager.selectedTag?.children;
  const state = manager.state;

  const body =
    state.kind === 'initial' ? (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: '48px' }}>
        <CircularProgress aria-label={s.incidenceReport} />
      </Box>
    ) : state.kind === 'error' ? (
      <Typography component="p" role="alert" sx={{ textAlign: 'center', p: '32px' }}>
        {state.message ?? s.errorTryAgain}
      </Typography>
    ) : (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <InputTextDefault
          key={`name-${user?.id ?? ''}`}
          inputKey="input_name"
          placeholder={`${s.mailboxHintName}*`}
          initialValue={manager.initialUserName}
          enable={manager.noUser}
          delayed
          onChangedText={(text) => manager.changeUserNameValue(text)}
          errorText={manager.userNameError ? s.mandatoryField : undefined}
        />
        <InputTextDefault
          key={`email-${user?.id ?? ''}`}
          inputKey="input_email"
          placeholder={`${s.mailboxHintEmail}*`}
          initialValue={manager.initialUserEmail}
          enable={manager.noUser}
          keyboardType="email"
          delayed
          onChangedText={(text) => manager.changeUserEmailValue(text)}
          errorText={
            manager.emailMissingError
              ? s.mandatoryField
              : manager.emailInvalidError
                ? s.notValidEmail
                : undefined
          }
        />
        <InputTextDefault
          inputKey="input_phone"
          placeholder={s.phoneNumber}
          keyboardType="phone"
          maxLength={PHONE_MAX}
          counterText=""
          onChangedText={(text) => manager.changePhoneValue(text)}
        />
        {manager.anonymousAllowed && (
          <CheckboxDefault
            text={s.sendAnonymously}
            value={manager.isAnonymous}
            onChanged={(value) => manager.changeAnonymousValue(value)}
          />
        )}
        {manager.followedPlaxas.length > 0 && (
          <DropdownSearchDefault<Plaxa>
            hint={s.selectPlaxa}
            fixedItems={manager.followedPlaxas}
            selectedItem={manager.selectedPlaxa}
            itemAsString={(p) => p.name}
            onChanged={(p) => manager.changePlaxaValue(p)}
          />
        )}
        {manager.tags.length > 0 && (
          <DropdownSearchDefault<Tag>
            hint={s.incidenceSubject}
            fixedItems={manager.tags}
            selectedItem={manager.selectedTag}
            itemAsString={(t) => t.internalName}
            onChanged={(t) => manager.changeTagValue(t)}
          />
        )}
        {manager.tags.length > 0 && children && (
          <>
            <Typography component="p" sx={{ m: 0, fontSize: 14 }}>
              {s.selectSubcategory}
            </Typography>
            <DropdownSearchDefault<Tag>
              key={manager.selectedTag?.uuid}
              hint={s.select}
              fixedItems={children}
              selectedItem={manager.selectedChildTag}
              itemAsString={(t) => t.internalName}
              onChanged={(t) => manager.changeTagChildValue(t)}
            />
          </>
        )}
        <InputTextDefault
          inputKey="input_description"
          label={`${s.specificDescription}*`}
          labelWidget={
            <Typography
              component="span"
              aria-live="polite"
              sx={{ fontSize: 12, color: over ? AppColors.generalError : AppColors.readable.grey }}
            >
              {`${manager.description.length}/${manager.messageLimit}`}
            </Typography>
          }
          placeholder={s.mailboxHintMessage}
          initialValue={manager.description}
          minLines={9}
          maxLines={null}
          keyboardType="multiline"
          onChangedText={(text) => manager.changeTextValue(text)}
        />
        <Title>{s.uploadImage}</Title>
        <Typography component="p" sx={{ m: 0, fontSize: 14 }}>
          {s.uploadImageDescription}
        </Typography>
        <UploadImageWidget
          onImage={(file) => manager.onImageSelected(file)}
          showPreview
          spacing={32}
          multiple={false}
          expandDiscardButton={false}
          crop={false}
        />
        <Title>{s.incidenceLocationNew}</Title>
        <InputMapIncidence
          label={s.incidenceReportThirdStepHelper}
          inputKey="input_address"
          startPosition={target?.details.latLng ?? defaultCameraCenter()}
          onChange={(point) => manager.onLocation(point)}
          onDevicePosition={(point) => manager.onLocation(point)}
        />
      </Box>
    );

  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBarDefault
        title={s.incidenceReport}
        showBackButton
        showLogo={false}
        centerTitle={false}
      />
      <Box component="main" sx={{ flex: 1, p: '16px' }}>
        {body}
      </Box>
      <Box
        sx={{
          position: 'sticky',
          bottom: 0,
          p: '16px',
          backgroundColor: AppColors.generalBackground,
        }}
      >
        <MainButton
          text={s.incidenceReport}
          expandWidth
          isEnable={manager.isSendEnabled}
          isLoading={manager.isSending}
          onPressed={() => void send()}
        />
      </Box>
    </Box>
  );
}

export default IncidenceFormPage;
