/*
 * Lays out the general popup: close icon, title, content and up to two buttons, with defaults for
 * the options left out. A button's callback result goes to `close`, which settles the popup's
 * promise. The exception is a main button with `isOtherMainFunction`, which keeps the dialog open
 * and shows itself loading while a returned promise runs.
 */
import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import { MainButton } from '../buttons/MainButton';
import { SecondaryButton } from '../buttons/SecondaryButton';
import { useKitS } from '../i18n/useKitS';
import { AppIcon } from '../icons/AppIcon';
import { AppIcons } from '../icons/AppIconsCode';
import { insetsToCss } from '../layout/Insets';
import { TagHighlightText } from '../text/TagHighlightText';
import { AppColors } from '../theme/AppColors';
import type { PopupClose } from './PopupContext';
import {
  DEFAULT_CONTENT_PADDING,
  DEFAULT_TITLE_STYLE,
  type PopupGeneralOptions,
} from './PopupGeneralOptions';

/**
 * Recognises any object with a `then` method, not just native promises, since the callbacks may
 * return a `PromiseLike`.
 */
function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

export function PopupGeneralView<T>({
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
  // The ref blocks a second press at once, before React has rendered again; this state is what
  // makes the button show as loading.
  const [pending, setPending] = useState(false);
  const align = centerText ? 'center' : 'start';

  const onMain = () => {
    // The callback runs before the dialog closes, so one that throws synchronously leaves it open.
    // A promise is passed on as it is: the dialog goes at once and the popup's result follows the
    // promise.
    if (!isOtherMainFunction) {
      close(mainButtonPressed ? mainButtonPressed() : undefined);
      return;
    }
    if (pendingRef.current || !mainButtonPressed) return;
    const answer = mainButtonPressed();
    // A synchronous callback never sets the pending mark, so it runs on every press. Its return
    // value is dropped, because this branch does not close the dialog.
    if (!isThenable(answer)) return;
    pendingRef.current = true;
    setPending(true);
    const done = () => {
      pendingRef.current = false;
      setPending(false);
    };
    // A rejection frees the button for another try, then is thrown again so that it still surfaces
    // as an unhandled rejection instead of vanishing here.
    answer.then(done, (error: unknown) => {
      done();
      throw error;
    });
  };

  // Both forms render an `h2` with the same alignment and default style. Without
  // `titleHighlightTag` the title is plain text, so any tags in it would show literally.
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
