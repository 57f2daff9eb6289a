import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '../theme/AppColors';
import { insetsToCss, type Insets } from '../layout/Insets';
import { Text } from '../text/Text';
import { Pressable } from './Pressable';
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
  const disabledColor = isOutlined ? AppColors.generalBorder : AppColors.white;
  // The spinner is a flex item of the button (or of the icon's row), so it draws as a block.
  const body = isLoading ? (
    <Spinner
      size={SPINNER}
      thickness={SPINNER_THICKNESS}
      color={isOutlined ? AppColors.generalPrimaryDark : AppColors.white}
    />
  ) : (
    <Text
      variant="bodyLarge"
      component="span"
      className="kit-button-label"
      style={{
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
    <span className="kit-button-row">
      <span className="kit-button-icon">{icon}</span>
      {body}
    </span>
  );
}

function sizeStyle(
  { size, expandWidth = false, useFixedSize = false }: BaseButtonProps,
  look: ButtonLook,
): CSSProperties {
  const fixed = look === 'secondary' && useFixedSize;
  if (size) {
    return fixed
      ? { width: size.width, height: size.height, minWidth: 0, minHeight: 0 }
      : { minWidth: size.width, minHeight: size.height };
  }
  if (expandWidth) return { width: '100%', minHeight: 20, ...(fixed && { minWidth: 0 }) };
  return fixed ? { minWidth: 0, minHeight: 0 } : {};
}

const DISABLED_FILL = AppColors.generalBorder;
const DISABLED_INK = 'rgba(0, 0, 0, 0.26)';

/**
 * A look's colours, corner and padding from the props, inline; the class (`pressable.css`) draws
 * the rest. An inline colour outweighs the disabled state's class, so it is chosen here.
 */
function lookStyle(props: BaseButtonProps, look: ButtonLook, enabled: boolean): CSSProperties {
  const { backgroundColor, borderRadius, contentColor, textHorizontalPadding, contentPadding } =
    props;
  const isEnable = props.isEnable ?? true;
  const standardPadding = `12px ${textHorizontalPadding ?? 24}px`;
  const radius = `${borderRadius ?? 8}px`;
  switch (look) {
    case 'main':
      return {
        backgroundColor: enabled
          ? (backgroundColor ?? AppColors.generalPrimaryDark)
          : DISABLED_FILL,
        borderRadius: radius,
        padding: standardPadding,
      };
    case 'secondary':
      return {
        backgroundColor: backgroundColor ?? 'transparent',
        color: enabled ? (contentColor ?? AppColors.generalPrimaryDark) : DISABLED_INK,
        border: `1px solid ${
          contentColor ?? (isEnable ? AppColors.generalPrimaryDark : AppColors.generalBorder)
        }`,
        borderRadius: radius,
        padding: contentPadding !== undefined ? insetsToCss(contentPadding) : standardPadding,
      };
    case 'tertiary':
      return {};
    case 'action':
      return {
        backgroundColor: enabled ? (backgroundColor ?? AppColors.readable.primary) : DISABLED_FILL,
      };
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
      className={`kit-button kit-button-${look}`}
      style={{ ...lookStyle(props, look, enabled), ...sizeStyle(props, look) }}
    >
      {content}
    </Pressable>
  );
}
