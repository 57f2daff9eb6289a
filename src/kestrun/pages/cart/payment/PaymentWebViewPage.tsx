import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import { S } from '@/app_translations/S';
import { useS } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { debugPrint } from '@/foundation/Logger';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { CartRepository } from '@/domain/repository/CartRepository';
import { EmptyPlaxaCartUseCase } from '@/domain/use_case/CartUseCases';
import { AppBarDefault } from '@/ui_kit/app_bar/AppBarDefault';
import { ProdEnv } from '@/kestrun/app/config/ProdEnv';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { paymentInProgress } from '@/kestrun/navigation/paymentInProgress';
import { showSuccessToast } from '@/kestrun/pages/common/extensions/showSuccessToast';
import { isLoadableUrl } from '@/kestrun/pages/webview/WebView';
import { PaymentWebViewManager } from './PaymentWebViewManager';
import { originsOf } from './paymentUrls';

export interface PaymentWebViewPageProps {
  readonly url: string;
  readonly plaxa: Plaxa | undefined;
  readonly orderNumber: string | undefined;
  readonly isCartPayment: boolean;
  readonly isBooking: boolean;
  readonly isPreReservation: boolean;
}

/** Our own origins: the back end's and the web application's. */
function returnOrigins(): Set<string> {
  const env = ProdEnv.prod();
  return originsOf(
    [env.apiHost, env.webAppHost].map((host) => new URL(host, window.location.href).href),
  );
}

/**
 * The provider's payment page inside the app. In the browser it is a sandboxed `<iframe>`: it
 * sends no headers of its own and sees where a page of our own origin went after each load;
 * a page of another origin is shown, but its addresses are not read.
 */
export default function PaymentWebViewPage(props: PaymentWebViewPageProps) {
  const s = useS();
  const [loading, setLoading] = useState(true);
  const frame = useRef<HTMLIFrameElement>(null);
  const [manager] = useState(
    () =>
      new PaymentWebViewManager({
        plaxa: props.plaxa,
        orderNumber: props.orderNumber,
        isCartPayment: props.isCartPayment,
        isBooking: props.isBooking,
        isPreReservation: props.isPreReservation,
        returnOrigins: returnOrigins(),
        emptyCart: new EmptyPlaxaCartUseCase(locator.get(CartRepository)),
        navigation: locator.get(navigationHandlerToken),
        onVerifiedWithoutOrder: () => showSuccessToast(S.current.everithingWentWell),
      }),
  );
  useEffect(() => {
    // While this page is open, a return link to the app may confirm this payment.
    const emptyCart = new EmptyPlaxaCartUseCase(locator.get(CartRepository));
    const record = {
      orderNumber: props.orderNumber ?? '',
      plaxa: props.plaxa,
      isBooking: props.isBooking,
      isPreReservation: props.isPreReservation,
      emptyCart: () => {
        if (props.isCartPayment && props.plaxa) emptyCart.invoke(props.plaxa);
      },
    };
    if (props.orderNumber) paymentInProgress.start(record);
    return () => {
      paymentInProgress.clear(record);
      manager.dispose();
    };
    // One record per mounted page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [manager]);

  const onLoad = () => {
    setLoading(false);
    let href: string | undefined;
    try {
      href = frame.current?.contentWindow?.location.href;
    } catch {
      debugPrint('The payment page is on another origin; its address cannot be read');
    }
    if (href && href !== 'about:blank') manager.onNavigation(href);
  };

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'white' }}>
      <AppBarDefault title="" showBackButton showLogo={false} centerTitle={false} />
      {loading && <LinearProgress aria-label={s.loading} />}
      <Box component="main" sx={{ flex: 1, minHeight: 0 }}>
        {isLoadableUrl(props.url) && (
          <iframe
            ref={frame}
            src={props.url}
            title={s.yourOrder}
            onLoad={onLoad}
            // Scripts and forms run; the framed page can never navigate the app itself.
            sandbox="allow-scripts allow-forms allow-same-origin"
            style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
          />
        )}
      </Box>
    </Box>
  );
}
