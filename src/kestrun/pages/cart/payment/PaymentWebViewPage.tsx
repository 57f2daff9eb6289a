/*
 * Shows a payment address in an embedded web view and passes each address the view asks to open to
 * a manager. The first request waits for the token and the device id, so the frame is drawn
 * without one until they are read. The manager is built once, from the props of the first render.
 * A second effect registers the order as the payment in progress, and on unmount it clears that
 * record and disposes the manager.
 */
import { useEffect, useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import { S } from '@/app_translations/S';
import { useS } from '@/app_translations/SProvider';
import { Translations } from '@/app_translations/Translations';
import { locator } from '@/foundation/Locator';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { cartRepository } from '@/kestrun/di/cartRepository';
import { MainRepository } from '@/domain/repository/MainRepository';
import { EmptyPlaxaCartUseCase } from '@/domain/use_case/CartUseCases';
import {
  GetCurrentAccessTokenUseCase,
  GetDeviceIdUseCase,
} from '@/domain/use_case/StartUpUseCases';
import { AppBarDefault } from '@/ui_kit/app_bar/AppBarDefault';
import type { WebViewRequest } from '@/ui_kit/web_view/WebViewFrame';
import { WebViewFrame } from '@/ui_kit/web_view/WebViewFrame';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { paymentInProgress } from '@/kestrun/navigation/paymentInProgress';
import { showSuccessToast } from '@/kestrun/pages/common/extensions/showSuccessToast';
import { PaymentWebViewManager } from './PaymentWebViewManager';
import { paymentHeaders } from './paymentUrls';
import { returnOrigins, steeredOrigins, trustedOrigins } from './webViewOrigins';

export interface PaymentWebViewPageProps {
  readonly url: string;
  readonly plaxa: Plaxa | undefined;
  readonly orderNumber: string | undefined;
  readonly isCartPayment: boolean;
  readonly isBooking: boolean;
  readonly isPreReservation: boolean;
  /** Paid from a checkout of its own whose lines are kept. */
  readonly fromCheckout?: boolean;
}

/** The first load's headers: the user's credentials go only to a trusted origin. */
async function firstRequest(url: string): Promise<WebViewRequest> {
  const main = locator.get(MainRepository);
  // The two reads don't depend on each other, so they run side by side. If either rejects, no
  // request is produced.
  const [token, deviceId] = await Promise.all([
    new GetCurrentAccessTokenUseCase(main).invoke(),
    new GetDeviceIdUseCase(main).invoke(),
  ]);
  return {
    url,
    headers: paymentHeaders(url, {
      token,
      deviceId,
      language: Translations.getApiCurrentLocale(),
      trusted: trustedOrigins(),
    }),
  };
}

/** The provider's payment page inside the app; the outcome is read from where it navigates. */
export default function PaymentWebViewPage(props: PaymentWebViewPageProps) {
  const s = useS();
  const [loading, setLoading] = useState(true);
  // The outcome is read from the addresses the page reaches.
  const [steered] = useState(() => ({ steered: true, steeredOrigins: steeredOrigins() }));
  // Stays undefined until the headers are ready, so the view can't start loading without them.
  const [request, setRequest] = useState<WebViewRequest | undefined>(undefined);
  // The initialiser runs on the first render alone: props that change later don't reach this
  // manager, and another order needs a new mount.
  const [manager] = useState(
    () =>
      new PaymentWebViewManager({
        plaxa: props.plaxa,
        orderNumber: props.orderNumber,
        isCartPayment: props.isCartPayment,
        isBooking: props.isBooking,
        isPreReservation: props.isPreReservation,
        returnOrigins: returnOrigins(),
        emptyCart: new EmptyPlaxaCartUseCase(cartRepository()),
        forgetCheckout: props.fromCheckout ? () => cartRepository().saveCheckout([]) : undefined,
        navigation: locator.get(navigationHandlerToken),
        // The text is looked up when the callback runs, not when the manager is built.
        onVerifiedWithoutOrder: () => showSuccessToast(S.current.everithingWentWell),
      }),
  );

  useEffect(() => {
    // Each run of the effect has its own flag. If the url changes from A to B while A's headers
    // are pending, A's cleanup turns A's flag off and only B's request is stored.
    let live = true;
    void firstRequest(props.url).then((next) => {
      if (live) setRequest(next);
    });
    return () => {
      live = false;
    };
  }, [props.url]);

  useEffect(() => {
    // While this page is open, a return link to the app may confirm this payment.
    const emptyCart = new EmptyPlaxaCartUseCase(cartRepository());
    // Kept in one constant because `start` and `clear` must receive the same object.
    const record = {
      orderNumber: props.orderNumber ?? '',
      plaxa: props.plaxa,
      isBooking: props.isBooking,
      isPreReservation: props.isPreReservation,
      isCartPayment: props.isCartPayment,
      fromCheckout: props.fromCheckout ?? false,
      // A cart payment with a Plaxa empties that Plaxa's cart. Otherwise a payment from its own
      // checkout clears the saved checkout lines, and any other payment leaves the stored cart
      // alone.
      emptyCart: () => {
        if (props.isCartPayment && props.plaxa) emptyCart.invoke(props.plaxa);
        else if (props.fromCheckout) cartRepository().saveCheckout([]);
      },
    };
    // Without an order number nothing is registered, so the empty string in the record never
    // reaches `start`.
    if (props.orderNumber) paymentInProgress.start(record);
    return () => {
      paymentInProgress.clear(record);
      manager.dispose();
    };
    // One record per mounted page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [manager]);

  // The manager keeps its identity, so the frame gets the same delegate when `loading` changes and
  // the page renders again.
  const delegate = useMemo(
    () => ({
      onNavigationRequest: (url: string) => {
        // The manager hears of the address before the view opens it. The answer is the same for
        // every address, so the manager can't hold a navigation back.
        manager.onNavigation(url);
        return 'navigate' as const;
      },
      // A progress of 0.99 keeps the bar and 1 removes it; a later load that reports less than 1
      // brings it back.
      onProgress: (progress: number) => setLoading(progress < 1),
    }),
    [manager],
  );

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'white' }}>
      <AppBarDefault title="" showBackButton showLogo={false} centerTitle={false} />
      {loading && <LinearProgress aria-label={s.loading} />}
      <Box component="main" sx={{ flex: 1, minHeight: 0 }}>
        <WebViewFrame request={request} title={s.yourOrder} delegate={delegate} options={steered} />
      </Box>
    </Box>
  );
}
