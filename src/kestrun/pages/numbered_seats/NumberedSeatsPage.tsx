/*
 * Takes the user from choosing numbered seats through attendee data to the checkout, all inside
 * one page. NumberedSeatsManager holds the current state object and the page picks its body by
 * that object's class, so the flow moves on when the manager replaces it. The map passes an
 * intercepted query to the manager, whose seats request leads to the attendee forms or, when no
 * seat has custom fields, straight to the cart. The close button and the back handler share one
 * confirmation, asked in every state but the seat map.
 */
import { useCallback, useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import LinearProgress from '@mui/material/LinearProgress';
import { S } from '@/app_translations/S';
import { useS } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import { MainRepository } from '@/domain/repository/MainRepository';
import type { TicketingPassData } from '@/domain/model/ticketing/TicketingPassData';
import { GetContentBySlugUseCase } from '@/domain/use_case/ContentUseCases';
import { GetNumberedSeatsFormUseCase } from '@/domain/use_case/TicketingUseCases';
import { AppBarDiscard } from '@/ui_kit/app_bar/AppBarDiscard';
import { popupGeneral } from '@/ui_kit/popups/popupGeneral';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import { TagHighlightText } from '@/ui_kit/text/TagHighlightText';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { checkoutOpener } from '@/kestrun/navigation/checkoutOpener';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { useBackHandler } from '@/kestrun/navigation/stack/StackView';
import CartPage from '@/kestrun/pages/cart/CartPage';
import { CartNumberedCard } from '@/kestrun/pages/cart/widgets/CartCards';
import { ServerErrorWidget } from '@/kestrun/pages/common/ServerErrorWidget';
import { BuildFormsWidget } from './BuildFormsWidget';
import {
  CheckoutState,
  ErrorState,
  NumberedSeatsManager,
  OnNumberedSeatsWebViewState,
  OnSeatsFormAchievedState,
} from './NumberedSeatsManager';
import { SeatSelectionWebViewPage } from './SeatSelectionWebViewPage';
import { MainLandmark } from '@/ui_kit/layout/MainLandmark';

export interface NumberedSeatsPageProps {
  readonly pass: TicketingPassData | undefined;
  readonly token: string | undefined;
  readonly slug: string;
  /** The pass's period and its content's path: what a reload, without the pass, finds it by. */
  readonly period?: number;
  /**
   * Used together with period, and only when there is neither a pass nor a valid token: the
   * manager then loads this content and takes the first pass whose periodId equals period.
   */
  readonly contentPath?: string;
}

const nav = () => locator.get(navigationHandlerToken);

/** Whether the user still wants to leave, losing the chosen seats. */
async function confirmLeaving(): Promise<boolean> {
  const s = S.current;
  const answer = await popupGeneral<boolean>({
    title: s.warning,
    description: s.numberedSeatsExitAlertMessage,
    mainButtonText: s.continueText,
    mainButtonPressed: () => true,
    secondaryButtonText: s.cancel,
    secondaryButtonPressed: () => false,
  });
  // Only an explicit true leaves; any other answer, such as undefined, counts as staying.
  return answer === true;
}

/** A pass's numbered seats: the seat map, the seats' attendee data, then the checkout. */
export default function NumberedSeatsPage(props: NumberedSeatsPageProps) {
  const s = useS();
  const manager = useManager(
    () =>
      new NumberedSeatsManager(
        {
          pass: props.pass,
          token: props.token,
          slug: props.slug,
          period: props.period,
          contentPath: props.contentPath,
        },
        new GetNumberedSeatsFormUseCase(locator.get(MainRepository)),
        new GetContentBySlugUseCase(locator.get(MainRepository)),
      ),
  );
  const state = manager.state;
  // A ref rather than state: it changes without a render, and both ways of leaving see the new
  // value at once.
  const asking = useRef(false);

  const leave = useCallback(() => {
    if (!manager.asksBeforeLeaving) {
      nav().back();
      return;
    }
    // A second press while the popup is open is dropped; otherwise two popups could each be
    // answered with yes and go back twice.
    if (asking.current) return;
    asking.current = true;
    void confirmLeaving().then((go) => {
      asking.current = false;
      if (go) nav().back();
    });
  }, [manager]);
  // The system and browser back lose the seats as surely as the close button.
  useBackHandler(() => {
    if (!manager.asksBeforeLeaving) return false;
    leave();
    return true;
  });

  // Runs after a render that brings a new state object. goToCheckout() builds a fresh
  // CheckoutState, so the opener is recorded on the move to the checkout and not again on renders
  // that keep the same state.
  useEffect(() => {
    // The payment's end pages return to the page that opened this one.
    if (state instanceof CheckoutState) {
      checkoutOpener.set(nav().openerKey(), state.item.getPlaxa());
    }
  }, [state]);

  // Kept stable between renders because the map page memoizes its web view delegate on this
  // callback; a new function each time would rebuild the delegate.
  const onNavigationRequest = useCallback(
    (query: URLSearchParams) => void manager.onNavigationRequest(query),
    [manager],
  );

  let body: React.ReactNode;
  if (state instanceof ErrorState) {
    // init() picks the retry from what the manager holds: with a token it repeats the seats
    // request, with only a pass address it shows the map, and with neither pass nor token it looks
    // the pass up again if period and contentPath are known.
    body = <ServerErrorWidget failure={state.failure} onPressed={() => manager.init()} />;
  } else if (state instanceof OnNumberedSeatsWebViewState) {
    body = <SeatSelectionWebViewPage url={state.url} onNavigationRequest={onNavigationRequest} />;
  } else if (state instanceof OnSeatsFormAchievedState) {
    body = (
      <Box sx={{ p: '16px', overflowY: 'auto', height: '100%', boxSizing: 'border-box' }}>
        <SeatsCard state={state} manager={manager} />
      </Box>
    );
  } else if (state instanceof CheckoutState) {
    body = <CartPage plaxa={undefined} items={[state.item]} hideAppBar />;
  } else {
    body = <BasicLoader />;
  }

  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: AppColors.generalBackground,
      }}
    >
      <AppBarDiscard title={s.yourOrder} onDiscard={leave} />
      {manager.isLoading && <LinearProgress aria-label={s.loading} />}
      <MainLandmark sx={{ flex: 1, minHeight: 0 }}>{body}</MainLandmark>
    </Box>
  );
}

/** The chosen seats on the cart's card, with the attendee forms in place of its price row. */
function SeatsCard({
  state,
  manager,
}: {
  state: OnSeatsFormAchievedState;
  manager: NumberedSeatsManager;
}) {
  const s = useS();
  // The manager sets data before it enters the forms state, so the early return is there for the
  // type, which allows undefined.
  const item = manager.data;
  if (!item) return null;
  const count = state.priceOptions.length;
  // The forms get the seat objects of state.priceOptions themselves, not copies: goToCheckout()
  // matches a form to its seat by identity, so a copied seat would match none and its answers
  // would not reach the checkout.
  const footer = (
    <Box sx={{ mt: '8px' }}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '8px',
          px: '12px',
          py: '8px',
          borderRadius: '8px',
          bgcolor: AppColors.generalPrimaryLightest,
        }}
      >
        <Box sx={{ flex: 1 }}>
          <TagHighlightText.b
            text={`<b>x${count} ${s.tickets}</b>. ${s.fillData}`}
            textStyle={{ fontSize: 14 }}
          />
        </Box>
        <Button
          onClick={() => manager.backToSelector()}
          sx={{ color: AppColors.generalErrorDark, textTransform: 'none', fontWeight: 600 }}
        >
          {s.delete}
        </Button>
      </Box>
      <BuildFormsWidget
        priceOptions={state.priceOptions}
        legalTerms={state.legalTerms}
        onSend={(forms) => manager.goToCheckout(forms)}
      />
    </Box>
  );
  return (
    <CartNumberedCard
      item={item}
      currency={state.content.getFullCurrency()}
      deleteText={s.delete}
      // Hidden by the extra block; it would close the page.
      onDelete={() => nav().back()}
      elevation={0}
      footer={footer}
    />
  );
}
