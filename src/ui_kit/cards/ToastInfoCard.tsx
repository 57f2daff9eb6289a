import type { ReactNode } from 'react';
import { useKitS } from '../i18n/useKitS';
import { AppIcon } from '../icons/AppIcon';
import { AppIcons, type AppIconCode } from '../icons/AppIconsCode';
import type { Insets } from '../layout/Insets';
import { plainTaggedText } from '../text/plainTaggedText';
import { TagHighlightText, type TextStyle } from '../text/TagHighlightText';
import { AppColors } from '../theme/AppColors';
import { CardDefault } from './CardDefault';
import { IconPressable, Pressable } from '../buttons/Pressable';
import './toastInfoCard.css';

export interface ToastInfoCardProps {
  /** Marked up: its b-tagged parts stay the primary green whatever `titleColor` says. */
  title: string;
  message?: string;
  titleColor?: string;
  titleStyle?: TextStyle;
  /** A marked-up text shown in place of `title`. */
  titleWidget?: ReactNode;
  description?: string;
  descriptionStyle?: TextStyle;
  icon?: AppIconCode;
  iconColor?: string;
  iconSize?: number;
  backgroundColor?: string;
  padding?: Insets;
  radius?: number;
  onTap?: () => void;
  /** A way on below the texts, such as a button. */
  action?: ReactNode;
  /** The close icon only reports the tap: the owner hides the card. */
  onClose?: () => void;
  closeIconColor?: string;
  closeIconSize?: number;
}

function coverPadding(padding: Insets) {
  const p =
    typeof padding === 'number'
      ? { top: padding, right: padding, bottom: padding, left: padding }
      : padding;
  return {
    top: -(p.top ?? 0),
    right: -(p.right ?? 0),
    bottom: -(p.bottom ?? 0),
    left: -(p.left ?? 0),
  };
}

const TAGGED_TITLE: TextStyle = { color: AppColors.readable.primary };

/** A notice with an icon, a marked-up title, optional further texts and a close icon. */
export function ToastInfoCard({
  title,
  message,
  titleColor = AppColors.readable.primary,
  titleStyle,
  titleWidget,
  description,
  descriptionStyle,
  icon = AppIcons.toastDefault,
  iconColor = AppColors.generalPrimary,
  iconSize = 24,
  backgroundColor = AppColors.generalPrimaryLightest,
  padding = 24,
  radius = 12,
  onTap,
  action,
  onClose,
  closeIconColor = AppColors.generalText,
  closeIconSize = 16,
}: ToastInfoCardProps) {
  const s = useKitS();
  const body = (
    <>
      <div className="kit-toast-row">
        <AppIcon code={icon} size={iconSize} color={iconColor} />
        <div className="kit-toast-texts">
          {titleWidget ?? (
            <TagHighlightText.b
              text={title}
              textStyle={{ fontSize: 16, fontWeight: 600, color: titleColor, ...titleStyle }}
              tagTextStyle={TAGGED_TITLE}
            />
          )}
          {description !== undefined && (
            <TagHighlightText.b
              text={description}
              textStyle={{
                fontSize: 16,
                fontWeight: 400,
                color: AppColors.readable.primary,
                ...descriptionStyle,
              }}
            />
          )}
        </div>
        <IconPressable
          aria-label={s.close}
          onClick={() => onClose?.()}
          style={{ padding: 2, margin: -2, color: closeIconColor, pointerEvents: 'auto' }}
        >
          <AppIcon code={AppIcons.close} size={closeIconSize} color={closeIconColor} />
        </IconPressable>
      </div>
      {message !== undefined && <p className="kit-toast-message">{message}</p>}
      {action !== undefined && <div className="kit-toast-action">{action}</div>}
    </>
  );
  return (
    <CardDefault color={backgroundColor} padding={padding} radius={radius} expand>
      {onTap ? (
        // The tap area lies under the content rather than around it, so that the close icon is
        // a button of its own and not one nested in another.
        <div className="kit-toast-tappable">
          <Pressable
            aria-label={plainTaggedText(title)}
            onClick={onTap}
            style={{ position: 'absolute', ...coverPadding(padding) }}
          />
          <div className="kit-toast-over-tap">{body}</div>
        </div>
      ) : (
        body
      )}
    </CardDefault>
  );
}
