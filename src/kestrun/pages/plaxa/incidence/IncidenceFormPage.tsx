/*
 * Renders the form for reporting an incidence and keeps no form values of its own: what the user
 * types, picks or places on the map goes to one IncidenceFormManager, and the values, marks and
 * flags shown are read back from it. The page builds that manager from three use cases over a
 * single repository, plus the optional Plaxa and tag it was opened with and the current user.
 * Sending, retrying and marking problems are manager calls handed to the surrounding frame, while
 * leaving goes through the navigation handler.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { MainRepository } from '@/domain/repository/MainRepository';
import {
  GetIncidenceSettingsUseCase,
  SendIncidenceUseCase,
} from '@/domain/use_case/MessageUseCases';
import { GetCurrentPlaxasUseCase } from '@/domain/use_case/PlaxaUseCases';
import { InputTextDefault } from '@/ui_kit/inputs/InputTextDefault';
import { fieldProblemText } from '@/ui_kit/inputs/fieldProblemText';
import { UploadImageWidget } from '@/ui_kit/picker/upload_image/UploadImageWidget';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { currentUser } from '@/kestrun/pages/common/extensions/currentUser';
import { InputMapIncidence } from '@/kestrun/pages/common/map/InputMapIncidence';
import { defaultCameraCenter } from '@/kestrun/pages/common/map/mapPosition';
import {
  LengthCounter,
  MessageFormFrame,
  SendAsFields,
  SenderFields,
  TagChoiceFields,
  usePlaxaChoiceFocus,
  useSender,
} from '@/kestrun/pages/common/message_form/MessageFormParts';
import { IncidenceFormManager } from './IncidenceFormManager';

/**
 * Passed to the phone input as its maxLength. The description has no such cap here: its limit
 * comes from the manager and is displayed by a counter.
 */
const PHONE_MAX = 15;

export interface IncidenceFormPageProps {
  /**
   * When left out, the manager is built without a Plaxa, and the target then has to come from the
   * choice among followedPlaxas.
   */
  readonly plaxa?: Plaxa;
  readonly tag?: string;
  /**
   * The repository, the navigation handler and the current user are all looked up through this
   * locator, so a replacement has to serve all three.
   */
  readonly locator?: Locator;
}

/**
 * Heading for the image and location sections. It renders as an h2, and its margin is zeroed
 * because the column's 16px gap already separates the blocks.
 */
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
  // The lazy initialiser runs the lookup on the first render and keeps the result, so a locator
  // prop that changes later does not replace this handler.
  const [navigation] = useState(() => locator.get(navigationHandlerToken));
  // The factory closes over plaxa, tag and locator as they are when it runs. Building the use
  // cases inside it avoids creating new ones on every render.
  const manager = useManager(() => {
    const repository = locator.get(MainRepository);
    const settings = new GetIncidenceSettingsUseCase(repository);
    const send = new SendIncidenceUseCase(repository);
    const plaxas = new GetCurrentPlaxasUseCase(repository);
    return new IncidenceFormManager(
      {
        // The manager is given plain functions instead of the use cases, so it depends on three
        // call signatures and not on the repository. Arguments pass through unchanged, including
        // the key that accompanies a send.
        getIncidenceSettings: (p) => settings.invoke(p),
        sendIncidence: (p, register, key) => send.invoke(p, register, key),
        getCurrentPlaxas: () => plaxas.invoke(),
      },
      plaxa,
      currentUser(locator),
      tag,
    );
  });

  // The sender's id becomes the userKey of the sender fields below. With no user, or a user
  // without an id, the key is an empty string and not the text "undefined".
  const user = useSender(manager, locator);
  const plaxaFocus = usePlaxaChoiceFocus();
  // Used below for the map's start position. With no target yet, or a target without coordinates,
  // the map starts at defaultCameraCenter().
  const target = manager.targetPlaxa;

  // Handlers are wrapped in arrows so that the manager's methods keep their `this`. A point picked
  // on the map and one reported by the device both arrive at onLocation, so the manager sees them
  // as the same kind of input. The description is both the input's initial value and the source of
  // the counter, whose length is counted in UTF-16 units: an emoji such as 😀 counts as 2.
  return (
    <MessageFormFrame
      title={s.incidenceReport}
      buttonText={s.incidenceReport}
      canSend={manager.isSendEnabled}
      markAll={() => manager.markAll()}
      isSending={manager.isSending}
      send={() => manager.createIncidence()}
      leave={() => navigation.back()}
      state={manager.state}
      retry={() => void manager.retry()}
      loadingLabel={s.incidenceReport}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <SenderFields
          userKey={String(user?.id ?? '')}
          initialName={manager.initialUserName}
          initialEmail={manager.initialUserEmail}
          enabled={manager.noUser}
          marks={manager.shownSenderMarks}
          starred
          onName={(text) => manager.changeUserNameValue(text)}
          onEmail={(text) => manager.changeUserEmailValue(text)}
          onLeft={(field) => manager.leave(field)}
        />
        <InputTextDefault
          inputKey="input_phone"
          placeholder={s.phoneNumber}
          keyboardType="phone"
          maxLength={PHONE_MAX}
          counterText=""
          onChangedText={(text) => manager.changePhoneValue(text)}
        />
        <SendAsFields
          anonymousAllowed={manager.anonymousAllowed}
          anonymous={manager.isAnonymous}
          onAnonymous={(value) => manager.changeAnonymousValue(value)}
          followedPlaxas={manager.followedPlaxas}
          selectedPlaxa={manager.selectedPlaxa}
          onPlaxa={(p) => manager.changePlaxaValue(p)}
          plaxaFocus={plaxaFocus}
          plaxaMissing={manager.shownChoiceMarks.plaxa}
        />
        <TagChoiceFields
          tags={manager.tags}
          selected={manager.selectedTag}
          child={manager.selectedChildTag}
          hint={s.incidenceSubject}
          childrenEvenEmpty
          marks={manager.shownChoiceMarks}
          onTag={(t) => manager.changeTagValue(t)}
          onChild={(t) => manager.changeTagChildValue(t)}
        />
        <InputTextDefault
          inputKey="input_description"
          label={`${s.specificDescription}*`}
          labelWidget={
            <LengthCounter length={manager.description.length} limit={manager.messageLimit} />
          }
          placeholder={s.mailboxHintMessage}
          initialValue={manager.description}
          minLines={9}
          maxLines={null}
          keyboardType="multiline"
          onChangedText={(text) => manager.changeTextValue(text)}
          onLeft={() => manager.leave('description')}
          errorText={manager.descriptionProblem && fieldProblemText(manager.descriptionProblem, s)}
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
    </MessageFormFrame>
  );
}

export default IncidenceFormPage;
