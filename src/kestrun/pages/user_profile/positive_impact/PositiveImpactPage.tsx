/*
 * Turns a profile state into the impact section: a loader, an error with retry, or the
 * achievements band followed by the statistics cards. Each card goes through a dispatcher that
 * picks rings, a single number or bars by its class. The ring and bar cards take their proportions
 * from the fill helpers, which answer with fractions in the order of the items, so items, fills
 * and drawn shapes are matched by index. Tapping an achievement opens a popup with its details.
 */
import { MainErrorWidget } from '@/ui_kit/states/MainErrorWidget';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useS } from '@/app_translations/SProvider';
import {
  LineChartStatCard,
  NumberStatCard,
  RingStatCard,
  type StatCard,
} from '@/domain/model/user/StatCard';
import type { StatItem } from '@/domain/model/user/StatItem';
import type { UserAchievement } from '@/domain/model/user/UserAchievement';
import { AppIcon } from '@/ui_kit/icons/AppIcon';
import { openLink } from '@/ui_kit/links/openLink';
import { popupGeneral } from '@/ui_kit/popups/popupGeneral';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import { AppColors } from '@/ui_kit/theme/AppColors';
import type { UserProfileState } from '../UserProfileManager';
import { glyphCode } from './glyphCode';
import { barFills, legendColour, ringFills } from './statCardFills';
import { assetUrl } from '@/ui_kit/assets/AssetGenImage';

/**
 * Stands in for a badge whose own svg does not load.
 */
const FALLBACK_BADGE = assetUrl(
  'assets/images/gamification/completed_achievements/hand_with_flag.svg',
);
/**
 * Shared by the cards, which sit in a two-column CSS layout. Without breakInside a card could be
 * cut and continue at the top of the next column, and the bottom margin is needed because
 * columnGap spaces the columns only sideways.
 */
const cardSx = {
  breakInside: 'avoid',
  mb: '12px',
  p: '12px',
  borderRadius: '12px',
  bgcolor: AppColors.white,
  border: '1px solid #E5E7EB',
} as const;

/** The block of an empty or failed section: the pie illustration and a grey line. */
function EmptyAndError({ text }: { text: string }) {
  // The status role lets screen readers announce the text, and pre-line keeps the line breaks a
  // translation may contain.
  return (
    <Box sx={{ mt: '48px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box
        component="img"
        src={assetUrl('assets/illustrations_states/pie_chart.svg')}
        alt=""
        height={96}
      />
      <Typography
        role="status"
        sx={{
          mt: '8px',
          whiteSpace: 'pre-line',
          textAlign: 'center',
          color: AppColors.generalTextSecondary,
        }}
      >
        {text}
      </Typography>
    </Box>
  );
}

/**
 * An empty string means there is no such picture, so its element is left out. `path` and `svg` are
 * tested separately: an achievement with both shows both, one above the other.
 */
function AchievementImage({ achievement, size }: { achievement: UserAchievement; size: number }) {
  // Goes from false to true once and stays so for this mounted image. If the fallback fails too,
  // setting true again changes nothing, so there is no loop of reloads.
  const [failed, setFailed] = useState(false);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {achievement.path !== '' && (
        <Box component="img" src={achievement.path} alt="" width={size} height={size} />
      )}
      {achievement.svg !== '' && (
        <Box
          component="img"
          src={failed ? FALLBACK_BADGE : achievement.svg}
          alt=""
          width={size}
          height={size}
          onError={() => setFailed(true)}
        />
      )}
    </Box>
  );
}

/**
 * Nothing waits for the popup to close, so its promise is dropped.
 */
function showAchievement(achievement: UserAchievement) {
  void popupGeneral({
    hasCloseButton: true,
    hasDivider: false,
    body: (
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
          gap: '8px',
        }}
      >
        <AchievementImage achievement={achievement} size={64} />
        <Typography sx={{ fontWeight: 700 }}>{achievement.title}</Typography>
        <Typography sx={{ color: AppColors.generalTextSecondary }}>
          {achievement.plaxaName}
        </Typography>
        <Typography sx={{ lineHeight: 1.4 }}>{achievement.description}</Typography>
      </Box>
    ),
  });
}

/**
 * Each tile has a fixed 140px basis and may not shrink, so many achievements make the row scroll
 * sideways instead of squeezing. The ids serve as keys and must be unique within the list.
 */
export function UserAchievementsScrollableRow({
  achievements,
}: {
  achievements: readonly UserAchievement[];
}) {
  return (
    <Box sx={{ display: 'flex', gap: '16px', overflowX: 'auto', px: '16px', pb: '16px' }}>
      {achievements.map((a) => (
        <ButtonBase
          key={a.id}
          onClick={() => showAchievement(a)}
          sx={{
            flex: '0 0 140px',
            display: 'flex',
            flexDirection: 'column',
            p: '12px',
            borderRadius: '12px',
            bgcolor: AppColors.white,
            textAlign: 'center',
          }}
        >
          <AchievementImage achievement={a} size={48} />
          <Typography noWrap sx={{ fontSize: 12, maxWidth: '100%' }}>
            {a.actualLevel}
          </Typography>
          <Typography sx={{ fontSize: 14, fontWeight: 700 }}>{a.title}</Typography>
          <Typography
            noWrap
            sx={{ fontSize: 12, color: AppColors.generalTextSecondary, maxWidth: '100%' }}
          >
            {a.plaxaName}
          </Typography>
        </ButtonBase>
      ))}
    </Box>
  );
}

/**
 * Ordered from the outer ring inwards, the same order as the fills. In the 180-unit box the centre
 * is 90, so the outer ring reaches 80 + 9 / 2 = 84.5 and stays inside; a larger radius or width
 * has to keep within 90.
 */
const RINGS = [
  { r: 80, width: 9, from: '#00AF9A', to: '#E6F6F5' },
  { r: 64, width: 7, from: '#E9AC3B', to: '#FAEED7' },
  { r: 48, width: 5, from: '#E1251B', to: '#FFD1CF' },
] as const;

/**
 * Draws the three rings however many items come, while the legend lists each item. With two items
 * the inner ring has a fill of 0 and shows just its grey track; a fourth item gets a legend line
 * but no ring.
 */
export function RingsCard({ items, title }: { items: readonly StatItem[]; title: string }) {
  const fills = ringFills(items);
  return (
    <Box sx={cardSx} data-card="ring">
      <Typography sx={{ fontSize: 12, fontWeight: 700, mb: '8px' }}>{title}</Typography>
      <Box
        component="svg"
        viewBox="0 0 180 180"
        sx={{ width: '100%', maxWidth: 180 }}
        role="img"
        aria-label={title}
      >
        <defs>
          {RINGS.map((ring, i) => (
            <linearGradient key={i} id={`ring-${i}`} x1="0" y1="0" x2="1" y2="1">
              <stop offset="0" stopColor={ring.from} />
              <stop offset="1" stopColor={ring.to} />
            </linearGradient>
          ))}
        </defs>
        {RINGS.map((ring, i) => {
          // The circumference turns a fraction into a dash length. For r = 80 it is about 502.7,
          // so a fill of 0.25 draws a dash of about 125.7 followed by a gap of 502.7, long enough
          // that no second dash begins.
          const length = 2 * Math.PI * ring.r;
          const fill = fills[i] ?? 0;
          // A circle's stroke starts at three o'clock; turning it by -90 degrees about the centre
          // starts it at the top. The opacity is needed at fill 0, because a round cap would still
          // paint a dot for a dash of no length.
          return (
            <g key={i} transform="rotate(-90 90 90)">
              <circle
                cx="90"
                cy="90"
                r={ring.r}
                fill="none"
                stroke="#F3F4F6"
                strokeWidth={ring.width}
              />
              <circle
                data-fill={fill.toFixed(2)}
                cx="90"
                cy="90"
                r={ring.r}
                fill="none"
                stroke={`url(#ring-${i})`}
                strokeWidth={ring.width}
                strokeLinecap="round"
                strokeDasharray={`${fill * length} ${length}`}
                opacity={fill === 0 ? 0 : 1}
              />
            </g>
          );
        })}
      </Box>
      <Box component="ul" sx={{ listStyle: 'none', p: 0, m: 0 }}>
        {items.map((item, i) => (
          <Box
            component="li"
            key={i}
            sx={{ display: 'flex', alignItems: 'center', gap: '6px', fontSize: 12 }}
          >
            <Box
              data-dot={legendColour(i)}
              sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: legendColour(i) }}
            />
            {item.name ?? ''}
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/**
 * The number falls back to 0 and the text from description to name. As `??` passes over null and
 * undefined alone, an empty description still wins over a name.
 */
export function NumbersCard({ url, item }: { url: string | undefined; item: StatItem }) {
  // Undefined when the icon text is absent or unreadable; the tinted square then stays, without a
  // glyph. '0xe838' gives the code 0xe838.
  const glyph = glyphCode.ofStatIcon(item.icon);
  const inner = (
    <>
      <Box
        sx={{
          width: 40,
          height: 40,
          borderRadius: '8px',
          bgcolor: '#E6F6F5',
          display: 'grid',
          placeItems: 'center',
        }}
      >
        {glyph !== undefined && <AppIcon code={glyph} size={24} color="#00AF9A" />}
      </Box>
      <Typography sx={{ fontSize: 30, fontWeight: 700 }}>{item.number ?? 0}</Typography>
      <Typography sx={{ fontSize: 12 }}>{item.description ?? item.name ?? ''}</Typography>
    </>
  );
  // A missing or empty url gives a plain box, so that nothing looks tappable without a target. The
  // button spreads the same cardSx and sets its width and start alignment to match that box.
  return url ? (
    <ButtonBase
      onClick={() => void openLink(url)}
      sx={{
        ...cardSx,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        width: '100%',
        textAlign: 'start',
      }}
    >
      {inner}
    </ButtonBase>
  ) : (
    <Box sx={cardSx}>{inner}</Box>
  );
}

/**
 * Each bar is a share of its track: items of 4, 8 and no number have fills 0.5, 1 and 0, so widths
 * of 50%, 100% and 0%. The printed figure is the item's own number, so -3 is shown as -3 beside an
 * empty bar.
 */
export function LineChartCard({ items, title }: { items: readonly StatItem[]; title: string }) {
  const fills = barFills(items);
  return (
    <Box sx={cardSx} data-card="bars">
      <Typography sx={{ fontSize: 12, fontWeight: 700, mb: '8px' }}>{title}</Typography>
      {items.map((item, i) => (
        <Box key={i} sx={{ mb: '6px' }}>
          <Typography sx={{ fontSize: 12 }}>{item.name ?? ''}</Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
            <Typography sx={{ fontSize: 12, fontWeight: 700, minWidth: 16 }}>
              {item.number ?? 0}
            </Typography>
            <Box sx={{ flex: 1, height: 8, borderRadius: '4px', bgcolor: '#F3F4F6' }}>
              <Box
                data-fill={(fills[i] ?? 0).toFixed(2)}
                sx={{
                  width: `${(fills[i] ?? 0) * 100}%`,
                  height: 8,
                  borderRadius: '4px',
                  bgcolor: '#A495F8',
                }}
              />
            </Box>
          </Box>
        </Box>
      ))}
    </Box>
  );
}

/**
 * The choice rests on instanceof, so the cards must be real instances of these classes; a plain
 * object with the same fields would draw nothing.
 */
function Card({ card }: { card: StatCard }) {
  if (card instanceof RingStatCard) return <RingsCard items={card.items} title={card.title} />;
  if (card instanceof LineChartStatCard)
    return <LineChartCard items={card.items} title={card.title} />;
  if (card instanceof NumberStatCard) return <NumbersCard url={card.url} item={card.item} />;
  return null;
}

/** The user's positive impact: the achievements band and the statistics cards. */
export function PositiveImpactPage({
  state,
  onRetry,
}: {
  state: UserProfileState;
  /**
   * Serves both errors below: the profile that failed as a whole and the statistics that failed
   * alone.
   */
  onRetry: () => void;
}) {
  // Hooks must run in the same order on each render, so this one stays above the early returns.
  const s = useS();
  if (state.kind === 'initial') return <BasicLoader />;
  if (state.kind === 'error') {
    return <MainErrorWidget failure={state.failure} onRetry={onRetry} />;
  }
  // Achievements and statistics are decided separately, so the band can stand above an error or an
  // empty message. With no cards, impactFailure tells the two apart: undefined means there is
  // nothing to show yet, otherwise the failure is shown with its retry. While there are cards,
  // impactFailure is not shown.
  return (
    <>
      {state.achievements.length > 0 && (
        <Box component="section" sx={{ bgcolor: '#FAEED7', mx: '-16px', pt: '16px' }}>
          <Typography component="h2" sx={{ px: '16px', pb: '8px', fontSize: 16, fontWeight: 700 }}>
            {s.positiveImpact}
          </Typography>
          <UserAchievementsScrollableRow achievements={state.achievements} />
        </Box>
      )}
      {state.statCards.length > 0 ? (
        <Box sx={{ columnCount: 2, columnGap: '12px', mt: '16px' }}>
          {state.statCards.map((card, i) => (
            <Card key={i} card={card} />
          ))}
        </Box>
      ) : state.impactFailure === undefined ? (
        <EmptyAndError text={s.emptyProfile} />
      ) : (
        <MainErrorWidget failure={state.impactFailure} onRetry={onRetry} />
      )}
    </>
  );
}
