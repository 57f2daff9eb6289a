import { GamificationActionStatus } from '@/domain/model/gamification/GamificationAction';
import type { GamificationAction } from '@/domain/model/gamification/GamificationAction';
import type { GamificationDetails } from '@/domain/model/gamification/GamificationDetails';
import { GamificationStatus } from '@/domain/model/gamification/GamificationStatus';
import type { Gamification } from '@/domain/model/gamification/Gamification';
import type { GlobalGamification } from '@/domain/model/gamification/GlobalGamification';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';

/** Completed by its status, or when the user's level count reads exactly as the total's. */
export function isGamificationCompleted(details: GamificationDetails): boolean {
  return (
    details.status === GamificationStatus.completed || details.totalLevels === details.userLevels
  );
}

/** The challenge's web link, after the invitation text and one blank. */
export function gamificationShareText(
  invitation: string,
  webAppUrl: string,
  plaxaCode: string,
  id: string,
): string {
  const base = webAppUrl.replace(/\/+$/, '');
  return `${invitation} ${base}/a/${encodeURIComponent(plaxaCode)}/gamification/${encodeURIComponent(id)}`;
}

/** "Achieved" only when the user's steps read character for character as the total's. */
export function isLevelAchieved(userSteps: string, totalSteps: string): boolean {
  return userSteps !== '' && userSteps === totalSteps;
}

/**
 * Whether a level has a progress to draw. A total the server left out reads as the text "null",
 * and "0/null" tells the user nothing: both counts must be whole numbers.
 */
export function hasStepProgress(userSteps: string, totalSteps: string): boolean {
  return /^\s*\d+\s*$/.test(userSteps) && /^\s*\d+\s*$/.test(totalSteps);
}

function wholeNumber(text: string): number {
  return /^\s*-?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/**
 * The bar's fill for done over total. A count that is not a whole number counts as 0, a total
 * of 0 or less gives an empty bar, and more done than there is fills it, never beyond.
 */
export function progressFill(done: string, total: string): number {
  const whole = wholeNumber(total);
  if (whole <= 0) return 0;
  return Math.min(1, Math.max(0, wholeNumber(done) / whole));
}

/** Blocked actions hide behind a blur only when every one of them is blocked. */
export function allActionsBlocked(actions: readonly GamificationAction[]): boolean {
  return actions.length > 0 && actions.every((a) => a.status === GamificationActionStatus.blocked);
}

/** A completed challenge shows its actions sharp only when one of them can still be done. */
export function anyActionEnabled(actions: readonly GamificationAction[]): boolean {
  return actions.some((a) => a.status === GamificationActionStatus.enabled);
}

export interface GamificationRow {
  readonly gamification: Gamification;
  /** The Plaxa that opens it; none when its group has no Plaxa. */
  readonly plaxa: Plaxa | undefined;
}

/** Every group's challenges in server order, each owned by the first group holding it. */
export function joinGlobalGamifications(groups: readonly GlobalGamification[]): GamificationRow[] {
  const rows: GamificationRow[] = [];
  for (const group of groups) {
    for (const gamification of group.gamifications) {
      const owner = groups.find((g) => g.gamifications.some((c) => c.id === gamification.id));
      rows.push({ gamification, plaxa: owner?.plaxa });
    }
  }
  return rows;
}

export interface StatusChipStyle {
  readonly label: 'joinedText' | 'viewChallenge' | 'completed' | 'outOfTime' | 'error';
  readonly fill: string;
  readonly text: string;
}

// Text shades are darkened where the light ones would not be readable on their fill.
export const STATUS_CHIPS: Readonly<Record<GamificationStatus, StatusChipStyle>> = {
  [GamificationStatus.participating]: { label: 'joinedText', fill: '#F3D295', text: '#7A4309' },
  [GamificationStatus.view]: {
    label: 'viewChallenge',
    fill: 'rgba(0, 175, 154, 0.5)',
    text: '#23544C',
  },
  [GamificationStatus.completed]: { label: 'completed', fill: '#C8E7E3', text: '#23544C' },
  [GamificationStatus.outOfTime]: { label: 'outOfTime', fill: '#F3F4F6', text: '#5F6163' },
  [GamificationStatus.unknown]: { label: 'error', fill: '#E6E6E6', text: '#5F6163' },
};

/** The result animations the app ships, under `public/assets/animations/lottie/gamification`. */
export const SHIPPED_RESULT_ANIMATIONS: ReadonlySet<string> = new Set([
  'location',
  'rocket',
  'trophy',
]);

/**
 * The animation a result plays: a shipped one by its name, and the rocket for anything else,
 * a well-formed name the app does not carry included, which would leave the popup's top empty.
 */
export function resultAnimationName(icon: string): string {
  return SHIPPED_RESULT_ANIMATIONS.has(icon) ? icon : 'rocket';
}

export function gamificationAnimationAsset(name: string): string {
  return `assets/animations/lottie/gamification/${name}.json`;
}
