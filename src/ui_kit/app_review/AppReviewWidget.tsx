import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Link from '@mui/material/Link';
import { S } from '@/app_translations/S';
import { debugPrint } from '@/foundation/Logger';
import { MainButton } from '../buttons/MainButton';
import { useKitS } from '../i18n/useKitS';
import { kitSettings } from '../kitSettings';
import { openLink } from '../links/openLink';
import { SendEmailUtils } from '../links/SendEmailUtils';
import { PanelController } from '../panel/PanelController';
import { SlidingUpPanelWidget } from '../panel/SlidingUpPanelWidget';
import { KitPlatform } from '../platform/KitPlatform';
import { AppColors, argbToCss } from '../theme/AppColors';

/** One emoji button: its rating, its emoji and the sentiment its gradient shows. */
interface Rating {
  readonly rating: number;
  readonly emoji: string;
  readonly colors: readonly number[];
  readonly direction: string;
}

export const RATINGS: readonly Rating[] = [
  { rating: 1, emoji: '😖', colors: [0xff8a2432, 0xffe1251b], direction: 'to bottom right' },
  {
    rating: 2,
    emoji: '😒',
    colors: [0xffe1251b, 0xffe9ac3b, 0xfffaeed7],
    direction: 'to top right',
  },
  { rating: 3, emoji: '😐', colors: [0xffc8e7e3, 0xfff3d295], direction: 'to bottom' },
  {
    rating: 4,
    emoji: '😀',
    colors: [0xffc8e7e3, 0xff00af9a, 0xff007565],
    direction: 'to top right',
  },
  {
    rating: 5,
    emoji: '😍',
    colors: [0xff00af9a, 0xff007565, 0xff23544c],
    direction: 'to top right',
  },
];

/** Ratings of 4 and 5 go to the store review; the others are offered an e-mail to support. */
export const isSatisfied = (rating: number) => rating >= 4;

/** The wait between the mail application opening and the thanks step. */
export const THANKS_DELAY_MS = 1000;

function gradientOf(emoji: string): string {
  const entry = RATINGS.find((r) => r.emoji === emoji);
  if (!entry) return AppColors.generalBackground;
  return `linear-gradient(${entry.direction}, ${entry.colors.map(argbToCss).join(', ')})`;
}

const TITLE_SX = { m: 0, fontSize: 21, fontWeight: 700, textAlign: 'center' } as const;
const LINE_SX = { m: 0, fontSize: 16, fontWeight: 400, textAlign: 'center' } as const;

export function RateExperienceReviewWidget({
  title,
  onSelected,
}: {
  title: string;
  onSelected: (rating: number, emoji: string) => void;
}) {
  const s = useKitS();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Box component="h2" sx={TITLE_SX}>
        {title}
      </Box>
      <Box component="p" sx={LINE_SX}>
        {s.knowAboutIt}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', mt: '24px' }}>
        {RATINGS.map(({ rating, emoji }) => (
          <ButtonBase
            key={rating}
            aria-label={`${emoji} ${rating}/5`}
            data-rating={rating}
            onClick={() => onSelected(rating, emoji)}
            sx={{
              width: 56,
              height: 56,
              borderRadius: '50%',
              background: gradientOf(emoji),
              fontSize: 32,
              lineHeight: 1,
            }}
          >
            <span aria-hidden>{emoji}</span>
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}

/** The store link of the thanks step, opened only through the app's link allow-list. */
export function StoreReviewText() {
  const s = useKitS();
  return (
    <Link
      component="button"
      type="button"
      onClick={() => void openLink(kitSettings.storeListingUrl)}
      sx={{
        color: AppColors.generalPrimaryDark,
        fontSize: 16,
        fontWeight: 600,
        alignSelf: 'center',
      }}
    >
      {s.reviewHere}
    </Link>
  );
}

export function ThanksReviewWidget({ showStoreReview }: { showStoreReview: boolean }) {
  const s = useKitS();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px' }}>
      <Box component="span" aria-hidden sx={{ fontSize: 48 }}>
        ❤️
      </Box>
      <Box component="h2" sx={TITLE_SX}>
        {s.thanksForYourTrust}
      </Box>
      <Box component="p" sx={LINE_SX}>
        {s.helpUsImprove}
      </Box>
      {showStoreReview && <StoreReviewText />}
    </Box>
  );
}

export function SendEmailReviewWidget() {
  const s = useKitS();
  const [emailSent, setEmailSent] = useState(false);
  // One message per offer: the button stays loading until the step changes.
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const send = async () => {
    if (sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    await new SendEmailUtils({ body: S.current.improvementEmail }).launchMail();
    await new Promise((resolve) => setTimeout(resolve, THANKS_DELAY_MS));
    if (live.current) setEmailSent(true);
  };

  if (emailSent) return <ThanksReviewWidget showStoreReview={false} />;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Box component="h2" sx={TITLE_SX}>
        {s.thanksForReview}
      </Box>
      <Box component="p" sx={LINE_SX}>
        {s.badExperience}
      </Box>
      <Box sx={{ mt: '16px' }}>
        <MainButton text={s.send} expandWidth isLoading={sending} onPressed={() => void send()} />
      </Box>
    </Box>
  );
}

export interface AppReviewWidgetProps {
  children: ReactNode;
  /** The rating (1-5), once per tap on an emoji. */
  onRated: (rating: number) => void;
}

function usePanelPosition(controller: PanelController): number {
  return useSyncExternalStore(
    (onChange) => {
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    () => (controller.isPanelShown ? controller.position : -1),
    () => -1,
  );
}

/**
 * Asks how the experience was in a sheet that opens by itself over the page: a satisfied user
 * is handed to the store review, a dissatisfied one offered an e-mail to support.
 */
export function AppReviewWidget({ children, onRated }: AppReviewWidgetProps) {
  const s = useKitS();
  const [rating, setRating] = useState<number>();
  const [controller] = useState(() => new PanelController());
  const position = usePanelPosition(controller);

  // Opens once, after the first paint; closing never brings it back in this instance.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    const frame = requestAnimationFrame(() => {
      // A sheet closed before it got to open stays closed.
      if (opened.current) return;
      opened.current = true;
      controller.open();
    });
    return () => cancelAnimationFrame(frame);
  }, [controller]);

  const requestReview = () => {
    KitPlatform.review.requestReview().catch((error: unknown) => {
      debugPrint(`_requestReview: ${String(error)}`);
    });
  };

  const onSelected = (value: number) => {
    setRating(value);
    // Asked once, on the tap that set the rating, not on every redraw of the thanks step.
    if (isSatisfied(value)) requestReview();
    onRated(value);
  };

  const step =
    rating === undefined ? (
      <RateExperienceReviewWidget title={s.shoppingExperience} onSelected={onSelected} />
    ) : isSatisfied(rating) ? (
      <ThanksReviewWidget showStoreReview />
    ) : (
      <SendEmailReviewWidget />
    );

  return (
    <SlidingUpPanelWidget
      controller={controller}
      showClose
      onClose={() => {
        opened.current = true;
      }}
      backdropEnabled={false}
      contentGap={40}
      label={s.shoppingExperience}
      panel={<Box sx={{ px: '24px', pb: '24px' }}>{step}</Box>}
      body={
        <Box sx={{ position: 'relative', height: '100%' }}>
          {children}
          {position === 1 && (
            // While the sheet is fully open the page under it is dimmed and takes no taps.
            <Box
              data-review-dim=""
              sx={{
                position: 'absolute',
                inset: 0,
                backgroundColor: AppColors.generalText,
                opacity: 0.5,
              }}
            />
          )}
        </Box>
      }
    />
  );
}
