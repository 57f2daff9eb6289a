import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useKitS } from '../i18n/useKitS';
import { AppIcon } from '../icons/AppIcon';
import { AppIcons, type AppIconCode } from '../icons/AppIconsCode';
import type { Insets } from '../layout/Insets';
import { plainTaggedText } from '../text/plainTaggedText';
import { TagHighlightText, type TextStyle } from '../text/TagHighlightText';
import { AppColors } from '../theme/AppColors';
import { CardDefault } from './CardDefault';
import { IconPressable, Pressable } from '../buttons/Pressable';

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
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px' }}>
        <AppIcon code={icon} size={iconSize} color={iconColor} />
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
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
        </Box>
        <IconPressable
          aria-label={s.close}
          onClick={() => onClose?.()}
          sx={{ p: '2px', m: '-2px', color: closeIconColor, pointerEvents: 'auto' }}
        >
          <AppIcon code={AppIcons.close} size={closeIconSize} color={closeIconColor} />
        </IconPressable>
      </Box>
      {message !== undefined && (
        <Box component="p" sx={{ m: 0, mt: '8px', fontSize: 12, fontWeight: 400 }}>
          {message}
        </Box>
      )}
      {action !== undefined && <Box sx={{ mt: '12px', pointerEvents: 'auto' }}>{action}</Box>}
    </>
  );
  return (
    <CardDefault color={backgroundColor} padding={padding} radius={radius} expand>
      {onTap ? (
        // The tap area lies under the content rather than around it, so that the close icon is
        // a button of its own and not one nested in another.
        <Box sx={{ position: 'relative' }}>
          <Pressable
            aria-label={plainTaggedText(title)}
            onClick={onTap}
            sx={{ position: 'absolute', ...coverPadding(padding) }}
          />
          <Box sx={{ position: 'relative', pointerEvents: 'none' }}>{body}</Box>
        </Box>
      ) : (
        body
      )}
    </CardDefault>
  );
}
