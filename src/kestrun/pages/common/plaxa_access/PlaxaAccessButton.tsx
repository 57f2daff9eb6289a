/*
 * Turns an access status into a button: one switch picks the text, another the colours, and both
 * feed a single `ActionButton`. Nothing is decided here about what a press does; `onPressed` goes
 * through unchanged for each status. The loading state comes from the caller too, since the
 * component keeps none of its own.
 */
import { useS } from '@/app_translations/SProvider';
import type { S } from '@/app_translations/S';
import { PlaxaAccessStatus } from '@/domain/model/plaxa/PlaxaAccessStatus';
import { ActionButton } from '@/ui_kit/buttons/ActionButton';
import type { ButtonSize } from '@/ui_kit/buttons/BaseButton';
import { AppColors } from '@/ui_kit/theme/AppColors';

export interface PlaxaAccessButtonProps {
  readonly status: PlaxaAccessStatus;
  readonly isLoading: boolean;
  readonly onPressed: () => void;
  /**
   * Replaces the status's own background, except for `notRequested`, which stays in the dark
   * primary colour whatever is given. The text colour does not adapt to it: `following` with a
   * custom background still has dark primary text.
   */
  readonly backgroundColor?: string;
  readonly size?: ButtonSize;
  readonly fontSize?: number;
}

/**
 * The switch has no default: under strict null checks a status added to the enum fails to compile
 * here until it has a text. The text names what a press is about, so `following` reads "unfollow",
 * while `pending` and `rejected` name the state itself.
 */
function label(s: S, status: PlaxaAccessStatus): string {
  switch (status) {
    case PlaxaAccessStatus.followable:
      return s.follow;
    case PlaxaAccessStatus.following:
      return s.unfollow;
    case PlaxaAccessStatus.notRequested:
      return s.requestAccess;
    case PlaxaAccessStatus.pending:
      return s.pendingRequest;
    case PlaxaAccessStatus.accepted:
      return s.leavePlaxa;
    case PlaxaAccessStatus.rejected:
      return s.rejected;
  }
}

/**
 * Leaves `content` out for `followable`, `notRequested` and `rejected`, so `ActionButton` receives
 * an undefined `contentColor` for them.
 */
function colours(
  status: PlaxaAccessStatus,
  given: string | undefined,
): { background: string; content?: string } {
  switch (status) {
    case PlaxaAccessStatus.followable:
      return { background: given ?? AppColors.generalPrimaryDark };
    case PlaxaAccessStatus.following:
      return {
        background: given ?? AppColors.generalPrimaryLightest,
        content: AppColors.generalPrimaryDark,
      };
    case PlaxaAccessStatus.notRequested:
      return { background: AppColors.generalPrimaryDark };
    case PlaxaAccessStatus.pending:
      return { background: given ?? AppColors.generalBackground, content: AppColors.readable.grey };
    case PlaxaAccessStatus.accepted:
      return { background: given ?? AppColors.generalBorder, content: AppColors.generalText };
    case PlaxaAccessStatus.rejected:
      return { background: given ?? AppColors.generalError };
  }
}

/** The user's access to a Plaxa as a button that leads to the matching action. */
export function PlaxaAccessButton({
  status,
  isLoading,
  onPressed,
  backgroundColor,
  size,
  fontSize,
}: PlaxaAccessButtonProps) {
  const s = useS();
  const { background, content } = colours(status, backgroundColor);
  return (
    <ActionButton
      text={label(s, status)}
      size={size}
      fontSize={fontSize}
      isLoading={isLoading}
      isEnable
      backgroundColor={background}
      contentColor={content}
      onPressed={onPressed}
    />
  );
}
