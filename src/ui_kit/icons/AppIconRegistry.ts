import type { SvgIconComponent } from '@mui/icons-material';
import AccessTimeOutlined from '@mui/icons-material/AccessTimeOutlined';
import AccountBalanceOutlined from '@mui/icons-material/AccountBalanceOutlined';
import Add from '@mui/icons-material/Add';
import ArrowForward from '@mui/icons-material/ArrowForward';
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined';
import CalendarTodayOutlined from '@mui/icons-material/CalendarTodayOutlined';
import CancelScheduleSendOutlined from '@mui/icons-material/CancelScheduleSendOutlined';
import Check from '@mui/icons-material/Check';
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import DoNotDisturbOnOutlined from '@mui/icons-material/DoNotDisturbOnOutlined';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Close from '@mui/icons-material/Close';
import ConfirmationNumberOutlined from '@mui/icons-material/ConfirmationNumberOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import FileUploadOutlined from '@mui/icons-material/FileUploadOutlined';
import GroupOutlined from '@mui/icons-material/GroupOutlined';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import HourglassEmptyOutlined from '@mui/icons-material/HourglassEmptyOutlined';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import LockOutlined from '@mui/icons-material/LockOutlined';
import MailOutlined from '@mui/icons-material/MailOutlined';
import MyLocationOutlined from '@mui/icons-material/MyLocationOutlined';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import PhotoCameraOutlined from '@mui/icons-material/PhotoCameraOutlined';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import ReportProblemOutlined from '@mui/icons-material/ReportProblemOutlined';
import RouteOutlined from '@mui/icons-material/RouteOutlined';
import Search from '@mui/icons-material/Search';
import Send from '@mui/icons-material/Send';
import StarOutlined from '@mui/icons-material/StarOutlined';
import TrendingDown from '@mui/icons-material/TrendingDown';
import TrendingUp from '@mui/icons-material/TrendingUp';
import VisibilityOffOutlined from '@mui/icons-material/VisibilityOffOutlined';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import WidgetsOutlined from '@mui/icons-material/WidgetsOutlined';
import { AppIcons, type AppIconCode } from './AppIconsCode';

/**
 * The drawing behind each code point. Features that use further codes (including codes the
 * server sends) add them here; an unregistered code draws the neutral fallback glyph.
 */
export const AppIconRegistry: ReadonlyMap<AppIconCode, SvgIconComponent> = new Map<
  AppIconCode,
  SvgIconComponent
>([
  [AppIcons.plus, Add],
  [AppIcons.dropdownArrow, KeyboardArrowDown],
  [AppIcons.chevron, ChevronRight],
  [AppIcons.camera, PhotoCameraOutlined],
  [AppIcons.trendPositive, TrendingUp],
  [AppIcons.gallery, ImageOutlined],
  [AppIcons.place, PlaceOutlined],
  [AppIcons.send, Send],
  [AppIcons.create, EditOutlined],
  [AppIcons.calendar, CalendarTodayOutlined],
  [AppIcons.sendDisabled, CancelScheduleSendOutlined],
  [AppIcons.trendNegative, TrendingDown],
  [AppIcons.info, InfoOutlined],
  [AppIcons.check, Check],
  [AppIcons.eye, VisibilityOutlined],
  [AppIcons.eyeHidden, VisibilityOffOutlined],
  [AppIcons.imageError, BrokenImageOutlined],
  [AppIcons.upload, FileUploadOutlined],
  [AppIcons.mainPlaxaHint, StarOutlined],
  [AppIcons.toastDefault, CheckCircleOutlined],
  [AppIcons.plaxaPlaceholder, AccountBalanceOutlined],
  [AppIcons.address, HomeOutlined],
  [AppIcons.search, Search],
  [AppIcons.close, Close],
  [AppIcons.redirectWarning, ReportProblemOutlined],
  [AppIcons.clock, AccessTimeOutlined],
  [AppIcons.user, PersonOutlined],
  [AppIcons.lock, LockOutlined],
  [AppIcons.ticket, ConfirmationNumberOutlined],
  [AppIcons.tileArrow, ArrowForwardIos],
  [AppIcons.myLocation, MyLocationOutlined],
  [AppIcons.distance, RouteOutlined],
  [AppIcons.arrowForward, ArrowForward],
  [AppIcons.people, GroupOutlined],
  [AppIcons.mailbox, MailOutlined],
  [AppIcons.pending, HourglassEmptyOutlined],
  [AppIcons.closed, DoNotDisturbOnOutlined],
  [AppIcons.defaultItem, WidgetsOutlined],
]);

/**
 * Adds the drawings of a feature's own codes. Features that load later register theirs when
 * their code arrives, so the first page does not carry them. A code point has one glyph, as in a
 * font: a second, different drawing for a registered code is refused, since keeping either one
 * would make a page's glyph depend on which feature happened to load first.
 */
export function registerAppIcons(entries: ReadonlyArray<readonly [AppIconCode, SvgIconComponent]>) {
  const registry = AppIconRegistry as Map<AppIconCode, SvgIconComponent>;
  for (const [code, drawing] of entries) {
    const known = registry.get(code);
    if (known && known !== drawing) {
      throw new Error(`AppIcons ${code} already drawn`);
    }
    registry.set(code, drawing);
  }
}
