/*
 * Shows a signed-in resident two lists under tabs, clean point requests and bulky pick-ups, and
 * gives a visitor the login prompt instead. The manager holds the fetched arrangements, the
 * loading flag and the failure; the page itself keeps only the selected tab and where a press
 * began. The tab bar and the sideways swipe both set the same `tab` index, and a single panel
 * draws the list it names. Both lists come out of one load, so changing tab here starts no new
 * request.
 */
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { useId, useRef, useState, type PointerEvent } from 'react';
import { useS } from '@/app_translations/SProvider';
import { useManager } from '@/foundation/react/useManager';
import { failureMessage } from '@/ui_kit/states/failureMessage';
import { useAuthManagerOnce } from '@/tramun/application/auth/AuthManagerProvider';
import { MyManagementsManager } from '@/tramun/application/providers/MyManagementsManager';
import { AppBarDiscard } from '@/tramun/presentation/common/AppBarDiscard';
import { NeedLoginWidget } from '@/tramun/presentation/common/NeedLoginWidget';
import { PlaxaBasicLoader } from '@/tramun/presentation/common/PlaxaBasicLoader';
import { PlaxaButton } from '@/tramun/presentation/common/PlaxaButton';
import { BulkyPickupRequestsPresenter } from './arrangements/BulkyPickupRequestsPresenter';
import { CleanPointRequestsPresenter } from './arrangements/CleanPointRequestsPresenter';
import { BulkyColors } from './bulkyColors';
import { DigitalCleaningPointHeader } from './digital_clean_point_header/DigitalCleaningPointHeader';
import { sofaPicture } from './digitalCleanPointPopups';
import { SignInAgainButton } from '@/ui_kit/states/SignInAgainButton';

const LIST_GREY = '#F3F4F6';
/**
 * The least sideways travel that counts as a swipe; anything shorter is left as a tap or an
 * unsteady scroll.
 */
const SWIPE_PX = 48;

function MenuTitleBand() {
  const s = useS();
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        px: '16px',
        py: '12px',
        bgcolor: BulkyColors.green,
        color: '#FFFFFF',
      }}
    >
      {sofaPicture.svg({ width: 32, height: 32, colorFilter: '#FFFFFF' })}
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18, color: '#FFFFFF' }}>
        {s.myManagements}
      </Typography>
    </Box>
  );
}

function TabContents({ manager, tab }: { manager: MyManagementsManager; tab: number }) {
  const s = useS();
  const arrangements = manager.arrangements;
  // A failure is drawn only once loading is over, so pressing Reload shows the loader. The text is
  // made on each render from the current `s`, which lets it follow a change of language.
  if (manager.failure !== undefined && !manager.isLoading) {
    return (
      <Box
        role="alert"
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: '12px',
          p: '24px',
        }}
      >
        <Typography sx={{ textAlign: 'center' }}>{failureMessage(manager.failure, s)}</Typography>
        <PlaxaButton outlined label={s.reload} onPressed={() => void manager.load()} />
        <SignInAgainButton failure={manager.failure} onSignedIn={() => void manager.load()} />
      </Box>
    );
  }
  // Covers the first render, before any arrangements exist, as well as a reload, during which the
  // old lists are hidden.
  if (!arrangements || manager.isLoading) return <PlaxaBasicLoader />;
  // The index must match the order of the Tab elements below: 0 is the clean point, 1 the bulky
  // pick-ups.
  return tab === 0 ? (
    <CleanPointRequestsPresenter label={s.cleanPoint} requests={arrangements.cleanPointRequests} />
  ) : (
    <BulkyPickupRequestsPresenter label={s.bulky} requests={arrangements.bulkyPickupRequests} />
  );
}

/** The resident's own use-justification requests and bulky pick-ups in a Plaxa's clean point. */
export function DigitalCleaningPointMyManagementsPage({
  title,
  slug,
  manager: given,
}: {
  title: string;
  slug: string;
  /** Tests hand in a manager over fakes. */
  manager?: MyManagementsManager;
}) {
  const s = useS();
  const user = useAuthManagerOnce().currentUser;
  const manager = useManager(() => given ?? new MyManagementsManager(slug));
  const [tab, setTab] = useState(0);
  // Both tabs point at one panel id because only one panel is ever in the page. The generated
  // prefix keeps these ids unique in the document.
  const ids = useId();
  // Holds the x position of the press in progress, or undefined when there is none. It is a ref
  // because changing it need not redraw anything.
  const press = useRef<number | undefined>(undefined);

  // A sideways swipe over the lists changes the tab, as the tab bar does.
  const onPointerDown = (event: PointerEvent) => {
    press.current = event.clientX;
  };
  const onPointerUp = (event: PointerEvent) => {
    const start = press.current;
    // Cleared before any of the returns below, so that one press can never be used for two
    // releases.
    press.current = undefined;
    // A pointer can be released over the panel after being pressed elsewhere; there is no start to
    // measure from then.
    if (start === undefined) return;
    const dx = event.clientX - start;
    // Pressed at x 200 and released at 150, dx is -50 and the second tab opens; released at 160,
    // dx is -40 and nothing happens.
    if (Math.abs(dx) < SWIPE_PX) return;
    // The direction names a tab outright and does not step, so swiping left on the second tab
    // stays there. This works for exactly two tabs.
    setTab(dx < 0 ? 1 : 0);
  };

  // On the panel, `touchAction: 'pan-y'` leaves vertical scrolling to the browser and sideways
  // movement to the handlers. Without it the browser could claim a sideways drag and send a
  // pointer cancel, which clears the press and loses the swipe. A vertical scroll by touch ends in
  // that same cancel, so it does not change the tab.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      <AppBarDiscard title={title} back />
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        {!user ? (
          <NeedLoginWidget appBar={false} />
        ) : (
          <>
            <DigitalCleaningPointHeader
              hideLivingPlaceButton={false}
              plaxaSlug={slug}
              user={user}
            />
            <MenuTitleBand />
            <Tabs
              value={tab}
              onChange={(_, value: number) => setTab(value)}
              variant="scrollable"
              scrollButtons={false}
              sx={{
                '& .MuiTab-root': { color: '#000000', textTransform: 'none', fontWeight: 600 },
                '& .MuiTab-root.Mui-selected': { color: BulkyColors.green },
                '& .MuiTabs-indicator': { backgroundColor: BulkyColors.green },
              }}
            >
              <Tab id={`${ids}-tab-0`} aria-controls={`${ids}-panel`} label={s.cleanPoint} />
              <Tab id={`${ids}-tab-1`} aria-controls={`${ids}-panel`} label={s.bulky} />
            </Tabs>
            <Box
              role="tabpanel"
              id={`${ids}-panel`}
              aria-labelledby={`${ids}-tab-${tab}`}
              onPointerDown={onPointerDown}
              onPointerUp={onPointerUp}
              onPointerCancel={() => (press.current = undefined)}
              sx={{ flex: 1, minHeight: 0, bgcolor: LIST_GREY, touchAction: 'pan-y' }}
            >
              <TabContents manager={manager} tab={tab} />
            </Box>
          </>
        )}
      </Box>
    </Box>
  );
}

export default DigitalCleaningPointMyManagementsPage;
