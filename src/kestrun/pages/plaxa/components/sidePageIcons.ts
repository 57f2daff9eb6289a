import ChevronRight from '@mui/icons-material/ChevronRight';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import RestoreFromTrashOutlined from '@mui/icons-material/RestoreFromTrashOutlined';
import Share from '@mui/icons-material/Share';
import { AppIcons, type AppIconCode } from '@/ui_kit/icons/AppIconsCode';
import { registerAppIcons } from '@/ui_kit/icons/AppIconRegistry';

/** Glyph codes of the Plaxa's side pages; their drawings register when this module loads. */
export const SidePageIcons = {
  phone: 59407,
  share: 59437,
  /** The kit's location glyph, which the map action shares. */
  map: AppIcons.myLocation,
  avatar: 59757,
  chevronRight: 0xe5cc,
  restoreFromBin: 0xe938,
} as const satisfies Record<string, AppIconCode>;

registerAppIcons([
  [SidePageIcons.phone, PhoneOutlined],
  [SidePageIcons.share, Share],
  [SidePageIcons.avatar, PersonOutlined],
  [SidePageIcons.chevronRight, ChevronRight],
  [SidePageIcons.restoreFromBin, RestoreFromTrashOutlined],
]);
