/*
 * Shows the outcome of a scanned card, either the validated person or an error, inside the same
 * card layout. The class of the result picks the view, and both views send the user on through a
 * button: to the result's own action if it has one, else back to scanning. Links inside the
 * server's HTML are wrapped as Link objects and passed to the parent, which decides how to open
 * them.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import { Link } from '@/domain/model/meta/Link';
import { MainButton } from '@/ui_kit/buttons/MainButton';
import { SecondaryButton } from '@/ui_kit/buttons/SecondaryButton';
import { SafeHtml } from '@/ui_kit/html/SafeHtml';
import { UserImage } from '@/ui_kit/images/UserImage';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { useScreenUtils } from '@/ui_kit/tools/ScreenUtils';
import { SmallCardExtensions } from '@/kestrun/pages/common/extensions/SmallCardExtensions';
import { QRDoneResult, qrErrorTexts, type QRErrorResult, type QRResult } from './ScanQRManager';
import { Heading, LogoCardScreen } from './TramunIdViews';

export interface QRResultPageProps {
  readonly result: QRResult;
  /**
   * The fallback for both views' main button, and what "Cancel" does on a validated card.
   */
  readonly onBackToScan: () => void;
  /** Opens a link of the server's HTML. */
  readonly onHtmlLink: (link: Link) => void;
}

/**
 * The HTML gives just an address, so the title is left empty and the link is marked as not in-app.
 */
const htmlLink = (href: string) => new Link({ title: '', url: href, inApp: false });

/**
 * Optional parts are left out when empty. The heading falls back to the confirmation text just for
 * a null or undefined message. With onContinue there are two buttons, "Continue" to run it and
 * "Cancel" to scan again; without it "Continue" itself goes back to scanning and "Cancel" is not
 * drawn.
 */
function QrValidatedWidget({
  result,
  onBackToScan,
  onHtmlLink,
}: QRResultPageProps & { result: QRDoneResult }) {
  const s = useS();
  const r = result.init;
  return (
    <>
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <UserImage imageUrl={r.imageUrl} size={96} />
      </Box>
      {r.tag && (
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          {SmallCardExtensions.from(r.tag)}
        </Box>
      )}
      <Heading centred>{r.message ?? s.identityConfirmed}</Heading>
      {r.name && (
        <Typography sx={{ fontSize: 16, fontWeight: 600, textAlign: 'center' }}>
          {r.name}
        </Typography>
      )}
      {r.type && (
        <Typography sx={{ fontSize: 12, color: AppColors.generalGrey, textAlign: 'center' }}>
          {r.type}
        </Typography>
      )}
      {r.htmlAppend && (
        <Box sx={{ bgcolor: AppColors.generalBackground, borderRadius: '8px', p: '12px' }}>
          <SafeHtml html={r.htmlAppend} onLink={(href) => onHtmlLink(htmlLink(href))} />
        </Box>
      )}
      <Divider />
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', gap: '12px' }}>
        <MainButton text={s.continueText} onPressed={r.onContinue ?? onBackToScan} />
        {r.onContinue && <SecondaryButton text={s.cancel} onPressed={onBackToScan} />}
      </Box>
    </>
  );
}

/**
 * The title is plain text, but the description goes through SafeHtml because it can be the
 * server's own words. The button runs the result's action when there is one, such as checking the
 * same code again, and otherwise returns to the scanner.
 */
function QRErrorWidget({
  result,
  onBackToScan,
  onHtmlLink,
}: QRResultPageProps & { result: QRErrorResult }) {
  const s = useS();
  const texts = qrErrorTexts(result, s);
  return (
    <>
      <Typography
        component="h1"
        sx={{ color: AppColors.generalError, fontSize: 24, fontWeight: 700, textAlign: 'center' }}
      >
        {texts.title}
      </Typography>
      <SafeHtml
        html={texts.description}
        onLink={(href) => onHtmlLink(htmlLink(href))}
        sx={{ fontSize: 16, lineHeight: 1.5 }}
      />
      <Divider />
      <MainButton text={s.tryItAgain} expandWidth onPressed={result.action ?? onBackToScan} />
    </>
  );
}

/** The server's verdict on a scanned card. */
export function QRResultPage(props: QRResultPageProps) {
  const screen = useScreenUtils();
  // Taken out of props so that the instance check below narrows it; the narrowed value is then
  // passed after the spread and replaces the wider one.
  const { result } = props;
  return (
    <LogoCardScreen sidePadding={screen.getLargeHorizontalPadding()}>
      {result instanceof QRDoneResult ? (
        <QrValidatedWidget {...props} result={result} />
      ) : (
        <QRErrorWidget {...props} result={result} />
      )}
    </LogoCardScreen>
  );
}
