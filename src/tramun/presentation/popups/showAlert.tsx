import { importCode } from '@/foundation/importCode';
import type { ReactNode } from 'react';
import { S } from '@/app_translations/S';
import { popupGeneral } from '@/ui_kit/popups/popupGeneral';
import { preloadWhenIdle } from '@/ui_kit/tools/preloadWhenIdle';
import type * as AlertPopups from './alertPopups';

// Alerts follow an answer or a tap, never the first view: their code is fetched once that is
// out, or at the first alert. One that cannot come says the connection failed; the next loads
// again.
const alertPopups = (): Promise<typeof AlertPopups | undefined> =>
  importCode(() => import('./alertPopups')).catch(() => {
    void popupGeneral({ title: S.current.error, description: S.current.connectionError });
    return undefined;
  });
preloadWhenIdle(() => importCode(() => import('./alertPopups')).then(() => undefined));

/** A message with "Ok"; true after "Ok", nothing after a tap outside. */
export async function showAlert(title?: string, message?: string): Promise<true | undefined> {
  return (await alertPopups())?.showAlert(title, message);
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
  return (await alertPopups())?.showCustomAlert(title, text, onConfirm);
}

/** A view under a title, with one button that closes it. */
export async function showWidgetAlert(
  content: ReactNode,
  title: string,
  options: { okText?: string } = {},
): Promise<void> {
  await (await alertPopups())?.showWidgetAlert(content, title, options);
}

/** The invitation to create an account that guarded actions show to anonymous users. */
export async function showConstrainedActionForAnonymousAlert(): Promise<void> {
  await (await alertPopups())?.showConstrainedActionForAnonymousAlert();
}

/** What a signed-in account without the role an action needs is told: no sign-up, one button. */
export async function showConstrainedActionForRoleAlert(): Promise<void> {
  const s = S.current;
  await showWidgetAlert(s.roleNeededExplanation, s.roleNeededForThis, { okText: s.ok });
}
