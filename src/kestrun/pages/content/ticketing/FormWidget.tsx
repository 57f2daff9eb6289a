import { MissingAnswerGroup } from '@/ui_kit/inputs/MissingAnswerGroup';
import { Fragment, useId, useMemo, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useS } from '@/app_translations/SProvider';
import { formatDouble } from '@/foundation/numbers';
import { FieldMarks } from '@/domain/model/form/FieldMarks';
import { sentText } from '@/domain/model/form/fieldRules';
import { FieldType, type FieldOption, FormField } from '@/domain/model/form/FormField';
import type { LatLng } from '@/domain/model/place/LatLng';
import type { TicketingPriceOption } from '@/domain/model/ticketing/TicketingPriceOption';
import { InputTextDefault } from '@/ui_kit/inputs/InputTextDefault';
import { fieldProblemText } from '@/ui_kit/inputs/fieldProblemText';
import { FilePickerWidget } from '@/ui_kit/picker/file/FilePickerWidget';
import { UploadMultipleImagesWidget } from '@/ui_kit/picker/upload_multiple_images/UploadMultipleImagesWidget';
import { OptionsSelectorWidget } from '@/ui_kit/selectors/OptionsSelectorWidget';
import { UnknownCustomField } from '@/ui_kit/selectors/UnknownCustomField';
import { InputMapIncidence } from '@/kestrun/pages/common/map/InputMapIncidence';
import { typedFieldInput } from '@/kestrun/pages/common/custom_fields/typedFieldInput';
import {
  isTextual,
  isUnanswerable,
  typedAnswerProblem,
} from '@/kestrun/pages/common/custom_fields/isCompleted';

/**
 * A copy of a field that shares nothing the user answers with it: neither its value nor its
 * list of values. Forms of several tickets start from the same server fields.
 */
export function detachedCopy(field: FormField): FormField {
  return new FormField({
    id: field.id,
    title: field.title,
    type: field.type,
    value: field.value,
    values: [...field.values],
    isRequired: field.isRequired,
    options: field.options,
    extraId: field.extraId,
    uuid: field.uuid,
    textKind: field.textKind,
  });
}

/**
 * The answers of one ticket's (or one donation's) form. It writes into its own copies of the
 * fields it was given, so the caller's fields stay blank and a new form over them starts blank.
 */
export class FormWidgetController {
  readonly fields: FormField[];
  readonly priceOption: TicketingPriceOption;
  readonly label: string | undefined;
  readonly plaxaLocation: LatLng | undefined;

  constructor(
    fields: readonly FormField[],
    priceOption: TicketingPriceOption,
    { label, plaxaLocation }: { label?: string; plaxaLocation?: LatLng } = {},
  ) {
    this.fields = fields.map(detachedCopy);
    this.priceOption = priceOption;
    this.label = label;
    this.plaxaLocation = plaxaLocation;
  }

  /** A typed answer: one of blanks alone is none, and an answer goes without blanks around it. */
  answerText(field: FormField, text: string): void {
    const sent = sentText(text);
    field.value = sent === '' ? undefined : sent;
  }

  /** Whether the field still needs its answer: required, answerable and without one. */
  isMissing(field: FormField): boolean {
    return field.isRequired && !hasAnswer(field.value) && !isUnanswerable(field);
  }

  /** No required field is left without an answer. */
  isCompleted(): boolean {
    return !this.fields.some((field) => this.isMissing(field));
  }

  /**
   * Complete, and every typed answer keeps the rule of its kind (a phone is a phone), as the
   * form content's own fields judge it: only such a form goes to the cart.
   */
  isSendable(): boolean {
    return (
      this.isCompleted() &&
      this.fields.every((field) => typedAnswerProblem(field, field.value) === undefined)
    );
  }

  /** Copies of the answered fields, for a cart item that must not change with the form. */
  answeredFields(): FormField[] {
    return this.fields.map(detachedCopy);
  }
}

function hasAnswer(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

export interface FormWidgetProps {
  readonly controller: FormWidgetController;
  /** Called after every answer. */
  readonly onUpdate: () => void;
  /** Space around the form, in px. */
  readonly padding?: number | { x: number; y: number };
  /**
   * The card's action was pressed: every field still without its answer, or whose answer breaks
   * its rule, says so (a choice, file or place as one group).
   */
  readonly showMissing?: boolean;
}

class OptionLabel {
  constructor(readonly option: FieldOption) {}
  toString(): string {
    return this.option.name;
  }
}

/** The attendee or donation form: one input per server field, answers written as sent. */
export function FormWidget({
  controller,
  onUpdate,
  padding = 12,
  showMissing = false,
}: FormWidgetProps) {
  const s = useS();
  const formId = useId();
  const [, setRevision] = useState(0);
  const [marks] = useState(() => new FieldMarks<string>());
  const optionLabels = useMemo(
    () =>
      new Map(
        controller.fields.map((field) => [field, field.options.map((o) => new OptionLabel(o))]),
      ),
    [controller],
  );
  const answer = (field: FormField, value: unknown) => {
    field.value = hasAnswer(value) ? value : undefined;
    setRevision((n) => n + 1);
    onUpdate();
  };
  const firstId = controller.fields[0]?.id;
  // Said once the user left the field, or once the card's action was pressed.
  const textError = (field: FormField, key: string): string | undefined => {
    if (!showMissing && !marks.shows(key)) return undefined;
    if (controller.isMissing(field)) return s.mandatoryField;
    const problem = typedAnswerProblem(field, field.value);
    return problem ? fieldProblemText(problem, s) : undefined;
  };

  const input = (field: FormField, index: number): ReactNode => {
    const label = field.inputTitle;
    const key = `input_${field.id}_${index}`;
    switch (field.type) {
      case FieldType.text:
      case FieldType.largeText:
      case FieldType.number: {
        return (
          <InputTextDefault
            inputKey={key}
            label={label}
            labelMaxLines={10}
            initialValue={typeof field.value === 'string' ? field.value : undefined}
            {...typedFieldInput(field)}
            onChangedText={(text) => {
              controller.answerText(field, text);
              answer(field, field.value);
            }}
            onLeft={() => {
              if (marks.leave(key)) setRevision((n) => n + 1);
            }}
            errorText={textError(field, key)}
          />
        );
      }
      case FieldType.singleOption:
      case FieldType.multiChoice:
        // Nothing is chosen until the user chooses: an answer never picked is never sent.
        return (
          <OptionsSelectorWidget<OptionLabel>
            label={label}
            options={optionLabels.get(field) ?? []}
            multipleChoice={field.type === FieldType.multiChoice}
            hasSelectedOptions={false}
            onChanged={(chosen) => answer(field, chosen.map((c) => String(c.option.id)).join(','))}
          />
        );
      case FieldType.file:
        return (
          <FilePickerWidget
            label={label}
            filesToPick={1}
            onFilesPicked={(files) => answer(field, files[0])}
          />
        );
      case FieldType.image:
        return (
          <UploadMultipleImagesWidget
            label={label}
            showMaxHint={false}
            maxImages={1}
            onChanged={(slots) =>
              answer(
                field,
                slots.find((slot) => slot.path !== ''),
              )
            }
          />
        );
      case FieldType.geolocation:
        return (
          <InputMapIncidence
            label={label}
            inputKey={key}
            startPosition={controller.plaxaLocation}
            onChange={(position) =>
              answer(
                field,
                position
                  ? `${formatDouble(position.latitude)},${formatDouble(position.longitude)}`
                  : undefined,
              )
            }
          />
        );
      case FieldType.nearest:
      case FieldType.unknown:
        return <UnknownCustomField title={label} />;
    }
  };

  const pad = typeof padding === 'number' ? { x: padding, y: padding } : padding;
  return (
    <Box sx={{ px: `${pad.x}px`, py: `${pad.y}px` }}>
      {controller.fields.map((field, index) => {
        const missing = showMissing && !isTextual(field) && controller.isMissing(field);
        const errorId = `${formId}-${index}-error`;
        return (
          <Fragment key={`${field.id}-${index}`}>
            {!(index === 0 || field.id === firstId) && <Box sx={{ height: 16 }} />}
            {isTextual(field) ? (
              input(field, index)
            ) : (
              <MissingAnswerGroup label={field.inputTitle} missing={missing} errorId={errorId}>
                {input(field, index)}
              </MissingAnswerGroup>
            )}
          </Fragment>
        );
      })}
    </Box>
  );
}
