import type { SvgIconComponent } from '@mui/icons-material';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { TramunIconsCode } from '@/ui_kit/icons/GlyphTable';
import { lazyView, type LazyView } from '@/ui_kit/tools/lazyView';

/** An icon the server names: a glyph of the app's own set, or a Material drawing. */
export type NamedIcon =
  | { readonly kind: 'glyph'; readonly font: 'TramunIcons'; readonly code: number }
  | { readonly kind: 'material'; readonly drawing: LazyView<SvgIconProps> };

const tramun = (code: number): NamedIcon => ({ kind: 'glyph', font: 'TramunIcons', code });
// Each Material drawing comes when a card first draws it: a feed draws a few of the table.
const material = (load: () => Promise<{ default: SvgIconComponent }>): NamedIcon => ({
  kind: 'material',
  drawing: lazyView(() => load().then((m) => m.default)),
});

/**
 * The icon names featured buttons and module pills may carry. The table is fixed: a name that is
 * not in it gives no icon. "eco" draws the leaf of the Material set, which has no plain "eco".
 */
export const iconsByName: ReadonlyMap<string, NamedIcon> = new Map<string, NamedIcon>([
  ['like', tramun(TramunIconsCode.like)],
  ['comment', tramun(TramunIconsCode.comment)],
  ['assistance', tramun(TramunIconsCode.assistance)],
  ['event', tramun(TramunIconsCode.event)],
  ['incidence', tramun(TramunIconsCode.incidence)],
  ['content', tramun(TramunIconsCode.content)],
  ['voting_box', tramun(TramunIconsCode.votingBox)],
  ['participation', material(() => import('@mui/icons-material/PanToolOutlined'))],
  ['council', material(() => import('@mui/icons-material/AccountBalanceRounded'))],
  ['poll', material(() => import('@mui/icons-material/BarChartRounded'))],
  ['follow', material(() => import('@mui/icons-material/PersonAddAlt1Rounded'))],
  ['school', material(() => import('@mui/icons-material/SchoolRounded'))],
  ['home', material(() => import('@mui/icons-material/HomeRounded'))],
  ['alarm', material(() => import('@mui/icons-material/AccessAlarmsRounded'))],
  ['add_business', material(() => import('@mui/icons-material/AddBusinessRounded'))],
  ['user_voice', material(() => import('@mui/icons-material/RecordVoiceOverRounded'))],
  ['flag', material(() => import('@mui/icons-material/AssistantPhotoRounded'))],
  ['glow', material(() => import('@mui/icons-material/AutoAwesome'))],
  ['eco', material(() => import('@mui/icons-material/EnergySavingsLeafRounded'))],
  ['trending_up', material(() => import('@mui/icons-material/TrendingUpRounded'))],
  ['travel_explore', material(() => import('@mui/icons-material/TravelExploreRounded'))],
  ['cake', material(() => import('@mui/icons-material/CakeRounded'))],
  ['celebration', material(() => import('@mui/icons-material/CelebrationRounded'))],
  ['palette', material(() => import('@mui/icons-material/PaletteRounded'))],
  ['quote', material(() => import('@mui/icons-material/FormatQuoteRounded'))],
  ['trophy', material(() => import('@mui/icons-material/EmojiEventsOutlined'))],
  ['volunteer_activism', material(() => import('@mui/icons-material/VolunteerActivism'))],
  ['thumb_up', material(() => import('@mui/icons-material/ThumbUpAltRounded'))],
  ['account-circle', material(() => import('@mui/icons-material/AccountCircleRounded'))],
  ['info', material(() => import('@mui/icons-material/Info'))],
  ['check_circle', material(() => import('@mui/icons-material/CheckCircleOutlineRounded'))],
  ['shopping_cart', material(() => import('@mui/icons-material/ShoppingCartRounded'))],
  ['description', material(() => import('@mui/icons-material/DescriptionRounded'))],
  ['lock', material(() => import('@mui/icons-material/LockRounded'))],
  ['schedule', material(() => import('@mui/icons-material/Schedule'))],
  ['language', material(() => import('@mui/icons-material/Language'))],
  ['verified', material(() => import('@mui/icons-material/VerifiedRounded'))],
  ['date_range', material(() => import('@mui/icons-material/DateRangeRounded'))],
  ['highlight_off', material(() => import('@mui/icons-material/HighlightOffRounded'))],
  ['article', material(() => import('@mui/icons-material/Article'))],
  ['help', material(() => import('@mui/icons-material/HelpRounded'))],
  ['question_answer', material(() => import('@mui/icons-material/QuestionAnswerRounded'))],
  ['lightbulb', material(() => import('@mui/icons-material/LightbulbRounded'))],
  ['shopping_bag', material(() => import('@mui/icons-material/ShoppingBagRounded'))],
  ['assignment', material(() => import('@mui/icons-material/Assignment'))],
  ['online_prediction', material(() => import('@mui/icons-material/OnlinePredictionRounded'))],
  ['starts', material(() => import('@mui/icons-material/StarsRounded'))],
  ['walk', material(() => import('@mui/icons-material/DirectionsWalk'))],
  ['bike', material(() => import('@mui/icons-material/DirectionsBike'))],
  ['car', material(() => import('@mui/icons-material/DirectionsCar'))],
  ['art_and_culture', material(() => import('@mui/icons-material/Castle'))],
  ['gastronomic', material(() => import('@mui/icons-material/Restaurant'))],
  ['entertainment', material(() => import('@mui/icons-material/TheaterComedyOutlined'))],
  ['wellness', material(() => import('@mui/icons-material/Favorite'))],
  ['nature', material(() => import('@mui/icons-material/Park'))],
  ['sport', material(() => import('@mui/icons-material/SportsBasketballRounded'))],
]);
