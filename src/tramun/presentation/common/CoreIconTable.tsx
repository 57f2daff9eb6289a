/*
 * Turns an icon key from the server into a drawn icon. The table maps a key either to a code point
 * of the icon font or to a Material icon component, and the component below it looks the key up
 * and picks the matching way to draw. A key that finds nothing still takes up a box of the same
 * size, so the layout around it does not move. Supporting a new key takes one more table entry, as
 * long as its glyph has one of these two forms.
 */
import Box from '@mui/material/Box';
import type { SvgIconComponent } from '@mui/icons-material';
import AccountBalance from '@mui/icons-material/AccountBalance';
import AccountCircle from '@mui/icons-material/AccountCircle';
import AddBusiness from '@mui/icons-material/AddBusiness';
import Alarm from '@mui/icons-material/Alarm';
import Article from '@mui/icons-material/Article';
import Assignment from '@mui/icons-material/Assignment';
import AutoAwesome from '@mui/icons-material/AutoAwesome';
import BarChart from '@mui/icons-material/BarChart';
import Cake from '@mui/icons-material/Cake';
import Castle from '@mui/icons-material/Castle';
import Celebration from '@mui/icons-material/Celebration';
import CheckCircle from '@mui/icons-material/CheckCircle';
import DateRange from '@mui/icons-material/DateRange';
import Description from '@mui/icons-material/Description';
import DirectionsBike from '@mui/icons-material/DirectionsBike';
import DirectionsCar from '@mui/icons-material/DirectionsCar';
import DirectionsWalk from '@mui/icons-material/DirectionsWalk';
import EmojiEvents from '@mui/icons-material/EmojiEvents';
import EnergySavingsLeaf from '@mui/icons-material/EnergySavingsLeaf';
import Favorite from '@mui/icons-material/Favorite';
import Flag from '@mui/icons-material/Flag';
import FormatQuote from '@mui/icons-material/FormatQuote';
import Groups from '@mui/icons-material/Groups';
import Help from '@mui/icons-material/Help';
import HighlightOff from '@mui/icons-material/HighlightOff';
import Home from '@mui/icons-material/Home';
import Info from '@mui/icons-material/Info';
import Language from '@mui/icons-material/Language';
import Lightbulb from '@mui/icons-material/Lightbulb';
import Lock from '@mui/icons-material/Lock';
import OnlinePrediction from '@mui/icons-material/OnlinePrediction';
import Palette from '@mui/icons-material/Palette';
import Park from '@mui/icons-material/Park';
import PersonAdd from '@mui/icons-material/PersonAdd';
import QuestionAnswer from '@mui/icons-material/QuestionAnswer';
import RecordVoiceOver from '@mui/icons-material/RecordVoiceOver';
import Restaurant from '@mui/icons-material/Restaurant';
import Schedule from '@mui/icons-material/Schedule';
import School from '@mui/icons-material/School';
import ShoppingBag from '@mui/icons-material/ShoppingBag';
import ShoppingCart from '@mui/icons-material/ShoppingCart';
import SportsBasketball from '@mui/icons-material/SportsBasketball';
import Stars from '@mui/icons-material/Stars';
import TheaterComedyOutlined from '@mui/icons-material/TheaterComedyOutlined';
import ThumbUp from '@mui/icons-material/ThumbUp';
import TravelExplore from '@mui/icons-material/TravelExplore';
import TrendingUp from '@mui/icons-material/TrendingUp';
import Verified from '@mui/icons-material/Verified';
import VolunteerActivism from '@mui/icons-material/VolunteerActivism';
import { TramunIconsCode } from '@/ui_kit/icons/GlyphTable';
import { TramunIcon } from './TramunIcon';

/**
 * The two forms are told apart at run time by typeof, so a third form would need its own branch in
 * CoreIcon before the last return, which takes whatever is left for a component.
 */
type CoreGlyph = number | SvgIconComponent;

/** The glyph of each icon key the server names; a number is a "TramunIcons" code point. */
export const CoreIconTable: ReadonlyMap<string, CoreGlyph> = new Map<string, CoreGlyph>([
  ['like', TramunIconsCode.like],
  ['comment', TramunIconsCode.comment],
  ['participation', Groups],
  ['assistance', TramunIconsCode.assistance],
  ['event', TramunIconsCode.event],
  ['council', AccountBalance],
  ['incidence', TramunIconsCode.incidence],
  ['poll', BarChart],
  ['follow', PersonAdd],
  ['content', TramunIconsCode.content],
  ['school', School],
  ['home', Home],
  ['alarm', Alarm],
  ['add_business', AddBusiness],
  ['user_voice', RecordVoiceOver],
  ['flag', Flag],
  ['glow', AutoAwesome],
  ['eco', EnergySavingsLeaf],
  ['trending_up', TrendingUp],
  ['travel_explore', TravelExplore],
  ['cake', Cake],
  ['celebration', Celebration],
  ['palette', Palette],
  ['quote', FormatQuote],
  ['trophy', EmojiEvents],
  ['volunteer_activism', VolunteerActivism],
  ['thumb_up', ThumbUp],
  ['account-circle', AccountCircle],
  ['info', Info],
  ['check_circle', CheckCircle],
  ['shopping_cart', ShoppingCart],
  ['description', Description],
  ['lock', Lock],
  ['schedule', Schedule],
  ['language', Language],
  ['verified', Verified],
  ['date_range', DateRange],
  ['highlight_off', HighlightOff],
  ['article', Article],
  ['help', Help],
  ['question_answer', QuestionAnswer],
  ['lightbulb', Lightbulb],
  ['shopping_bag', ShoppingBag],
  ['assignment', Assignment],
  ['online_prediction', OnlinePrediction],
  ['starts', Stars],
  ['voting_box', TramunIconsCode.votingBox],
  ['walk', DirectionsWalk],
  ['bike', DirectionsBike],
  ['car', DirectionsCar],
  ['art_and_culture', Castle],
  ['gastronomic', Restaurant],
  ['entertainment', TheaterComedyOutlined],
  ['wellness', Favorite],
  ['nature', Park],
  ['sport', SportsBasketball],
]);

/** The glyph of an icon key; a missing or unknown key keeps its space empty. */
export function CoreIcon({
  iconKey,
  size = 24,
  color,
}: {
  iconKey: string | undefined;
  /**
   * Pixels, for both width and height. MUI's sx reads a width or height of 1 or less as a fraction
   * of the parent, so 24 gives 24px but 1 would give 100%.
   */
  size?: number;
  /**
   * When left out, a Material icon takes the text colour around it.
   */
  color?: string;
}) {
  // The lookup is exact, with no change of case or separators: 'check_circle' finds its icon,
  // while 'check-circle' would end in the empty box.
  const glyph = iconKey === undefined ? undefined : CoreIconTable.get(iconKey);
  // Compared with undefined and not tested for truth, because a glyph may be a number and 0 would
  // count as false.
  if (glyph === undefined) {
    // The unknown key stays readable in the data-icon-key attribute, so a key the table lacks can
    // be found in the page.
    return <Box aria-hidden data-icon-key={iconKey ?? ''} sx={{ width: size, height: size }} />;
  }
  // The test is for a number and not for a function, since MUI's icons are memo objects whose
  // typeof is 'object'.
  if (typeof glyph === 'number') return <TramunIcon code={glyph} size={size} color={color} />;
  // JSX takes a tag in lower case for an HTML element, so the component needs a capitalised name
  // to be rendered.
  const Drawing = glyph;
  // The icon is hidden from screen readers, so its meaning has to come from text or a label beside
  // it. Without flexShrink 0 a narrow flex row could squeeze it below its size.
  return (
    <Drawing
      aria-hidden
      data-icon-key={iconKey}
      sx={{ fontSize: size, width: size, height: size, color: color ?? 'inherit', flexShrink: 0 }}
    />
  );
}
