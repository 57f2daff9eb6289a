import { createContext, useContext, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { SvgIconComponent } from '@mui/icons-material';
import HighlightOffOutlined from '@mui/icons-material/HighlightOffOutlined';
import { S } from '@/app_translations/S';
import { useS } from '@/app_translations/SProvider';
import { SvgGenImage } from '@/ui_kit/assets/SvgGenImage';
import { CleanPointGlyphCode } from '@/ui_kit/icons/cleanPointGlyphs';
import { Glyph } from '@/ui_kit/icons/Glyph';
import type { GlyphFont } from '@/ui_kit/icons/GlyphTable';
import { showPopup, usePopupClose, type PopupClose } from '@/ui_kit/popups/PopupHost';
import { RoutingManager } from '@/tramun/common/routing/RoutingManager';
import { usePageStack } from '@/tramun/common/routing/PageStack';
import { CleanPointDataModel } from '@/tramun/domain/clean_point/CleanPointRecords';
import { PlaxaButton } from '@/tramun/presentation/common/PlaxaButton';

/** The white sofa of the clean point's bands and dialogs. */
export const sofaPicture = new SvgGenImage('assets/tramun/images/clean_point/sofa_icon.svg');

/** A dialog's main icon: a glyph of one of the icon sets, or a Material icon. */
export type DialogIcon = { readonly font: GlyphFont; readonly code: number } | SvgIconComponent;

const BARRIER = 'rgba(0, 0, 0, 0.9)';

const TitleIdContext = createContext<string | undefined>(undefined);

let counter = 0;

/**
 * Shows a clean-point dialog: full screen on a dark barrier that a tap does not dismiss (Escape
 * and back still do), fading and growing in over 100 ms. Resolves when it closes.
 */
export function showCleanPointDialog(build: (close: PopupClose<void>) => ReactNode): Promise<void> {
  const titleId = `clean-point-dialog-${++counter}`;
  return showPopup<void>(
    (close) => (
      <TitleIdContext.Provider value={titleId}>
        <FullScreenBody>{build(close)}</FullScreenBody>
      </TitleIdContext.Provider>
    ),
    {
      fullScreen: true,
      closeOnBackdrop: false,
      backdropColor: BARRIER,
      fadeScaleMs: 100,
      labelledBy: titleId,
      paperSx: { backgroundColor: 'transparent', backgroundImage: 'none', boxShadow: 'none' },
    },
  ).then(() => undefined);
}

/** The screen-sized box whose column scrolls when it is taller than the screen. */
function FullScreenBody({ children }: { children: ReactNode }) {
  return (
    <Box
      data-clean-point-dialog=""
      sx={{
        boxSizing: 'border-box',
        width: '100%',
        height: '100%',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
      }}
    >
      <Box
        sx={{
          m: 'auto',
          width: '100%',
          maxWidth: 480,
          boxSizing: 'border-box',
          px: '24px',
          py: '24px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          gap: '20px',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

function DialogTitleText({ text }: { text: string }) {
  const id = useContext(TitleIdContext);
  return (
    <Typography
      id={id}
      component="h2"
      variant="titleLarge"
      sx={{ m: 0, color: '#FFFFFF', textAlign: 'center', fontWeight: 700 }}
    >
      {text}
    </Typography>
  );
}

export function dialogTitle(text: string): ReactNode {
  return <DialogTitleText text={text} />;
}

const isGlyph = (icon: DialogIcon): icon is { font: GlyphFont; code: number } =>
  typeof icon === 'object' && 'code' in icon && 'font' in icon;

/** The sofa glyph of "TramunIcons" is drawn as the sofa picture; anything else as itself. */
export function dialogMainIcon(icon: DialogIcon): ReactNode {
  let drawn: ReactNode;
  if (isGlyph(icon)) {
    drawn =
      icon.font === 'TramunIcons' && icon.code === CleanPointGlyphCode.sofa ? (
        sofaPicture.svg({ width: 96, height: 96, colorFilter: '#FFFFFF' })
      ) : (
        <Glyph font={icon.font} code={icon.code} size={96} color="#FFFFFF" />
      );
  } else {
    const Icon = icon as SvgIconComponent;
    drawn = <Icon aria-hidden sx={{ fontSize: 96, color: '#FFFFFF' }} />;
  }
  return <Box sx={{ display: 'flex', justifyContent: 'center' }}>{drawn}</Box>;
}

export function dialogMessage(headline: string, text: string): ReactNode {
  return (
    <Box
      sx={{
        backgroundColor: '#FFFFFF',
        borderRadius: '16px',
        p: '20px',
        textAlign: 'center',
        display: 'flex',
        flexDirection: 'column',
        gap: '8px',
      }}
    >
      <Typography variant="titleMedium" component="p" sx={{ m: 0, color: '#1A1A1A', fontSize: 20 }}>
        {headline}
      </Typography>
      <Typography variant="bodyMedium" component="p" sx={{ m: 0, color: '#4D4D4D' }}>
        {text}
      </Typography>
    </Box>
  );
}

function DialogDivider() {
  const s = useS();
  const line = <Box sx={{ flex: 1, height: '1px', backgroundColor: '#FFFFFF' }} />;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
      {line}
      <Typography variant="bodyMedium" sx={{ color: '#FFFFFF' }}>
        {s.or}
      </Typography>
      {line}
    </Box>
  );
}

export function dialogDivider(): ReactNode {
  return <DialogDivider />;
}

function CloseButton() {
  const s = useS();
  const close = usePopupClose<void>();
  return <PlaxaButton fullWidth label={s.close} onPressed={() => close?.()} />;
}

function CloseAndOpenButton({ plaxaSlug, routeKey }: { plaxaSlug: string; routeKey: string }) {
  const s = useS();
  const close = usePopupClose<void>();
  const stack = usePageStack();
  return (
    <PlaxaButton
      fullWidth
      label={s.close}
      onPressed={() => {
        close?.();
        void RoutingManager.redirectToCleanPointMenuItem(
          stack,
          new CleanPointDataModel(plaxaSlug),
          routeKey,
          S.current.wasteManagement,
        );
      }}
    />
  );
}

/** "Close": closes the dialog and, with a route key, opens the clean-point page it names. */
export function closeDialogButton(plaxaSlug: string, routeKey?: string): ReactNode {
  return routeKey === undefined ? (
    <CloseButton />
  ) : (
    <CloseAndOpenButton plaxaSlug={plaxaSlug} routeKey={routeKey} />
  );
}

function CancelButton() {
  const s = useS();
  const close = usePopupClose<void>();
  return (
    <PlaxaButton
      fullWidth
      outlined
      backgroundColor="transparent"
      label={s.cancel}
      onPressed={() => close?.()}
    />
  );
}

/** "Cancel": only closes the dialog. */
export function cancelDialogButton(): ReactNode {
  return <CancelButton />;
}

/** Tells the resident that the council validated their request to use the clean point. */
export function acceptedUserCleanPointRequestDialog(): Promise<void> {
  const s = S.current;
  return showCleanPointDialog(() => (
    <>
      {dialogTitle(s.congratulations)}
      {dialogMainIcon({ font: 'TramunIcons', code: CleanPointGlyphCode.acceptedRequest })}
      {dialogMessage(s.validatedCleanPointRequest, s.consultRequest)}
      {closeDialogButton('')}
    </>
  ));
}

/** Tells the resident that the council rejected their request, with its reason when it gave one. */
export function rejectedUserCleanPointRequestDialog(message?: string): Promise<void> {
  const s = S.current;
  // A push without a reason carries "", which says nothing.
  const text = message ? message : s.consultRequest;
  return showCleanPointDialog(() => (
    <>
      {dialogTitle(s.whoops)}
      {dialogMainIcon(HighlightOffOutlined)}
      {dialogMessage(s.councilRejectRequest, text)}
      {closeDialogButton('')}
    </>
  ));
}
