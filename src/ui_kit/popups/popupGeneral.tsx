import { useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import { MainButton } from '../buttons/MainButton';
import { SecondaryButton } from '../buttons/SecondaryButton';
import { useKitS } from '../i18n/useKitS';
import { AppIcon } from '../icons/AppIcon';
import { AppIcons } from '../icons/AppIconsCode';
import { insetsToCss, type Insets } from '../layout/Insets';
import { TagHighlightText, type TextStyle } from '../text/TagHighlightText';
import { AppColors } from '../theme/AppColors';
import { APP_FONT_FAMILY } from '../theme/AppTheme';
import { showPopup, type PopupClose } from './PopupHost';

export interface PopupShape {
  radius?: number;
  side?: { color: string; width?: number };
}

export interface PopupGeneralOptions<T> {
  /** An empty title leaves out the whole title area. */
  title?: string;
  titleStyle?: TextStyle;
  /** When given, the title is marked-up text whose b-tagged parts take this style. */
  titleHighlightTag?: TextStyle;
  /** The message; used only without `body`. */
  description?: string;
  body?: ReactNode;
  centerText?: boolean;
  hasCloseButton?: boolean;
  showButton?: boolean;
  hasDivider?: boolean;
  /** "Ok" when absent. */
  mainButtonText?: string;
  mainButtonPressed?: () => T | PromiseLike<T | undefined> | undefined;
  /** The main button only runs `mainButtonPressed` and leaves the dialog open. */
  isOtherMainFunction?: boolean;
  mainButtonIsLoading?: boolean;
  secondaryButtonText?: string;
  secondaryButtonPressed?: () => T | PromiseLike<T | undefined> | undefined;
  buttonPadding?: Insets;
  contentPadding?: Insets;
  insetPadding?: Insets;
  shape?: PopupShape;
}

export const DEFAULT_TITLE_STYLE: TextStyle = {
  fontFamily: APP_FONT_FAMILY,
  fontSize: 21,
  fontWeight: 700,
  lineHeight: 1.2,
  color: AppColors.generalText,
};

const DEFAULT_CONTENT_PADDING: Insets = { top: 16, right: 24, bottom: 24, left: 24 };

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

function horizontal(insets: Insets): number {
  return typeof insets === 'number' ? insets * 2 : (insets.left ?? 0) + (insets.right ?? 0);
}

/** The dialog's surface for an inset from the screen's edges and a shape. */
export function popupPaperSx(insetPadding: Insets, radius: number, side?: PopupShape['side']) {
  return {
    m: insetsToCss(insetPadding),
    width: `calc(100% - ${horizontal(insetPadding)}px)`,
    maxWidth: 560,
    borderRadius: `${radius}px`,
    border: side ? `${side.width ?? 1}px solid ${side.color}` : 'none',
    boxShadow: 'none',
  } as const;
}

function PopupGeneralView<T>({
  options,
  close,
  titleId,
  contentId,
}: {
  options: PopupGeneralOptions<T>;
  close: PopupClose<T>;
  titleId: string;
  contentId: string;
}) {
  const s = useKitS();
  const {
    title = '',
    titleStyle,
    titleHighlightTag,
    description,
    body,
    centerText = false,
    hasCloseButton = false,
    showButton = true,
    hasDivider = true,
    mainButtonText = s.ok,
    mainButtonPressed,
    isOtherMainFunction = false,
    mainButtonIsLoading = false,
    secondaryButtonText,
    secondaryButtonPressed,
    buttonPadding = 32,
    contentPadding = DEFAULT_CONTENT_PADDING,
  } = options;
  // A main callback that stays open while its promise runs must not run twice meanwhile.
  const pendingRef = useRef(false);
  const [pending, setPending] = useState(false);
  const align = centerText ? 'center' : 'start';

  const onMain = () => {
    if (!isOtherMainFunction) {
      close(mainButtonPressed ? mainButtonPressed() : undefined);
      return;
    }
    if (pendingRef.current || !mainButtonPressed) return;
    const answer = mainButtonPressed();
    if (!isThenable(answer)) return;
    pendingRef.current = true;
    setPending(true);
    const done = () => {
      pendingRef.current = false;
      setPending(false);
    };
    answer.then(done, (error: unknown) => {
      done();
      throw error;
    });
  };

  const titleText = titleHighlightTag ? (
    <TagHighlightText.b
      text={title}
      textStyle={titleStyle ?? DEFAULT_TITLE_STYLE}
      tagTextStyle={titleHighlightTag}
      textAlign={align}
      component="h2"
    />
  ) : (
    <Box component="h2" sx={{ m: 0, textAlign: align, ...(titleStyle ?? DEFAULT_TITLE_STYLE) }}>
      {title}
    </Box>
  );

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
      {hasCloseButton && (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', p: '8px 8px 0' }}>
          <IconButton aria-label={s.close} onClick={() => close(undefined)}>
            <AppIcon code={AppIcons.close} size={24} color={AppColors.generalText} />
          </IconButton>
        </Box>
      )}
      {title !== '' && (
        <Box id={titleId} sx={{ pt: '32px', px: '24px', textAlign: align }}>
          {titleText}
        </Box>
      )}
      <Box
        id={contentId}
        sx={{ p: insetsToCss(contentPadding), overflowY: 'auto', textAlign: align }}
      >
        {body ??
          (description !== undefined && (
            <Box
              component="p"
              sx={{ m: 0, fontSize: 16, fontWeight: 400, lineHeight: 1.4, textAlign: align }}
            >
              {description}
            </Box>
          ))}
      </Box>
      {showButton && (
        <Box>
          {hasDivider && <Divider />}
          <Box
            sx={{
              p: insetsToCss(buttonPadding),
              display: 'flex',
              flexDirection: 'column',
              gap: '16px',
            }}
          >
            <MainButton
              text={mainButtonText}
              expandWidth
              isLoading={mainButtonIsLoading || pending}
              onPressed={onMain}
            />
            {secondaryButtonText !== undefined && secondaryButtonPressed && (
              <SecondaryButton
                text={secondaryButtonText}
                expandWidth
                onPressed={() => close(secondaryButtonPressed())}
              />
            )}
          </Box>
        </Box>
      )}
    </Box>
  );
}

let labelCounter = 0;

/**
 * The standard dialog. Answers at once with a promise of the value the pressed button's callback
 * returned (a promise returned there is followed), or `undefined` when closed any other way.
 */
export function popupGeneral<T = unknown>(
  options: PopupGeneralOptions<T> = {},
): Promise<T | undefined> {
  const { insetPadding = 16, shape } = options;
  // The dialog is named by its title, or by its content when it has none.
  const base = `popup-general-${++labelCounter}`;
  const hasTitle = (options.title ?? '') !== '';
  return showPopup<T>(
    (close) => (
      <PopupGeneralView
        options={options}
        close={close}
        titleId={`${base}-title`}
        contentId={`${base}-content`}
      />
    ),
    {
      paperSx: popupPaperSx(insetPadding, shape?.radius ?? 12, shape?.side),
      labelledBy: hasTitle ? `${base}-title` : `${base}-content`,
      describedBy: hasTitle ? `${base}-content` : undefined,
    },
  );
}
