import Autorenew from '@mui/icons-material/Autorenew';
import ChatBubbleOutline from '@mui/icons-material/ChatBubbleOutlineOutlined';
import CommentsDisabledOutlined from '@mui/icons-material/CommentsDisabledOutlined';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import FlagOutlined from '@mui/icons-material/FlagOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import MoreHoriz from '@mui/icons-material/MoreHoriz';
import PersonOff from '@mui/icons-material/PersonOff';
import Reply from '@mui/icons-material/Reply';
import ShoppingCartOutlined from '@mui/icons-material/ShoppingCartOutlined';
import type { AppIconCode } from '@/ui_kit/icons/AppIconsCode';
import { registerAppIcons } from '@/ui_kit/icons/AppIconRegistry';

/** Glyph codes of the content pages; their drawings register when this module loads. */
export const ContentIcons = {
  more: 0xe815,
  cart: 0xe81f,
  reply: 0xe825,
  deleteContent: 0xe82f,
  reportContent: 0xe831,
  reportUser: 0xe832,
  commentsDisabled: 0xe83b,
  noComments: 0xe83e,
  reactivate: 0xe841,
  infoToast: 0xe8db,
} as const satisfies Record<string, AppIconCode>;

// The glyphs of content headers, menus, comments and the detail page, drawn once their code loads.
registerAppIcons([
  [ContentIcons.more, MoreHoriz],
  [ContentIcons.cart, ShoppingCartOutlined],
  [ContentIcons.reply, Reply],
  [ContentIcons.deleteContent, DeleteOutline],
  [ContentIcons.reportContent, FlagOutlined],
  [ContentIcons.reportUser, PersonOff],
  [ContentIcons.commentsDisabled, CommentsDisabledOutlined],
  [ContentIcons.noComments, ChatBubbleOutline],
  [ContentIcons.reactivate, Autorenew],
  [ContentIcons.infoToast, InfoOutlined],
]);
