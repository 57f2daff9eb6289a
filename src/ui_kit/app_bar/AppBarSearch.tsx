import Box from '@mui/material/Box';
import { useKitS } from '../i18n/useKitS';
import type { AppIconCode } from '../icons/AppIconsCode';
import { InputTextDefault, type TextInputAction } from '../inputs/InputTextDefault';
import { AppColors } from '../theme/AppColors';
import { useInsideLandmark } from '../layout/InsideLandmark';
import { AppBarFrame } from './AppBarFrame';
import { WebBackButton } from './WebBackButton';

export interface AppBarSearchProps {
  /** Told the whole text 500 ms after the last edit; an emptied field reports "". */
  onChanged: (text: string) => void;
  icon: AppIconCode;
  placeholder: string;
  initialValue?: string;
  hasElevation: boolean;
  onIconTap?: () => void;
  textInputAction?: TextInputAction;
  /** Told at once when the keyboard's action key submits. */
  onSubmitted?: (text: string) => void;
  showBackButton: boolean;
  backgroundColor?: string;
  hasBorder: boolean;
  hasShadow: boolean;
}

export const APP_BAR_SEARCH_HEIGHT = 55;

/** A bar that is a search field; it has no clear button and never clears the field itself. */
export function AppBarSearch({
  onChanged,
  icon,
  placeholder,
  initialValue,
  hasElevation,
  onIconTap,
  textInputAction,
  onSubmitted,
  showBackButton,
  backgroundColor,
  hasBorder,
  hasShadow,
}: AppBarSearchProps) {
  const s = useKitS();
  const borderColor = hasBorder ? AppColors.generalBorder : backgroundColor;
  return (
    <AppBarFrame
      nested={useInsideLandmark()}
      leading={showBackButton ? <WebBackButton /> : undefined}
      backgroundColor={backgroundColor ?? AppColors.white}
      foregroundColor={AppColors.generalText}
      elevation={hasElevation ? 0.5 : 0}
      height={APP_BAR_SEARCH_HEIGHT}
      title={
        <Box
          sx={{
            flex: 1,
            minWidth: 0,
            // The bar keeps 8 at its end for actions; the field has none, so it takes the page's 16.
            mr: '8px',
            borderRadius: '12px',
            boxShadow: hasShadow ? '0 4px 12px rgba(36, 39, 42, 0.9)' : 'none',
          }}
        >
          <InputTextDefault
            delayed
            initialValue={initialValue}
            placeholder={placeholder}
            icon={icon}
            iconColor={AppColors.generalText}
            iconLabel={s.search}
            onSuffixIconTap={onIconTap}
            textInputAction={textInputAction}
            onFieldSubmitted={onSubmitted}
            onChangedText={onChanged}
            borderRadius={12}
            inputHeight={40}
            inputMaxHeight={40}
            padding={8}
            {...(borderColor !== undefined && { borderColor })}
          />
        </Box>
      }
    />
  );
}
