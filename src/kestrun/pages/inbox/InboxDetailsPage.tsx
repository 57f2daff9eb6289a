/*
 * Shows one inbox thread by wiring an InboxDetailsManager to the repository and drawing whichever
 * state it is in. The signed-in user is checked first: without one the page shows a loader or an
 * invitation to register, whatever the manager holds. With a user, the manager's state picks the
 * loader, the error view or the thread. Reloads after closing, from the error button or after a
 * sign-in go through the manager's _init, and replies and files go through its sendChatReply and
 * addFiles.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { useS } from '@/app_translations/SProvider';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import { isDayMarker } from '@/domain/model/inbox/ChatThread';
import { InboxStatusKey } from '@/domain/model/inbox/InboxStatusKey';
import { MainRepository } from '@/domain/repository/MainRepository';
import {
  GetInboxDetailsUseCase,
  SendReplyInboxDetailsUseCase,
} from '@/domain/use_case/MessageUseCases';
import { AppBarDefault } from '@/ui_kit/app_bar/AppBarDefault';
import type { FilePicking } from '@/ui_kit/platform/FilePicking';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import { NoContentIllustrationPage } from '@/ui_kit/states/NoContentIllustrationPage';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { sessionRestored, useCurrentUser } from '@/kestrun/pages/common/extensions/currentUser';
import { ServerErrorWidget } from '@/kestrun/pages/common/ServerErrorWidget';
import { ChatInputArea } from '../chat/ChatInputArea';
import { ChatDetailsHeaderPresenter } from '../chat/presenters/ChatDetailsHeaderPresenter';
import { CHAT_SCROLL_ATTRIBUTE, FullChatWidget } from '../chat/presenters/FullChatWidget';
import type { CloseChat } from '../chat/presenters/HeaderMessagePresenter';
import { useScrollToEndOnGrowth } from '../chat/useScrollToEndOnGrowth';
import { InboxDetailsManager, OnInboxDetailsAchievedState } from './InboxDetailsManager';
import { InboxDetailsPresenter } from './InboxDetailsPresenter';
import { toastSendFailure } from '../chat/toastSendFailure';

const PAGE_GREY = '#F3F4F6';

/**
 * The shell shared by every branch of the page, so the bar stays put while the content changes.
 * The main part has minHeight 0 because a flex child otherwise refuses to shrink below its
 * content, and the thread would push the reply box out of view instead of scrolling.
 */
function Frame({ children }: { children: React.ReactNode }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: PAGE_GREY }}>
      <AppBarDefault title="" showBackButton showLogo={false} centerTitle={false} />
      {/* The thread's head and reply box belong to its main part: the bar is the one banner. */}
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        {children}
      </Box>
    </Box>
  );
}

/**
 * Used for the invitation to register, shown when the sign-in has been restored and there is still
 * no user.
 */
const SIGN_IN_ILLUSTRATION = 'assets/illustrations/travel.svg';

/** "/mailbox/inbox/:entity/:uuid": one inbox thread, its replies and the reply box. */
export function InboxDetailsPage({
  path,
  locator = appLocator,
  closeChat,
  platform,
}: {
  /**
   * Identifies the thread to the repository for loading and replying, and is also what the header
   * receives as uuid for closing.
   */
  path: string;
  locator?: Locator;
  closeChat?: CloseChat;
  platform?: FilePicking;
}) {
  const s = useS();
  const user = useCurrentUser(locator);
  // The initialiser form looks the handler up once and keeps it for the life of the page.
  const [navigation] = useState(() => locator.get(navigationHandlerToken));
  const manager = useManager(() => {
    const repository = locator.get(MainRepository);
    const get = new GetInboxDetailsUseCase(repository);
    const send = new SendReplyInboxDetailsUseCase(repository);
    // The manager gets plain functions instead of the repository, so it can be driven without one.
    return new InboxDetailsManager(path, {
      getInboxDetails: (p) => get.invoke(p),
      sendReply: (p, text, files, key) => send.invoke(p, text, files, key),
      onSendFailure: toastSendFailure,
    });
  });
  // Until the stored sign-in is restored, a missing user may only be one not known yet.
  const [restored, setRestored] = useState(false);
  // The flag drops a late answer: if the page is gone, or the locator has changed, before the
  // promise resolves, setRestored is not called.
  useEffect(() => {
    let live = true;
    void sessionRestored(locator).then(() => live && setRestored(true));
    return () => {
      live = false;
    };
  }, [locator]);
  // A thread asked for while signed out was refused: the sign-in brings it.
  const userId = user?.id;
  // Runs when the user id or the manager changes, not when the state does. A load that fails while
  // the user is already signed in is therefore not repeated here, which would loop on a lasting
  // failure; the Reload button handles that case.
  useEffect(() => {
    if (userId !== undefined && manager.state.kind === 'error') void manager._init();
  }, [userId, manager]);
  const scroller = useRef<HTMLDivElement>(null);
  const state = manager.state;
  // Undefined during loading and after a failure, which makes the reply count below 0.
  const message = state instanceof OnInboxDetailsAchievedState ? state.message : undefined;
  // Counted once the thread is on screen, so that its first drawing scrolls.
  const replyCount = !user
    ? 0
    : (message?.replies.filter((item) => !isDayMarker(item)).length ?? 0);
  // Has to stay above the early returns: React needs the same hooks to run in the same order on
  // each render.
  useScrollToEndOnGrowth(scroller, replyCount);

  if (!user) {
    return (
      <Frame>
        {restored ? (
          <NoContentIllustrationPage
            illustration={SIGN_IN_ILLUSTRATION}
            title={s.accountNeededExplanation}
            description={s.accountNeededExplanationData}
            hasButton
            buttonText={s.registerNow}
            onButtonPressed={() => void navigation.goToLogin()}
          />
        ) : (
          <BasicLoader />
        )}
      </Frame>
    );
  }
  if (state.kind === 'initial') {
    return (
      <Frame>
        <BasicLoader />
      </Frame>
    );
  }
  // Pressing Reload leaves this view in place until the answer comes, as _init does not go back to
  // the initial state.
  if (state.kind === 'error') {
    return (
      <Frame>
        <ServerErrorWidget
          failure={state.failure}
          buttonText={s.reload}
          onPressed={() => void manager._init()}
        />
      </Frame>
    );
  }
  // Both other kinds have returned above, so the type is narrowed to the loaded state here.
  const thread = state.message;
  // The undefined check matters because two missing ids would compare equal and make the user the
  // recipient of a thread with no known one.
  const isRecipient = thread.to.id !== undefined && thread.to.id === user.id;
  // The header shows the party the user is talking to: the sender for the recipient, the recipient
  // for anyone else.
  const other = isRecipient ? thread.from : thread.to;
  const closed = thread.status === InboxStatusKey.closed;
  // The header sits outside the scrolling box and the input area below it, so both stay visible
  // while the first message and the replies scroll together. The closed flag reaches both, hiding
  // Close in one and locking the other; closing reloads the thread so that the new status comes
  // from the server.
  return (
    <Frame>
      <ChatDetailsHeaderPresenter
        closable={isRecipient && !closed}
        received={isRecipient}
        imageUrl={other.avatar}
        name={other.name}
        date={thread.createdAt}
        uuid={path}
        closed={closed}
        closedAction={() => void manager._init()}
        closeChat={closeChat}
      />
      <Box
        ref={scroller}
        {...{ [CHAT_SCROLL_ATTRIBUTE]: '' }}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', bgcolor: PAGE_GREY }}
      >
        <InboxDetailsPresenter
          message={thread}
          userIsRecipient={isRecipient}
          onImageTap={(url) => void navigation.goToImageZoomPage(thread.title, url)}
        />
        <FullChatWidget replies={thread.replies} />
      </Box>
      <ChatInputArea
        closed={closed}
        sendingFiles={manager.sendingFiles}
        onSend={(text) => manager.sendChatReply(text)}
        onFile={(file) => void manager.addFiles(file)}
        platform={platform}
      />
    </Frame>
  );
}

export default InboxDetailsPage;
