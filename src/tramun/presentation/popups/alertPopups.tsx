// The alerts themselves; `showAlert.tsx` fetches them at the first one.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { S } from '@/app_translations/S';
import { showPopup, usePopupClose } from '@/ui_kit/popups/PopupHost';
import { externalNavigatorToken } from '@/tramun/common/routing/ExternalNavigator';
import { locatorTramun } from '@/tramun/common/locator/locatorTramun';
import { PlaxaButton } from '../common/PlaxaButton';
import { TextButton } from '@/ui_kit/buttons/TextButton';
import { Text } from '@/ui_kit/text/Text';

/**
 * Grows by one for each alert and is never reset, so two alerts open at the same time cannot share
 * an element id.
 */
let counter = 0;

/**
 * The first call gives "core-alert-1-title" and "core-alert-1-text". Call it once per alert: the
 * same pair has to reach both the frame's elements and the popup's `labelledBy` and `describedBy`.
 */
function ids() {
  const base = `core-alert-${++counter}`;
  return { title: `${base}-title`, text: `${base}-text` };
}

/**
 * The 32px taken off the width is the 16px margin on both sides. With 400px available the paper is
 * 368px wide; from 512px on, `maxWidth` holds it at 480px.
 */
const paperSx = { m: '16px', width: 'calc(100% - 32px)', maxWidth: 480, borderRadius: '12px' };

/**
 * Lays out the alerts of this module. It only puts the ids on the heading and the body; the caller
 * must name the same ids in the popup's options.
 */
function AlertFrame({
  titleId,
  textId,
  title,
  children,
  actions,
}: {
  titleId: string;
  textId: string;
  title: ReactNode;
  children: ReactNode;
  actions: ReactNode;
}) {
  return (
    <Box sx={{ p: '24px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <Text id={titleId} component="h2" variant="h6" sx={{ m: 0 }}>
        {title}
      </Text>
      <Box id={textId}>{children}</Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '8px' }}>{actions}</Box>
    </Box>
  );
}

/** A message with "Ok"; true after "Ok", nothing after a tap outside. */
export function showAlert(title?: string, message?: string): Promise<true | undefined> {
  const { title: titleId, text: textId } = ids();
  return showPopup<true>(
    (close) => (
      <AlertFrame
        titleId={titleId}
        textId={textId}
        title={title ?? ''}
        actions={<TextButton onClick={() => close(true)}>{S.current.ok}</TextButton>}
      >
        <Text variant="body1">{message ?? ''}</Text>
      </AlertFrame>
    ),
    { paperSx, labelledBy: titleId, describedBy: textId },
  );
}

/**
 * "Cancel" gives false, "Ok" true and then runs `onConfirm`; a tap outside gives nothing and runs
 * nothing.
 */
export async function showCustomAlert(
  title: string,
  text: string,
  onConfirm: () => void,
): Promise<boolean | undefined> {
  const { title: titleId, text: textId } = ids();
  const answer = await showPopup<boolean>(
    (close) => (
      <AlertFrame
        titleId={titleId}
        textId={textId}
        title={title}
        actions={
          <>
            <TextButton onClick={() => close(false)}>{S.current.cancel}</TextButton>
            <TextButton onClick={() => close(true)}>{S.current.ok}</TextButton>
          </>
        }
      >
        <Text variant="body1">{text}</Text>
      </AlertFrame>
    ),
    { paperSx, labelledBy: titleId, describedBy: textId },
  );
  // The strict test keeps both false and undefined from confirming. `onConfirm` runs before the
  // caller gets its answer, so if it throws, the returned promise rejects; a promise it returns is
  // not awaited.
  if (answer === true) onConfirm();
  return answer;
}

/** A view under a title, with one button that closes it. */
export async function showWidgetAlert(
  content: ReactNode,
  title: string,
  { okText }: { okText?: string } = {},
): Promise<void> {
  const { title: titleId, text: textId } = ids();
  // The result is dropped, so a caller cannot tell the button from a tap outside.
  await showPopup<void>(
    (close) => (
      <AlertFrame
        titleId={titleId}
        textId={textId}
        title={title}
        actions={<TextButton onClick={() => close()}>{okText ?? S.current.ok}</TextButton>}
      >
        {content}
      </AlertFrame>
    ),
    { paperSx, labelledBy: titleId, describedBy: textId },
  );
}

/**
 * A component of its own because the view holding it is built before the popup opens, where no
 * `close` is at hand; the hook finds it at render.
 */
function RegisterButton() {
  const close = usePopupClose<void>();
  return (
    <PlaxaButton
      fullWidth
      label={S.current.register}
      onPressed={() => {
        // Navigation comes first: if it throws, the popup stays open.
        locatorTramun.get(externalNavigatorToken).goToLoginPage();
        close?.();
      }}
    />
  );
}

/** The invitation to create an account that guarded actions show to anonymous users. */
export function showConstrainedActionForAnonymousAlert(): Promise<void> {
  // The texts are read once, at the call.
  const s = S.current;
  return showWidgetAlert(
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <Text variant="body1">{s.accountNeededExplanation}</Text>
      <Text variant="body1">{s.accountNeededExplanationData}</Text>
      <RegisterButton />
    </Box>,
    s.accountNeededForThis,
    { okText: s.inAnotherMoment },
  );
}
