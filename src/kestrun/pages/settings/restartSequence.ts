import { S } from '@/app_translations/S';
import { popupGeneral } from '@/ui_kit/popups/popupGeneral';

/** What the one restart after a change of language or of the global mode goes through. */
export interface RestartSteps {
  /** The "Attention" dialog; completes however it is closed. */
  readonly dialog: () => Promise<unknown>;
  /** Whether the page that asked is still mounted: one closed meanwhile restarts nothing. */
  readonly isMounted: () => boolean;
  /** Work that must be done before the restart, as the language the server is sent. */
  readonly beforeRestart?: () => Promise<void>;
  /** Leaves a stack of only "/", so that the rebuilt app opens on its home page. */
  readonly goHome: () => void;
  readonly restartApp: () => void;
}

/** The restart every settings change that needs one ends in. */
export async function runRestartSequence(steps: RestartSteps): Promise<void> {
  await steps.dialog();
  if (!steps.isMounted()) return;
  await steps.beforeRestart?.();
  steps.goHome();
  steps.restartApp();
}

/** The "Attention" dialog with its one "Continue", which only closes it. */
export async function showRestartDialog(description: string): Promise<void> {
  const s = S.current;
  await popupGeneral({ title: s.attention, description, mainButtonText: s.continueText });
}
