import {
  useCallback,
  useEffect,
  useId,
  useRef,
  useState,
  useSyncExternalStore,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import { AppIcon } from '../icons/AppIcon';
import type { AppIconCode } from '../icons/AppIconsCode';
import { AppColors } from '../theme/AppColors';
import { readableShade } from '../theme/contrast';
import { fieldColumn, InputLabelRow } from './InputLabelRow';
import type { TextEditingController } from './TextEditingController';
import type { TextInputFormatter } from './TextInputFormatter';
import { useLeave } from './useLeave';

export type KeyboardType =
  'text' | 'number' | 'decimal' | 'phone' | 'email' | 'url' | 'visiblePassword' | 'multiline';

export type TextInputAction = 'done' | 'go' | 'next' | 'previous' | 'search' | 'send' | 'newline';

export interface InputTextDefaultProps {
  /** The field's identity, given to the input as `name` and `data-testid` (forms pass "input_<id>"). */
  inputKey?: string;
  label?: string;
  labelMaxLines?: number;
  /** At the end of the title row; shown only with `label`. */
  labelWidget?: ReactNode;
  placeholder?: string;
  placeholderMaxLines?: number;
  /** Starting text when no controller is given. */
  initialValue?: string;
  controller?: TextEditingController;
  onChangedText?: (text: string) => void;
  /**
   * One report 500 ms after the last edit instead of one per edit; a pending one goes at once on
   * blur, Enter or any press on the page.
   */
  delayed?: boolean;
  onFieldSubmitted?: (text: string) => void;
  /**
   * Told when focus leaves the field, after its pending text went out; a leave that a press
   * causes is told once the press is released.
   */
  onLeft?: () => void;
  /** Empties the field after each submit. */
  clearAfterSubmit?: boolean;
  onTap?: () => void;
  enable?: boolean;
  /** Takes taps but no typing. */
  readOnly?: boolean;
  isObscuredText?: boolean;
  keyboardType?: KeyboardType;
  textInputAction?: TextInputAction;
  inputFormatters?: readonly TextInputFormatter[];
  maxLength?: number;
  /** Replaces the "n/max" counter; an empty text hides it and keeps the limit. */
  counterText?: string;
  /** Line limit; `null` lets the box grow with its text. */
  maxLines?: number | null;
  minLines?: number;
  errorText?: string;
  icon?: AppIconCode;
  iconColor?: string;
  iconSize?: number;
  suffixIcon?: AppIconCode;
  suffixIconColor?: string;
  /** Told when either icon button is pressed; without it both icons are inert. */
  onSuffixIconTap?: () => void;
  /** Used only without `suffixIcon`. */
  suffixWidget?: ReactNode;
  suffixText?: string;
  borderColor?: string;
  borderRadius?: number;
  padding?: number;
  inputHeight?: number;
  inputMaxHeight?: number;
  inputMaxWidth?: number;
  /** Accessible name when the field has no label (its placeholder otherwise). */
  ariaLabel?: string;
  /** Accessible names of the icon buttons. */
  iconLabel?: string;
  suffixIconLabel?: string;
  /** Makes the end icon a toggle button, pressed while this is true. */
  suffixIconPressed?: boolean;
  /** What the browser may fill in; obscured fields default to "current-password". */
  autoComplete?: string;
  /** For fields that open a list (dropdowns, pickers). */
  ariaExpanded?: boolean;
  ariaControls?: string;
  ariaHasPopup?: 'listbox' | 'dialog';
}

export const INPUT_DEBOUNCE_MS = 500;

/** The error red made readable on white and on the grey of a page, as a field's message needs. */
const ERROR_TEXT = readableShade(AppColors.generalError, [
  AppColors.white,
  AppColors.generalBackground,
]);

type InputMode = 'numeric' | 'decimal' | 'tel' | 'email' | 'url';
type EnterHint = 'enter' | 'next' | 'search' | 'send' | 'done' | 'go' | 'previous';

const inputModes: Record<KeyboardType, InputMode | undefined> = {
  text: undefined,
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
  url: 'url',
  visiblePassword: undefined,
  multiline: undefined,
};

const enterHints: Record<TextInputAction, EnterHint> = {
  done: 'done',
  go: 'go',
  next: 'next',
  previous: 'previous',
  search: 'search',
  send: 'send',
  newline: 'enter',
};

function noController(): () => void {
  return () => {};
}

/** The controller's text, re-rendering on its changes; `undefined` without a controller. */
function useControllerText(controller: TextEditingController | undefined): string | undefined {
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!controller) return noController();
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    [controller],
  );
  const read = useCallback(() => controller?.text, [controller]);
  return useSyncExternalStore(subscribe, read, read);
}

function IconSlot({
  code,
  size,
  color,
  onTap,
  label,
  pressed,
  edge,
}: {
  code: AppIconCode;
  size: number;
  color: string;
  onTap?: () => void;
  label?: string;
  pressed?: boolean;
  edge: 'start' | 'end';
}) {
  const glyph = <AppIcon code={code} size={size} color={color} />;
  return (
    <InputAdornment position={edge} sx={{ color, ml: edge === 'end' ? 0 : undefined }}>
      {onTap ? (
        <IconButton
          aria-label={label}
          aria-pressed={pressed}
          onClick={(event) => {
            // The field around it has its own tap action, which this press must not also run.
            event.stopPropagation();
            onTap();
          }}
          sx={{ color }}
        >
          {glyph}
        </IconButton>
      ) : (
        // Without a callback the icon is drawn but cannot be pressed.
        <Box component="span" sx={{ display: 'flex', p: '8px', opacity: 1 }}>
          {glyph}
        </Box>
      )}
    </InputAdornment>
  );
}

/** The kit's text field: a title, an outlined box, icons, limits and debounced reports. */
export function InputTextDefault({
  inputKey,
  label,
  labelMaxLines = 3,
  labelWidget,
  placeholder,
  initialValue,
  controller,
  onChangedText,
  delayed = false,
  onFieldSubmitted,
  onLeft,
  clearAfterSubmit = false,
  onTap,
  enable = true,
  readOnly = false,
  isObscuredText = false,
  keyboardType = 'text',
  textInputAction,
  inputFormatters,
  maxLength,
  counterText,
  maxLines = 1,
  minLines,
  errorText,
  icon,
  iconColor = AppColors.generalGrey,
  iconSize = 24,
  suffixIcon,
  suffixIconColor = AppColors.generalGrey,
  onSuffixIconTap,
  suffixWidget,
  suffixText,
  borderColor = AppColors.generalGrey,
  borderRadius = 8,
  padding = 12,
  inputHeight = 44,
  inputMaxHeight,
  inputMaxWidth,
  ariaLabel,
  iconLabel,
  suffixIconLabel,
  suffixIconPressed,
  autoComplete,
  ariaExpanded,
  ariaControls,
  ariaHasPopup,
}: InputTextDefaultProps) {
  const id = useId();
  const leave = useLeave(onLeft);
  const controllerText = useControllerText(controller);
  const [ownText, setOwnText] = useState(initialValue ?? '');
  const text = controllerText ?? ownText;
  const textRef = useRef(text);
  textRef.current = text;

  // The debounce calls the callback of the moment it fires, not of the edit.
  const onChangedRef = useRef(onChangedText);
  onChangedRef.current = onChangedText;
  const timerRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pendingRef = useRef<{ value: string } | undefined>(undefined);

  // A pending report goes out before anything else can read the old value: when the field loses
  // focus, on Enter, and ahead of any press on the page (capture listeners on the document run
  // before the pressed control's own handlers, also where a press moves no focus). A blur that a
  // press causes waits for the press to be released: delivered between its down and its up, the
  // report could move the page under the finger and the press land elsewhere; delivered during
  // its click, the redraw it causes would undo a check box's own toggle.
  const flushRef = useRef(() => {});
  const pressingRef = useRef(false);
  const [presses] = useState(() => {
    const flush = () => flushRef.current();
    const down = () => {
      pressingRef.current = true;
    };
    const up = () => {
      pressingRef.current = false;
      flush();
    };
    const listen = (on: boolean) => {
      const method = on ? 'addEventListener' : 'removeEventListener';
      document[method]('click', flush, true);
      document[method]('pointerdown', down, true);
      document[method]('pointerup', up, true);
      document[method]('pointercancel', up, true);
    };
    return { listen };
  });
  flushRef.current = () => {
    const pending = pendingRef.current;
    if (timerRef.current !== undefined) clearTimeout(timerRef.current);
    timerRef.current = undefined;
    pendingRef.current = undefined;
    pressingRef.current = false;
    presses.listen(false);
    if (pending) onChangedRef.current?.(pending.value);
  };
  useEffect(
    () => () => {
      if (timerRef.current !== undefined) clearTimeout(timerRef.current);
      timerRef.current = undefined;
      pendingRef.current = undefined;
      presses.listen(false);
    },
    [presses],
  );

  const setText = (value: string) => {
    textRef.current = value;
    if (controller) controller.text = value;
    else setOwnText(value);
  };

  const onSearchChanged = (value: string) => {
    if (!delayed) {
      onChangedText?.(value);
      return;
    }
    if (timerRef.current !== undefined) clearTimeout(timerRef.current);
    if (pendingRef.current === undefined) presses.listen(true);
    pendingRef.current = { value };
    timerRef.current = setTimeout(() => flushRef.current(), INPUT_DEBOUNCE_MS);
  };

  const onEdit = (field: HTMLInputElement | HTMLTextAreaElement) => {
    const raw = field.value;
    const previous = textRef.current;
    const next = (inputFormatters ?? []).reduce((value, format) => format(value, previous), raw);
    // A refused key must not stay on screen: the runtime redraws a field only when its text
    // changes, and a refusal changes nothing.
    if (next !== raw) field.value = next;
    if (next === previous) return;
    setText(next);
    onSearchChanged(next);
  };

  const multiline = maxLines !== 1;
  const submits =
    onFieldSubmitted !== undefined &&
    (!multiline || (textInputAction !== undefined && textInputAction !== 'newline'));

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (readOnly && onTap && (event.key === 'Enter' || event.key === ' ')) {
      event.preventDefault();
      onTap();
      return;
    }
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    if (!multiline || submits) flushRef.current();
    if (!submits || event.shiftKey) return;
    event.preventDefault();
    onFieldSubmitted?.(textRef.current);
    if (clearAfterSubmit) setText('');
  };

  const counter =
    maxLength !== undefined && counterText !== ''
      ? (counterText ?? `${text.length}/${maxLength}`)
      : undefined;
  // An error is drawn only with its words: a red outline over an empty line tells nobody why.
  const hasError = errorText !== undefined && errorText.trim() !== '';
  const errorId = `${id}-error`;

  const startAdornment =
    icon !== undefined ? (
      <IconSlot
        code={icon}
        size={iconSize}
        color={iconColor}
        onTap={enable ? onSuffixIconTap : undefined}
        label={iconLabel}
        edge="start"
      />
    ) : undefined;
  const endAdornment =
    suffixIcon !== undefined || suffixWidget !== undefined || suffixText !== undefined ? (
      <>
        {suffixText !== undefined && (
          <InputAdornment position="end">
            <Box component="span" sx={{ fontWeight: 700, color: AppColors.generalText }}>
              {suffixText}
            </Box>
          </InputAdornment>
        )}
        {suffixIcon !== undefined ? (
          <IconSlot
            code={suffixIcon}
            size={iconSize}
            color={suffixIconColor}
            onTap={enable ? onSuffixIconTap : undefined}
            label={suffixIconLabel}
            pressed={suffixIconPressed}
            edge="end"
          />
        ) : (
          suffixWidget !== undefined && (
            <InputAdornment position="end">{suffixWidget}</InputAdornment>
          )
        )}
      </>
    ) : undefined;

  return (
    <Box sx={fieldColumn(inputMaxWidth)}>
      {label !== undefined && (
        <InputLabelRow htmlFor={id} label={label} maxLines={labelMaxLines} widget={labelWidget} />
      )}
      <OutlinedInput
        id={id}
        value={text}
        onChange={(event) => onEdit(event.target)}
        onKeyDown={onKeyDown}
        onFocus={leave.onFocus}
        onBlur={(event) => {
          if (!pressingRef.current) flushRef.current();
          leave.onBlur(event);
        }}
        onClick={enable && onTap ? () => onTap() : undefined}
        disabled={!enable}
        readOnly={readOnly}
        placeholder={placeholder}
        type={isObscuredText ? 'password' : keyboardType === 'email' ? 'email' : 'text'}
        multiline={multiline}
        maxRows={multiline && maxLines !== null ? maxLines : undefined}
        minRows={multiline ? minLines : undefined}
        error={hasError}
        notched={false}
        startAdornment={startAdornment}
        endAdornment={endAdornment}
        inputProps={{
          name: inputKey,
          'data-testid': inputKey,
          maxLength,
          inputMode: inputModes[keyboardType],
          enterKeyHint: textInputAction ? enterHints[textInputAction] : undefined,
          'aria-label': label === undefined ? (ariaLabel ?? placeholder) : undefined,
          'aria-invalid': hasError || undefined,
          'aria-describedby': hasError ? errorId : undefined,
          // A field that opens a list is a combobox, the role that may say it is expanded.
          role: ariaExpanded !== undefined ? 'combobox' : undefined,
          'aria-expanded': ariaExpanded,
          'aria-controls': ariaControls,
          'aria-haspopup': ariaHasPopup,
          autoComplete: autoComplete ?? (isObscuredText ? 'current-password' : undefined),
          // A code typed as printed: no suggestion, correction, capital or spelling mark.
          ...(keyboardType === 'visiblePassword' && {
            autoComplete: autoComplete ?? 'off',
            autoCorrect: 'off',
            autoCapitalize: 'off',
            // As text: a runtime that drops `false` attributes would leave the browser's default.
            spellCheck: 'false',
          }),
        }}
        sx={{
          minHeight: inputHeight,
          maxHeight: inputMaxHeight,
          boxSizing: 'border-box',
          borderRadius: `${borderRadius}px`,
          backgroundColor: enable ? AppColors.white : AppColors.generalBackground,
          fontSize: 16,
          fontWeight: 400,
          color: AppColors.generalText,
          p: multiline ? `${padding}px` : 0,
          px: icon !== undefined || endAdornment ? '4px' : undefined,
          cursor: readOnly && onTap ? 'pointer' : undefined,
          '& .MuiOutlinedInput-input': {
            p: multiline ? 0 : `${padding}px`,
            // The trailing icon's button keeps its own room beside the text, so a long hint
            // ("Nombre de usuario o correo electrónico") is not cut before the icon.
            pr: !multiline && endAdornment ? '4px' : undefined,
            cursor: readOnly && onTap ? 'pointer' : undefined,
            '&::placeholder': { color: AppColors.generalGrey, opacity: 1 },
          },
          '& .MuiOutlinedInput-notchedOutline': { borderRadius: `${borderRadius}px` },
          ...(enable &&
            !hasError && {
              '&:not(.Mui-focused) .MuiOutlinedInput-notchedOutline': { borderColor },
            }),
        }}
      />
      {(hasError || counter !== undefined) && (
        <Box sx={{ display: 'flex', gap: '8px', mt: '4px', px: '12px', fontSize: 12 }}>
          <Box
            id={errorId}
            sx={{
              flex: 1,
              color: ERROR_TEXT,
              display: '-webkit-box',
              WebkitBoxOrient: 'vertical',
              WebkitLineClamp: 2,
              overflow: 'hidden',
            }}
          >
            {errorText}
          </Box>
          {counter !== undefined && (
            <Box data-counter="" sx={{ color: AppColors.generalTextSecondary }}>
              {counter}
            </Box>
          )}
        </Box>
      )}
    </Box>
  );
}
