import Box from '@mui/material/Box';
import Radio from '@mui/material/Radio';
import { insetsToCss, type Insets } from '../layout/Insets';
import { plainTaggedText } from '../text/plainTaggedText';
import { TagHighlightText, type TextStyle } from '../text/TagHighlightText';
import { AppColors } from '../theme/AppColors';

export interface RadioButtonWidgetProps<T> {
  value: T;
  /** The chosen value; the radio is on when it equals `value`. */
  groupValue?: T;
  onChanged: (value: T) => void;
  scale?: number;
  /** May hold highlight tags. */
  text?: string;
  textColor?: string;
  padding?: Insets;
  /** The text stands before the radio. */
  isLabelFirst?: boolean;
  textStyle?: TextStyle;
  gap?: number;
}

const LABEL_FIRST_TAG: TextStyle = { fontSize: 16, fontWeight: 600, color: AppColors.generalText };
const LABEL_AFTER_TAG: TextStyle = {
  fontSize: 12,
  fontWeight: 400,
  color: AppColors.readable.primary,
};

/** The kit's radio button with an optional marked-up text beside it. */
export function RadioButtonWidget<T>({
  value,
  groupValue,
  onChanged,
  scale = 1,
  text,
  textColor = AppColors.generalText,
  padding = 0,
  isLabelFirst = false,
  textStyle,
  gap = 4,
}: RadioButtonWidgetProps<T>) {
  const checked = groupValue !== undefined && Object.is(groupValue, value);
  const radio = (
    <Radio
      checked={checked}
      onChange={() => onChanged(value)}
      size="small"
      disableRipple={false}
      slotProps={{
        input: { 'aria-label': text !== undefined ? plainTaggedText(text) : undefined },
      }}
      sx={{
        p: '4px',
        transform: `scale(${scale})`,
        color: AppColors.generalText,
        '&.Mui-checked': { color: AppColors.readable.primary },
      }}
    />
  );
  const labelFirst = isLabelFirst && text !== undefined;
  return (
    <Box
      // With a text the whole row is the radio's label, so a tap on the words chooses it too;
      // without one a caller's own label may hold it, and labels do not nest.
      component={text !== undefined ? 'label' : 'div'}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        p: insetsToCss(padding),
        maxWidth: '100%',
        boxSizing: 'border-box',
        cursor: text !== undefined ? 'pointer' : undefined,
      }}
    >
      {labelFirst ? (
        <>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <TagHighlightText.b
              text={text}
              maxLines={5}
              overflow="ellipsis"
              textStyle={{
                fontSize: 16,
                fontWeight: 400,
                color: AppColors.generalText,
                lineHeight: 1.4,
              }}
              tagTextStyle={LABEL_FIRST_TAG}
            />
          </Box>
          {radio}
          <Box sx={{ width: gap, flexShrink: 0 }} />
        </>
      ) : (
        <>
          {radio}
          <Box sx={{ width: gap, flexShrink: 0 }} />
          {text !== undefined && (
            <Box sx={{ flex: '0 1 auto', minWidth: 0 }}>
              <TagHighlightText.b
                text={text}
                maxLines={5}
                overflow="ellipsis"
                textStyle={textStyle ?? { fontSize: 16, fontWeight: 400, color: textColor }}
                tagTextStyle={LABEL_AFTER_TAG}
              />
            </Box>
          )}
        </>
      )}
    </Box>
  );
}
