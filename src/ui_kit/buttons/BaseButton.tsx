import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { Theme } from '@mui/material/styles';
import { AppColors } from '../theme/AppColors';
import { AppTheme } from '../theme/AppTheme';
import { insetsToCss, type Insets } from '../layout/Insets';
import { Text } from '../text/Text';
import { Pressable, PRESSABLE_DISABLED } from './Pressable';
import { Spinner } from '../states/Spinner';

export interface ButtonSize {
  width: number;
  height: number;
}

export type ButtonLook = 'main' | 'secondary' | 'tertiary' | 'action';

export interface BaseButtonProps {
  text: string;
  onPressed?: () => void;
  size?: ButtonSize;
  icon?: ReactNode;
  expandWidth?: boolean;
  isLoading?: boolean;
  isEnable?: boolean;
  contentColor?: string;
  fontSize?: number;
  contentPadding?: Insets;
  backgroundColor?: string;
  borderRadius?: number;
  useFixedSize?: boolean;
  fontWeight?: number;
  textHorizontalPadding?: number;
  type?: 'button' | 'submit';
}

const SPINNER = 20;
// The spinner's stroke is 2.5 px; the platform measures thickness against a 44-unit box.
const SPINNER_THICKNESS = (2.5 * 44) / SPINNER;

interface ContentOptions {
  isOutlined: boolean;
  fontSizeB?: number;
  fontWeight?: number;
}

/** The label, or the spinner while loading; a leading icon stays in place either way. */
function textOrLoading(
  props: BaseButtonProps,
  { isOutlined, fontSizeB, fontWeight }: ContentOptions,
): ReactNode {
  const { text, icon, isLoading = false, isEnable = true, contentColor, fontSize } = props;
  const enabledColor =
    contentColor ?? (isOutlined ? AppColors.generalPrimaryDark : AppColors.white);
  const disabledColor = isOutlined ? AppTheme.disabledColor : AppColors.white;
  const body = isLoading ? (
    <Spinner
      size={SPINNER}
      thickness={SPINNER_THICKNESS}
      color={isOutlined ? AppColors.generalPrimaryDark : AppColors.white}
      sx={{ display: 'block' }}
    />
  ) : (
    <Text
      variant="bodyLarge"
      component="span"
      sx={{
        display: 'block',
        textAlign: 'center',
        color: isEnable ? enabledColor : disabledColor,
        fontSize: fontSizeB ?? fontSize ?? 16,
        fontWeight: fontWeight ?? 600,
      }}
    >
      {text}
    </Text>
  );
  if (!icon) return body;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', mr: '8px' }}>{icon}</Box>
      {body}
    </Box>
  );
}

const DISABLED = `&.${PRESSABLE_DISABLED}`;

/** The platform's contained and outlined button under the looks: type, shadows, motion. */
function rootSx(theme: Theme, outlined: boolean, flat: boolean) {
  return {
    ...theme.typography.button,
    minWidth: 64,
    p: outlined ? '5px 15px' : '6px 16px',
    borderRadius: `${theme.shape.borderRadius}px`,
    transition: theme.transitions.create(
      ['background-color', 'box-shadow', 'border-color', 'color'],
      {
        duration: theme.transitions.duration.short,
      },
    ),
    '&:hover': { textDecoration: 'none' },
    [DISABLED]: { color: theme.palette.action.disabled },
    ...(outlined
      ? { border: '1px solid currentColor' }
      : {
          border: 0,
          boxShadow: flat ? 'none' : theme.shadows[2],
          '&:hover': {
            textDecoration: 'none',
            boxShadow: flat ? 'none' : theme.shadows[4],
            '@media (hover: none)': { boxShadow: flat ? 'none' : theme.shadows[2] },
          },
          '&:active': { boxShadow: flat ? 'none' : theme.shadows[8] },
          [DISABLED]: {
            color: theme.palette.action.disabled,
            boxShadow: 'none',
            backgroundColor: theme.palette.action.disabledBackground,
          },
        }),
  };
}

function sizeSx(
  { size, expandWidth = false, useFixedSize = false }: BaseButtonProps,
  look: ButtonLook,
): Record<string, number | string> {
  const fixed = look === 'secondary' && useFixedSize;
  if (size) {
    return fixed
      ? { width: size.width, height: size.height, minWidth: 0, minHeight: 0 }
      : { minWidth: size.width, minHeight: size.height };
  }
  if (expandWidth) return { width: '100%', minHeight: 20, ...(fixed && { minWidth: 0 }) };
  return fixed ? { minWidth: 0, minHeight: 0 } : {};
}

function lookSx(props: BaseButtonProps, look: ButtonLook) {
  const {
    backgroundColor,
    borderRadius,
    contentColor,
    textHorizontalPadding,
    contentPadding,
    isEnable = true,
  } = props;
  const horizontal = textHorizontalPadding ?? 24;
  const standardPadding = `12px ${horizontal}px`;
  switch (look) {
    case 'main': {
      const fill = backgroundColor ?? AppColors.generalPrimaryDark;
      return {
        backgroundColor: fill,
        color: AppColors.white,
        borderRadius: `${borderRadius ?? 8}px`,
        p: standardPadding,
        '&:hover': { backgroundColor: fill, filter: 'brightness(0.95)' },
        DISABLED: { backgroundColor: AppTheme.disabledColor, color: AppColors.white },
      };
    }
    case 'secondary': {
      const outline =
        contentColor ?? (isEnable ? AppColors.generalPrimaryDark : AppTheme.disabledColor);
      return {
        backgroundColor: backgroundColor ?? 'transparent',
        color: contentColor ?? AppColors.generalPrimaryDark,
        borderRadius: `${borderRadius ?? 8}px`,
        border: `1px solid ${outline}`,
        borderColor: outline,
        '--variant-outlinedBorder': outline,
        p: contentPadding !== undefined ? insetsToCss(contentPadding) : standardPadding,
        '&:hover': {
          backgroundColor: backgroundColor ?? 'transparent',
          border: `1px solid ${outline}`,
        },
        DISABLED: {
          border: `1px solid ${outline}`,
          backgroundColor: backgroundColor ?? 'transparent',
        },
      };
    }
    case 'tertiary':
      return {
        backgroundColor: AppColors.generalError,
        color: AppColors.white,
        borderRadius: '8px',
        p: '12px 24px',
        '&:hover': { backgroundColor: AppColors.generalError, filter: 'brightness(0.95)' },
        DISABLED: { backgroundColor: AppTheme.disabledColor, color: AppColors.white },
      };
    case 'action': {
      const fill = backgroundColor ?? AppColors.readable.primary;
      return {
        backgroundColor: fill,
        color: AppColors.white,
        borderRadius: '999px',
        boxShadow: 'none',
        '&:hover': { backgroundColor: fill, boxShadow: 'none', filter: 'brightness(0.95)' },
        DISABLED: { backgroundColor: AppTheme.disabledColor, color: AppColors.white },
      };
    }
  }
}

/**
 * The one button behind the four looks. A button without `onPressed` or with `isEnable` false is
 * disabled; a loading button keeps its look but ignores presses, which is what stops a second
 * submission while the owner's request runs.
 */
export function BaseButton({ look, ...props }: BaseButtonProps & { look: ButtonLook }) {
  const {
    onPressed,
    isEnable = true,
    isLoading = false,
    fontSize,
    fontWeight,
    type = 'button',
  } = props;
  const enabled = isEnable && onPressed !== undefined;
  const onPressFunction = () => {
    if (!isLoading) onPressed?.();
  };
  const isOutlined = look === 'secondary';
  const content =
    look === 'action'
      ? textOrLoading(props, { isOutlined, fontSizeB: fontSize ?? 12, fontWeight: 400 })
      : look === 'secondary'
        ? textOrLoading(props, { isOutlined, fontSizeB: fontSize, fontWeight })
        : textOrLoading(props, { isOutlined, fontWeight });
  return (
    <Pressable
      type={type}
      disabled={!enabled}
      onClick={enabled ? onPressFunction : undefined}
      aria-busy={isLoading || undefined}
      aria-label={isLoading ? props.text : undefined}
      sx={[
        (theme) => rootSx(theme, isOutlined, look === 'action'),
        {
          ...lookSx(props, look),
          ...sizeSx(props, look),
          textTransform: 'none',
          lineHeight: 1.2,
        },
      ]}
    >
      {content}
    </Pressable>
  );
}
