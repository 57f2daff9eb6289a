import { useEffect, useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import { useS } from '@/app_translations/SProvider';
import { Translations } from '@/app_translations/Translations';
import { locator } from '@/foundation/Locator';
import { debugPrint } from '@/foundation/Logger';
import { MainRepository } from '@/domain/repository/MainRepository';
import { GetCurrentAccessTokenUseCase } from '@/domain/use_case/StartUpUseCases';
import type { NavigationDecision } from '@/ui_kit/web_view/WebViewController';
import { WebViewFrame, type WebViewRequest } from '@/ui_kit/web_view/WebViewFrame';
import { ProdEnv } from '@/kestrun/app/config/ProdEnv';
import { credentialHeaders } from '@/kestrun/pages/cart/payment/paymentUrls';
import { steeredOrigins, trustedOrigins } from '@/kestrun/pages/cart/payment/webViewOrigins';
import { seatMapDecision } from './seatMapNavigation';

export interface SeatSelectionWebViewPageProps {
  readonly url: string;
  /** Given the query of an intercepted address of the web application. */
  readonly onNavigationRequest: (query: URLSearchParams) => void;
}

/** The first load: the user's token only to a trusted origin; the language always. */
async function firstRequest(url: string): Promise<WebViewRequest> {
  const token = await new GetCurrentAccessTokenUseCase(locator.get(MainRepository)).invoke();
  return {
    url,
    headers: {
      'Accept-Language': Translations.getApiCurrentLocale(),
      ...credentialHeaders(url, { token, trusted: trustedOrigins() }),
    },
  };
}

/** The platform's seat map, filling the page; it hands the chosen seats back by navigating. */
export function SeatSelectionWebViewPage({
  url,
  onNavigationRequest,
}: SeatSelectionWebViewPageProps) {
  const s = useS();
  const [request, setRequest] = useState<WebViewRequest | undefined>(undefined);
  // The chosen seats come back in an address the map navigates to.
  const [steered] = useState(() => ({ steered: true, steeredOrigins: steeredOrigins() }));
  // One step per "reload" address: the view loads its current page again.
  const [reloads, setReloads] = useState(0);

  useEffect(() => {
    let live = true;
    void firstRequest(url).then((next) => {
      if (live) setRequest(next);
    });
    return () => {
      live = false;
    };
  }, [url]);

  const delegate = useMemo(() => {
    const env = ProdEnv.prod();
    const hosts = { apiHost: env.apiHost, webAppHost: env.webAppHost };
    return {
      onNavigationRequest: (next: string): NavigationDecision => {
        const decision = seatMapDecision(next, hosts);
        if (decision.kind === 'reload') {
          setReloads((n) => n + 1);
          return 'prevent';
        }
        if (decision.kind === 'handOver') {
          onNavigationRequest(decision.query);
          return 'prevent';
        }
        return 'navigate';
      },
      onProgress: (progress: number) => debugPrint(`Seat map: ${Math.round(progress * 100)} %`),
    };
  }, [onNavigationRequest]);

  return (
    <Box sx={{ height: '100%' }}>
      <WebViewFrame
        request={request}
        title={s.selectSeats}
        delegate={delegate}
        reloadSignal={reloads}
        options={steered}
      />
    </Box>
  );
}
