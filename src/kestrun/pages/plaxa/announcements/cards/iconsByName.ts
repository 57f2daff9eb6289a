import type { SvgIconComponent } from '@mui/icons-material';
import AccessAlarmsRounded from '@mui/icons-material/AccessAlarmsRounded';
import AccountBalanceRounded from '@mui/icons-material/AccountBalanceRounded';
import AccountCircleRounded from '@mui/icons-material/AccountCircleRounded';
import AddBusinessRounded from '@mui/icons-material/AddBusinessRounded';
import Article from '@mui/icons-material/Article';
import Assignment from '@mui/icons-material/Assignment';
import AssistantPhotoRounded from '@mui/icons-material/AssistantPhotoRounded';
import AutoAwesome from '@mui/icons-material/AutoAwesome';
import BarChartRounded from '@mui/icons-material/BarChartRounded';
import CakeRounded from '@mui/icons-material/CakeRounded';
import Castle from '@mui/icons-material/Castle';
import CelebrationRounded from '@mui/icons-material/CelebrationRounded';
import CheckCircleOutlineRounded from '@mui/icons-material/CheckCircleOutlineRounded';
import DateRangeRounded from '@mui/icons-material/DateRangeRounded';
import DescriptionRounded from '@mui/icons-material/DescriptionRounded';
import DirectionsBike from '@mui/icons-material/DirectionsBike';
import DirectionsCar from '@mui/icons-material/DirectionsCar';
import DirectionsWalk from '@mui/icons-material/DirectionsWalk';
import EmojiEventsOutlined from '@mui/icons-material/EmojiEventsOutlined';
import EnergySavingsLeafRounded from '@mui/icons-material/EnergySavingsLeafRounded';
import Favorite from '@mui/icons-material/Favorite';
import FormatQuoteRounded from '@mui/icons-material/FormatQuoteRounded';
import HelpRounded from '@mui/icons-material/HelpRounded';
import HighlightOffRounded from '@mui/icons-material/HighlightOffRounded';
import HomeRounded from '@mui/icons-material/HomeRounded';
import Info from '@mui/icons-material/Info';
import Language from '@mui/icons-material/Language';
import LightbulbRounded from '@mui/icons-material/LightbulbRounded';
import LockRounded from '@mui/icons-material/LockRounded';
import OnlinePredictionRounded from '@mui/icons-material/OnlinePredictionRounded';
import PaletteRounded from '@mui/icons-material/PaletteRounded';
import PanToolOutlined from '@mui/icons-material/PanToolOutlined';
import Park from '@mui/icons-material/Park';
import PersonAddAlt1Rounded from '@mui/icons-material/PersonAddAlt1Rounded';
import QuestionAnswerRounded from '@mui/icons-material/QuestionAnswerRounded';
import RecordVoiceOverRounded from '@mui/icons-material/RecordVoiceOverRounded';
import Restaurant from '@mui/icons-material/Restaurant';
import Schedule from '@mui/icons-material/Schedule';
import SchoolRounded from '@mui/icons-material/SchoolRounded';
import ShoppingBagRounded from '@mui/icons-material/ShoppingBagRounded';
import ShoppingCartRounded from '@mui/icons-material/ShoppingCartRounded';
import SportsBasketballRounded from '@mui/icons-material/SportsBasketballRounded';
import StarsRounded from '@mui/icons-material/StarsRounded';
import TheaterComedyOutlined from '@mui/icons-material/TheaterComedyOutlined';
import ThumbUpAltRounded from '@mui/icons-material/ThumbUpAltRounded';
import TravelExploreRounded from '@mui/icons-material/TravelExploreRounded';
import TrendingUpRounded from '@mui/icons-material/TrendingUpRounded';
import VerifiedRounded from '@mui/icons-material/VerifiedRounded';
import VolunteerActivism from '@mui/icons-material/VolunteerActivism';
import { TramunIconsCode } from '@/ui_kit/icons/GlyphTable';

/** An icon the server names: a glyph of the app's own set, or a Material drawing. */
export type NamedIcon =
  | { readonly kind: 'glyph'; readonly font: 'TramunIcons'; readonly code: number }
  | { readonly kind: 'material'; readonly drawing: SvgIconComponent };

const tramun = (code: number): NamedIcon => ({ kind: 'glyph', font: 'TramunIcons', code });
const material = (drawing: SvgIconComponent): NamedIcon => ({ kind: 'material', drawing });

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
  ['participation', material(PanToolOutlined)],
  ['council', material(AccountBalanceRounded)],
  ['poll', material(BarChartRounded)],
  ['follow', material(PersonAddAlt1Rounded)],
  ['school', material(SchoolRounded)],
  ['home', material(HomeRounded)],
  ['alarm', material(AccessAlarmsRounded)],
  ['add_business', material(AddBusinessRounded)],
  ['user_voice', material(RecordVoiceOverRounded)],
  ['flag', material(AssistantPhotoRounded)],
  ['glow', material(AutoAwesome)],
  ['eco', material(EnergySavingsLeafRounded)],
  ['trending_up', material(TrendingUpRounded)],
  ['travel_explore', material(TravelExploreRounded)],
  ['cake', material(CakeRounded)],
  ['celebration', material(CelebrationRounded)],
  ['palette', material(PaletteRounded)],
  ['quote', material(FormatQuoteRounded)],
  ['trophy', material(EmojiEventsOutlined)],
  ['volunteer_activism', material(VolunteerActivism)],
  ['thumb_up', material(ThumbUpAltRounded)],
  ['account-circle', material(AccountCircleRounded)],
  ['info', material(Info)],
  ['check_circle', material(CheckCircleOutlineRounded)],
  ['shopping_cart', material(ShoppingCartRounded)],
  ['description', material(DescriptionRounded)],
  ['lock', material(LockRounded)],
  ['schedule', material(Schedule)],
  ['language', material(Language)],
  ['verified', material(VerifiedRounded)],
  ['date_range', material(DateRangeRounded)],
  ['highlight_off', material(HighlightOffRounded)],
  ['article', material(Article)],
  ['help', material(HelpRounded)],
  ['question_answer', material(QuestionAnswerRounded)],
  ['lightbulb', material(LightbulbRounded)],
  ['shopping_bag', material(ShoppingBagRounded)],
  ['assignment', material(Assignment)],
  ['online_prediction', material(OnlinePredictionRounded)],
  ['starts', material(StarsRounded)],
  ['walk', material(DirectionsWalk)],
  ['bike', material(DirectionsBike)],
  ['car', material(DirectionsCar)],
  ['art_and_culture', material(Castle)],
  ['gastronomic', material(Restaurant)],
  ['entertainment', material(TheaterComedyOutlined)],
  ['wellness', material(Favorite)],
  ['nature', material(Park)],
  ['sport', material(SportsBasketballRounded)],
]);
