import { debugPrint } from '@/foundation/Logger';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { buildLocation, firstRoutePaths } from './buildLocation';
import { slugOf } from './slugOf';
import type { StackEntry } from './stack/stackShared';

/** The stack's moves and readings that the moves back use. */
export interface BackNavigator {
  readonly entries: readonly StackEntry[];
  readonly canPop: boolean;
  go(location: string, extra?: unknown): Promise<void>;
  pop(value?: unknown): Promise<boolean>;
}

const PLACEHOLDER = /^:(.+)$/;

/**
 * Pops down to the nearest page named `name` and runs `runOnLastRoute` there. With nothing to
 * pop, or no page of that name below, it goes to `name` instead, with `result` as the extra.
 */
export async function backUntil(
  navigator: BackNavigator,
  name: string,
  options: { result?: unknown; runOnLastRoute?: () => void },
): Promise<void> {
  const entries = [...navigator.entries];
  if (!navigator.canPop) {
    await navigator.go(fillFromStack(name, entries), options.result);
    return;
  }
  for (let i = entries.length - 1; i >= 0; i--) {
    if (entries[i]?.name === name) {
      try {
        options.runOnLastRoute?.();
      } catch (error) {
        debugPrint(String(error));
      }
      return;
    }
    if (i === 0) break;
    await navigator.pop();
  }
  await navigator.go(fillFromStack(name, entries), options.result);
}

/**
 * Back to the page of `key` while it is still on the stack (a reload or a link may have
 * rebuilt the stack without it); else to the paid Plaxa's home, else to "/".
 */
export async function backToEntry(
  navigator: BackNavigator,
  key: string | undefined,
  plaxa?: Plaxa,
): Promise<void> {
  if (key !== undefined && navigator.entries.some((entry) => entry.key === key)) {
    const top = () => navigator.entries[navigator.entries.length - 1];
    while (top() && top()?.key !== key) {
      if (!(await navigator.pop())) break;
    }
    return;
  }
  await navigator.go(plaxa ? buildLocation(firstRoutePaths.plaxaHome, [slugOf(plaxa)]) : '/');
}

/**
 * Ends the on-boarding: the stack starts again from the page it was opened over, so a link
 * opened at the first start shows once the on-boarding closes; home when there was none.
 */
export function leaveOnBoarding(navigator: BackNavigator): Promise<void> {
  const entries = navigator.entries;
  const at = entries.findIndex((entry) => entry.name === '/on-boarding');
  const below = at > 0 ? entries[at - 1] : undefined;
  return navigator.go(below?.location.toString() ?? '/');
}

/** A template's placeholders from the stack's path values, top first; "/" if one is missing. */
function fillFromStack(name: string, entries: readonly { params: Record<string, string> }[]) {
  const values: string[] = [];
  for (const segment of name.split('/')) {
    const key = PLACEHOLDER.exec(segment)?.[1];
    if (key === undefined) continue;
    const value = [...entries].reverse().find((e) => e.params[key] !== undefined)?.params[key];
    if (value === undefined) return '/';
    values.push(value);
  }
  return buildLocation(name, values);
}
