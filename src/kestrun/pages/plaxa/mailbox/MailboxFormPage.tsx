/*
 * Renders the form for writing a message to a Plaxa and hands its input to a manager built from
 * the locator's repository. The page holds no form values itself: each render reads them from the
 * manager, and each edit or blur goes back to it through a callback. The manager also decides
 * which body appears, the form or a notice that no Plaxa is followed. The surrounding frame
 * receives the manager's loading state together with the callbacks for sending, retrying and
 * leaving, so it controls the flow while this page supplies the fields.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import type { FieldProblem } from '@/domain/model/form/fieldRules';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { MainRepository } from '@/domain/repository/MainRepository';
import {
  GetPlaxaMailboxSettingsUseCase,
  SendSuggestionUseCase,
} from '@/domain/use_case/MessageUseCases';
import { GetCurrentPlaxasUseCase } from '@/domain/use_case/PlaxaUseCases';
import { InputTextDefault } from '@/ui_kit/inputs/InputTextDefault';
import { fieldProblemText } from '@/ui_kit/inputs/fieldProblemText';
import { FilePickerWidget } from '@/ui_kit/picker/file/FilePickerWidget';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { currentUser } from '@/kestrun/pages/common/extensions/currentUser';
import {
  LengthCounter,
  MessageFormFrame,
  SendAsFields,
  SenderFields,
  TagChoiceFields,
  usePlaxaChoiceFocus,
  useSender,
} from '@/kestrun/pages/common/message_form/MessageFormParts';
import { MailboxFormManager } from './MailboxFormManager';

export interface MailboxFormPageProps {
  readonly plaxa?: Plaxa;
  /** A reason or sub-category to preselect, by uuid. */
  readonly tag?: string;
  /** A prepared subject, which the resident cannot change. */
  readonly mailTitle?: string;
  /**
   * Source of the repository, the navigation handler and the current user; the app-wide locator is
   * used when it is left out.
   */
  readonly locator?: Locator;
}

/** "/a/:slug/mailbox", "/mailbox/creation", "/mailbox/with-subject": a message to a Plaxa. */
export function MailboxFormPage({
  plaxa,
  tag,
  mailTitle,
  locator = appLocator,
}: MailboxFormPageProps) {
  const s = useS();
  // The lazy initialiser looks the handler up on the first render and keeps it, so a different
  // locator prop on a later render does not replace it.
  const [navigation] = useState(() => locator.get(navigationHandlerToken));
  // The three use cases share one repository. The Plaxa, tag, prepared subject and user are read
  // when this factory runs, as the manager's starting values.
  const manager = useManager(() => {
    const repository = locator.get(MainRepository);
    const settings = new GetPlaxaMailboxSettingsUseCase(repository);
    const send = new SendSuggestionUseCase(repository);
    const plaxas = new GetCurrentPlaxasUseCase(repository);
    return new MailboxFormManager(
      {
        // Arrow functions keep each use case as the receiver of its invoke call; passing the bare
        // method would lose its `this`.
        getPlaxaMailboxSettings: (p) => settings.invoke(p),
        sendSuggestion: (p, message, key) => send.invoke(p, message, key),
        getCurrentPlaxas: () => plaxas.invoke(),
      },
      { plaxa, tag, mailTitle, user: currentUser(locator) },
    );
  });

  // Both hooks stand before the branch on followed Plaxas, because React needs the same hook order
  // on each render.
  useSender(manager, locator);
  const plaxaFocus = usePlaxaChoiceFocus();

  const m = manager;
  const user = m.user;
  // No problem passes straight through as undefined, so a valid field gets no error text;
  // otherwise the problem is turned into a translated sentence.
  const problemText = (problem: FieldProblem | undefined) =>
    problem && fieldProblemText(problem, s);

  let body;
  // This same flag sets hasForm on the frame below, so the notice and the absence of a form must
  // change together.
  if (m.noFollowedPlaxas) {
    body = (
      <Typography component="p" role="status" sx={{ textAlign: 'center', p: '32px' }}>
        {s.notFollowingAnyPlaxa}
      </Typography>
    );
  } else {
    // A missing user gives empty strings for the key, name and email. The reasons list takes its
    // key from the target Plaxa: code "th-0001" gives "reasons-th-0001", no target gives
    // "reasons-", so the key changes with the target. The subject is locked whenever a prepared
    // one is defined, even an empty one, because the check is against undefined and not for
    // truthiness.
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <SenderFields
          userKey={String(user?.id ?? '')}
          initialName={user?.firstname ?? ''}
          initialEmail={user?.email ?? ''}
          enabled={m.isGuest}
          marks={m.shownSenderMarks}
          starred
          onName={(text) => m.changeUserNameValue(text)}
          onEmail={(text) => m.changeUserEmailValue(text)}
          onLeft={(field) => m.leave(field)}
        />
        <SendAsFields
          anonymousAllowed={m.anonymousAllowed}
          anonymous={m.anonymous}
          onAnonymous={(value) => m.changeAnonymousValue(value)}
          followedPlaxas={m.followedPlaxas}
          selectedPlaxa={m.selectedPlaxa}
          onPlaxa={(p) => m.changePlaxaValue(p)}
          plaxaFocus={plaxaFocus}
          plaxaMissing={m.shownChoiceMarks.plaxa}
        />
        <TagChoiceFields
          tags={m.tags}
          selected={m.selectedTag}
          child={m.selectedChildTag}
          hint={s.messageSubject}
          caption={s.messageSubject}
          listKey={`reasons-${m.targetPlaxa?.code ?? ''}`}
          marks={m.shownChoiceMarks}
          onTag={(t) => m.changeTagValue(t)}
          onChild={(t) => m.changeTagChildValue(t)}
        />
        <InputTextDefault
          inputKey="input_subject"
          label={`${s.subject}*`}
          labelWidget={<LengthCounter length={m.title.length} limit={m.titleLimit} />}
          placeholder={s.addBriefDescription}
          initialValue={m.title}
          readOnly={m.preparedSubject !== undefined}
          onChangedText={(text) => m.changeTitleValue(text)}
          onLeft={() => m.leave('title')}
          errorText={problemText(m.shownProblem('title'))}
        />
        <InputTextDefault
          inputKey="input_message"
          label={`${s.specificDescription}*`}
          labelWidget={<LengthCounter length={m.text.length} limit={m.messageLimit} />}
          placeholder={s.mailboxHintMessage}
          initialValue={m.text}
          minLines={9}
          maxLines={null}
          keyboardType="multiline"
          onChangedText={(text) => m.changeTextValue(text)}
          onLeft={() => m.leave('text')}
          errorText={problemText(m.shownProblem('text'))}
        />
        <FilePickerWidget
          label={s.optionalAttachedFiles}
          filesToPick={1}
          onFilesPicked={(files) => m.onFilesPicked(files)}
        />
      </Box>
    );
  }

  // The send callback returns the manager's result to the frame, while retry discards its promise.
  // Leaving goes back through the navigation handler.
  return (
    <MessageFormFrame
      title={s.mailboxNewMessage}
      buttonText={s.send}
      canSend={m.canSend}
      markAll={() => m.markAll()}
      hasForm={!m.noFollowedPlaxas}
      isSending={m.isSending}
      send={() => m.sendSuggestion()}
      leave={() => navigation.back()}
      state={m.state}
      retry={() => void m.retry()}
      loadingLabel={s.mailboxNewMessage}
    >
      {body}
    </MessageFormFrame>
  );
}

export default MailboxFormPage;
