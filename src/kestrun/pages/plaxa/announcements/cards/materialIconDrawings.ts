import type { SvgIconComponent } from '@mui/icons-material';

type Drawing = () => Promise<{ default: SvgIconComponent }>;

/**
 * The Material drawings of the named table, each fetched when a card first draws it. "eco" draws
 * the leaf of the Material set, which has no plain "eco".
 */
export const materialDrawings: Readonly<Record<string, Drawing>> = {
  participation: () => import('@mui/icons-material/PanToolOutlined'),
  council: () => import('@mui/icons-material/AccountBalanceRounded'),
  poll: () => import('@mui/icons-material/BarChartRounded'),
  follow: () => import('@mui/icons-material/PersonAddAlt1Rounded'),
  school: () => import('@mui/icons-material/SchoolRounded'),
  home: () => import('@mui/icons-material/HomeRounded'),
  alarm: () => import('@mui/icons-material/AccessAlarmsRounded'),
  add_business: () => import('@mui/icons-material/AddBusinessRounded'),
  user_voice: () => import('@mui/icons-material/RecordVoiceOverRounded'),
  flag: () => import('@mui/icons-material/AssistantPhotoRounded'),
  glow: () => import('@mui/icons-material/AutoAwesome'),
  eco: () => import('@mui/icons-material/EnergySavingsLeafRounded'),
  trending_up: () => import('@mui/icons-material/TrendingUpRounded'),
  travel_explore: () => import('@mui/icons-material/TravelExploreRounded'),
  cake: () => import('@mui/icons-material/CakeRounded'),
  celebration: () => import('@mui/icons-material/CelebrationRounded'),
  palette: () => import('@mui/icons-material/PaletteRounded'),
  quote: () => import('@mui/icons-material/FormatQuoteRounded'),
  trophy: () => import('@mui/icons-material/EmojiEventsOutlined'),
  volunteer_activism: () => import('@mui/icons-material/VolunteerActivism'),
  thumb_up: () => import('@mui/icons-material/ThumbUpAltRounded'),
  'account-circle': () => import('@mui/icons-material/AccountCircleRounded'),
  info: () => import('@mui/icons-material/Info'),
  check_circle: () => import('@mui/icons-material/CheckCircleOutlineRounded'),
  shopping_cart: () => import('@mui/icons-material/ShoppingCartRounded'),
  description: () => import('@mui/icons-material/DescriptionRounded'),
  lock: () => import('@mui/icons-material/LockRounded'),
  schedule: () => import('@mui/icons-material/Schedule'),
  language: () => import('@mui/icons-material/Language'),
  verified: () => import('@mui/icons-material/VerifiedRounded'),
  date_range: () => import('@mui/icons-material/DateRangeRounded'),
  highlight_off: () => import('@mui/icons-material/HighlightOffRounded'),
  article: () => import('@mui/icons-material/Article'),
  help: () => import('@mui/icons-material/HelpRounded'),
  question_answer: () => import('@mui/icons-material/QuestionAnswerRounded'),
  lightbulb: () => import('@mui/icons-material/LightbulbRounded'),
  shopping_bag: () => import('@mui/icons-material/ShoppingBagRounded'),
  assignment: () => import('@mui/icons-material/Assignment'),
  online_prediction: () => import('@mui/icons-material/OnlinePredictionRounded'),
  starts: () => import('@mui/icons-material/StarsRounded'),
  walk: () => import('@mui/icons-material/DirectionsWalk'),
  bike: () => import('@mui/icons-material/DirectionsBike'),
  car: () => import('@mui/icons-material/DirectionsCar'),
  art_and_culture: () => import('@mui/icons-material/Castle'),
  gastronomic: () => import('@mui/icons-material/Restaurant'),
  entertainment: () => import('@mui/icons-material/TheaterComedyOutlined'),
  wellness: () => import('@mui/icons-material/Favorite'),
  nature: () => import('@mui/icons-material/Park'),
  sport: () => import('@mui/icons-material/SportsBasketballRounded'),
};

/** The drawing of a name of the table. */
export async function materialDrawing(name: string): Promise<SvgIconComponent> {
  const drawing = Object.hasOwn(materialDrawings, name) ? materialDrawings[name] : undefined;
  if (!drawing) throw new Error(`No Material drawing is named ${name}`);
  return (await drawing()).default;
}
