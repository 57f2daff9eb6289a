import { InputTextDefault as KitInputTextDefault } from '@/ui_kit/inputs/InputTextDefault';
import type { TextEditingController } from '@/ui_kit/inputs/TextEditingController';
import type { AppIconCode } from '@/ui_kit/icons/AppIconsCode';
import { CoreColors } from '@/ui_kit/theme/AppColors';

export interface InputTextDefaultProps {
  label: string;
  onChanged: (text: string) => void;
  /** An icon button at the end of the field, which also calls `onTap`. */
  suffixIcon?: AppIconCode;
  suffixIconLabel?: string;
  readOnly?: boolean;
  errorText?: string;
  /** The text, when the caller's manager keeps it. */
  controller?: TextEditingController;
  onTap?: () => void;
  /** What the browser may fill in ("street-address"). */
  autoComplete?: string;
  /** Told when focus leaves the field, for forms that mark fields once left. */
  onLeft?: () => void;
}

/** The kit's field with the module's look: a plain label, a dense box outlined in black. */
export function InputTextDefault({
  label,
  onChanged,
  suffixIcon,
  suffixIconLabel,
  readOnly = false,
  errorText,
  controller,
  onTap,
  autoComplete,
  onLeft,
}: InputTextDefaultProps) {
  return (
    <KitInputTextDefault
      label={label}
      onChangedText={onChanged}
      suffixIcon={suffixIcon}
      suffixIconLabel={suffixIconLabel ?? label}
      suffixIconColor={CoreColors.fieldBorder}
      onSuffixIconTap={onTap}
      readOnly={readOnly}
      errorText={errorText}
      controller={controller}
      onTap={onTap}
      autoComplete={autoComplete}
      onLeft={onLeft}
      borderColor={CoreColors.fieldBorder}
      borderRadius={4}
      inputHeight={40}
      padding={8}
    />
  );
}
