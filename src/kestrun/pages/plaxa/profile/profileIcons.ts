import Facebook from '@mui/icons-material/Facebook';
import Instagram from '@mui/icons-material/Instagram';
import PublicOutlined from '@mui/icons-material/PublicOutlined';
import MailOutlined from '@mui/icons-material/MailOutlined';
import WhatsApp from '@mui/icons-material/WhatsApp';
import X from '@mui/icons-material/X';
import { registerAppIcons } from '@/ui_kit/icons/AppIconRegistry';

// The contact and social glyphs of profile pages (a Plaxa's, a directory entry's), drawn once
// these pages load.
registerAppIcons([
  [59458, MailOutlined],
  [59770, PublicOutlined],
  [59592, Instagram],
  [59593, Facebook],
  [59594, X],
  [59408, WhatsApp],
]);
