/*
 * Draws the inbox from MailboxManager's state and footer. The manager fetches pages through
 * GetAllInboxUseCase; the state picks one body (loader, empty text, sign-up invitation, error or
 * list), and the footer adds a loader or a retry button under a shown list. A sentinel at the end
 * of the scroll area asks for further pages, while pulling down reloads from the first one. The
 * body changes inside a fixed frame, so the heading, the pull handlers and the sentinel stay in
 * place in every state.
 */
import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useS } from '@/app_translations/SProvider';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import { MainRepository } from '@/domain/repository/MainRepository';
import { GetAllInboxUseCase } from '@/domain/use_case/MessageUseCases';
import { AppBarDefault } from '@/ui_kit/app_bar/AppBarDefault';
import { TertiaryButton } from '@/ui_kit/buttons/TertiaryButton';
import { WindowedList } from '@/ui_kit/lists/WindowedList';
import { useLoadMoreSentinel } from '@/ui_kit/lists/useLoadMoreSentinel';
import { PullToRefreshIndicator, usePullToRefresh } from '@/ui_kit/lists/usePullToRefresh';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import { ScreenUtils, useScreenWidth } from '@/ui_kit/tools/ScreenUtils';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { launchLink } from '@/kestrun/pages/common/extensions/launchLink';
import { listCorners } from '../chat/presenters/chatRules';
import { CentredText, HeadingWithNew } from '../chat/presenters/HeadingWithNew';
import { MessagePresenter } from '../chat/presenters/MessagePresenter';
import { MailboxManager } from './MailboxManager';
import { needsAccount } from '@/ui_kit/states/failureMessage';
import { SignInAgainButton } from '@/ui_kit/states/SignInAgainButton';
import { SignUpInvitation } from '@/ui_kit/states/UserNotLoggedWidget';

const PAGE_GREY = '#F3F4F6';

/** "/mailbox": the user's messages and conversations, page after page. */
export function MailboxPage({ locator = appLocator }: { locator?: Locator }) {
  const s = useS();
  // The initializer runs on mount only, so the page keeps the same handler across renders even if
  // another locator is passed later.
  const [navigation] = useState(() => locator.get(navigationHandlerToken));
  // The use case is built once together with the manager, and every page request goes through it.
  const manager = useManager(() => {
    const get = new GetAllInboxUseCase(locator.get(MainRepository));
    return new MailboxManager((page) => get.invoke(page));
  });
  const scroller = useRef<HTMLElement>(null);
  const sentinel = useRef<HTMLDivElement>(null);
  // The indicator ends at once: the list shows its own loader until the first page is back.
  const pull = usePullToRefresh(() => manager.reload());
  // The getter builds a new object on each read, so it is read once and the whole render works
  // from the same snapshot.
  const state = manager.state;
  // Zero in each state but the list. It tells the sentinel hook how many entries are shown, and
  // listCorners which row is the last.
  const count = state.kind === 'achieved' ? state.messages.length : 0;
  // The hook may call this freely: loadMore does nothing while a page is on its way, after the end
  // or after a failure, so a failed page is not asked for again just because the sentinel is in
  // view.
  useLoadMoreSentinel(scroller, sentinel, () => void manager.loadMore(), count);
  const inset = ScreenUtils.getLargeHorizontalPadding(useScreenWidth());

  let body;
  if (state.kind === 'initial') body = <BasicLoader />;
  else if (state.kind === 'empty') body = <CentredText text={s.emptyProfile} />;
  else if (state.kind === 'error' && needsAccount(state.failure)) {
    // Tested before the plain error branch, which would otherwise catch this failure too and offer
    // a retry in place of the invitation. Once signed in, the page that failed is asked for again.
    body = <SignUpInvitation onSignedIn={() => void manager.retry()} />;
  } else if (state.kind === 'error') {
    // Reached only when no entry is shown; a later page that fails leaves the list up and puts its
    // retry button in the footer instead.
    body = (
      <Box role="alert" sx={{ textAlign: 'center' }}>
        <CentredText text={state.text} />
        <TertiaryButton text={s.retry} onPressed={() => void manager.retry()} />
        <SignInAgainButton failure={state.failure} onSignedIn={() => void manager.retry()} />
      </Box>
    );
  } else {
    // The index is part of the key because two entries may share a link: at positions 0 and 3
    // their keys end in "-0" and "-3". An entry that moves therefore gets a new key. The divider
    // is drawn above each row but the first, so none trails the last one.
    body = (
      <>
        <WindowedList
          role="feed"
          label={s.myMessagesAndConversations}
          aria-busy={manager.footer === 'loading'}
          items={state.messages}
          keyOf={(message, i) => `${message.link.url}-${i}`}
          row={(message, i) => (
            <>
              {i > 0 && <Divider />}
              <MessagePresenter
                cornerShape={listCorners(i, count)}
                received={message.isReceived}
                onTap={() => void launchLink(message.link)}
                imageUrl={message.user.avatar}
                name={message.user.name}
                date={message.createdAt}
                repliesCount={message.repliesCount}
                title={message.title}
                description={message.description}
                tag={message.tag}
                updatedDate={message.updatedAt}
                inboxStatus={message.status}
                unread={!message.userRead}
              />
            </>
          )}
        />
        {manager.footer === 'loading' && <BasicLoader />}
        {manager.footer === 'retry' && (
          <Box sx={{ display: 'flex', justifyContent: 'center', py: '12px' }}>
            <TertiaryButton text={s.retry} onPressed={() => void manager.retry()} />
          </Box>
        )}
      </>
    );
  }

  // Only the main box scrolls: minHeight 0 lets it shrink below its content's height inside the
  // column, where it would otherwise grow and leave its own overflow unused. The scroller ref, the
  // pull handlers and the sentinel all belong to this one box, and the sentinel must stay after
  // the body to mark the end of the list.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: PAGE_GREY }}>
      <AppBarDefault title={s.mailbox} showBackButton showLogo={false} centerTitle={false} />
      <Box
        component="main"
        ref={scroller}
        {...pull.handlers}
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          touchAction: pull.touchAction,
          px: `${inset}px`,
          pb: '16px',
        }}
      >
        <PullToRefreshIndicator pulled={pull.pulled} refreshing={pull.refreshing} />
        <HeadingWithNew
          title={s.myMessagesAndConversations}
          onNew={() => void navigation.goToMailboxCreation()}
        />
        {body}
        <Box ref={sentinel} aria-hidden sx={{ height: '1px' }} />
      </Box>
    </Box>
  );
}

export default MailboxPage;
