import { importCode } from '@/foundation/importCode';
import type { SvgIconComponent } from '@mui/icons-material';
import AccessTimeOutlined from '@mui/icons-material/AccessTimeOutlined';
import Add from '@mui/icons-material/Add';
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined';
import CalendarTodayOutlined from '@mui/icons-material/CalendarTodayOutlined';
import CancelScheduleSendOutlined from '@mui/icons-material/CancelScheduleSendOutlined';
import Check from '@mui/icons-material/Check';
import ConfirmationNumberOutlined from '@mui/icons-material/ConfirmationNumberOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import FileUploadOutlined from '@mui/icons-material/FileUploadOutlined';
import GroupOutlined from '@mui/icons-material/GroupOutlined';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import HourglassEmptyOutlined from '@mui/icons-material/HourglassEmptyOutlined';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import PhotoCameraOutlined from '@mui/icons-material/PhotoCameraOutlined';
import RouteOutlined from '@mui/icons-material/RouteOutlined';
import Send from '@mui/icons-material/Send';
import TrendingDown from '@mui/icons-material/TrendingDown';
import TrendingUp from '@mui/icons-material/TrendingUp';
import VisibilityOffOutlined from '@mui/icons-material/VisibilityOffOutlined';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import { loadAgainAfterFailure } from '@/foundation/loadAgainAfterFailure';
import { registerAppIcons } from './AppIconRegistry';
import { AppIcons } from './AppIconsCode';

// The kit's glyphs that only later pages draw; they join the registry when this module loads.
const drawings: ReadonlyArray<readonly [number, SvgIconComponent]> = [
  [AppIcons.plus, Add],
  [AppIcons.dropdownArrow, KeyboardArrowDown],
  [AppIcons.camera, PhotoCameraOutlined],
  [AppIcons.trendPositive, TrendingUp],
  [AppIcons.gallery, ImageOutlined],
  [AppIcons.send, Send],
  [AppIcons.create, EditOutlined],
  [AppIcons.calendar, CalendarTodayOutlined],
  [AppIcons.sendDisabled, CancelScheduleSendOutlined],
  [AppIcons.trendNegative, TrendingDown],
  [AppIcons.check, Check],
  [AppIcons.eye, VisibilityOutlined],
  [AppIcons.eyeHidden, VisibilityOffOutlined],
  [AppIcons.upload, FileUploadOutlined],
  [AppIcons.address, HomeOutlined],
  [AppIcons.clock, AccessTimeOutlined],
  [AppIcons.ticket, ConfirmationNumberOutlined],
  [AppIcons.distance, RouteOutlined],
  [AppIcons.pending, HourglassEmptyOutlined],
  [AppIcons.tileArrow, ArrowForwardIos],
  [AppIcons.imageError, BrokenImageOutlined],
  [AppIcons.people, GroupOutlined],
];

registerAppIcons(drawings);

/**
 * The drawings of every other code, of both sets. Fetched from here rather than from the first
 * page, so that the first page does not carry the list of the chunks they come in; asked for as
 * this module loads, and asked again after a failed fetch.
 */
export const loadCatalogue: () => Promise<unknown> = loadAgainAfterFailure(() =>
  importCode(() => import('./glyphCatalogue')),
);
void loadCatalogue().catch(() => undefined);
