import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import Box from '@mui/material/Box';
import { AppColors } from '../theme/AppColors';
import { lazyView } from '../tools/lazyView';
import { preloadWhenIdle } from '../tools/preloadWhenIdle';
import { fieldColumn, InputLabelRow } from './InputLabelRow';
import type { InputTextDefaultProps } from './InputTextDefault';

// The text field's code (input, outline, adornments) is most of a form kit; the one field on
// the first page, the followed tab's search, draws its outline until that code is here.
const inputTextDefault = lazyView(() =>
  import('./InputTextDefault').then((m) => m.InputTextDefault),
);

/** A single-line field's height: the input's line and its padding of 12 above and below. */
const SINGLE_LINE_HEIGHT = 47;

function FieldOutline({
  onRetry,
  outline,
  label,
  labelMaxLines = 3,
  labelWidget,
  borderColor,
  borderRadius = 8,
  inputMaxWidth,
}: InputTextDefaultProps & { onRetry: () => void; outline: RefObject<HTMLDivElement | null> }) {
  return (
    <Box ref={outline} onPointerDown={onRetry} sx={fieldColumn(inputMaxWidth)}>
      {label !== undefined && (
        <InputLabelRow label={label} maxLines={labelMaxLines} widget={labelWidget} />
      )}
      <Box
        aria-hidden
        sx={{
          height: SINGLE_LINE_HEIGHT,
          boxSizing: 'border-box',
          border: `1px solid ${borderColor ?? AppColors.generalGrey}`,
          borderRadius: `${borderRadius}px`,
          backgroundColor: AppColors.white,
        }}
      />
    </Box>
  );
}

/**
 * `InputTextDefault` for a single-line field of the first view: its outline until the code is
 * here. A fetch that failed (no connection) keeps the outline, and a touch of it tries again.
 */
export function InputTextDefaultLazy(props: InputTextDefaultProps) {
  const [, setLoaded] = useState(inputTextDefault.isLoaded());
  const load = useCallback(() => {
    inputTextDefault.preload().then(
      () => setLoaded(true),
      () => undefined,
    );
  }, []);
  const outline = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (inputTextDefault.isLoaded()) return;
    // A field in a hidden tab waits until the first view is out; a shown one asks at once.
    if (outline.current?.closest('[hidden]')) preloadWhenIdle(async () => load());
    else load();
  }, [load]);
  const { View } = inputTextDefault;
  if (inputTextDefault.isLoaded()) return <View {...props} />;
  return <FieldOutline {...props} onRetry={load} outline={outline} />;
}
