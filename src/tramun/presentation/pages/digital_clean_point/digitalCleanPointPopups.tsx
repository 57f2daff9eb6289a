/*
 * Builds the full-screen clean-point dialogs for residents and administrators out of small shared
 * parts. showCleanPointDialog opens the popup and passes a title id down through context, so the
 * title placed inside also names the dialog for assistive technology. The part functions return
 * elements whose components fetch the close function and the page stack by hook, which lets the
 * exported dialog functions be called from outside React. The pending dialog is the one that
 * changes data: it sends the status update and, on success, closes and opens the matching
 * confirmation.
 */
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { SvgIconComponent } from '@mui/icons-material';
import CheckCircle from '@mui/icons-material/CheckCircle';
import CoPresentOutlined from '@mui/icons-material/CoPresentOutlined';
import HighlightOffOutlined from '@mui/icons-material/HighlightOffOutlined';
import { S } from '@/app_translations/S';
import { useS } from '@/app_translations/SProvider';
import { CleanPointGlyphCode } from '@/ui_kit/icons/cleanPointGlyphs';
import { Glyph } from '@/ui_kit/icons/Glyph';
import type { GlyphFont } from '@/ui_kit/icons/GlyphTable';
import { showPopup, usePopupClose, type PopupClose } from '@/ui_kit/popups/PopupHost';
import { CleanPointHelper } from '@/tramun/application/helpers/clean_point/CleanPointHelper';
import { RoutingManager } from '@/tramun/common/routing/RoutingManager';
import { usePageStack, type PageStack } from '@/tramun/common/routing/PageStack';
import {
  CleanPointDataModel,
  type CleanPointListAdminResponse,
} from '@/tramun/domain/clean_point/CleanPointRecords';
import { CleanPointRequestStatus } from '@/tramun/domain/clean_point/CleanPointRequestStatus';
import { PLAXA_BRAND, PlaxaButton } from '@/tramun/presentation/common/PlaxaButton';
import { TramunIcon } from '@/tramun/presentation/common/TramunIcon';
import { confirmationDate, confirmationTime } from './cleanPointDates';
import { requesterName, tellUpdateRefused, updateRefusal } from './cleanPointParts';
import { sofaPicture } from './sofaPicture';

export { sofaPicture };

/** A dialog's main icon: a glyph of one of the icon sets, or a Material icon. */
export type DialogIcon = { readonly font: GlyphFont; readonly code: number } | SvgIconComponent;

const BARRIER = 'rgba(0, 0, 0, 0.9)';

/**
 * Carries the id from showCleanPointDialog to the title, so the build functions do not have to
 * pass it on. It is undefined outside such a dialog, and the heading then has no id.
 */
const TitleIdContext = createContext<string | undefined>(undefined);

/**
 * Grows by one per dialog opened, giving clean-point-dialog-1, then clean-point-dialog-2. Two
 * dialogs that overlap while one is fading out therefore never share an element id.
 */
let counter = 0;

/**
 * Shows a clean-point dialog: full screen on a dark barrier that a tap does not dismiss (Escape
 * and back still do), fading and growing in over 100 ms. Resolves when it closes.
 */
export function showCleanPointDialog(build: (close: PopupClose<void>) => ReactNode): Promise<void> {
  // The same id goes to the context and to labelledBy, and the two must agree. A dialog built
  // without dialogTitle would point to an id that no element has.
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
  // The inner column is centred by automatic margins, which shrink to zero when the content is
  // taller than the screen. Centring with justifyContent would instead push the top of a tall
  // dialog out of reach of scrolling.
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

/**
 * Returns an element and reads no context itself: the title id can only be read when
 * DialogTitleText renders below the provider.
 */
export function dialogTitle(text: string): ReactNode {
  return <DialogTitleText text={text} />;
}

/**
 * Checking for an object is not enough, because Material icons are themselves objects (memo and
 * forwardRef components). The two property names tell a glyph description from an icon component.
 */
const isGlyph = (icon: DialogIcon): icon is { font: GlyphFont; code: number } =>
  typeof icon === 'object' && 'code' in icon && 'font' in icon;

/** The sofa glyph of "TramunIcons" is drawn as the sofa picture; anything else as itself. */
export function dialogMainIcon(icon: DialogIcon): ReactNode {
  let drawn: ReactNode;
  if (isGlyph(icon)) {
    // Font and code are both compared because codes are unique only within a font: the sofa's code
    // in "AppIcons" is a different glyph and is drawn through Glyph.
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
  // A single element is placed on both sides of the word; flex: 1 gives the two lines equal shares
  // of the width that is left.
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
  // The close function comes from the popup around the button, so callers need not hand over the
  // one that build receives. It may be missing, hence the optional call.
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
        // Closing comes before the redirect so that the page does not open behind a dialog that
        // still covers the screen. The stack was read during render, so the redirect can use it
        // after the button is gone.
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
  // The choice is between two components, not a condition inside one, so the plain button never
  // asks for a page stack. Without a route key plaxaSlug is not used at all.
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
  // Texts are read from S.current because this is an ordinary function, called outside rendering,
  // where the useS hook cannot run. They are fixed when the dialog is opened.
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

/** The requester's first name, with the day and time the request was made, in a confirmation. */
function confirmationValues(request: CleanPointListAdminResponse): [string, string, string] {
  // The order is that of the parameters of acceptRequestBody and rejectRequestBody, into which the
  // tuple is spread. All three are strings, so the type checker would not notice a swap.
  return [
    request.userFirstName,
    confirmationDate(request.createdAt),
    confirmationTime(request.createdAt),
  ];
}

/** Confirms a validation; Close only closes it. */
export function validatedAdminCleanPointRequestDialog(
  request: CleanPointListAdminResponse,
  plaxaSlug: string,
): Promise<void> {
  const s = S.current;
  return showCleanPointDialog(() => (
    <>
      {dialogTitle(s.acceptedRequest)}
      {dialogMainIcon(CheckCircle)}
      {dialogMessage(s.acceptRequestTitle, s.acceptRequestBody(...confirmationValues(request)))}
      {closeDialogButton(plaxaSlug)}
    </>
  ));
}

/** Confirms a rejection; Close opens the Plaxa's list of requests. */
export function rejectedAdminCleanPointRequestDialog(
  request: CleanPointListAdminResponse,
  plaxaSlug: string,
): Promise<void> {
  const s = S.current;
  return showCleanPointDialog(() => (
    <>
      {dialogTitle(s.rejectedRequest)}
      {dialogMainIcon(HighlightOffOutlined)}
      {dialogMessage(s.rejectRequestTitle, s.rejectRequestBody(...confirmationValues(request)))}
      {closeDialogButton(plaxaSlug, ADMIN_ROUTE_KEY)}
    </>
  ));
}

/**
 * Declared below the function that uses it, which works because the constant is read only when a
 * dialog is built, after the module has finished loading.
 */
const ADMIN_ROUTE_KEY = 'digitalCleanPointAdminRoute';

/**
 * The stack is passed in as a property here, whereas CloseAndOpenButton takes it from the context
 * around the popup.
 */
interface AdminDialogProps {
  readonly stack: PageStack;
  readonly request: CleanPointListAdminResponse;
  readonly plaxaSlug: string;
}

/** Buttons of the pending dialog; all three rest while a status update runs. */
function PendingRequestActions({ stack, request, plaxaSlug }: AdminDialogProps) {
  const s = useS();
  const close = usePopupClose<void>();
  const [busy, setBusy] = useState(false);
  // A rejection tells the resident and cannot be taken back: it is asked once more first.
  const [confirmingRejection, setConfirmingRejection] = useState(false);
  // A ref and not state: update reads it after an await, when its closure would still hold the
  // state value from the render in which the button was pressed.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on every mount, because React's strict mode runs the cleanup and then the effect
    // once more in development. Without this line the ref would stay false there and every
    // finished update would be ignored.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Sends one status change and handles its outcome. updateRefusal turns a failure, a refusal or a
  // rejected promise into a message, so no try block is needed here and undefined is the single
  // sign of success.
  const update = async (status: CleanPointRequestStatus) => {
    // Disables the buttons before the request starts, so a second press cannot send another
    // update. Success never resets it, since the dialog closes.
    setBusy(true);
    const refusal = await updateRefusal(
      new CleanPointHelper().updateCleanPointRequestStatus(request, status, undefined, plaxaSlug),
    );
    // Removed meanwhile (back, Escape): the update went through, nothing more to show.
    if (!shown.current) return;
    // Compared with undefined rather than tested for truth, so that a failure whose message is
    // blank still counts as a refusal.
    if (refusal !== undefined) {
      // The dialog stays open and its buttons work again, so the administrator can retry. After a
      // refused rejection the confirmation step is still showing, because confirmingRejection is
      // left as it was.
      setBusy(false);
      tellUpdateRefused(refusal);
      return;
    }
    // The pending dialog closes before the confirmation opens, so the two are not stacked. The
    // confirmation is a popup of its own and does not depend on this component staying mounted.
    close?.();
    // The buttons pass either accepted or rejected, so the other branch stands for a rejection. A
    // further status would need a branch of its own, or it would be confirmed as a rejection.
    if (status === CleanPointRequestStatus.accepted) {
      void validatedAdminCleanPointRequestDialog(request, plaxaSlug);
    } else {
      void rejectedAdminCleanPointRequestDialog(request, plaxaSlug);
    }
  };

  const rejectSx = {
    borderRadius: '999px',
    textTransform: 'none',
    minHeight: 44,
    color: '#FFFFFF',
    borderColor: '#FFFFFF',
    '&:hover': { borderColor: '#FFFFFF' },
  } as const;
  // Replaces the whole set of buttons, so validating is not possible while the question is open.
  // The alert role has the question read out when it appears, and Cancel returns to the first set
  // without closing the dialog.
  if (confirmingRejection) {
    return (
      <>
        <Typography role="alert" sx={{ color: '#FFFFFF', textAlign: 'center', fontSize: 16 }}>
          {s.rejectRequestConfirmation}
        </Typography>
        <Button
          variant="outlined"
          disabled={busy}
          onClick={() => void update(CleanPointRequestStatus.rejected)}
          sx={rejectSx}
        >
          {s.rejectRequest}
        </Button>
        <Button
          variant="text"
          disabled={busy}
          onClick={() => setConfirmingRejection(false)}
          sx={{ textTransform: 'none', color: '#D9D9D9', minHeight: 44 }}
        >
          {s.cancel}
        </Button>
      </>
    );
  }

  return (
    <>
      <Button
        variant="outlined"
        disabled={busy}
        onClick={() => {
          // Looking at the details sends no update: the dialog closes and the request keeps its
          // status.
          close?.();
          void RoutingManager.redirectToDigitalCleaningPointRequestDetailPage(
            stack,
            plaxaSlug,
            request,
          );
        }}
        sx={{
          borderRadius: '30px',
          textTransform: 'none',
          color: '#D9D9D9',
          borderColor: '#D9D9D9',
          minHeight: 44,
          '&:hover': { borderColor: '#FFFFFF' },
        }}
      >
        {s.checkRequestDetail}
      </Button>
      <Button
        variant="contained"
        disabled={busy}
        onClick={() => void update(CleanPointRequestStatus.accepted)}
        startIcon={
          <TramunIcon code={CleanPointGlyphCode.confirmation} size={24} color="currentColor" />
        }
        sx={{
          borderRadius: '999px',
          textTransform: 'none',
          minHeight: 52,
          fontSize: 20,
          fontWeight: 800,
          backgroundColor: PLAXA_BRAND,
          color: '#FFFFFF',
          '&:hover': { backgroundColor: PLAXA_BRAND },
        }}
      >
        {s.validate}
      </Button>
      {dialogDivider()}
      <Button
        variant="outlined"
        disabled={busy}
        onClick={() => setConfirmingRejection(true)}
        sx={rejectSx}
      >
        {s.rejectRequest}
      </Button>
    </>
  );
}

/**
 * Announces a new request to the Plaxa's administrator, who may look at it, validate it or
 * reject it once they have confirmed the rejection, whatever its status.
 */
export function pendingAdminCleanPointRequestDialog(
  stack: PageStack,
  request: CleanPointListAdminResponse,
  plaxaSlug: string,
): Promise<void> {
  // The title, icon and message are fixed for this dialog, while everything that changes during
  // its life is kept in PendingRequestActions.
  const s = S.current;
  return showCleanPointDialog(() => (
    <>
      {dialogTitle(s.pendingValdiationRequest)}
      {dialogMainIcon(CoPresentOutlined)}
      {dialogMessage(
        requesterName(request.userFirstName, request.userLastName),
        s.userRequestValidation,
      )}
      <PendingRequestActions stack={stack} request={request} plaxaSlug={plaxaSlug} />
    </>
  ));
}
