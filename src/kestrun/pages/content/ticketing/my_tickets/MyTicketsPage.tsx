/*
 * Draws the wallet as one scrolling view whose body follows the manager's state: loading, sign-in
 * needed, error, empty or a list of passes. Control runs in a loop: taps call the manager or
 * navigation, the manager notifies, and the view reads the state again. The view never creates or
 * disposes of its manager, which lets two owners share it. The routed page makes one that loads at
 * once, while the home tab takes the one held by its slot.
 */
import { useState } from 'react';
import { WalletInterruptedNote } from '@/kestrun/pages/cart/payment/InterruptedPaymentNote';
import Box from '@mui/material/Box';
import { S } from '@/app_translations/S';
import { useS } from '@/app_translations/SProvider';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import { useNotifier } from '@/foundation/react/useNotifier';
import { MainRepository } from '@/domain/repository/MainRepository';
import { WalletInitType } from '@/domain/model/wallet/WalletInitType';
import { GetMyTicketsUseCase, GetWalletInitUseCase } from '@/domain/use_case/WalletUseCases';
import { AppBarDefault } from '@/ui_kit/app_bar/AppBarDefault';
import { AppReviewWidget } from '@/ui_kit/app_review/AppReviewWidget';
import { SmallCard } from '@/ui_kit/cards/SmallCard';
import { AppIcon } from '@/ui_kit/icons/AppIcon';
import { PullToRefreshIndicator, usePullToRefresh } from '@/ui_kit/lists/usePullToRefresh';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import { NoContentIllustrationPage } from '@/ui_kit/states/NoContentIllustrationPage';
import { useScreenUtils } from '@/ui_kit/tools/ScreenUtils';
import { analyticsProviderToken } from '@/kestrun/di/tokens';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { ServerErrorWidget } from '@/kestrun/pages/common/ServerErrorWidget';
import { useStackEntry } from '@/kestrun/navigation/stack/StackView';
import { MyTicketsManager } from './MyTicketsManager';
import { TicketsView } from './TicketsView';
import type { WalletTab } from './WalletTab';
import './walletIcons';

const TRAVEL = 'assets/illustrations/travel.svg';
const EMPTY_GLYPH = 59522;
/**
 * The map is partial: a type without an entry gives an undefined icon, and its chip is drawn with
 * text alone.
 */
const CHIP_GLYPHS: Partial<Record<WalletInitType, number>> = {
  [WalletInitType.recurring]: 59460,
  [WalletInitType.card]: 59532,
};
const BACK_GLYPH = 59545;

/** The tab titles; "Recurring " keeps its trailing blank. */
export function getTypeText(type: WalletInitType | undefined, s: S = S.current): string {
  // The default branch covers both the tickets type and undefined, so a wallet whose type list is
  // empty still gets a title. Callers that render should pass `s` from `useS`, as the header does,
  // so the title is drawn again when the language changes.
  switch (type) {
    case WalletInitType.recurring:
      return s.recurring;
    case WalletInitType.card:
      return s.cards;
    default:
      return s.wallet;
  }
}

/**
 * Wires the repository's two use cases into the manager as plain functions, which is why tests can
 * build a manager from closures and skip the locator. `loadNow` is the one difference between the
 * owners: true for the routed page, false for the home tab, where the slot decides when to ask.
 */
export function makeMyTicketsManager(locator: Locator, loadNow: boolean): MyTicketsManager {
  const repository = locator.get(MainRepository);
  const tickets = new GetMyTicketsUseCase(repository);
  const init = new GetWalletInitUseCase(repository);
  return new MyTicketsManager(
    (state, type) => tickets.invoke(state, type),
    () => init.invoke(),
    loadNow,
  );
}

/**
 * Shows the current tab as the title and the ways out of it beside it. It is drawn for the empty
 * and achieved states alone, so tabs can't be changed while loading, on an error or before
 * sign-in.
 */
function Header({ manager }: { manager: MyTicketsManager }) {
  const s = useS();
  const types = manager.types;
  // A selection counts only when there are at least two types. With types [recurring, card] and
  // nothing selected, the title is "Recurring " and `slice(1)` leaves one chip, "Cards". Once
  // `card` is selected the title is "Cards" and a single chip calls `changeType(undefined)` to go
  // back. With one type there is a title and no chip.
  const chosen = manager.selectedType !== undefined && types.length >= 2;
  return (
    <Box
      sx={{
        bgcolor: '#FFFFFF',
        minHeight: 56,
        px: '16px',
        py: '12px',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
      }}
    >
      <Box component="h2" sx={{ m: 0, fontSize: 18, fontWeight: 700, flex: 1 }}>
        {getTypeText(chosen ? manager.selectedType : types[0], s)}
      </Box>
      {chosen ? (
        <SmallCard
          text={s.comeBack}
          icon={BACK_GLYPH}
          textColor="#007565"
          iconColor="#007565"
          color="#F3F4F6"
          onTap={() => manager.changeType(undefined)}
        />
      ) : (
        types.length >= 2 && (
          // A scrolling row clips what lies outside it: room above and below for the chips'
          // touch areas, given back in margins so the header keeps its height.
          <Box sx={{ display: 'flex', gap: '8px', overflowX: 'auto', py: '5px', my: '-5px' }}>
            {types.slice(1).map((type) => (
              <SmallCard
                key={type}
                text={getTypeText(type, s)}
                icon={CHIP_GLYPHS[type]}
                textColor="#24272A"
                color="#F3F4F6"
                textStyle={{ fontWeight: 600 }}
                onTap={() => manager.changeType(type)}
              />
            ))}
          </Box>
        )
      )}
    </Box>
  );
}

export interface MyTicketsViewProps {
  readonly manager: MyTicketsManager;
  readonly showAppBar: boolean;
  readonly reviewOrder?: string;
  readonly locator?: Locator;
  /** A word on top of the list, about something that brought the user here. */
  readonly notice?: React.ReactNode;
}

/** The wallet's view over a manager its owner keeps: the route's page or the home tab. */
export function MyTicketsView({
  manager,
  showAppBar,
  reviewOrder,
  locator = appLocator,
  notice,
}: MyTicketsViewProps) {
  const s = useS();
  // The manager changes in place and its reference stays the same, so without this subscription a
  // new state would not cause a render.
  useNotifier(manager);
  const screen = useScreenUtils();
  // The lazy initialiser looks the handler up once per mounted view; a different `locator` prop on
  // a later render does not replace it.
  const [navigation] = useState(() => locator.get(navigationHandlerToken));
  // The details page changes the shared reservation in place: draw it again on the way back.
  useStackEntry();
  // Pulling asks for the same refresh as the error page's button and the return from sign-in.
  const pull = usePullToRefresh(() => manager.refreshTickets());

  // The wait matters: refreshing before the sign-in page closes would ask again as a signed-out
  // user. The outcome of the sign-in isn't inspected, so closing the page without signing in also
  // refreshes, and the new answer decides what is shown.
  const signIn = async () => {
    await navigation.goToLogin();
    manager.refreshTickets();
  };

  // Read once per render so the switch narrows one object: `failure` is reachable just in the
  // error case, and `sections` with `statusLabels` just in the achieved one.
  const state = manager.state;
  let body;
  switch (state.kind) {
    case 'loading':
      body = (
        <Box role="status" sx={{ textAlign: 'center', pt: '32px' }}>
          <BasicLoader padding={{}} label={s.loading} />
          <Box sx={{ mt: '8px' }}>{s.loading}</Box>
        </Box>
      );
      break;
    case 'needLogin':
      body = (
        <NoContentIllustrationPage
          illustration={TRAVEL}
          title={s.accountNeededExplanation}
          description={s.accountNeededExplanationData}
          hasButton
          buttonText={s.registerNow}
          onButtonPressed={() => void signIn()}
          padding={{
            left: screen.getLargeHorizontalPadding(),
            right: screen.getLargeHorizontalPadding(),
            top: 16,
            bottom: 16,
          }}
        />
      );
      break;
    // The failure is passed on as an object and not as text, so its message can follow a language
    // chosen later.
    case 'error':
      body = (
        <ServerErrorWidget
          failure={state.failure}
          buttonText={s.reload}
          onPressed={() => manager.refreshTickets()}
        />
      );
      break;
    case 'empty':
      body = (
        <>
          <Header manager={manager} />
          <Box sx={{ p: '32px', textAlign: 'center', color: '#5F6163' }}>
            <Box sx={{ opacity: 0.5, display: 'flex', justifyContent: 'center' }}>
              <AppIcon code={EMPTY_GLYPH} size={48} color="#9FA1A2" />
            </Box>
            <Box component="h3" sx={{ fontSize: 16, fontWeight: 500, m: '16px 0 8px' }}>
              {s.youHaventMadeTransactions}
            </Box>
            <Box component="p" sx={{ m: 0, fontSize: 14 }}>
              {s.emptyWalletDescription}
            </Box>
          </Box>
        </>
      );
      break;
    // Opening or closing a status goes through the manager by its key, so the flag lives there and
    // not in the list component. Opening a pass hands the reservation object itself to navigation.
    case 'achieved':
      body = (
        <>
          <Header manager={manager} />
          <Box sx={{ px: '16px', pb: '24px' }}>
            <TicketsView
              sections={state.sections}
              statusLabels={state.statusLabels}
              onToggle={(key) => manager.showOrHideTickets(key)}
              onOpen={(reservation) => void navigation.goToTicketDetails(reservation)}
            />
          </Box>
        </>
      );
      break;
  }

  // The inner box is the scroller: `minHeight: 0` lets it shrink below its content, so the app bar
  // stays put while the list moves. It also carries the pull handlers. The box is a `main`
  // landmark when the view has its own app bar, and a plain `div` when it is embedded.
  const content = (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#F3F4F6' }}>
      {showAppBar && (
        <AppBarDefault title={s.tickets} showBackButton showLogo={false} centerTitle={false} />
      )}
      <Box
        component={showAppBar ? 'main' : 'div'}
        {...pull.handlers}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', touchAction: pull.touchAction }}
      >
        <PullToRefreshIndicator pulled={pull.pulled} refreshing={pull.refreshing} />
        {notice}
        {body}
      </Box>
    </Box>
  );
  // Without an order there is nothing to rate, so the content is returned unwrapped. With one,
  // analytics is looked up at the moment of rating, which means a view that never gets a rating
  // doesn't need the provider.
  if (reviewOrder === undefined) return content;
  return (
    <AppReviewWidget
      onRated={(level) =>
        void locator.get(analyticsProviderToken).logRequestReview(level, reviewOrder)
      }
    >
      {content}
    </AppReviewWidget>
  );
}

export interface MyTicketsPageProps {
  readonly showAppBar: boolean;
  /** The order just bought: the page asks for a rating of the purchase. */
  readonly reviewOrder?: string;
  readonly locator?: Locator;
}

/** "/tickets": the wallet with its own manager, loaded at once. */
export function MyTicketsPage({
  showAppBar,
  reviewOrder,
  locator = appLocator,
}: MyTicketsPageProps) {
  // The factory is handed to `useManager` and not called here, so a render that React throws away
  // does not leave a second manager loading the wallet.
  const manager = useManager(() => makeMyTicketsManager(locator, true));
  return (
    <MyTicketsView
      manager={manager}
      showAppBar={showAppBar}
      reviewOrder={reviewOrder}
      locator={locator}
      notice={<WalletInterruptedNote />}
    />
  );
}

/** The home page's wallet slot: the slot keeps the manager, the page never disposes it. */
export function WalletTabView({
  tab,
  locator = appLocator,
}: {
  tab: WalletTab;
  locator?: Locator;
}) {
  // The slot may already hold a manager from when the tab was chosen; the factory is a fallback
  // for a view that arrives first. Keeping the result in state ties this view to one manager, so a
  // different `tab` prop would need a remount to take effect.
  const [manager] = useState(() => tab.manager(() => makeMyTicketsManager(locator, false)));
  return <MyTicketsView manager={manager} showAppBar={false} locator={locator} />;
}

export default MyTicketsPage;
