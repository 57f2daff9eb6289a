/*
 * Pairs each glyph code of `ContentIcons` with its Material drawing and hands the pairs to the
 * app's icon registry. The registration is a side effect of loading the module, not something a
 * caller invokes. The codes live in a module of their own, so code that needs just a number can
 * import it without pulling in the drawings.
 */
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
import { ContentIcons } from './contentIconCodes';
import { registerAppIcons } from '@/ui_kit/icons/AppIconRegistry';

/**
 * Passed on so that one import gives a caller both the codes and the registration of their
 * drawings.
 */
export { ContentIcons };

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
