import { useState } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useS } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { FieldType, type FieldOption, type FormField } from '@/domain/model/form/FormField';
import { MainButton } from '@/ui_kit/buttons/MainButton';
import { SecondaryButton } from '@/ui_kit/buttons/SecondaryButton';
import { InputTextDefault } from '@/ui_kit/inputs/InputTextDefault';
import { OptionsSelectorWidget } from '@/ui_kit/selectors/OptionsSelectorWidget';
import { UnknownCustomField } from '@/ui_kit/selectors/UnknownCustomField';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';

/** A field's label: its title, and "*" when an answer is required. */
export function fieldLabel(field: FormField): string {
  return field.isRequired ? `${field.title}*` : field.title;
}

/** True when no required field is left without an answer. */
export function isCompleted(fields: readonly FormField[]): boolean {
  return !fields.some((field) => field.isRequired && field.values.length === 0);
}

export interface CustomFieldsFormWidgetProps {
  readonly fields: readonly FormField[];
  readonly onFieldUpdated: (field: FormField) => void;
  readonly mainButtonText?: string;
  readonly onPressed?: () => void;
  readonly isLoading?: boolean;
  readonly mainButtonIsEnable?: boolean;
  readonly secondaryButtonIsEnable?: boolean;
  readonly hasDivider?: boolean;
}

/** Replaces the answers in place: the caller's field shares the list with the form's copy. */
function answer(field: FormField, values: unknown[]): void {
  field.values.splice(0, field.values.length, ...values);
}

function FieldControl({
  field,
  onChanged,
}: {
  field: FormField;
  onChanged: (field: FormField) => void;
}) {
  const label = fieldLabel(field);
  switch (field.type) {
    case FieldType.text:
    case FieldType.largeText:
    case FieldType.number:
      return (
        <InputTextDefault
          label={label}
          labelMaxLines={10}
          initialValue={field.value === undefined ? '' : String(field.value)}
          keyboardType={field.type === FieldType.number ? 'number' : undefined}
          minLines={field.type === FieldType.largeText ? 5 : undefined}
          maxLines={field.type === FieldType.largeText ? 5 : 1}
          onChangedText={(text) => {
            const kept = field.type === FieldType.number ? text.replace(/\D/g, '') : text;
            answer(field, kept === '' ? [] : [kept]);
            onChanged(field);
          }}
        />
      );
    case FieldType.singleOption:
    case FieldType.multiChoice:
      return (
        <OptionsSelectorWidget<string>
          label={label}
          options={field.options.map((o: FieldOption) => o.name)}
          multipleChoice={field.type === FieldType.multiChoice}
          hasSelectedOptions={false}
          onChanged={(names) => {
            const ids = field.options
              .filter((o) => names.includes(o.name))
              .map((o) => String(o.id));
            answer(field, ids);
            onChanged(field);
          }}
        />
      );
    default:
      return <UnknownCustomField title={label} />;
  }
}

/** A form of fields the server defines; answers go into the fields' own lists. */
export function CustomFieldsFormWidget({
  fields,
  onFieldUpdated,
  mainButtonText,
  onPressed,
  isLoading = false,
  mainButtonIsEnable = true,
  secondaryButtonIsEnable = true,
  hasDivider = true,
}: CustomFieldsFormWidgetProps) {
  const s = useS();
  const [copies] = useState(() =>
    fields.map((field) => {
      const copy = field.copyWith();
      // A single choice counts as answered by its first option until the user picks one.
      const first = copy.options[0];
      if (copy.type === FieldType.singleOption && copy.values.length === 0 && first) {
        answer(copy, [String(first.id)]);
      }
      return copy;
    }),
  );
  return (
    <Box sx={{ p: '12px' }}>
      {copies.map((field) => (
        <Box key={field.id} sx={{ mt: '16px' }}>
          <FieldControl field={field} onChanged={onFieldUpdated} />
        </Box>
      ))}
      <Box sx={{ mt: '4px', mb: hasDivider ? 0 : '24px' }}>{hasDivider && <Divider />}</Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: '16px', mt: '16px' }}>
        {mainButtonIsEnable && (
          <MainButton
            text={mainButtonText ?? s.sendData}
            onPressed={onPressed}
            isLoading={isLoading}
          />
        )}
        {secondaryButtonIsEnable && (
          <SecondaryButton
            text={s.cancel}
            onPressed={() => locator.get(navigationHandlerToken).back()}
          />
        )}
      </Box>
    </Box>
  );
}
