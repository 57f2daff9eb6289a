/*
 * Shows a cart and carries a confirmation from the button press to its outcome. CartPage draws
 * what its CartManager holds (state, amounts, notices) and itself keeps only the index of a line
 * just deleted, to place the focus. Pressing Confirm first requires a user, then asks the manager,
 * which answers with a ConfirmAction. handleConfirmAction turns that answer into a popup or a
 * navigation, and calls the manager again when the user accepts a recurring payment, picks a way
 * to pay or retries, so one press can pass through several rounds.
 */
import { useEffect, useRef, useState } from 'react';
import { moneyText } from '@/app_translations/moneyText';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { S } from '@/app_translations/S';
import { useS } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import type { CartItem } from '@/domain/model/cart/CartItem';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { cartRepository } from '@/kestrun/di/cartRepository';
import {
  DeleteItemToPlaxaCartUseCase,
  EmptyPlaxaCartUseCase,
  GetCartItemsUseCase,
  GetCartStreamUseCase,
  RestoreCartUseCase,
  RestoreCheckoutUseCase,
  SaveCheckoutUseCase,
  StartPaymentTransactionUseCase,
  TakeEndedOffersUseCase,
} from '@/domain/use_case/CartUseCases';
import { userExists } from '@/tramun/common/auth/loggedUser';
import { AppBarDefault } from '@/ui_kit/app_bar/AppBarDefault';
import { MainButton } from '@/ui_kit/buttons/MainButton';
import { SafeHtml } from '@/ui_kit/html/SafeHtml';
import { AppIcon } from '@/ui_kit/icons/AppIcon';
import { AppIcons } from '@/ui_kit/icons/AppIconsCode';
import { popupGeneral } from '@/ui_kit/popups/popupGeneral';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import { NoContentIllustrationPage } from '@/ui_kit/states/NoContentIllustrationPage';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { Clock } from '@/foundation/Clock';
import { checkoutOpener } from '@/kestrun/navigation/checkoutOpener';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import {
  AlreadyConfirming,
  CartEmptyState,
  CartItemsState,
  CartManager,
  type ConfirmAction,
  ConfirmRecurring,
  EmptyCartError,
  GoToFinished,
  GoToPayment,
  GoToPaymentSelector,
  NeedSignIn,
  ShowError,
  SomeItemsError,
} from './CartManager';
import {
  InterruptedPaymentNote,
  PageNotice,
  useInterruptedPayment,
} from './payment/InterruptedPaymentNote';
import { CartLineCard } from './widgets/CartCards';
import { assetUrl } from '@/ui_kit/assets/AssetGenImage';
import { MainLandmark } from '@/ui_kit/layout/MainLandmark';

/**
 * The first two fields choose the mode. With a Plaxa, the manager reads its lines through the
 * repository and does not use the items; without one, it works on its own copy of them.
 */
export interface CartPageProps {
  /** The Plaxa of a Plaxa cart; none for a direct checkout or an embedded one. */
  readonly plaxa: Plaxa | undefined;
  /** The items of a direct checkout or an embedded use; empty for a Plaxa cart. */
  readonly items: readonly CartItem[];
  /**
   * Besides dropping the bar, true also leaves checkoutOpener untouched, so the page that embeds
   * the cart decides where the end pages return.
   */
  readonly hideAppBar: boolean;
  /** Replaces the delete-and-price row of a numbered-seat line (the seat page passes one). */
  readonly numberedFooter?: React.ReactNode;
  /** A checkout of its own whose lines outlive a reload of its page. */
  readonly keepsLines?: boolean;
}

/**
 * Wires the manager's use cases. restoreCart is given in every case, so a Plaxa cart begins on the
 * loader and shows its lines once the restore answers. checkout is given only with keepsLines; a
 * direct checkout without it neither saves its lines nor tries to bring them back.
 */
function createManager(props: CartPageProps) {
  // One repository object goes to all the use cases, so a deletion, the event stream and the next
  // read of the lines speak of the same cart.
  const cart = cartRepository();
  return new CartManager(props.plaxa, props.items, {
    getCartItems: new GetCartItemsUseCase(cart),
    deleteItem: new DeleteItemToPlaxaCartUseCase(cart),
    startPayment: new StartPaymentTransactionUseCase(cart),
    emptyCart: new EmptyPlaxaCartUseCase(cart),
    getCartStream: new GetCartStreamUseCase(cart),
    restoreCart: new RestoreCartUseCase(cart),
    takeEndedOffers: new TakeEndedOffersUseCase(cart),
    checkout: props.keepsLines
      ? { save: new SaveCheckoutUseCase(cart), restore: new RestoreCheckoutUseCase(cart) }
      : undefined,
  });
}

/**
 * Looks the handler up at each call, so importing this module does not require it to be registered
 * yet.
 */
const nav = () => locator.get(navigationHandlerToken);

/** Asks an anonymous user, or one whose sign-in expired, to register or sign in. */
async function askToSignIn(): Promise<void> {
  // S.current is read here because this runs outside a component's render, where the useS hook
  // cannot be called.
  const s = S.current;
  const choice = await popupGeneral<'register' | 'login'>({
    title: s.youAlmostHaveIt,
    description: s.registerBeforeBuyTicketsExplanation,
    hasCloseButton: true,
    mainButtonText: s.register,
    mainButtonPressed: () => 'register',
    secondaryButtonText: s.registerLogin,
    secondaryButtonPressed: () => 'login',
  });
  // Closing the popup gives neither value, and the user stays on the cart. Nothing is confirmed
  // again after signing in from here: Confirm has to be pressed anew.
  if (choice === 'register') void nav().goToRegister();
  else if (choice === 'login') void nav().goToLogin();
}

/** Carries out one outcome of a confirmation; some lead to another confirmation. */
export async function handleConfirmAction(
  manager: CartManager,
  action: ConfirmAction,
): Promise<void> {
  const s = S.current;
  // The confirmation already running reports its own outcome to its own caller, so a popup here
  // would be an extra one.
  if (action instanceof AlreadyConfirming) return;
  if (action instanceof ConfirmRecurring) {
    const go = await popupGeneral<boolean>({
      title: s.recurringPayment,
      // The method's information is server HTML.
      body: <SafeHtml html={action.method.information ?? ''} />,
      mainButtonText: s.continueText,
      mainButtonPressed: () => true,
      secondaryButtonText: s.cancel,
      secondaryButtonPressed: () => false,
    });
    // Only an explicit true goes on; Cancel or a closed popup sends nothing.
    if (go === true) {
      // The manager cleared isLoading before it returned the action, so this second call is not
      // turned away by the first. It now carries a method, which makes it a "Pay" under its own
      // key, and its result may be any outcome, hence the recursion.
      await handleConfirmAction(manager, await manager.doConfirmPayment({ method: action.method }));
    }
    return;
  }
  if (action instanceof EmptyCartError) {
    await popupGeneral({ title: s.error, description: s.unexpectedError, mainButtonText: s.ok });
    return;
  }
  // The manager has already written the server's messages onto the lines, so the popup only needs
  // to send the user back to them.
  if (action instanceof SomeItemsError) {
    await popupGeneral({
      title: s.cartItemsNotAvailableTitle,
      description: s.cartItemsNotAvailableMessage,
      mainButtonText: s.backToCart,
    });
    return;
  }
  // Has to stand before the plain ShowError branch, which would match a lost answer too and offer
  // no Retry.
  if (action instanceof ShowError && action.lost) {
    // The order may stand: Retry is the same tap, which the server answers with that order.
    const again = await popupGeneral<boolean>({
      title: s.error,
      description: action.message,
      mainButtonText: s.retry,
      mainButtonPressed: () => true,
      secondaryButtonText: s.cancel,
      secondaryButtonPressed: () => false,
    });
    // retryLost reuses the stored way to pay. When the lost answer was to a "Confirm" without one,
    // none is stored, and the retry asks for the ways to pay again.
    if (again === true) await handleConfirmAction(manager, await manager.retryLost());
    return;
  }
  if (action instanceof ShowError) {
    await popupGeneral({ title: s.error, description: action.message, mainButtonText: s.ok });
    return;
  }
  if (action instanceof NeedSignIn) {
    await askToSignIn();
    return;
  }
  if (action instanceof GoToPaymentSelector) {
    if (action.methods.length === 0) {
      // Nothing to choose from: the user can only try again later.
      await popupGeneral({ title: s.error, description: s.unexpectedError, mainButtonText: s.ok });
      return;
    }
    const method = await nav().goToPaymentMethodSelectorPage(action.methods, {
      total: manager.total,
      currency: manager.currency,
    });
    // Leaving the selector without a choice sends nothing and keeps the cart as it is.
    if (method) await handleConfirmAction(manager, await manager.doConfirmPayment({ method }));
    return;
  }
  if (action instanceof GoToFinished) {
    // The manager has emptied the cart or the saved checkout by now, so the flags must come from
    // the action and not from the manager's lines.
    void nav().goToPaymentFinishedTransactionPage(
      action.orderNumber,
      Clock.now(),
      action.isPreReservation,
      action.isBooking,
    );
    return;
  }
  if (action instanceof GoToPayment) {
    const paid = await nav().goToPaymentPage(true, action.url, {
      plaxa: manager.plaxa,
      orderNumber: action.orderNumber,
      isBooking: action.isBooking,
      isPreReservation: action.isPreReservation,
      fromCheckout: manager.keepsLines,
    });
    // The manager does not empty the cart for a pending payment, so any result but true leaves the
    // user on this page, able to confirm again.
    if (paid === true) nav().back();
  }
}

/** The cart of a Plaxa or a direct checkout: its lines, its amounts and "Confirm". */
export default function CartPage(props: CartPageProps) {
  const s = useS();
  const manager = useManager(() => createManager(props));
  // The end pages of this payment return to the page that opened the cart.
  useState(() => {
    // A state initializer runs on mount and not on later renders, so redraws do not record the
    // opener again. A direct checkout that starts with no items records no Plaxa.
    if (!props.hideAppBar) {
      checkoutOpener.set(nav().openerKey(), props.plaxa ?? props.items[0]?.getPlaxa());
    }
  });
  // Landed here by a reload of the provider's page: say where that order may stand.
  const interrupted = useInterruptedPayment((note) =>
    props.plaxa ? note.cartSlug === props.plaxa.slug : note.checkout && props.keepsLines === true,
  );
  const state = manager.state;
  const amount = (value: number) => moneyText(value, manager.currency);
  // A deleted line takes its Delete with it: focus goes to the line now in its place (or the
  // one before), else to the cart itself, never to the page's body.
  const lines = useRef<HTMLDivElement>(null);
  // Index of the line just deleted, held only until the effect below has moved the focus.
  const [deletedAt, setDeletedAt] = useState<number | undefined>(undefined);
  // Runs after the shortened list is in the DOM, so the buttons it finds are those of the lines
  // that remain.
  useEffect(() => {
    if (deletedAt === undefined) return;
    // Cleared so that deleting twice at the same place counts as a change both times; the rerun
    // this causes stops at the first check.
    setDeletedAt(undefined);
    const place = lines.current;
    if (!place) return;
    const deletes = place.querySelectorAll<HTMLElement>('[data-cart-delete]');
    // Deleting the last of three lines gives index 2 with two buttons left, so min(2, 1) focuses
    // the second. Deleting the only line gives min(0, -1) = -1, which finds no button, and the
    // focus falls on the container, focusable through its tabIndex of -1.
    (deletes[Math.min(deletedAt, deletes.length - 1)] ?? place).focus();
  }, [deletedAt]);

  const confirm = () => {
    // Stops an anonymous user before any request is made; a sign-in that expired is only found out
    // by the server and comes back as NeedSignIn.
    if (!userExists()) {
      void askToSignIn();
      return;
    }
    // Needs no catch for a failed request, since doConfirmPayment turns what it catches into a
    // ShowError.
    void manager.doConfirmPayment().then((action) => handleConfirmAction(manager, action));
  };

  // Stays the loader while the manager is in its InitialState, as during a restore.
  let body: React.ReactNode = <BasicLoader />;
  if (state instanceof CartEmptyState) {
    body = (
      <NoContentIllustrationPage
        illustration={assetUrl('assets/illustrations/directions.svg')}
        title={s.cartEmptyMessage}
      />
    );
  } else if (state instanceof CartItemsState) {
    // One priced pre-reservation line is enough to show the note; lines with a price of 0 do not
    // count.
    const preReservation = state.items.some(
      (line) => line.item.hasPreReservation() && line.item.getPrice() !== 0,
    );
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', p: '16px' }}>
        {state.items.map((line, i) => (
          <CartLineCard
            key={i}
            item={line.item}
            errorMessage={line.errorMessage}
            onDelete={(item) => {
              // The line is removed before its index is stored, because the effect counts on the
              // list being shorter already.
              manager.doOnDeleteItem(item);
              setDeletedAt(i);
            }}
            footer={props.numberedFooter}
          />
        ))}
        {preReservation && (
          <Box
            role="note"
            sx={{
              display: 'flex',
              gap: '12px',
              p: '12px',
              borderRadius: '12px',
              bgcolor: AppColors.generalWarningLight,
              color: AppColors.deadlineText,
              fontSize: 14,
            }}
          >
            <AppIcon code={AppIcons.info} size={20} color={AppColors.generalWarningDark} />
            <span>{s.preReservationInfo}</span>
          </Box>
        )}
      </Box>
    );
  }

  // The amounts and Confirm sit outside the scrolling area, so they stay in view with a long cart.
  // Confirm is enabled only while there are lines to pay, not during a restore or on an empty
  // cart.
  return (
    <Box
      data-testid="cart-page"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: AppColors.generalBackground,
      }}
    >
      {!props.hideAppBar && (
        <AppBarDefault title={s.yourOrder} showBackButton showLogo={false} centerTitle={false} />
      )}
      <MainLandmark sx={{ flex: 1, overflowY: 'auto' }}>
        {interrupted && (
          <InterruptedPaymentNote note={interrupted} text={s.paymentInterruptedByReload} />
        )}
        {/* Mounted from the start, so a line that leaves while the page is open is told. */}
        <Box role="status">
          {manager.offerEnded && (
            <PageNotice live={false}>
              <span>{s.cartOfferEnded}</span>
            </PageNotice>
          )}
        </Box>
        {manager.droppedOnRestore > 0 && (
          <PageNotice>
            <span>{s.cartLinesDropped}</span>
          </PageNotice>
        )}
        <Box ref={lines} tabIndex={-1}>
          {body}
        </Box>
      </MainLandmark>
      <Box
        component="section"
        aria-label={s.total}
        sx={{ bgcolor: 'white', p: '16px', boxShadow: '0 -2px 8px rgba(0,0,0,0.08)' }}
      >
        <AmountRow label={s.amountNoTax} value={amount(manager.amountWithoutTaxes)} />
        <AmountRow label={s.taxesVat} value={amount(manager.taxes)} />
        <Divider sx={{ my: '8px' }} />
        <AmountRow label={s.total} value={amount(manager.total)} strong />
        <Box sx={{ mt: '12px' }}>
          <MainButton
            text={s.confirm}
            expandWidth
            isEnable={state instanceof CartItemsState}
            isLoading={manager.isLoading}
            onPressed={confirm}
          />
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Takes the value already formatted as money; strong changes only the size and weight, to set the
 * total apart.
 */
function AmountRow({
  label,
  value,
  strong = false,
}: {
  label: string;
  value: string;
  strong?: boolean;
}) {
  return (
    <Box
      sx={{
        display: 'flex',
        justifyContent: 'space-between',
        fontSize: strong ? 18 : 14,
        fontWeight: strong ? 700 : 400,
        py: '2px',
      }}
    >
      <span>{label}</span>
      <span data-amount="">{value}</span>
    </Box>
  );
}
