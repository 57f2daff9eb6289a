/*
 * Lays out a full-height centred column: illustration, title, optional description, then the
 * optional buttons. Which parts appear depends on the props alone, and the component keeps no
 * state. The illustration's path goes through `src` first, so a caller may give either an asset
 * path or a ready address.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { assetUrl } from '../assets/AssetGenImage';
import { SecondaryButton } from '../buttons/SecondaryButton';
import { insetsToCss, type Insets } from '../layout/Insets';
import type { TextStyle } from '../text/TagHighlightText';
import { AppColors } from '../theme/AppColors';

export interface NoContentIllustrationPageProps {
  /** Path of an SVG asset, such as "assets/illustrations_states/error.svg". */
  illustration: string;
  title: string;
  /**
   * When undefined, its 16 px gap goes too; an empty string still renders the gap and an empty
   * box.
   */
  description?: string;
  /**
   * Governs the secondary button alone; `mainButton` shows whether or not this is set.
   */
  hasButton?: boolean;
  /** Needed when `hasButton` is set. */
  buttonText?: string;
  /** A button without it shows and does nothing. */
  onButtonPressed?: () => void;
  illustrationHeight?: number;
  padding?: Insets;
  titleStyle?: TextStyle;
  /** A `MainButton`, shown after the secondary one. */
  mainButton?: ReactNode;
}

/**
 * A caller's `titleStyle` replaces this whole object and is not merged with it: passing only `{
 * fontSize: 18 }` drops the weight of 700 set here.
 */
const DEFAULT_TITLE: TextStyle = { fontSize: 21, fontWeight: 700 };

/**
 * Paths that start with a slash, `http:`, `https:` or `data:` are used as they are;
 * "assets/illustrations_states/error.svg" matches none of these and is resolved by `assetUrl`.
 */
const src = (path: string) => (/^(\/|https?:|data:)/.test(path) ? path : assetUrl(path));

/** What a page shows instead of its content: an illustration, a title and the ways on. */
export function NoContentIllustrationPage({
  illustration,
  title,
  description,
  hasButton = false,
  buttonText,
  onButtonPressed,
  illustrationHeight = 200,
  padding = 16,
  titleStyle = DEFAULT_TITLE,
  mainButton,
}: NoContentIllustrationPageProps) {
  return (
    <Box
      data-no-content=""
      sx={{
        p: insetsToCss(padding),
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        textAlign: 'center',
        minHeight: '100%',
        boxSizing: 'border-box',
      }}
    >
      <Box
        component="img"
        src={src(illustration)}
        alt=""
        sx={{ height: illustrationHeight, width: 'auto', maxWidth: '100%' }}
      />
      <Box sx={{ height: 32 }} />
      <Box component="h2" sx={{ m: 0, color: AppColors.generalText, ...titleStyle }}>
        {title}
      </Box>
      {description !== undefined && (
        <>
          <Box sx={{ height: 16 }} />
          <Box
            data-description=""
            sx={{ fontSize: 14, fontWeight: 400, color: AppColors.generalTextSecondary }}
          >
            {description}
          </Box>
        </>
      )}
      <Box sx={{ height: 32 }} />
      {hasButton && (
        <SecondaryButton text={buttonText ?? ''} onPressed={onButtonPressed ?? (() => undefined)} />
      )}
      {mainButton}
    </Box>
  );
}
