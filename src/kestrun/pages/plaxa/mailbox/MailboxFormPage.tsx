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
  GetPlaxaMailboxSettingsUseCase,
  SendSuggestionUseCase,
} from '@/domain/use_case/MessageUseCases';
import { GetCurrentPlaxasUseCase } from '@/domain/use_case/PlaxaUseCases';
import { AppBarDefault } from '@/ui_kit/app_bar/AppBarDefault';
import { MainButton } from '@/ui_kit/buttons/MainButton';
import { InputTextDefault } from '@/ui_kit/inputs/InputTextDefault';
import { FilePickerWidget } from '@/ui_kit/picker/file/FilePickerWidget';
import { popupGeneral } from '@/ui_kit/popups/popupGeneral';
import { CheckboxDefault } from '@/ui_kit/selectors/CheckboxDefault';
import { DropdownSearchDefault } from '@/ui_kit/selectors/DropdownSearchDefault';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { currentUser, useCurrentUser } from '@/kestrun/pages/common/extensions/currentUser';
import { MailboxFormManager } from './MailboxFormManager';

export interface MailboxFormPageProps {
  readonly plaxa?: Plaxa;
  /** A reason or sub-category to preselect, by uuid. */
  readonly tag?: string;
  /** A prepared subject, which the resident cannot change. */
  readonly mailTitle?: string;
  readonly locator?: Locator;
}

function Counter({ length, limit }: { length: number; limit: number }) {
  return (
    <Typography
      component="span"
      aria-live="polite"
      sx={{
        fontSize: 12,
        color: length > limit ? AppColors.generalError : AppColors.readable.grey,
      }}
    >
      {`${length}/${limit}`}
    </Typography>
  );
}

/** "/a/:slug/mailbox", "/mailbox/creation", "/mailbox/with-subject": a message to a Plaxa. */
export function MailboxFormPage({
  plaxa,
  tag,
  mailTitle,
  locator = appLocator,
}: MailboxFormPageProps) {
  const s = useS();
  const [navigation] = useState(() => locator.get(navigationHandlerToken));
  const manager = useManager(() => {
    const repository = locator.get(MainRepository);
    const settings = new GetPlaxaMailboxSettingsUseCase(repository);
    const send = new SendSuggestionUseCase(repository);
    const plaxas = new GetCurrentPlaxasUseCase(repository);
    return new MailboxFormManager(
      {
        getPlaxaMailboxSettings: (p) => settings.invoke(p),
        sendSuggestion: (p, message) => send.invoke(p, message),
        getCurrentPlaxas: () => plaxas.invoke(),
      },
      { plaxa, tag, mailTitle, user: currentUser(locator) },
    );
  });

  const signedIn = useCurrentUser(locator);
  useEffect(() => manager.setUser(signedIn), [manager, signedIn]);

  const send = async () => {
    const failure = await manager.sendSuggestion();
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

  const m = manager;
  const children = m.selectedTag?.children;
  const state = m.state;
  const user = m.user;

  let body;
  if (state.kind === 'initial') {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: '48px' }}>
        <CircularProgress aria-label={s.mailboxNewMessage} />
      </Box>
    );
  } else if (state.kind === 'error') {
    body = (
      <Typography component="p" role="alert" sx={{ textAlign: 'center', p: '32px' }}>
        {state.message || s.errorTryAgain}
      </Typography>
    );
  } else if (m.noFollowedPlaxas) {
    body = (
      <Typography component="p" role="status" sx={{ textAlign: 'center', p: '32px' }}>
        {s.notFollowingAnyPlaxa}
      </Typography>
    );
  } else {
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <InputTextDefault
          key={`name-${user?.id ?? ''}`}
          inputKey="input_name"
          placeholder={s.mailboxHintName}
          ariaLabel={s.mailboxHintName}
          initialValue={user?.firstname ?? ''}
          enable={m.isGuest}
          delayed
          onChangedText={(text) => m.changeUserNameValue(text)}
          errorText={m.nameMissing ? s.mandatoryField : undefined}
        />
        <InputTextDefault
          key={`email-${user?.id ?? ''}`}
          inputKey="input_email"
          placeholder={s.mailboxHintEmail}
          ariaLabel={s.mailboxHintEmail}
          initialValue={user?.email ?? ''}
          enable={m.isGuest}
          keyboardType="email"
          delayed
          onChangedText={(text) => m.changeUserEmailValue(text)}
          errorText={
            m.emailMissing ? s.mandatoryField : m.emailInvalid ? s.notValidEmail : undefined
          }
        />
        {m.anonymousAllowed && (
          <CheckboxDefault
            text={s.sendAnonymously}
            value={m.anonymous}
            onChanged={(value) => m.changeAnonymousValue(value)}
          />
        )}
        {m.followedPlaxas.length > 0 && (
          <DropdownSearchDefault<Plaxa>
            hint={s.selectPlaxa}
            fixedItems={m.followedPlaxas}
            selectedItem={m.selectedPlaxa}
            itemAsString={(p) => p.name}
            onChanged={(p) => m.changePlaxaValue(p)}
          />
        )}
        {m.tags.length > 0 && (
          <>
            <Typography component="p" sx={{ m: 0, fontSize: 14 }}>
              {s.messageSubject}
            </Typography>
            <DropdownSearchDefault<Tag>
              key={`reasons-${m.targetPlaxa?.code ?? ''}`}
              hint={s.messageSubject}
              fixedItems={m.tags}
              selectedItem={m.selectedTag}
              itemAsString={(t) => t.internalName}
              onChanged={(t) => m.changeTagValue(t)}
            />
          </>
        )}
        {m.tags.length > 0 && children && children.length > 0 && (
          <>
            <Typography component="p" sx={{ m: 0, fontSize: 14 }}>
              {s.selectSubcategory}
            </Typography>
            <DropdownSearchDefault<Tag>
              key={m.selectedTag?.uuid}
              hint={s.select}
              fixedItems={children}
              selectedItem={m.selectedChildTag}
              itemAsString={(t) => t.internalName}
              onChanged={(t) => m.changeTagChildValue(t)}
            />
          </>
        )}
        <InputTextDefault
          inputKey="input_subject"
          label={`${s.subject}*`}
          labelWidget={<Counter length={m.title.length} limit={m.titleLimit} />}
          placeholder={s.addBriefDescription}
          initialValue={m.title}
          readOnly={m.preparedSubject !== undefined}
          onChangedText={(text) => m.changeTitleValue(text)}
          errorText={m.titleMinimum !== undefined ? s.leastXChar(m.titleMinimum) : undefined}
        />
        <InputTextDefault
          inputKey="input_message"
          label={`${s.specificDescription}*`}
          labelWidget={<Counter length={m.text.length} limit={m.messageLimit} />}
          placeholder={s.mailboxHintMessage}
          initialValue={m.text}
          minLines={9}
          maxLines={null}
          keyboardType="multiline"
          onChangedText={(text) => m.changeTextValue(text)}
          errorText={m.textMinimum !== undefined ? s.leastXChar(m.textMinimum) : undefined}
        />
        <FilePickerWidget
          label={s.optionalAttachedFiles}
          filesToPick={1}
          onFilesPicked={(files) => m.onFilesPicked(files)}
        />
      </Box>
    );
  }

  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBarDefault
        title={s.mailboxNewMessage}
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
          text={s.send}
          expandWidth
          isEnable={m.canSend}
          isLoading={m.isSending}
          onPressed={() => void send()}
        />
      </Box>
    </Box>
  );
}

export default MailboxFormPage;
