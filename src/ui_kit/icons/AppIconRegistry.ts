import type { SvgIconComponent } from '@mui/icons-material';
import AccountBalanceOutlined from '@mui/icons-material/AccountBalanceOutlined';
import ArrowForward from '@mui/icons-material/ArrowForward';
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import DoNotDisturbOnOutlined from '@mui/icons-material/DoNotDisturbOnOutlined';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Close from '@mui/icons-material/Close';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import MailOutlined from '@mui/icons-material/MailOutlined';
import MyLocationOutlined from '@mui/icons-material/MyLocationOutlined';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import ReportProblemOutlined from '@mui/icons-material/ReportProblemOutlined';
import Search from '@mui/icons-material/Search';
import StarBorder from '@mui/icons-material/StarBorder';
import WidgetsOutlined from '@mui/icons-material/WidgetsOutlined';
import { AppIcons, type AppIconCode } from './AppIconsCode';

/**
 * The drawing behind each code point the first page draws. The other codes (including codes the
 * server sends) arrive with `glyphCatalogue`, fetched when such a code is first drawn; a code
 * that is still unregistered then draws the neutral fallback glyph.
 */
export const AppIconRegistry: ReadonlyMap<AppIconCode, SvgIconComponent> = new Map<
  AppIconCode,
  SvgIconComponent
>([
  [AppIcons.chevron, ChevronRight],
  [AppIcons.place, PlaceOutlined],
  [AppIcons.info, InfoOutlined],
  [AppIcons.mainPlaxaHint, StarBorder],
  [AppIcons.toastDefault, CheckCircleOutlined],
  [AppIcons.plaxaPlaceholder, AccountBalanceOutlined],
  [AppIcons.search, Search],
  [AppIcons.close, Close],
  [AppIcons.redirectWarning, ReportProblemOutlined],
  [AppIcons.user, PersonOutlined],
  [AppIcons.lock, LockOutlined],
  [AppIcons.myLocation, MyLocationOutlined],
  [AppIcons.arrowForward, ArrowForward],
  [AppIcons.mailbox, MailOutlined],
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
