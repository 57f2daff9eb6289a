/** Where the user stands in a challenge. */
export enum GamificationStatus {
  participating = 'participating',
  view = 'view',
  completed = 'completed',
  outOfTime = 'outOfTime',
  unknown = 'unknown',
}

/** The server's status words; any other text, or none, is `unknown`. */
export function gamificationStatusFromText(text: string | undefined): GamificationStatus {
  switch (text) {
    case 'participating':
      return GamificationStatus.participating;
    case 'see_gamification':
      return GamificationStatus.view;
    case 'completed':
      return GamificationStatus.completed;
    case 'out_time':
      return GamificationStatus.outOfTime;
    default:
      return GamificationStatus.unknown;
  }
}
