import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import { S } from '@/app_translations/S';
import type { Locator } from '@/foundation/Locator';
import type { Failure } from '@/domain/model/Failure';
import type { Tag } from '@/domain/model/common/Tag';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import type { User } from '@/tramun/domain/user/User';
import { AppBarDefault } from '@/ui_kit/app_bar/AppBarDefault';
import { MainButton } from '@/ui_kit/buttons/MainButton';
import { InputTextDefault } from '@/ui_kit/inputs/InputTextDefault';
import { useFirstMarkedFocus } from '@/ui_kit/inputs/useFirstMarkedFocus';
import { popupGeneral } from '@/ui_kit/popups/popupGeneral';
import { CheckboxDefault } from '@/ui_kit/selectors/CheckboxDefault';
import { DropdownSearchDefault } from '@/ui_kit/selectors/DropdownSearchDefault';
import { useCurrentUser } from '@/kestrun/pages/common/extensions/currentUser';
import type { MessageFormViewState } from './MessageFormManager';
import { AppColors } from '@/ui_kit/theme/AppColors';
import type { SenderMarks } from './senderMarks';
import { failureMessage, failureMessageOr } from '@/ui_kit/states/failureMessage';
import { MainErrorWidget } from '@/ui_kit/states/MainErrorWidget';

/**
 * "12/300", red once over the limit; read out as it changes. Nothing before the limit is known
 * (no Plaxa chosen yet): "4/0" would call a text too long that no rule has judged.
 */
export function LengthCounter({ length, limit }: { length: number; limit: number }) {
  if (limit <= 0) return null;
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

export interface SenderFieldsProps {
  /** Remounts the fields when the signed-in user changes, so they show that user's values. */
  readonly userKey: string;
  readonly initialName: string;
  readonly initialEmail: string;
  /** Only a signed-out sender types a name and an e-mail. */
  readonly enabled: boolean;
  readonly marks: SenderMarks;
  /** Appends "*" to the placeholders. */
  readonly starred?: boolean;
  readonly onName: (text: string) => void;
  readonly onEmail: (text: string) => void;
  /** Told when the user leaves the name or the e-mail, for forms that mark fields once left. */
  readonly onLeft?: (field: 'name' | 'email') => void;
}

/** Who sends a message: name and e-mail, filled in and locked for a signed-in user. */
export function SenderFields(props: SenderFieldsProps) {
  const s = useS();
  const star = props.starred ? '*' : '';
  const namePlaceholder = `${s.mailboxHintName}${star}`;
  const emailPlaceholder = `${s.mailboxHintEmail}${star}`;
  return (
    <>
      <InputTextDefault
        key={`name-${props.userKey}`}
        inputKey="input_name"
        placeholder={namePlaceholder}
        ariaLabel={namePlaceholder}
        initialValue={props.initialName}
        enable={props.enabled}
        delayed
        onChangedText={props.onName}
        onLeft={props.onLeft && (() => props.onLeft?.('name'))}
        errorText={props.marks.nameMissing ? s.mandatoryField : undefined}
      />
      <InputTextDefault
        key={`email-${props.userKey}`}
        inputKey="input_email"
        placeholder={emailPlaceholder}
        ariaLabel={emailPlaceholder}
        initialValue={props.initialEmail}
        enable={props.enabled}
        keyboardType="email"
        delayed
        onChangedText={props.onEmail}
        onLeft={props.onLeft && (() => props.onLeft?.('email'))}
        errorText={
          props.marks.emailMissing
            ? s.mandatoryField
            : props.marks.emailInvalid
              ? s.notValidEmail
              : undefined
        }
      />
    </>
  );
}

/** The signed-in user, as storage or a sign-out changes it, handed to the form's manager. */
export function useSender(
  manager: { setUser(user: User | undefined): void },
  locator: Locator,
): User | undefined {
  const user = useCurrentUser(locator);
  useEffect(() => manager.setUser(user), [manager, user]);
  return user;
}

/**
 * Held by the page, which outlives the picker: set from a Plaxa's choice until the picker drawn
 * after it took the focus.
 */
export interface PlaxaChoiceFocus {
  pending: boolean;
}

/** The page's hold of a Plaxa's choice, kept across the redraws of its form. */
export function usePlaxaChoiceFocus(): PlaxaChoiceFocus {
  const [focus] = useState<PlaxaChoiceFocus>(() => ({ pending: false }));
  return focus;
}

export interface SendAsFieldsProps {
  readonly anonymousAllowed: boolean;
  readonly anonymous: boolean;
  readonly onAnonymous: (value: boolean | undefined) => void;
  /** The followed Plaxas to choose from, when the form was opened without one. */
  readonly followedPlaxas: readonly Plaxa[];
  readonly selectedPlaxa: Plaxa | undefined;
  readonly onPlaxa: (plaxa: Plaxa) => void;
  readonly plaxaFocus: PlaxaChoiceFocus;
  /** The Plaxa is still to choose, and Send was pressed. */
  readonly plaxaMissing?: boolean;
}

/** Whether the message goes without the sender's name, and to which Plaxa. */
export function SendAsFields(props: SendAsFieldsProps) {
  const s = useS();
  const plaxaButton = useRef<HTMLButtonElement>(null);
  // A chosen Plaxa loads its settings, which redraws the form and this picker with it: focus,
  // given back to the old picker, would fall to the page. It goes to the new one instead.
  const { plaxaFocus } = props;
  useEffect(() => {
    if (!plaxaFocus.pending || !plaxaButton.current) return;
    plaxaFocus.pending = false;
    plaxaButton.current.focus();
  });
  return (
    <>
      {props.anonymousAllowed && (
        <CheckboxDefault
          text={s.sendAnonymously}
          value={props.anonymous}
          onChanged={props.onAnonymous}
        />
      )}
      {props.followedPlaxas.length > 0 && (
        <DropdownSearchDefault<Plaxa>
          hint={`${s.selectPlaxa}*`}
          fixedItems={props.followedPlaxas}
          selectedItem={props.selectedPlaxa}
          itemAsString={(p) => p.name}
          buttonRef={plaxaButton}
          errorText={props.plaxaMissing ? s.mandatoryField : undefined}
          onChanged={(plaxa) => {
            plaxaFocus.pending = true;
            props.onPlaxa(plaxa);
          }}
        />
      )}
    </>
  );
}

export interface TagChoiceFieldsProps {
  readonly tags: readonly Tag[];
  readonly selected: Tag | undefined;
  readonly child: Tag | undefined;
  readonly hint: string;
  /** A caption above the reasons, when the form shows one. */
  readonly caption?: string;
  /** Remounts the reasons when they are another Plaxa's. */
  readonly listKey?: string;
  /** Shows the sub-category drop-down for a reason whose child list is empty too. */
  readonly childrenEvenEmpty?: boolean;
  /** The reason or the sub-category still to choose, once Send was pressed. */
  readonly marks?: { readonly tag: boolean; readonly child: boolean };
  readonly onTag: (tag: Tag) => void;
  readonly onChild: (tag: Tag) => void;
}

/**
 * The reason of a message and, when it has any, its sub-category: both required, starred as the
 * required text fields are.
 */
export function TagChoiceFields(props: TagChoiceFieldsProps) {
  const s = useS();
  if (props.tags.length === 0) return null;
  const children = props.selected?.children;
  const subcategory = `${s.selectSubcategory}*`;
  return (
    <>
      {props.caption !== undefined && (
        <Typography component="p" sx={{ m: 0, fontSize: 14 }}>
          {`${props.caption}*`}
        </Typography>
      )}
      <DropdownSearchDefault<Tag>
        key={props.listKey}
        hint={`${props.hint}*`}
        fixedItems={props.tags}
        selectedItem={props.selected}
        itemAsString={(t) => t.internalName}
        errorText={props.marks?.tag ? s.mandatoryField : undefined}
        onChanged={props.onTag}
      />
      {children && (children.length > 0 || props.childrenEvenEmpty) && (
        <>
          {/* Named by its words: a bare "Select" under a caption is not what the button is called. */}
          <DropdownSearchDefault<Tag>
            key={props.selected?.uuid}
            hint={subcategory}
            fixedItems={children}
            selectedItem={props.child}
            itemAsString={(t) => t.internalName}
            errorText={props.marks?.child ? s.mandatoryField : undefined}
            onChanged={props.onChild}
          />
        </>
      )}
    </>
  );
}

export interface MessageFormFrameProps {
  readonly title: string;
  readonly buttonText: string;
  /** Whether the message can go as it stands; pressed otherwise, Send marks what is missing. */
  readonly canSend: boolean;
  /** Marks every field that is missing or wrong, once Send was pressed on a message that cannot go. */
  readonly markAll: () => void;
  /** False when the page shows no form to send (nothing to send to). */
  readonly hasForm?: boolean;
  readonly isSending: boolean;
  /** Gives the failure, or nothing once sent. */
  readonly send: () => Promise<Failure | undefined>;
  /** Leaves the form once the message went and the thanks were read. */
  readonly leave: () => void;
  /** The loading and failure states the form's settings pass through. */
  readonly state: MessageFormViewState;
  /** Asks for the settings again after a failed load. */
  readonly retry: () => void;
  /** Names the loading indicator. */
  readonly loadingLabel: string;
  readonly children: ReactNode;
}

function MessageFormBody(props: MessageFormFrameProps) {
  const s = useS();
  if (props.state.kind === 'initial') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: '48px' }}>
        <CircularProgress aria-label={props.loadingLabel} />
      </Box>
    );
  }
  if (props.state.kind === 'error') {
    return (
      <MainErrorWidget
        message={failureMessageOr(props.state.failure, s, s.errorTryAgain)}
        failure={props.state.failure}
        onRetry={props.retry}
      />
    );
  }
  return props.children;
}

/**
 * A message form's page: the app bar, the form once its settings are in, and the send button
 * kept in view, which sends, thanks and leaves. Send stays pressable while the form is shown:
 * pressed with something missing, it marks what is and takes the focus to the first of it.
 */
export function MessageFormFrame(props: MessageFormFrameProps) {
  const { ref, focusFirstMarked } = useFirstMarkedFocus<HTMLElement>();
  const press = () => {
    if (!props.canSend) {
      props.markAll();
      focusFirstMarked();
      return;
    }
    void sendThenThank(props.send, props.leave);
  };
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBarDefault title={props.title} showBackButton showLogo={false} centerTitle={false} />
      <Box component="main" ref={ref} sx={{ flex: 1, p: '16px' }}>
        <MessageFormBody {...props} />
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
          text={props.buttonText}
          expandWidth
          isEnable={props.state.kind === 'form' && props.hasForm !== false}
          isLoading={props.isSending}
          onPressed={press}
        />
      </Box>
    </Box>
  );
}

/**
 * Sends, then thanks and leaves, or shows the failure's message and stays, so nothing typed is
 * lost.
 */
export async function sendThenThank(
  send: () => Promise<Failure | undefined>,
  leave: () => void,
): Promise<void> {
  const failure = await send();
  const t = S.current;
  if (failure === undefined) {
    await popupGeneral({
      title: t.thanks,
      description: t.thanksForYourMessage,
      mainButtonText: t.ok,
    });
    leave();
    return;
  }
  await popupGeneral({
    title: t.attention,
    description: failureMessage(failure, S.current),
    mainButtonText: t.ok,
  });
}
