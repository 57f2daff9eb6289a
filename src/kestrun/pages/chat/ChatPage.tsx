/*
 * Shows one mailbox message or incidence with its conversation, loading and sending through a
 * ChatManager. ChatPage builds that manager from the repository's use cases and draws the bar;
 * Body chooses between loader, error and conversation by the manager's state. Text and files go
 * from the input area to the manager, which loads the thread again after a stored reply, and
 * shownChats then tells the scroll hook that a chat has arrived.
 */
import { useRef } from 'react';
import Box from '@mui/material/Box';
import { useS } from '@/app_translations/SProvider';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import { MainRepository } from '@/domain/repository/MainRepository';
import {
  GetIncidenceChatUseCase,
  GetMailboxChatUseCase,
  SendReplyChatUseCase,
} from '@/domain/use_case/MessageUseCases';
import { AppBarDefault } from '@/ui_kit/app_bar/AppBarDefault';
import type { FilePicking } from '@/ui_kit/platform/FilePicking';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import { MainErrorWidget } from '@/ui_kit/states/MainErrorWidget';
import { ScreenUtils, useScreenWidth } from '@/ui_kit/tools/ScreenUtils';
import { ChatInputArea, ChatLockedNotice } from './ChatInputArea';
import { ChatDetailsState, ChatManager, type ChatDetailsViewState } from './ChatManager';
import { ChatDetailsHeaderPresenter } from './presenters/ChatDetailsHeaderPresenter';
import { ChatDetailsPresenter } from './presenters/ChatDetailsPresenter';
import { CHAT_SCROLL_ATTRIBUTE, FullChatWidget } from './presenters/FullChatWidget';
import { useScrollToEndOnGrowth } from './useScrollToEndOnGrowth';
import { toastSendFailure } from './toastSendFailure';

const PAGE_GREY = '#F3F4F6';

function Body({
  manager,
  state,
  platform,
}: {
  manager: ChatManager;
  state: ChatDetailsViewState;
  platform?: FilePicking;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const inset = ScreenUtils.getLargeHorizontalPadding(useScreenWidth(), 0);
  // Called before the early returns because React needs the same hooks on every render; the
  // scroller ref is still null while the loader or the error shows.
  useScrollToEndOnGrowth(scroller, manager.shownChats);
  if (state.kind === 'initial') return <BasicLoader />;
  // A failed reload after a sent reply leads here as well as a failed first load, since either one
  // replaces the shown state.
  if (state.kind === 'error') {
    return (
      <Box component="main" sx={{ mt: '32px' }}>
        <MainErrorWidget failure={state.failure} onRetry={() => void manager.retry()} />
      </Box>
    );
  }
  const { message } = state;
  // Closed wins over having a chat: a closed message shows the notice with or without one, while
  // an open message without a chat keeps null, as there is no chat id to reply to.
  let foot = null;
  if (message.closed) {
    foot = <ChatLockedNotice />;
  } else if (message.chat) {
    // The manager's sending is true only while a reply with files is on its way, so a text reply
    // leaves sendingFiles false.
    foot = (
      <ChatInputArea
        closed={false}
        sendingFiles={manager.sending}
        onSend={(text) => manager.sendChatReply(text)}
        onFile={(file) => void manager.addFiles(file)}
        platform={platform}
      />
    );
  }
  return (
    // The conversation's head and foot belong to its main part: the page's one banner is its bar.
    <Box
      component="main"
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', px: `${inset}px` }}
    >
      <ChatDetailsHeaderPresenter
        closable={false}
        imageUrl={message.plaxa?.avatar}
        name={message.plaxa?.name}
        closed={false}
      />
      <Box
        ref={scroller}
        {...{ [CHAT_SCROLL_ATTRIBUTE]: '' }}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
      >
        <ChatDetailsPresenter message={message} incidenceReference={manager.incidenceId} />
        <FullChatWidget replies={message.chat?.replies ?? []} />
      </Box>
      {foot}
    </Box>
  );
}

/** "/mailbox/:uuid" and "/incidences/details": one message to a Plaxa and its conversation. */
export function ChatPage({
  incidenceId,
  mailboxId,
  locator = appLocator,
  platform,
}: {
  incidenceId?: string;
  mailboxId?: string;
  locator?: Locator;
  platform?: FilePicking;
}) {
  const s = useS();
  // The ids are handed over at construction, and the incidence id wins: with both given, the
  // manager asks only for the incidence.
  const manager = useManager(() => {
    const repository = locator.get(MainRepository);
    const mailbox = new GetMailboxChatUseCase(repository);
    const incidence = new GetIncidenceChatUseCase(repository);
    const send = new SendReplyChatUseCase(repository);
    return new ChatManager(incidenceId, mailboxId, {
      getMailboxChat: (id) => mailbox.invoke(id),
      getIncidenceChat: (id) => incidence.invoke(id),
      sendChatReply: (id, text, files, key) => send.invoke(id, text, files, key),
      onSendFailure: toastSendFailure,
    });
  });
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: PAGE_GREY }}>
      <AppBarDefault
        title={titleOf(manager, s.incidence, s.mailbox)}
        showBackButton
        showLogo={false}
        centerTitle={false}
      />
      <Body manager={manager} state={manager.state} platform={platform} />
    </Box>
  );
}

export default ChatPage;

/** The Plaxa the message went to; one sent to none is named by its kind once it has loaded. */
function titleOf(manager: ChatManager, incidence: string, mailbox: string): string {
  // The kind stands in only when a loaded message left the title empty. During the first load, or
  // after it fails, the bar stays blank; after a failed reload it keeps the title of the earlier
  // load.
  if (manager.title !== '' || !(manager.state instanceof ChatDetailsState)) return manager.title;
  return manager.incidenceId !== undefined ? incidence : mailbox;
}
