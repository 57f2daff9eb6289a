import type { SvgIconComponent } from '@mui/icons-material';
import AccountTreeOutlined from '@mui/icons-material/AccountTreeOutlined';
import ArrowBack from '@mui/icons-material/ArrowBack';
import Autorenew from '@mui/icons-material/Autorenew';
import BookOnlineOutlined from '@mui/icons-material/BookOnlineOutlined';
import Bookmark from '@mui/icons-material/Bookmark';
import BookmarkBorder from '@mui/icons-material/BookmarkBorder';
import CardMembership from '@mui/icons-material/CardMembership';
import ChatBubbleOutlineOutlined from '@mui/icons-material/ChatBubbleOutlineOutlined';
import CommentOutlined from '@mui/icons-material/CommentOutlined';
import CommentsDisabledOutlined from '@mui/icons-material/CommentsDisabledOutlined';
import DashboardOutlined from '@mui/icons-material/DashboardOutlined';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import DirectionsCarOutlined from '@mui/icons-material/DirectionsCarOutlined';
import Diversity3Outlined from '@mui/icons-material/Diversity3Outlined';
import EmojiEventsOutlined from '@mui/icons-material/EmojiEventsOutlined';
import EventAvailableOutlined from '@mui/icons-material/EventAvailableOutlined';
import EventSeatOutlined from '@mui/icons-material/EventSeatOutlined';
import Facebook from '@mui/icons-material/Facebook';
import Favorite from '@mui/icons-material/Favorite';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import FilterList from '@mui/icons-material/FilterList';
import FlagOutlined from '@mui/icons-material/FlagOutlined';
import ForumOutlined from '@mui/icons-material/ForumOutlined';
import GpsFixed from '@mui/icons-material/GpsFixed';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import HowToVoteOutlined from '@mui/icons-material/HowToVoteOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import InsightsOutlined from '@mui/icons-material/InsightsOutlined';
import Instagram from '@mui/icons-material/Instagram';
import LocalFloristOutlined from '@mui/icons-material/LocalFloristOutlined';
import LocalParkingOutlined from '@mui/icons-material/LocalParkingOutlined';
import LocationCityOutlined from '@mui/icons-material/LocationCityOutlined';
import MailOutlined from '@mui/icons-material/MailOutlined';
import MapOutlined from '@mui/icons-material/MapOutlined';
import ModeCommentOutlined from '@mui/icons-material/ModeCommentOutlined';
import MoreHoriz from '@mui/icons-material/MoreHoriz';
import NewspaperOutlined from '@mui/icons-material/NewspaperOutlined';
import NotificationsNoneOutlined from '@mui/icons-material/NotificationsNoneOutlined';
import NotificationsOffOutlined from '@mui/icons-material/NotificationsOffOutlined';
import PasswordOutlined from '@mui/icons-material/PasswordOutlined';
import PersonOff from '@mui/icons-material/PersonOff';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import PublicOutlined from '@mui/icons-material/PublicOutlined';
import QrCode2 from '@mui/icons-material/QrCode2';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import SensorsOutlined from '@mui/icons-material/SensorsOutlined';
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import Share from '@mui/icons-material/Share';
import ShoppingBagOutlined from '@mui/icons-material/ShoppingBagOutlined';
import ShoppingCartOutlined from '@mui/icons-material/ShoppingCartOutlined';
import SpaceDashboardOutlined from '@mui/icons-material/SpaceDashboardOutlined';
import SportsTennisOutlined from '@mui/icons-material/SportsTennisOutlined';
import Star from '@mui/icons-material/Star';
import StopCircleOutlined from '@mui/icons-material/StopCircleOutlined';
import StorefrontOutlined from '@mui/icons-material/StorefrontOutlined';
import WhatsApp from '@mui/icons-material/WhatsApp';
import X from '@mui/icons-material/X';
import { registerAppIcons } from './AppIconRegistry';
import { registerGlyphs } from './GlyphTable';
// The goals' marks and the clean point's glyphs come along, so that one load draws every code.
import './cleanPointGlyphs';
import './goalMarks';

/**
 * The drawing of every other glyph code the pages and the server use, fetched (after the kit's
 * later set, `laterAppIcons`) the first time a code outside the first page's set is drawn. A code
 * a feature also registers keeps the same drawing here, whichever loads first.
 */
export const LATER_APP_GLYPHS: ReadonlyArray<readonly [number, SvgIconComponent]> = [
  [59397, NotificationsOffOutlined], // muted
  [59407, PhoneOutlined], // phone
  [59408, WhatsApp], // messaging
  [59413, MoreHoriz], // more
  [59423, ShoppingCartOutlined], // cart
  [59427, LocalParkingOutlined], // park
  [59428, StopCircleOutlined], // end parking
  [59432, ModeCommentOutlined], // comment
  [59433, Bookmark], // saved
  [59434, Favorite], // liked
  [59435, MapOutlined], // parking areas
  [59436, BookmarkBorder], // save
  [59437, Share], // share
  [59439, DeleteOutlined], // delete
  [59441, FlagOutlined], // report
  [59442, PersonOff], // report user
  [59443, NewspaperOutlined], // news
  [59444, DashboardOutlined], // my space
  [59445, SpaceDashboardOutlined], // home screen choice
  [59451, CommentsDisabledOutlined], // comments disabled
  [59452, ForumOutlined], // community
  [59454, ChatBubbleOutlineOutlined], // no comments yet
  [59455, FavoriteBorder], // like
  [59456, CommentOutlined], // comments
  [59457, Autorenew], // reactivate, initiatives
  [59458, MailOutlined], // e-mail
  [59461, NotificationsNoneOutlined], // all notifications
  [59463, QrCode2], // QR codes
  [59483, Share], // share
  [59485, EventSeatOutlined], // places left
  [59501, FilterList], // filters
  [59514, Star], // main
  [59522, ShoppingBagOutlined], // purchase
  [59532, CardMembership], // card
  [59535, DescriptionOutlined], // procedures
  [59537, EventAvailableOutlined], // appointment
  [59538, HowToVoteOutlined], // participation
  [59539, LocationCityOutlined], // urban agenda
  [59542, SensorsOutlined], // sensors
  [59543, InsightsOutlined], // environmental indicators
  [59544, EmojiEventsOutlined], // challenges
  [59545, ArrowBack], // come back
  [59546, SettingsOutlined], // settings
  [59547, GroupsOutlined], // entities
  [59550, StorefrontOutlined], // services and businesses
  [59552, SportsTennisOutlined], // courts
  [59555, Diversity3Outlined], // community
  [59592, Instagram], // Instagram
  [59593, Facebook], // Facebook
  [59594, X], // X
  [59598, DirectionsCarOutlined], // vehicle
  [59611, InfoOutlined], // information toast
  [59626, BookOnlineOutlined], // booking
  [59648, AccountTreeOutlined], // sub-Plaxas
  [59757, PersonOutlined], // avatar
  [59767, ChatBubbleOutlineOutlined], // most commented
  [59769, GpsFixed], // location target
  [59770, PublicOutlined], // web
  [59823, PasswordOutlined], // code
  [59824, ReceiptLongOutlined], // receipt
];

export const LATER_TRAMUN_GLYPHS: ReadonlyArray<readonly [number, SvgIconComponent]> = [
  [59430, LocalFloristOutlined], // deceases
];

registerAppIcons(LATER_APP_GLYPHS);
registerGlyphs('TramunIcons', LATER_TRAMUN_GLYPHS);
