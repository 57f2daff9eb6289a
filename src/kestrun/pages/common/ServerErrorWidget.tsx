import { useS } from '@/app_translations/SProvider';
import { SvgGenImage } from '@/ui_kit/assets/SvgGenImage';
import { AppIcon } from '@/ui_kit/icons/AppIcon';
import { AppIcons } from '@/ui_kit/icons/AppIconsCode';
import { TextButton } from '@/ui_kit/buttons/TextButton';
import { Text } from '@/ui_kit/text/Text';
import {
  failureMessage,
  needsAccount,
  refusalWords,
  refusedAccess,
  retryCannotHelp,
} from '@/ui_kit/states/failureMessage';
import { useUiKitNavigation } from '@/ui_kit/navigation/UiKitNavigation';
import { AccountWay } from '@/ui_kit/states/lazyAccountWays';
import './serverErrorWidget.css';

const logo = new SvgGenImage('assets/logo/logo_tramun_name.svg');
const illustration = new SvgGenImage('assets/illustrations_states/error.svg');

export interface ServerErrorWidgetProps {
  /** Shows the action button, which runs this. */
  readonly onPressed?: () => void;
  /** The words to show; those of `failure` when left out. */
  readonly message?: string;
  /**
   * The failure the words tell: a 401 of nobody signed in invites to sign up instead (no reload
   * can help), and a signed-in user's adds the way back to the sign-in page.
   */
  readonly failure?: unknown;
  /** "Reload" by default. */
  readonly buttonText?: string;
  /** "Something went wrong..." by default. */
  readonly title?: string;
}

/** What a page shows in place of its content when it could not load it. */
export function ServerErrorWidget({
  onPressed,
  message,
  failure,
  buttonText,
  title,
}: ServerErrorWidgetProps) {
  const s = useS();
  const navigation = useUiKitNavigation();
  const reload = onPressed ?? (() => undefined);
  if (failure !== undefined && needsAccount(failure))
    return <AccountWay failure={failure} onSignedIn={reload} />;
  // A refusal or a missing item stays what it is at every ask: the way on is back.
  const back = failure !== undefined && retryCannotHelp(failure);
  const words =
    message ??
    (failure === undefined
      ? undefined
      : refusedAccess(failure)
        ? (refusalWords(failure) ?? s.noAccessToThis)
        : failureMessage(failure, s));
  return (
    <div role="alert" className="server-error">
      {logo.svg({ width: 170, height: 32, alt: 'Tramun' })}
      <Text component="h1" variant="h3" className="server-error-whoops">
        {s.whoops}
      </Text>
      <div className="server-error-title">
        <AppIcon code={AppIcons.redirectWarning} size={24} />
        <Text component="h2" variant="h6">
          {title ?? s.somethingWentWrongTitle}
        </Text>
      </div>
      {words !== undefined && <Text>{words}</Text>}
      {back ? (
        <TextButton onClick={() => navigation.pop()}>{s.goBack}</TextButton>
      ) : (
        onPressed && <TextButton onClick={onPressed}>{buttonText ?? s.reload}</TextButton>
      )}
      <AccountWay failure={failure} onSignedIn={reload} />
      {illustration.svg({ width: 240, height: 180 })}
    </div>
  );
}
