/*
 * Shows the camera picture and turns each batch of codes it reports into a validation whose
 * outcome appears under the video. The page picks a manager and a scanner and hands both to the
 * view, whose effect starts the scanner on the video element and passes codes to the manager. The
 * manager's state then travels back down to the status line. Whether the camera could start is
 * kept apart, in the view's own state, and the two meet in the bottom view.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import PlayArrow from '@mui/icons-material/PlayArrow';
import { useS } from '@/app_translations/SProvider';
import { useManager } from '@/foundation/react/useManager';
import { browserQrScanner } from '@/ui_kit/platform/BrowserQrScanner';
import { KitPlatform } from '@/ui_kit/platform/KitPlatform';
import type { QrScanner } from '@/ui_kit/platform/QrScanner';
import {
  TicketingQrScanManager,
  ValidatingQrState,
} from '@/tramun/application/providers/TicketingQrScanManager';
import { PlaxaBasicLoader } from '@/tramun/presentation/common/PlaxaBasicLoader';
import { PlaxaMainAppBar } from '@/tramun/presentation/common/PlaxaMainAppBar';

/**
 * Stays 'starting' until the scanner's start call resolves. The status line treats 'starting' and
 * 'scanning' alike; just 'unavailable' replaces it with the request for permission.
 */
type Camera = 'starting' | 'scanning' | 'unavailable';

const STATUS_GREEN = '#1B7F3A';
const STATUS_RED = '#C62828';

/**
 * The switch has no default case, so a member added to ValidatingQrState needs its own case here
 * to get a text.
 */
function QrScanState({ state }: { state: ValidatingQrState }) {
  const s = useS();
  switch (state) {
    case ValidatingQrState.notRequested:
      return <Typography sx={{ color: '#000000' }}>{s.scanning}</Typography>;
    case ValidatingQrState.inProgress:
      return (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
          <Typography>{s.validatingQr}</Typography>
          <PlaxaBasicLoader height={32} width={32} padding={{}} />
        </Box>
      );
    case ValidatingQrState.error:
      return (
        <Typography sx={{ color: '#000000', fontWeight: 700 }}>{s.errorValidatingQR}</Typography>
      );
    case ValidatingQrState.completedFail:
      return <Typography sx={{ color: STATUS_RED, fontWeight: 700 }}>{s.qrIsNotValid}</Typography>;
    case ValidatingQrState.completedOk:
      return <Typography sx={{ color: STATUS_GREEN, fontWeight: 700 }}>{s.qrIsValid}</Typography>;
  }
}

export function QrScanBottomView({
  manager,
  camera,
}: {
  manager: TicketingQrScanManager;
  camera: Camera;
}) {
  const s = useS();
  // Read at render, so a new state shows once this component renders again. The restart button
  // below tests state >= error, which relies on the numeric order of the enum: reordering its
  // members changes when the button appears, with no complaint from the type checker.
  const state = manager.state;
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '16px' }}>
      <Box
        role="status"
        sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '12px' }}
      >
        {camera === 'unavailable' ? (
          <Typography>{s.givePermissionsToScan}</Typography>
        ) : (
          <QrScanState state={state} />
        )}
        {state >= ValidatingQrState.error && (
          <IconButton
            aria-label={s.scanQr}
            onClick={() => manager.resumeCamera()}
            sx={{ bgcolor: '#000000', color: '#FFFFFF', '&:hover': { bgcolor: '#333333' } }}
          >
            <PlayArrow />
          </IconButton>
        )}
      </Box>
    </Box>
  );
}

/** The camera above, the status below, six to one; the camera stops with the page. */
export function TicketingQrScanView({
  manager,
  scanner,
}: {
  manager: TicketingQrScanManager;
  scanner: QrScanner;
}) {
  const s = useS();
  const video = useRef<HTMLVideoElement>(null);
  const [camera, setCamera] = useState<Camera>('starting');
  // Starting is asynchronous, so the page may close before the camera is ready. The live flag and
  // the stop variable cover both orders: cleanup after the start calls stop, cleanup before it
  // leaves the stopping to the callback.
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    let stop: (() => void) | undefined;
    let live = true;
    void scanner
      .start(element, (codes) => {
        // One picture can hold several codes, or none. Only the first is validated: ['A', 'B']
        // sends 'A'.
        if (codes.length === 0) return;
        void manager.validateCode({ rawValue: codes[0] });
      })
      .then((started) => {
        if (started.kind === 'scanning') {
          // Cleanup has already run and found no stop function to call, so the camera is released
          // here; otherwise it would keep running with no page.
          if (!live) return started.stop();
          stop = started.stop;
        }
        if (live) setCamera(started.kind === 'scanning' ? 'scanning' : 'unavailable');
      });
    return () => {
      live = false;
      // Undefined when the start is still pending or the camera was unavailable, hence the
      // optional call.
      stop?.();
    };
  }, [scanner, manager]);
  return (
    <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 6, minHeight: 0, bgcolor: '#000000' }}>
        <Box
          component="video"
          ref={video}
          aria-label={s.qrValidation}
          sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <QrScanBottomView manager={manager} camera={camera} />
      </Box>
    </Box>
  );
}

/** Ticketing staff scan tickets' QR codes, one at a time, and see whether each is valid. */
export default function TicketingQrScanPage({
  manager: given,
  scanner = KitPlatform.qrScanner ?? browserQrScanner,
}: {
  manager?: TicketingQrScanManager;
  /**
   * The default is worked out at render, so a platform scanner that changes between renders would
   * restart the camera through the effect's dependencies.
   */
  scanner?: QrScanner;
}) {
  const s = useS();
  const manager = useManager(() => given ?? new TicketingQrScanManager());
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      <PlaxaMainAppBar showBack title={s.qrValidation} />
      <TicketingQrScanView manager={manager} scanner={scanner} />
    </Box>
  );
}
