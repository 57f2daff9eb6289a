/*
 * Maps the names in a table to Material icon components, each loaded through a dynamic import only
 * when its name is asked for. The table holds functions rather than components, so building it
 * fetches no icon. materialDrawing is the way in: it looks the name up, runs the stored function,
 * waits for the icon module and hands back its default export. An unknown name and a failed import
 * both reach the caller as a rejected promise.
 */
import { importCode } from '@/foundation/importCode';
import type { SvgIconComponent } from '@mui/icons-material';

/**
 * A loader, not a loaded icon: calling it starts the import, and the promise gives the whole
 * module with the component under default. SvgIconComponent comes in as a type only, so this file
 * adds no icon code to what loads at the start.
 */
type Drawing = () => Promise<{ default: SvgIconComponent }>;

/**
 * The Material drawings of the named table, each fetched when a card first draws it. "eco" draws
 * the leaf of the Material set, which has no plain "eco".
 */
export const materialDrawings: Readonly<Record<string, Drawing>> = {
  // Each path is written out in full because a bundler splits code by literal import paths; a path
  // put together from the name at run time could not be resolved to one icon. A new name therefore
  // needs its own entry.
  participation: () => importCode(() => import('@mui/icons-material/PanToolOutlined')),
  council: () => importCode(() => import('@mui/icons-material/AccountBalanceRounded')),
  poll: () => importCode(() => import('@mui/icons-material/BarChartRounded')),
  follow: () => importCode(() => import('@mui/icons-material/PersonAddAlt1Rounded')),
  school: () => importCode(() => import('@mui/icons-material/SchoolRounded')),
  home: () => importCode(() => import('@mui/icons-material/HomeRounded')),
  alarm: () => importCode(() => import('@mui/icons-material/AccessAlarmsRounded')),
  add_business: () => importCode(() => import('@mui/icons-material/AddBusinessRounded')),
  user_voice: () => importCode(() => import('@mui/icons-material/RecordVoiceOverRounded')),
  // The key need not resemble the icon's own name, so look at the path to see which drawing a name
  // gives: "flag" draws AssistantPhotoRounded.
  flag: () => importCode(() => import('@mui/icons-material/AssistantPhotoRounded')),
  glow: () => importCode(() => import('@mui/icons-material/AutoAwesome')),
  eco: () => importCode(() => import('@mui/icons-material/EnergySavingsLeafRounded')),
  trending_up: () => importCode(() => import('@mui/icons-material/TrendingUpRounded')),
  travel_explore: () => importCode(() => import('@mui/icons-material/TravelExploreRounded')),
  cake: () => importCode(() => import('@mui/icons-material/CakeRounded')),
  celebration: () => importCode(() => import('@mui/icons-material/CelebrationRounded')),
  palette: () => importCode(() => import('@mui/icons-material/PaletteRounded')),
  quote: () => importCode(() => import('@mui/icons-material/FormatQuoteRounded')),
  trophy: () => importCode(() => import('@mui/icons-material/EmojiEventsOutlined')),
  volunteer_activism: () => importCode(() => import('@mui/icons-material/VolunteerActivism')),
  thumb_up: () => importCode(() => import('@mui/icons-material/ThumbUpAltRounded')),
  'account-circle': () => importCode(() => import('@mui/icons-material/AccountCircleRounded')),
  info: () => importCode(() => import('@mui/icons-material/Info')),
  check_circle: () => importCode(() => import('@mui/icons-material/CheckCircleOutlineRounded')),
  shopping_cart: () => importCode(() => import('@mui/icons-material/ShoppingCartRounded')),
  description: () => importCode(() => import('@mui/icons-material/DescriptionRounded')),
  lock: () => importCode(() => import('@mui/icons-material/LockRounded')),
  schedule: () => importCode(() => import('@mui/icons-material/Schedule')),
  language: () => importCode(() => import('@mui/icons-material/Language')),
  verified: () => importCode(() => import('@mui/icons-material/VerifiedRounded')),
  date_range: () => importCode(() => import('@mui/icons-material/DateRangeRounded')),
  highlight_off: () => importCode(() => import('@mui/icons-material/HighlightOffRounded')),
  article: () => importCode(() => import('@mui/icons-material/Article')),
  help: () => importCode(() => import('@mui/icons-material/HelpRounded')),
  question_answer: () => importCode(() => import('@mui/icons-material/QuestionAnswerRounded')),
  lightbulb: () => importCode(() => import('@mui/icons-material/LightbulbRounded')),
  shopping_bag: () => importCode(() => import('@mui/icons-material/ShoppingBagRounded')),
  assignment: () => importCode(() => import('@mui/icons-material/Assignment')),
  online_prediction: () => importCode(() => import('@mui/icons-material/OnlinePredictionRounded')),
  starts: () => importCode(() => import('@mui/icons-material/StarsRounded')),
  walk: () => importCode(() => import('@mui/icons-material/DirectionsWalk')),
  bike: () => importCode(() => import('@mui/icons-material/DirectionsBike')),
  car: () => importCode(() => import('@mui/icons-material/DirectionsCar')),
  art_and_culture: () => importCode(() => import('@mui/icons-material/Castle')),
  gastronomic: () => importCode(() => import('@mui/icons-material/Restaurant')),
  entertainment: () => importCode(() => import('@mui/icons-material/TheaterComedyOutlined')),
  wellness: () => importCode(() => import('@mui/icons-material/Favorite')),
  nature: () => importCode(() => import('@mui/icons-material/Park')),
  sport: () => importCode(() => import('@mui/icons-material/SportsBasketballRounded')),
};

/** The drawing of a name of the table. */
export async function materialDrawing(name: string): Promise<SvgIconComponent> {
  // The own-property check keeps inherited members out: "constructor" or "toString" would
  // otherwise find a function of Object.prototype and call it as a loader. Names match exactly, so
  // "Home" is unknown while "home" is found.
  const drawing = Object.hasOwn(materialDrawings, name) ? materialDrawings[name] : undefined;
  // Inside an async function this throw becomes a rejection, so callers handle it in the same
  // place as a failed import.
  if (!drawing) throw new Error(`No Material drawing is named ${name}`);
  return (await drawing()).default;
}
