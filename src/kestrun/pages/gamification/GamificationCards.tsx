/*
 * Draws the cards, chips and progress bars of the gamification pages from values handed in as
 * props. Counts arrive as strings and are printed unchanged, while the rules module decides how
 * full a bar is, whether a level is reached and which colours a status has. Level and summary
 * cards share one wrapper that becomes a button when a tap handler is given. Action cards choose
 * their own wrapper from the action's status and link, and the action row lays them out in a grid.
 */
import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import {
  GamificationActionStatus,
  type GamificationAction,
} from '@/domain/model/gamification/GamificationAction';
import type { GamificationDetails } from '@/domain/model/gamification/GamificationDetails';
import type { GamificationStatus } from '@/domain/model/gamification/GamificationStatus';
import { AppIcon } from '@/ui_kit/icons/AppIcon';
import { ShowNetworkImage } from '@/ui_kit/images/ShowNetworkImage';
import { lineClamp } from '@/ui_kit/text/lineClamp';
import { launchLink } from '@/kestrun/pages/common/extensions/launchLink';
import { hasStepProgress, isLevelAchieved, progressFill, STATUS_CHIPS } from './gamificationRules';

/**
 * Half-transparent, so the content of a disabled action stays readable beneath it.
 */
const VEIL = 'rgba(243, 244, 246, 0.5)';
const ACHIEVED_ICON = 59527;
const SUBHEADER_ICON = 59544;

/** The ease of a bounce-out curve, sampled for CSS `linear()`. */
const BOUNCE_OUT = (() => {
  // Takes 21 evenly spaced samples from four parabolas that meet at 1/2.75, 2/2.75 and 2.5/2.75.
  // The first reaches 1 at its end, and the others dip to 0.75, 0.9375 and 0.984375 before
  // returning to 1. At t = 0.5 the second one applies: 7.5625 × (0.5 − 0.5455)² + 0.75 gives about
  // 0.7656, written as `0.766`.
  const points: string[] = [];
  for (let i = 0; i <= 20; i++) {
    // Dividing a whole counter makes the last t exactly 1, so the curve ends on 1.000 and the bar
    // comes to rest at its full width.
    const t = i / 20;
    let v: number;
    if (t < 1 / 2.75) v = 7.5625 * t * t;
    else if (t < 2 / 2.75) v = 7.5625 * (t - 1.5 / 2.75) ** 2 + 0.75;
    else if (t < 2.5 / 2.75) v = 7.5625 * (t - 2.25 / 2.75) ** 2 + 0.9375;
    else v = 7.5625 * (t - 2.625 / 2.75) ** 2 + 0.984375;
    points.push(v.toFixed(3));
  }
  // CSS `linear()` spreads values without positions evenly over the duration, which is why the
  // samples must be evenly spaced too.
  return `linear(${points.join(', ')})`;
})();

/** A bar of done over total that grows from empty when first shown, and the counts as sent. */
export function GamificationPercentIndicatorRow({
  done,
  total,
  barColor = '#625D9C',
  textColor = '#5F6163',
}: {
  done: string;
  total: string;
  barColor?: string;
  textColor?: string;
}) {
  // A share of 1: it is multiplied by 100 for both the width and the announced value, so 0.4 gives
  // 40% and 40.
  const fill = progressFill(done, total);
  // Starts at 0 so that the bar is first drawn empty. A CSS transition needs an earlier value to
  // move from; starting at `fill` would show the bar already grown.
  const [shown, setShown] = useState(0);
  useEffect(() => {
    // Waits for a frame before setting the real width. The announced value uses `fill` directly,
    // so a screen reader gets the final number without waiting for the animation.
    const frame = requestAnimationFrame(() => setShown(fill));
    // Drops a frame still pending when the counts change or the bar is unmounted, so an old value
    // is not applied late.
    return () => cancelAnimationFrame(frame);
  }, [fill]);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
      <Box
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(fill * 100)}
        aria-label={`${done}/${total}`}
        sx={{ flex: 1, height: 8, borderRadius: '8px', bgcolor: '#FFFFFF', overflow: 'hidden' }}
      >
        <Box
          data-fill={fill}
          sx={{
            height: '100%',
            width: `${shown * 100}%`,
            bgcolor: barColor,
            borderRadius: '8px',
            transition: `width 1000ms ${BOUNCE_OUT}`,
          }}
        />
      </Box>
      <Typography sx={{ fontSize: 14, color: textColor }}>{`${done}/${total}`}</Typography>
    </Box>
  );
}

export function GamificationStatusCard({ status }: { status: GamificationStatus }) {
  const s = useS();
  // The entry's `label` is a key into the translations, not a text to show, so a new status needs
  // both an entry in this table and a translated string.
  const chip = STATUS_CHIPS[status];
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-block',
        px: '12px',
        py: '4px',
        borderRadius: '16px',
        bgcolor: chip.fill,
        color: chip.text,
        fontSize: 12,
        fontWeight: 600,
      }}
    >
      {s[chip.label]}
    </Box>
  );
}

/**
 * `flex: 'none'` keeps the circle round when a long title beside it takes up the room. An empty
 * address leaves the circle blank rather than asking for an image.
 */
function IconCircle({ url, size = 72 }: { url: string; size?: number }) {
  return (
    <Box
      sx={{
        width: size,
        height: size,
        flex: 'none',
        borderRadius: '50%',
        bgcolor: 'rgba(255, 255, 255, 0.7)',
        p: '12px',
        boxSizing: 'border-box',
        overflow: 'hidden',
      }}
    >
      {url !== '' && <ShowNetworkImage imageUrl={url} width="100%" fit="contain" alt="" />}
    </Box>
  );
}

/**
 * The position is part of each key because the same icon address may occur more than once in the
 * list.
 */
export function GamificationScrollableIcons({ icons }: { icons: readonly string[] }) {
  return (
    <Box sx={{ display: 'flex', overflowX: 'auto', gap: '12px' }}>
      {icons.map((url, i) => (
        <IconCircle key={`${url}-${i}`} url={url} />
      ))}
    </Box>
  );
}

function Chip({ icon, text }: { icon: number; text: string }) {
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '4px',
        px: '8px',
        py: '2px',
        borderRadius: '16px',
        bgcolor: '#A3245A',
        color: '#FFFFFF',
        fontSize: 12,
        alignSelf: 'flex-start',
      }}
    >
      <AppIcon code={icon} size={16} color="#FFFFFF" />
      {text}
    </Box>
  );
}

/** The card's own text names the button, so what is read is what is seen. */
function Tappable({ onTap, children }: { onTap?: () => void; children: ReactNode }) {
  // Without a handler the content stays a plain box, so there is no button to focus that would do
  // nothing.
  if (!onTap) return <Box>{children}</Box>;
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ display: 'block', width: '100%', textAlign: 'start', borderRadius: '16px' }}
    >
      {children}
    </ButtonBase>
  );
}

export interface LevelCardProps {
  onTap?: () => void;
  icon: string;
  title: string;
  description: string;
  /**
   * Both step counts stay strings. The rules functions interpret them, and the bar prints them as
   * they are.
   */
  totalSteps: string;
  userSteps: string;
  /**
   * An empty string means there is none, and the description takes its place.
   */
  subheader: string;
  /**
   * Used as the CSS `background`, so a plain colour works as well as a gradient.
   */
  gradient?: string;
  textColor?: string;
}

/**
 * The achieved chip and the subheader chip are decided separately and can appear together, whereas
 * subheader and description exclude each other. The bar is left out altogether when
 * `hasStepProgress` says no, so the card then ends below its text.
 */
export function LevelCard({
  onTap,
  icon,
  title,
  description,
  totalSteps,
  userSteps,
  subheader,
  gradient = 'linear-gradient(135deg, #FFB3C7, rgba(255, 179, 199, 0.3))',
  textColor = '#24272A',
}: LevelCardProps) {
  const s = useS();
  return (
    <Tappable onTap={onTap}>
      <Box sx={{ borderRadius: '16px', p: '16px', background: gradient }}>
        <Box sx={{ display: 'flex', gap: '16px', alignItems: 'center' }}>
          <IconCircle url={icon} />
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px', minWidth: 0 }}>
            <Typography component="h2" sx={{ fontSize: 21, fontWeight: 700, color: textColor }}>
              {title}
            </Typography>
            {isLevelAchieved(userSteps, totalSteps) && (
              <Chip icon={ACHIEVED_ICON} text={s.achieved} />
            )}
            {subheader !== '' ? (
              <Chip icon={SUBHEADER_ICON} text={subheader} />
            ) : (
              description !== '' && (
                <Typography sx={{ fontSize: 14, color: textColor }}>{description}</Typography>
              )
            )}
          </Box>
        </Box>
        {hasStepProgress(userSteps, totalSteps) && (
          <Box sx={{ mt: '16px' }}>
            <GamificationPercentIndicatorRow
              done={userSteps}
              total={totalSteps}
              barColor="#FF5191"
              textColor="#A3245A"
            />
          </Box>
        )}
      </Box>
    </Tappable>
  );
}

/**
 * The underlined "more info" text is a span and not a link of its own: the whole card is already
 * the button, and one interactive element must not be nested in another.
 */
export function GamificationCard({
  details,
  onTap,
}: {
  details: GamificationDetails;
  onTap: () => void;
}) {
  const s = useS();
  return (
    <Tappable onTap={onTap}>
      <Box
        sx={{
          borderRadius: '16px',
          p: '16px',
          background: 'linear-gradient(135deg, rgba(164, 149, 248, 0.5), rgba(164, 149, 248, 0))',
          display: 'flex',
          flexDirection: 'column',
          gap: '8px',
        }}
      >
        <GamificationScrollableIcons icons={details.icons} />
        <Typography sx={{ fontSize: 16, fontWeight: 600, color: '#4B4785', ...lineClamp(2) }}>
          {details.title}
        </Typography>
        <Typography sx={{ fontSize: 14, color: '#4B4785', ...lineClamp(2) }}>
          {details.description}
        </Typography>
        <Typography
          component="span"
          sx={{ fontSize: 14, fontWeight: 600, color: '#007565', textDecoration: 'underline' }}
        >
          {s.moreInfo}
        </Typography>
        <Box sx={{ mt: '8px' }}>
          <GamificationPercentIndicatorRow done={details.userLevels} total={details.totalLevels} />
        </Box>
      </Box>
    </Tappable>
  );
}

export function GamificationActionCard({
  action,
  launch = launchLink,
}: {
  action: GamificationAction;
  /**
   * Can be replaced, so a test can observe the tap without opening anything.
   */
  launch?: typeof launchLink;
}) {
  // Any status other than `enabled` is treated as disabled, including one added later.
  const enabled = action.status === GamificationActionStatus.enabled;
  const link = action.action;
  // Built once and put into one of three wrappers below, so the card looks the same inside each.
  // The relative position is what confines the absolutely placed veil to the card.
  const body = (
    <Box
      sx={{
        position: 'relative',
        borderRadius: '16px',
        p: '16px',
        bgcolor: '#FFFFFF',
        boxShadow: enabled ? '0 8px 24px rgba(36, 39, 42, 0.1)' : 'none',
        display: 'flex',
        flexDirection: 'column',
        gap: '8px',
        height: '100%',
        boxSizing: 'border-box',
      }}
    >
      {action.icon !== '' && (
        <ShowNetworkImage imageUrl={action.icon} width={48} fit="contain" alt="" />
      )}
      <Typography sx={{ fontSize: 14, fontWeight: 600 }}>{action.title}</Typography>
      <Typography sx={{ fontSize: 14 }}>{action.description}</Typography>
      {!enabled && (
        <Box
          data-veil
          sx={{ position: 'absolute', inset: 0, borderRadius: '16px', bgcolor: VEIL }}
        />
      )}
    </Box>
  );
  // Tested before the link, so a disabled action that has an address still does not become a
  // button.
  if (!enabled) return <Box aria-disabled="true">{body}</Box>;
  // An action the server gives no address is told, not offered: a button would do nothing.
  if (!link) return <Box>{body}</Box>;
  // From here the action is enabled and `link` is not empty, so the tap always has something to
  // launch.
  return (
    <ButtonBase
      onClick={() => void launch(link)}
      sx={{
        display: 'block',
        width: '100%',
        height: '100%',
        textAlign: 'start',
        borderRadius: '16px',
      }}
    >
      {body}
    </ButtonBase>
  );
}

export function GamificationActionRow({
  actions,
  titleColor = '#24272A',
  blurred = false,
}: {
  actions: readonly GamificationAction[];
  titleColor?: string;
  /**
   * Changes the look through a CSS filter and is also exposed as a data attribute; the cards
   * themselves are not told about it.
   */
  blurred?: boolean;
}) {
  const s = useS();
  // A single action keeps its natural size at the start of the row. Several share the width
  // equally as squares: three give `repeat(3, minmax(0, 1fr))`, where the minimum of 0 stops a
  // long word from widening its column at the expense of the others.
  const lone = actions.length === 1;
  return (
    <Box sx={{ mt: '32px' }}>
      <Typography component="h2" sx={{ fontSize: 21, fontWeight: 700, color: titleColor }}>
        {s.availableActions}
      </Typography>
      <Box
        data-blurred={blurred}
        sx={{
          mt: '24px',
          display: 'grid',
          gridTemplateColumns: lone ? 'auto' : `repeat(${actions.length}, minmax(0, 1fr))`,
          justifyContent: lone ? 'start' : undefined,
          gap: '16px',
          filter: blurred ? 'blur(2px)' : undefined,
        }}
      >
        {actions.map((action, i) => (
          <Box key={`${action.title}-${i}`} sx={{ aspectRatio: lone ? undefined : '1 / 1' }}>
            <GamificationActionCard action={action} />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
