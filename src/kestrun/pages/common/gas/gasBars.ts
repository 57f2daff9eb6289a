import { AppColors } from '@/ui_kit/theme/AppColors';

/** The condition colours by a measure's position: bad, regular, good. */
export const GAS_BAR_COLORS = [
  AppColors.generalError,
  AppColors.generalWarning,
  AppColors.generalPrimary,
] as const;

/** A measurement view shows this many measures at most. */
export const MAX_GAS_MEASURES = GAS_BAR_COLORS.length;

/**
 * The bar of a percentage: (screen width − 56) × percent / 100, no longer than the bar's 8 of
 * the row's 13 shares. None below or at 0 %.
 */
export function gasBarWidth(screenWidth: number, percent: number): number {
  const row = Math.max(0, screenWidth - 56);
  if (!(percent > 0)) return 0;
  return Math.min((row * percent) / 100, (row * 8) / 13);
}
