import ShoppingBagOutlined from '@mui/icons-material/ShoppingBagOutlined';
import ArrowBack from '@mui/icons-material/ArrowBack';
import CardMembership from '@mui/icons-material/CardMembership';
import PasswordOutlined from '@mui/icons-material/PasswordOutlined';
import QrCode2 from '@mui/icons-material/QrCode2';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import { registerAppIcons } from '@/ui_kit/icons/AppIconRegistry';
// The e-mail button draws code 59437, the share glyph the Plaxa's pages register.
import '@/kestrun/pages/plaxa/components/sidePageIcons';

/** The wallet's own glyphs, registered when its code arrives so the first page carries none. */
registerAppIcons([
  [59824, ReceiptLongOutlined],
  [59532, CardMembership],
  [59823, PasswordOutlined],
  [59463, QrCode2],
  [59545, ArrowBack],
  [59546, SettingsOutlined],
  [59522, ShoppingBagOutlined],
]);
