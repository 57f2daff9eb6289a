/*
 * Shows the uses of one bond and, when a recharge is requested, swaps the whole page for the
 * checkout of that recharge. The page builds a manager from the repository's use cases, starts its
 * load after mounting and draws whichever state the manager holds: loader, error with reload,
 * uses, or cart. The uses view calls back into the same manager for the recharge, and a successful
 * answer moves the state to the cart, which the next render picks up.
 */
import { Suspense, useEffect } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useS } from '@/app_translations/SProvider';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import type { BondSessions } from '@/domain/model/wallet/BondSessions';
import { MainRepository } from '@/domain/repository/MainRepository';
import {
  GetBondRechargeCartInfoUseCase,
  GetBondSessionsUseCase,
} from '@/domain/use_case/TicketingUseCases';
import { AppBarDefault } from '@/ui_kit/app_bar/AppBarDefault';
import { MainButton } from '@/ui_kit/buttons/MainButton';
import { AppIcon } from '@/ui_kit/icons/AppIcon';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { popupGeneral } from '@/ui_kit/popups/popupGeneral';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import { DateTimeTools } from '@/ui_kit/tools/DateTimeTools';
import { ServerErrorWidget } from '@/kestrun/pages/common/ServerErrorWidget';
import { TimeManager } from '@/kestrun/pages/common/time/TimeManager';
import { BondSessionsAndRechargeManager, usesText } from './BondSessionsAndRechargeManager';
import { CheckoutInPlace, type RenderCheckout } from './CheckoutInPlace';

const BOND_GLYPH = 59460;
const GREY = AppColors.readable.grey;

/**
 * Draws the uses left, the optional dates and the history, with the recharge button below. The
 * sessions come from the state, but the button reads the manager directly: an empty reservation
 * uuid hides it, and the loading flag drives its spinner. Both change without a new sessions
 * object, so the view relies on the page rendering again when the manager notifies.
 */
function SessionsView({
  sessions,
  manager,
}: {
  sessions: BondSessions;
  manager: BondSessionsAndRechargeManager;
}) {
  const s = useS();
  const recharge = async () => {
    // Nothing comes back both when the checkout is about to show and when a tap was ignored
    // because a request is running, so only a real failure opens the popup.
    const message = await manager.getBondRechargeInfo();
    if (message !== undefined) await popupGeneral({ description: message });
  };
  return (
    <>
      <Box
        sx={{
          bgcolor: '#FFFFFF',
          borderRadius: '8px',
          px: '12px',
          py: '24px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <AppIcon code={BOND_GLYPH} size={32} />
        <Box sx={{ mt: '12px', fontSize: 16 }}>{`${s.remainingUses} ${usesText(sessions)}`}</Box>
        {sessions.startDate && (
          <Box sx={{ mt: '12px', fontSize: 12, color: GREY }}>
            {s.activatedOnDate(DateTimeTools.getDate(sessions.startDate))}
          </Box>
        )}
        {sessions.endDate && (
          <Box sx={{ mt: '4px', fontSize: 12, color: GREY }}>
            {s.expiresDate(DateTimeTools.getDate(sessions.endDate))}
          </Box>
        )}
        <Box sx={{ mt: '48px', alignSelf: 'stretch', textAlign: 'left' }}>
          <Box component="h2" sx={{ m: 0, fontSize: 14, fontWeight: 600 }}>
            {s.historyOfUse}
          </Box>
          {sessions.sessions.length === 0 ? (
            <Box sx={{ mt: '16px', fontSize: 14 }}>{s.noDataFound}</Box>
          ) : (
            <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
              {sessions.sessions.map((session, i) => (
                <Box component="li" key={i}>
                  {i > 0 && <Divider sx={{ borderColor: '#24272A' }} />}
                  <Box sx={{ py: '16px', fontSize: 14 }}>
                    {TimeManager.dateTimeToDateTimeFormat(session.date)}
                    {session.name !== '' && (
                      <Box sx={{ mt: '4px', fontWeight: 600 }}>{session.name}</Box>
                    )}
                  </Box>
                </Box>
              ))}
            </Box>
          )}
        </Box>
      </Box>
      {manager.rechargeReservationUuid !== '' && (
        <Box sx={{ mt: '32px' }}>
          <MainButton
            text={s.rechargeBond}
            expandWidth
            isLoading={manager.isLoadingRecharge}
            onPressed={() => void recharge()}
          />
        </Box>
      )}
    </>
  );
}

export interface BondSessionsAndRechargePageProps {
  /** The individual ticket's uuid. */
  readonly reservation: string;
  /**
   * Defaults to the app's locator; passing another one swaps the repository behind both use cases.
   */
  readonly locator?: Locator;
  /** The checkout page of the recharge, from the page table. */
  readonly renderCheckout?: RenderCheckout;
}

/** "/tickets/bond-sessions": a bond's uses; a recharge turns the page into its checkout. */
export function BondSessionsAndRechargePage({
  reservation,
  locator = appLocator,
  renderCheckout,
}: BondSessionsAndRechargePageProps) {
  const s = useS();
  // The two callbacks are positional, the recharge lookup before the sessions lookup, while the
  // use cases above are created in the opposite order. The manager has to outlive single renders,
  // since it holds the loaded sessions, the recharge uuid and the cart item.
  const manager = useManager(() => {
    const repository = locator.get(MainRepository);
    const sessions = new GetBondSessionsUseCase(repository);
    const recharge = new GetBondRechargeCartInfoUseCase(repository);
    return new BondSessionsAndRechargeManager(
      reservation,
      (uuid) => recharge.invoke(uuid),
      (uuid) => sessions.invoke(uuid),
    );
  });
  // Runs after mounting, and again only if the manager itself is replaced. Until the answer
  // arrives the state stays initial, which draws the loader.
  useEffect(() => {
    void manager.init();
  }, [manager]);
  // The state is read once all hooks have run, so the early return for the cart below doesn't
  // change the order of hooks between renders. That return also leaves out this page's app bar and
  // scroll area, so the checkout fills the whole place.
  const state = manager.state;
  // The checkout's code may come now, at its first use: the wait stays inside this page, whose
  // manager holds the recharge, instead of rebuilding the page from its route.
  if (state.kind === 'cart')
    return (
      <Suspense fallback={<BasicLoader label={s.loading} />}>
        <CheckoutInPlace items={[state.item]} render={renderCheckout} />
      </Suspense>
    );

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#F3F4F6' }}>
      <AppBarDefault
        title={s.usesOfBondsAndRecharges}
        showBackButton
        showLogo={false}
        centerTitle
      />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '16px' }}>
        {state.kind === 'initial' && <BasicLoader label={s.loading} />}
        {state.kind === 'error' && (
          <ServerErrorWidget
            failure={state.failure}
            buttonText={s.reload}
            onPressed={() => void manager.init()}
          />
        )}
        {state.kind === 'sessions' && <SessionsView sessions={state.sessions} manager={manager} />}
      </Box>
    </Box>
  );
}

export default BondSessionsAndRechargePage;
