/*
 * Draws the home page from the state of its manager: the app bar, the slots, the notice cards and
 * the bottom bar. Until the manager is ready and has its slots, a loader takes the whole page.
 * After that the manager's selected index decides which slot is visible and which item of the bar
 * is marked, and taps go back to the manager, whose notifications redraw the page. Slots come from
 * `slotView`, which picks the view by the slot's kind. The page builds neither the manager nor the
 * tabs; its caller hands them in.
 */
import { Suspense, useEffect, useState, type ReactNode } from 'react';
import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import ExploreOutlined from '@mui/icons-material/ExploreOutlined';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import NotificationsOutlined from '@mui/icons-material/NotificationsOutlined';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import { S } from '@/app_translations/S';
import { useS } from '@/app_translations/SProvider';
import { Translations } from '@/app_translations/Translations';
import { assetUrl } from '@/ui_kit/assets/AssetGenImage';
import { AppBarHome } from '@/ui_kit/app_bar/AppBarHome';
import { DotBadge } from '@/ui_kit/app_bar/DotBadge';
import { ToastInfoCard } from '@/ui_kit/cards/ToastInfoCard';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import { TagHighlightText } from '@/ui_kit/text/TagHighlightText';
import { lazyView } from '@/ui_kit/tools/lazyView';
import {
  BottomNavigationBarItemStandard,
  BottomNavigationBarStandard,
} from '@/ui_kit/tabs/BottomNavigationBarStandard';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { useCurrentUser } from '../common/extensions/currentUser';
import { PlaceholderTabView } from './components/PlaceholderTab';
import type { HomeManager, HomeSlot } from './HomeManager';
import { PlaxasSlot } from './plaxas/PlaxasSlot';
import type { PlaxasTab } from './plaxas/PlaxasTab';
import { useNotifier } from '@/foundation/react/useNotifier';
import { GlobalPage, type GlobalPageSlot } from './global/GlobalPage';
import type { WalletTab } from '@/kestrun/pages/content/ticketing/my_tickets/WalletTab';
import { IconPressable } from '@/ui_kit/buttons/Pressable';
import './home.css';

// The wallet is not part of the first page: its code arrives when its slot is first shown, and
// code that does not arrive says so in the slot, with Retry.
const { View: WalletTabLoader } = lazyView(() =>
  import('@/kestrun/pages/content/ticketing/my_tickets/WalletTabLoader').then((m) => m.default),
);

/**
 * Rendering the lazy view is what requests its code, so returning null until the tab is shown
 * keeps the wallet's code out of the start. The subscription comes before that return: hooks must
 * run on every render, and it is the tab's notification that brings the slot back here once
 * `shown` turns true.
 */
function WalletSlot({ tab }: { tab: WalletTab }) {
  useNotifier(tab);
  if (!tab.shown) return null;
  return (
    <Suspense fallback={<BasicLoader />}>
      <WalletTabLoader tab={tab} />
    </Suspense>
  );
}

const LOADER = 'assets/tramun/animations/loaders/tramun-loading.gif';

/**
 * The animated image is itself fetched, so it may fail to load; the plain loader then takes its
 * place for as long as this view is mounted. The `status` role and its label sit on the wrapper,
 * so they are the same in both cases, and the image's empty `alt` keeps it from being announced as
 * well.
 */
function LoadingView() {
  const s = useS();
  const [failed, setFailed] = useState(false);
  return (
    <div role="status" aria-label={s.loading} className="home-loading">
      {failed ? (
        <BasicLoader />
      ) : (
        <img src={assetUrl(LOADER)} alt="" height={48} onError={() => setFailed(true)} />
      )}
    </div>
  );
}

/**
 * Maps a slot's kind to its view. This is a plain function and not a component, so it reads the
 * texts from `S.current` instead of calling a hook. Only the followed-Plaxas slot is told whether
 * it is shown; the other views get their tab alone.
 */
function slotView(
  slot: HomeSlot,
  shown: boolean,
  plaxasTab: PlaxasTab,
  globalTab?: GlobalPageSlot,
  walletTab?: WalletTab,
): ReactNode {
  switch (slot.kind) {
    case 'plaxas':
      return <PlaxasSlot tab={plaxasTab} shown={shown} />;
    case 'global':
      return globalTab ? (
        <GlobalPage slot={globalTab} />
      ) : (
        <PlaceholderTabView title={S.current.discover} />
      );
    case 'tickets':
      return walletTab ? (
        <WalletSlot tab={walletTab} />
      ) : (
        <PlaceholderTabView title={S.current.wallet} />
      );
    // Me has an item in the bar but no content here, since tapping it goes to another page.
    case 'me':
      return null;
  }
}

// The card's own teal is too light for text on its pale ground: the texts take the dark teal.
const CARD_TEXT = { fontSize: 14, fontWeight: 600, color: AppColors.generalPrimaryDark };
const CARD_DETAIL = { fontSize: 13, fontWeight: 400, color: AppColors.generalText };

/**
 * Both styles are the same on purpose: a tagged part of the translated text looks like the rest of
 * the title.
 */
function cardTitle(text: string) {
  return <TagHighlightText.b text={text} textStyle={CARD_TEXT} tagTextStyle={CARD_TEXT} />;
}

/**
 * Each notice is shown or left out by its own condition on the manager, so several can be out at
 * once. Tapping and closing are both passed to the manager; no card keeps a closed state here, so
 * a closed card goes away when the manager's state says so and the page redraws.
 */
function Cards({ manager }: { manager: HomeManager }) {
  const s = useS();
  // Three states in one value: undefined shows no card, false a parking in progress on the warning
  // colour, true one that has run out of time, in white on the error colour. The test for the card
  // must therefore compare with undefined, as a plain truth test would hide the parking in
  // progress.
  const parking = manager.parkingCard;
  // Notices beside the slot's content, above the navigation bar.
  return (
    <aside className="home-cards">
      {manager.showGlobalModeCard && (
        <ToastInfoCard
          title={s.newViewContentInterestHome}
          titleWidget={cardTitle(s.newViewContentInterestHome)}
          description={s.ifWantToChangeOldDesign}
          descriptionStyle={CARD_DETAIL}
          padding={16}
          onTap={() => void manager.onGlobalModeCardTap()}
          onClose={() => void manager.closeGlobalModeCard()}
        />
      )}
      {manager.showSignInCard && (
        <ToastInfoCard
          title={s.loginOrRegisterNow}
          titleWidget={cardTitle(s.loginOrRegisterNow)}
          description={s.participatePublishInteractReserve}
          descriptionStyle={CARD_DETAIL}
          padding={16}
          onTap={() => void manager.navigation.goToLogin()}
          onClose={() => manager.closeSignInCard()}
        />
      )}
      {parking !== undefined && (
        <ToastInfoCard
          title={parking ? s.parkingInProgressAndOutOfTime : s.parkingInProgress}
          titleColor={parking ? AppColors.white : AppColors.generalText}
          iconColor={parking ? AppColors.white : AppColors.generalText}
          closeIconColor={parking ? AppColors.white : AppColors.generalText}
          backgroundColor={parking ? AppColors.generalError : AppColors.generalWarning}
          padding={16}
          onTap={() => void manager.onParkingCardTap()}
          onClose={() => manager.closeParkingCard()}
        />
      )}
    </aside>
  );
}

export interface HomePageProps {
  readonly manager: HomeManager;
  readonly plaxasTab: PlaxasTab;
  /** The global page's slot; without it the slot shows its placeholder (tests of the shell). */
  readonly globalTab?: GlobalPageSlot;
  /** The wallet's slot; without it the slot shows its placeholder (tests of the shell). */
  readonly walletTab?: WalletTab;
}

/**
 * The first page, at the bottom of the stack for the whole run. Its slots stay mounted while
 * hidden (inert), so that each keeps its state, its scroll position and its manager.
 */
export function HomePage({ manager, plaxasTab, globalTab, walletTab }: HomePageProps) {
  const s = useS();
  useCurrentUser();
  useNotifier(manager);
  // Attaches after the first render, so the loader is drawn before the manager starts its work.
  // What `attach` returns goes back to React as the effect's cleanup, and a different manager is
  // attached in its turn. A later change of language does not run this again, as only the manager
  // is a dependency.
  useEffect(() => manager.attach(Translations.getCurrentLocale()), [manager]);

  // This return has to stay below the hooks above, which must run in the same order on every
  // render.
  if (!manager.isReady || !manager.slots) return <LoadingView />;
  const slots = manager.slots;
  const selected = manager.selected;
  const icons = [
    <HomeOutlined key="h" />,
    <ExploreOutlined key="d" />,
    <AccountBalanceWalletOutlined key="w" />,
  ];
  // The dot appears only when the user is known to be signed out; while that is still open the
  // icon stays plain.
  const me = (
    <DotBadge invisible={!manager.knownSignedOut}>
      <PersonOutlined />
    </DotBadge>
  );
  // The order is a contract with the manager: an item's position is the index passed to
  // `onItemTapped` and compared with `selected`, which also indexes `slots`. Moving an item here
  // without moving its slot would open the wrong content. Icons and labels are fixed by position,
  // whatever kind of slot the mode puts there.
  const items = [
    new BottomNavigationBarItemStandard(icons[0], s.home),
    new BottomNavigationBarItemStandard(icons[1], s.discover),
    new BottomNavigationBarItemStandard(icons[2], s.wallet),
    new BottomNavigationBarItemStandard(me, s.me),
  ];

  // Slots are keyed by kind and not by position, so if the manager reorders them, a slot keeps its
  // state as it moves. At index 0 the app bar is flat; for the others `undefined` leaves the bar
  // its own default. `hidden` and `inert` follow the same comparison, so exactly the selected slot
  // can be seen and reached.
  return (
    <div className="home-frame">
      <AppBarHome
        elevation={selected === 0 ? 0 : undefined}
        actions={[
          <IconPressable
            key="notifications"
            aria-label={s.notifications}
            onClick={() => void manager.navigation.goToNotifications()}
          >
            <NotificationsOutlined />
          </IconPressable>,
        ]}
      />
      <main className="home-main">
        {slots.map((slot, i) => (
          <div key={slot.kind} hidden={i !== selected} inert={i !== selected} className="home-slot">
            {slotView(slot, i === selected, plaxasTab, globalTab, walletTab)}
          </div>
        ))}
      </main>
      <Cards manager={manager} />
      <BottomNavigationBarStandard
        currentIndex={selected}
        items={items}
        onTap={(index) => manager.onItemTapped(index)}
      />
    </div>
  );
}
