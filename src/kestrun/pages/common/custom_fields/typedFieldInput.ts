import { FieldType, type FormField } from '@/domain/model/form/FormField';
import type { KeyboardType } from '@/ui_kit/inputs/InputTextDefault';
import { TextInputFormatters } from '@/ui_kit/inputs/TextInputFormatter';

/** How a typed field of a server-defined form is entered: its lines, keyboard and filters. */
export function typedFieldInput(field: FormField) {
  const isNumber = field.type === FieldType.number;
  const lines = field.type === FieldType.largeText ? 5 : 1;
  const keyboardType: KeyboardType = isNumber
    ? 'number'
    : lines > 1
      ? 'multiline'
      : field.textKind === 'phone'
        ? 'phone'
        : 'text';
  return {
    maxLines: lines,
    minLines: lines,
    keyboardType,
    inputFormatters: isNumber ? [TextInputFormatters.digitsOnly] : undefined,
  };
}
