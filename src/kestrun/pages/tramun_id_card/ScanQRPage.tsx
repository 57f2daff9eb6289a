/*
 * Runs a validator's scan for one action and shows whichever step ScanQRManager is in. The camera
 * hands its codes to the manager, whose move to 'checking' swaps the camera for a spinner; the
 * answer or failure then replaces the whole page with the result page. The camera view is mounted
 * just while the state is 'scanning', so leaving that state stops the camera and backToScan starts
 * it afresh. The scan state lives in the manager, and the camera's own status in the camera view.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import type { ValidationAction } from '@/domain/model/validation_qr/ValidationAction';
import { MainRepository } from '@/domain/repository/MainRepository';
import { ValidateCodeUseCase } from '@/domain/use_case/AccountUseCases';
import { AppBarDefault } from '@/ui_kit/app_bar/AppBarDefault';
import { SecondaryButton } from '@/ui_kit/buttons/SecondaryButton';
import { browserQrScanner } from '@/ui_kit/platform/BrowserQrScanner';
import { KitPlatform } from '@/ui_kit/platform/KitPlatform';
import type { QrCapture, QrScanner } from '@/ui_kit/platform/QrScanner';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { launchLink } from '@/kestrun/pages/common/extensions/launchLink';
import { QRResultPage } from './QRResultPage';
import { ScanQRManager } from './ScanQRManager';

/**
 * Begins as 'starting' until the kind reported by scanner.start replaces it; 'noCamera' and
 * 'denied' both lead to the same permission notice.
 */
type CameraStatus = 'starting' | 'scanning' | 'noCamera' | 'denied';

/** The camera, running from mount to unmount; a refused or missing camera is said, not hidden. */
function QrCameraView({
  scanner,
  onCapture,
  onBack,
}: {
  scanner: QrScanner;
  onCapture: (codes: QrCapture) => void;
  onBack: () => void;
}) {
  const s = useS();
  const video = useRef<HTMLVideoElement>(null);
  const latest = useRef(onCapture);
  // Refreshed on each render so that the running camera calls the newest onCapture. The page
  // passes a new arrow every time it renders; as an effect dependency that would stop and restart
  // the camera.
  latest.current = onCapture;
  const [status, setStatus] = useState<CameraStatus>('starting');
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    let stop: (() => void) | undefined;
    // Turns false at unmount or when the scanner changes, which the promise from start can
    // outlast.
    let live = true;
    void scanner
      .start(element, (codes) => latest.current(codes))
      .then((started) => {
        if (started.kind === 'scanning') {
          // The camera came up after the cleanup had run, when stop was still unset, so it has to
          // be released here or it would stay on.
          if (!live) return started.stop();
          stop = started.stop;
        }
        if (live) setStatus(started.kind);
      });
    return () => {
      live = false;
      stop?.();
    };
  }, [scanner]);
  // 'starting' does not count as refused, so the video stays visible meanwhile. A refusal hides
  // the element but keeps it mounted.
  const refused = status === 'noCamera' || status === 'denied';
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
      <Box
        component="video"
        ref={video}
        aria-label={s.qrValidation}
        sx={{
          flex: 1,
          minHeight: 0,
          width: '100%',
          objectFit: 'cover',
          bgcolor: AppColors.generalText,
          display: refused ? 'none' : 'block',
        }}
      />
      {refused ? (
        <Box role="alert" sx={{ p: '32px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
          <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700 }}>
            {s.weNeedYourPermission}
          </Typography>
          <Typography sx={{ fontSize: 16 }}>{s.permissionsNeededFromSettings}</Typography>
          <SecondaryButton text={s.back} onPressed={onBack} />
        </Box>
      ) : (
        <Typography sx={{ fontSize: 24, fontWeight: 700, m: '32px', textAlign: 'center' }}>
          {s.scanning}
        </Typography>
      )}
    </Box>
  );
}

/** "/a/:slug/scan-qr": a validator scans another person's card for one action. */
export function ScanQRPage({
  action,
  locator = appLocator,
  scanner = KitPlatform.qrScanner ?? browserQrScanner,
}: {
  action: ValidationAction;
  locator?: Locator;
  scanner?: QrScanner;
}) {
  const s = useS();
  const navigation = locator.get(navigationHandlerToken);
  // The action goes along with each code: validateCode sends its action and id beside the scanned
  // text.
  const manager = useManager(
    () =>
      new ScanQRManager(
        new ValidateCodeUseCase(locator.get(MainRepository)),
        action,
        (link) => void launchLink(link),
      ),
  );
  const state = manager.state;
  const back = () => navigation.back();
  // A retry from an error goes straight to the spinner: checkAgain resets the state without
  // notifying, and validateCode sets 'checking' before listeners hear of it, so the camera is not
  // mounted in between.
  if (state.kind === 'result' || state.kind === 'error') {
    return (
      <QRResultPage
        result={state.result}
        onBackToScan={() => manager.backToScan()}
        onHtmlLink={(link) => void launchLink(link)}
      />
    );
  }
  return (
    <Box sx={{ height: '100%', minHeight: '100vh', display: 'flex', flexDirection: 'column' }}>
      <AppBarDefault
        title={s.qrValidation}
        showBackButton
        showLogo={false}
        centerTitle={false}
        onBackPressed={back}
      />
      <Box component="main" sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        {state.kind === 'checking' ? (
          <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress aria-label={s.loading} />
          </Box>
        ) : (
          <QrCameraView
            scanner={scanner}
            onCapture={(codes) => manager.onCapture(codes)}
            onBack={back}
          />
        )}
      </Box>
    </Box>
  );
}

export default ScanQRPage;
