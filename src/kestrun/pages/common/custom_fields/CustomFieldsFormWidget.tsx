/*
 * Draws a form from a list of field descriptions, choosing a control by each field's type. A field
 * whose file, image or position is already stored is shown as a view instead of an input. An
 * input's callback first writes the answer through `fieldAnswers` and then calls `changed`, which
 * redraws the form and tells the caller. Error messages appear when the caller asks for them, when
 * the user leaves a text field, or after a refused press of the main button; `press` decides
 * between sending and marking.
 */
import { MissingAnswerGroup } from '@/ui_kit/inputs/MissingAnswerGroup';
import { Fragment, useId, useMemo, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { Attachment } from '@/domain/model/common/Attachment';
import { FieldMarks } from '@/domain/model/form/FieldMarks';
import { FieldType, type FieldOption, type FormField } from '@/domain/model/form/FormField';
import type { LatLng } from '@/domain/model/place/LatLng';
import { MainButton } from '@/ui_kit/buttons/MainButton';
import { SecondaryButton } from '@/ui_kit/buttons/SecondaryButton';
import { InputTextDefault } from '@/ui_kit/inputs/InputTextDefault';
import { fieldProblemText } from '@/ui_kit/inputs/fieldProblemText';
import { useFirstMarkedFocus } from '@/ui_kit/inputs/useFirstMarkedFocus';
import { FilePickerWidget } from '@/ui_kit/picker/file/FilePickerWidget';
import { UploadMultipleImagesWidget } from '@/ui_kit/picker/upload_multiple_images/UploadMultipleImagesWidget';
import { OptionsSelectorWidget } from '@/ui_kit/selectors/OptionsSelectorWidget';
import { UnknownCustomField } from '@/ui_kit/selectors/UnknownCustomField';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { AttachmentPresenter } from '@/kestrun/pages/common/attachments/AttachmentList';
import { ImageWidget } from '@/kestrun/pages/plaxa/announcements/cards/ImageWidget';
import { fieldAnswers, storedPosition } from './fieldAnswers';
import { typedFieldInput } from './typedFieldInput';
import { LazyInputMapIncidence, LazyMapIncidence, LazyNearestWidget } from './lazyMapFields';
import { answerProblem, isCompleted, isSendable, isTextual } from './isCompleted';

export { isCompleted } from './isCompleted';

export interface CustomFieldsFormWidgetProps {
  /** The server's fields. The form answers into copies that share `values` with these. */
  readonly fields: readonly FormField[];
  /** Told of the changed field after every change of an answer. */
  readonly onChange: (field: FormField) => void;
  /** Where the map controls of position fields start. */
  readonly plaxaLocation?: LatLng;
  /**
   * Without the line a gap of 24 px separates the fields from the buttons.
   */
  readonly hasDivider?: boolean;
  /** Shows an answered form: every offered option is drawn as chosen. */
  readonly hasSelectedOptions?: boolean;
  /** Whether the text, choice and file controls take input. */
  readonly isEnable?: boolean;
  /**
   * Reaches the main button alone; the fields don't react to it.
   */
  readonly isLoading?: boolean;
  /**
   * False leaves the button out of the row, unlike a missing `onPressed`, which draws it disabled.
   */
  readonly mainButtonIsEnable?: boolean;
  /**
   * The translated "send data" text stands in when this is undefined.
   */
  readonly mainButtonText?: string;
  /** The main button's action; without one the button is drawn disabled. */
  readonly onPressed?: () => void;
  /** Margin around the whole form, in px. */
  readonly padding?: number;
  /**
   * False leaves out the Cancel button, which goes back through the navigation.
   */
  readonly secondaryButtonIsEnable?: boolean;
  /** Marks each required field still without an answer, as after a refused send. */
  readonly showMissing?: boolean;
  /**
   * The main button goes only once every required field is answered and every answer fits;
   * pressed before, it marks every field, sends nothing and takes the focus to the first marked.
   */
  readonly mainButtonNeedsAnswers?: boolean;
}

/** An option drawn by its name, compared by identity in the choice control. */
class OptionLabel {
  constructor(readonly option: FieldOption) {}
  toString(): string {
    return this.option.name;
  }
}

const LABEL_SX = { fontSize: 14, fontWeight: 600 } as const;

/**
 * A form the server defines. It holds no answers of its own: each goes into the field's shared
 * `values`, the caller hears of every change and asks `isCompleted` before it allows sending.
 * A caller that loads other fields remounts the form with a new key.
 */
export function CustomFieldsFormWidget({
  fields,
  onChange,
  plaxaLocation,
  hasDivider = true,
  hasSelectedOptions = false,
  isEnable = true,
  isLoading = false,
  mainButtonIsEnable = true,
  mainButtonText,
  onPressed,
  padding = 12,
  secondaryButtonIsEnable = true,
  showMissing = false,
  mainButtonNeedsAnswers = false,
}: CustomFieldsFormWidgetProps) {
  const s = useS();
  const formId = useId();
  // The ref goes on the form's outer box, so that the fields which can be marked lie inside it.
  const { ref, focusFirstMarked } = useFirstMarkedFocus<HTMLDivElement>();
  // Made once per mounted form; a copy's `values` is the caller's field's list.
  const [copies] = useState(() => fields.map((field) => field.copyWith()));
  // The choice control compares options by identity, so the wrappers must survive a redraw: new
  // ones on each draw would no longer equal those already chosen. The map is keyed by the copy
  // itself, so two fields with the same id keep separate options.
  const optionLabels = useMemo(
    () => new Map(copies.map((field) => [field, field.options.map((o) => new OptionLabel(o))])),
    [copies],
  );
  // Answers and marks change in place, which React can't see; raising this number is what makes
  // the form draw again.
  const [, setRevision] = useState(0);
  // A typed answer says what is wrong once the user left its field, or once the form was sent.
  const [marks] = useState(() => new FieldMarks<string>());
  // Must run after the answer is written, since the caller may read `values` at once. The field
  // handed over is the form's copy, so a caller should match it by id and not by identity.
  const changed = (field: FormField) => {
    setRevision((n) => n + 1);
    onChange(field);
  };

  // For the fields that aren't typed in. Leaving one marks nothing; its mark waits for
  // `showMissing` or a refused press.
  const isMissing = (field: FormField) => (showMissing || marks.submitted) && !isCompleted([field]);
  // Without `mainButtonNeedsAnswers` the action runs unchecked, and the caller must judge the
  // answers. With it, a required phone holding 'abc' fails `isSendable`: `onPressed` isn't called
  // and the marks are set.
  const press = () => {
    if (!onPressed) return;
    if (!mainButtonNeedsAnswers || isSendable(copies)) {
      onPressed();
      return;
    }
    if (marks.submit()) setRevision((n) => n + 1);
    // Outside the condition above, so each refused press moves the focus, even when the marks were
    // already set and nothing new is drawn.
    focusFirstMarked();
  };
  // The position in the form, as text: the third field gets '2'. Unlike the id it can't occur
  // twice, and it stays the same because `copies` never changes. Expects a field from `copies`.
  const markKey = (field: FormField) => String(copies.indexOf(field));
  const textError = (field: FormField): string | undefined => {
    const shows = showMissing || marks.shows(markKey(field));
    if (!shows) return undefined;
    // The missing answer comes first, so a blank required phone is called mandatory and not an
    // invalid phone. An optional blank field passes here and has no problem to report below.
    if (!isCompleted([field])) return s.mandatoryField;
    const problem = answerProblem(field);
    return problem ? fieldProblemText(problem, s) : undefined;
  };

  // Returns the control alone; the spacing, and for fields that aren't typed in the missing mark,
  // are added where the copies are drawn.
  const control = (field: FormField): ReactNode => {
    const label = field.inputTitle;
    switch (field.type) {
      case FieldType.text:
      case FieldType.largeText:
      case FieldType.number: {
        // The stored `value` only prefills the input: 0 shows as '0', null and undefined show
        // nothing. The props after the spread win over any of the same name from
        // `typedFieldInput`.
        return (
          <InputTextDefault
            label={label}
            labelMaxLines={10}
            initialValue={field.value == null ? undefined : String(field.value)}
            enable={isEnable}
            {...typedFieldInput(field)}
            errorText={textError(field)}
            onChangedText={(text) => {
              fieldAnswers.text(field, text);
              changed(field);
            }}
            onLeft={() => {
              // Leaving a field can make its message due without any change of the answer, so the
              // form is redrawn but the caller isn't told.
              if (marks.leave(markKey(field))) setRevision((n) => n + 1);
            }}
          />
        );
      }
      case FieldType.singleOption:
      case FieldType.multiChoice:
        return (
          <LockedUnless enabled={isEnable}>
            <OptionsSelectorWidget<OptionLabel>
              label={label}
              options={optionLabels.get(field) ?? []}
              multipleChoice={field.type === FieldType.multiChoice}
              hasSelectedOptions={hasSelectedOptions}
              onChanged={(chosen) => {
                // Unwraps the labels, because the answer is built from the options' ids.
                fieldAnswers.choice(
                  field,
                  chosen.map((c) => c.option),
                );
                changed(field);
              }}
            />
          </LockedUnless>
        );
      case FieldType.file:
        // A stored address shows the file card and no picker, so such a field can't be answered
        // anew here. With null or an empty text the picker is drawn.
        if (typeof field.value === 'string' && field.value !== '') {
          return (
            <AttachmentPresenter attachment={new Attachment({ title: label, url: field.value })} />
          );
        }
        return (
          <LockedUnless enabled={isEnable}>
            <FilePickerWidget
              label={label}
              filesToPick={1}
              onFilesPicked={(files) => {
                fieldAnswers.file(field, files);
                changed(field);
              }}
            />
          </LockedUnless>
        );
      case FieldType.image:
        if (typeof field.value === 'string' && field.value !== '') {
          const url = field.value;
          return (
            <Box>
              <Typography component="span" sx={LABEL_SX}>
                {label}
              </Typography>
              <Box sx={{ height: 16 }} />
              <ButtonBase
                aria-label={label}
                sx={{ display: 'block', width: '100%' }}
                onClick={() => void locator.get(navigationHandlerToken).goToImageZoomPage('', url)}
              >
                <ImageWidget url={url} />
              </ButtonBase>
            </Box>
          );
        }
        // Not wrapped in LockedUnless, so an image can still be added while `isEnable` is false.
        return (
          <UploadMultipleImagesWidget
            label={label}
            showMaxHint={false}
            maxImages={1}
            onChanged={(slots) => {
              // A slot without a path must not count as an answer. If one such slot is all there
              // is, `fieldAnswers.file` gets an empty list and clears the answer.
              fieldAnswers.file(
                field,
                slots.filter((slot) => slot.path !== ''),
              );
              changed(field);
            }}
          />
        );
      case FieldType.geolocation: {
        // A non-empty list counts as a stored answer even if it can't be read: ['41.2', '1.7']
        // gives a map with a marker, ['north', 'east'] just the title. Neither offers the map for
        // entering a position.
        if (Array.isArray(field.value) && field.value.length > 0) {
          const position = storedPosition(field.value);
          return (
            <Box>
              <Typography component="span" sx={LABEL_SX}>
                {label}
              </Typography>
              {position && (
                <>
                  <Box sx={{ height: 16 }} />
                  <LazyMapIncidence
                    label={label}
                    height={224}
                    myLocation={false}
                    markerPosition={position}
                    startPosition={position}
                  />
                </>
              )}
            </Box>
          );
        }
        return (
          <LazyInputMapIncidence
            label={label}
            startPosition={plaxaLocation}
            onChange={(position) => {
              // An undefined position empties the answer, so a required field becomes incomplete
              // again.
              fieldAnswers.position(field, position);
              changed(field);
            }}
          />
        );
      }
      case FieldType.nearest:
        return (
          <LazyNearestWidget
            label={label}
            serviceUuid={field.extraId ?? ''}
            plaxaLocation={plaxaLocation}
            onChange={(place) => {
              // Stores latitude, longitude and address, in that order.
              fieldAnswers.nearest(field, place);
              changed(field);
            }}
          />
        );
      // Shows the title but takes no answer, so a required field of this type stays incomplete.
      case FieldType.unknown:
        return <UnknownCustomField title={label} />;
    }
  };

  const both = mainButtonIsEnable && secondaryButtonIsEnable;
  return (
    <Box ref={ref} sx={{ p: `${padding}px`, overflowY: 'auto' }}>
      {copies.map((field, i) => {
        // Typed fields show their message through `errorText`, so they skip the group that marks
        // the others; inside it they would report a missing answer twice.
        if (isTextual(field)) {
          return (
            <Fragment key={`${field.id}-${i}`}>
              <Box sx={{ height: 16 }} />
              {control(field)}
            </Fragment>
          );
        }
        const missing = isMissing(field);
        // Built from the form's own id and the position, so the ids differ between fields and
        // between two forms on one page.
        const errorId = `${formId}-${i}-error`;
        return (
          <Fragment key={`${field.id}-${i}`}>
            <Box sx={{ height: 16 }} />
            <MissingAnswerGroup label={field.inputTitle} missing={missing} errorId={errorId}>
              {control(field)}
            </MissingAnswerGroup>
          </Fragment>
        );
      })}
      <Box sx={{ height: 4 }} />
      {hasDivider ? <Divider /> : <Box sx={{ height: 24 }} />}
      <Box
        data-testid="form-buttons"
        sx={{
          display: 'flex',
          justifyContent: both ? 'space-evenly' : 'center',
          alignItems: 'center',
          pt: '16px',
        }}
      >
        {mainButtonIsEnable && (
          <MainButton
            text={mainButtonText ?? s.sendData}
            onPressed={press}
            isEnable={onPressed !== undefined}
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

/** Locks the native controls inside while `enabled` is false; they stay readable. */
function LockedUnless({ enabled, children }: { enabled: boolean; children: ReactNode }) {
  // A disabled fieldset disables the native controls within it, so the widgets inside need no prop
  // for it. The styles remove the browser's frame and spacing, and `minWidth: 0` lets it shrink
  // below the width of its content, which a fieldset otherwise refuses.
  return (
    <Box component="fieldset" disabled={!enabled} sx={{ border: 0, m: 0, p: 0, minWidth: 0 }}>
      {children}
    </Box>
  );
}
