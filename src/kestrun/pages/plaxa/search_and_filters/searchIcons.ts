import ChatBubbleOutlineOutlined from '@mui/icons-material/ChatBubbleOutlineOutlined';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import { registerAppIcons } from '@/ui_kit/icons/AppIconRegistry';

/** The glyphs of the search, filter and ticketing pages, which load with them. */
export const SearchIcons = {
  latestPosts: 0xe820,
  mostPopular: 0xe83f,
  mostCommented: 0xe977,
  search: 0xe976,
  noTicketing: 0xe844,
} as const;

registerAppIcons([
  [SearchIcons.mostPopular, FavoriteBorder],
  [SearchIcons.mostCommented, ChatBubbleOutlineOutlined],
]);
