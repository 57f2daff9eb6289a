import Box from '@mui/material/Box';
import type { DateTime } from '@/foundation/DateTime';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { HeaderMessagePresenter, type CloseChat } from './HeaderMessagePresenter';

export interface ChatDetailsHeaderPresenterProps {
  closable: boolean;
  imageUrl?: string;
  name?: string;
  date?: DateTime;
  /** The conversation that "Close" closes. */
  uuid?: string;
  closed: boolean;
  /** Runs after a successful close. */
  closedAction?: () => void;
  closeChat?: CloseChat;
  /** The thread came to the user: the header names its sender, as the list does. */
  received?: boolean;
}

/** The white header above an open conversation: "From:" or "For:" the other party. */
export function ChatDetailsHeaderPresenter({
  received = false,
  ...props
}: ChatDetailsHeaderPresenterProps) {
  return (
    <Box
      data-testid="chat-header"
      sx={{
        bgcolor: AppColors.white,
        px: '16px',
        py: '12px',
        borderBottom: `1px solid ${AppColors.generalBackground}`,
      }}
    >
      <HeaderMessagePresenter {...props} received={received} />
    </Box>
  );
}
