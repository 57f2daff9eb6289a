/*
 * Turns the state of a NotificationManager into one screen and passes the user's gestures back to
 * it. The manager gets its data and navigation as functions built here from the locator; the page
 * picks the body that fits the state. Further pages are asked for in two ways, by a sentinel below
 * the list and by the user's own scrolling, and only the second repeats a page that failed. A
 * tapped card goes to the manager, which opens its target or calls back here with the reason why
 * nothing opens.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import { S } from '@/app_translations/S';
import { MainRepository } from '@/domain/repository/MainRepository';
import { notificationsRepository } from '@/kestrun/di/notificationsRepository';
import { GetContentByGuidUseCase } from '@/domain/use_case/ContentUseCases';
import {
  GetNotificationsUseCase,
  MarkNotificationAsReadUseCase,
} from '@/domain/use_case/NotificationUseCases';
import { AnimationPresenter } from '@/ui_kit/animation/AnimationPresenter';
import { AppBarDefault } from '@/ui_kit/app_bar/AppBarDefault';
import { WindowedList } from '@/ui_kit/lists/WindowedList';
import { LOAD_MORE_MARGIN, useLoadMoreSentinel } from '@/ui_kit/lists/useLoadMoreSentinel';
import { PullToRefreshIndicator, usePullToRefresh } from '@/ui_kit/lists/usePullToRefresh';
import { NotificationCard } from '@/ui_kit/notifications/NotificationCard';
import { SnackBarDefault } from '@/ui_kit/snackbar/SnackBarDefault';
import { snackBarMessenger } from '@/ui_kit/snackbar/snackBarMessenger';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import { failureMessage } from '@/ui_kit/states/failureMessage';
import { MainErrorWidget } from '@/ui_kit/states/MainErrorWidget';
import { NoContentIllustrationPage } from '@/ui_kit/states/NoContentIllustrationPage';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { useCurrentUser } from '@/kestrun/pages/common/extensions/currentUser';
import { TimeDifference } from '@/kestrun/pages/common/time/TimeDifference';
import {
  EndContentFooter,
  LoadingContentFooter,
} from '@/kestrun/pages/plaxa/announcements/feed/EndContentFooter';
import { FooterState } from '@/kestrun/pages/plaxa/announcements/feed/FeedManager';
import { NotificationManager, type NotificationDeadEnd } from './NotificationManager';
import { assetUrl } from '@/ui_kit/assets/AssetGenImage';

/**
 * These two go straight into an img element, so they are resolved to a URL here; TRAVEL is handed
 * to its widget as a plain asset path.
 */
const KOALA = assetUrl('assets/tramun/animations/gifs/koala.svg');
const LOADER = assetUrl('assets/tramun/animations/loaders/tramun-loading.gif');
const TRAVEL = 'assets/illustrations/travel.svg';

/** The signed-out empty block's picture, with the loader shown until it arrives. */
function KoalaPicture() {
  // Moves from loading to shown or failed on the image's own events. The image is therefore
  // mounted from the start, at opacity 0, because it has to be in the page to load; rendering it
  // only once shown would leave the loader up for good.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  if (state === 'failed') return <Box sx={{ height: 1 }} />;
  return (
    <Box sx={{ position: 'relative', width: 264, height: 264 }}>
      {state === 'loading' && (
        <Box
          component="img"
          src={LOADER}
          alt=""
          sx={{ position: 'absolute', inset: 0, m: 'auto', width: 96, height: 96 }}
        />
      )}
      <Box
        component="img"
        src={KOALA}
        alt=""
        width={264}
        height={264}
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
        sx={{ objectFit: 'cover', opacity: state === 'shown' ? 1 : 0 }}
      />
    </Box>
  );
}

/**
 * There is no default case on purpose of the types: under strict null checks a new reason without
 * a text here fails to compile, since the function must return a string.
 */
function deadEndText(deadEnd: NotificationDeadEnd, s: S): string {
  switch (deadEnd.reason) {
    case 'onlyNotice':
      return s.notificationOnlyNotice;
    case 'unknownKind':
      return s.notificationNotOpenable;
    case 'noAuthor':
      return s.notificationWithoutAuthor;
    case 'contentGone':
      return s.notificationContentGone;
    case 'failed':
      // The only reason that carries a failure, so the text depends on what went wrong and not
      // just on the reason.
      return failureMessage(deadEnd.failure, s);
  }
}

/** "/notifications": the user's notifications, the latest first, page after page. */
export function NotificationsPage({ locator = appLocator }: { locator?: Locator }) {
  const s = useS();
  const user = useCurrentUser(locator);
  const [navigation] = useState(() => locator.get(navigationHandlerToken));
  // The use cases are built inside the factory, next to the manager that calls them, so a render
  // does not make new ones. Both notification use cases share one repository.
  const manager = useManager(() => {
    const repository = notificationsRepository(locator);
    const get = new GetNotificationsUseCase(repository);
    const mark = new MarkNotificationAsReadUseCase(repository);
    // Inside goToContentDetails below, the parameter of the same name hides this use case;
    // loadContent is the one that calls it.
    const content = new GetContentByGuidUseCase(locator.get(MainRepository));
    return new NotificationManager({
      getNotifications: (page) => get.invoke(page),
      markAsRead: (n) => mark.invoke(n),
      goToContentDetails: (content) => navigation.goToContentDetails(content),
      goToUserProfile: (username) => navigation.goToUserProfile(username),
      goToRedirect: (path) => navigation.goToRedirect(path),
      goToTickets: () => navigation.goToTickets(),
      // The use case is called with text while a notification holds a number, so 42 is sent as
      // "42".
      loadContent: (id) => content.invoke(String(id)),
      // Read at the tap, so the text is in the language shown then.
      explain: (deadEnd) =>
        snackBarMessenger.showSnackBar(new SnackBarDefault(deadEndText(deadEnd, S.current))),
    });
  });
  // The first load waits for the mount. It runs without userRefresh, which is what sets
  // isFirstLoading and lets the full-page loader show.
  useEffect(() => {
    void manager.getUserNotifications();
  }, [manager]);

  // The scrolling element and the one-pixel mark after its content; the load-more hook needs both.
  const list = useRef<HTMLElement>(null);
  const sentinel = useRef<HTMLDivElement>(null);
  // A pull reloads with userRefresh set, so the cards stay on screen until the new first page
  // arrives.
  const pull = usePullToRefresh(() => manager.refreshNotifications());
  const rows = manager.notifications;
  // The sentinel can stay in view after a page fails, so it must not retry: with afterFailure true
  // a failing server would be asked over and over. It is mounted in every state, which works
  // because the manager ignores the request unless its state is 'list'.
  useLoadMoreSentinel(
    list,
    sentinel,
    () => void manager.getMoreNotifications({ afterFailure: false }),
    rows.length,
  );

  // Measures what is left below the visible part: a scroll height of 2000, scrolled 1300 with 600
  // visible, leaves 100. A list too short to scroll leaves 0, so it counts as near the end. The
  // call keeps the default afterFailure, so a gesture of the user does repeat a failed page.
  const askAgainNearEnd = (el: HTMLElement) => {
    if (el.scrollHeight - el.scrollTop - el.clientHeight < LOAD_MORE_MARGIN) {
      void manager.getMoreNotifications();
    }
  };

  // Reloads once the login navigation settles, without looking at its outcome. If the user came
  // back still signed out and the load fails for want of an account, the state is 'needLogin'
  // again and this same block stays.
  const signIn = async () => {
    await navigation.goToLogin();
    manager.refreshNotifications();
  };

  // The order of the branches matters: the named states are tested before the loader, and
  // 'initial' and 'list' fall through to the last two.
  const state = manager.state;
  let body;
  if (state === 'needLogin') {
    body = (
      <NoContentIllustrationPage
        illustration={TRAVEL}
        title={s.accountNeededExplanation}
        description={s.accountNeededExplanationData}
        hasButton
        buttonText={s.registerNow}
        onButtonPressed={() => void signIn()}
      />
    );
  } else if (state === 'error') {
    // A retry does not reset the state, so this block stays until the new load settles; the loader
    // branch is not reached meanwhile.
    body = (
      <MainErrorWidget
        failure={manager.failure}
        onRetry={() => void manager.getUserNotifications()}
      />
    );
  } else if (state === 'empty' && user) {
    // An empty answer has two meanings: a signed-in user has no notifications yet, while without a
    // user the block below invites to register.
    body = (
      <AnimationPresenter
        title={s.user_seems_did_not_interacted_with_community}
        subtitle={s.explanation_to_recieve_notifications}
      />
    );
  } else if (state === 'empty') {
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', p: '32px' }}>
        <KoalaPicture />
        <Box sx={{ height: 10 }} />
        <Typography variant="titleSmall" component="h2" sx={{ textAlign: 'center' }}>
          {s.user_seems_is_not_logged}
        </Typography>
        <Box sx={{ height: 10 }} />
        <Typography variant="labelLarge" component="p" sx={{ textAlign: 'center', m: 0 }}>
          {s.register_for_recieve_notifications}
        </Typography>
      </Box>
    );
  } else if (manager.isFirstLoading && rows.length === 0) {
    // The manager adds no loading footer during a first load, so that footer cannot make the rows
    // look filled here. Cards already loaded keep the feed on screen instead of the loader.
    body = <BasicLoader />;
  } else {
    // The feed holds its articles only; its loading and end lines follow it.
    body = (
      <>
        <WindowedList
          role="feed"
          label={s.notifications}
          aria-busy={rows.includes(FooterState.loading)}
          items={rows.filter((row) => typeof row === 'object')}
          keyOf={(row, i) => `${row.notificationTypeId}-${row.id}-${i}`}
          row={(row, i) => (
            <>
              {i > 0 && <Divider sx={{ borderBottomWidth: 1 }} />}
              <NotificationCard
                text={row.description}
                isUnread={row.readAt === undefined}
                dateText={row.createdAt ? TimeDifference.toDate(row.createdAt).text : ''}
                onTap={() => manager.tappedNotification(row)}
              />
            </>
          )}
        />
        {rows.includes(FooterState.loading) && <LoadingContentFooter />}
        {rows.includes(FooterState.end) && <EndContentFooter />}
      </>
    );
  }

  // The column has a fixed full height and main may shrink below its content (minHeight 0), so
  // main itself scrolls and not the page around it. The scroll measurements and the ref given to
  // the load-more hook rely on that.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBarDefault title={s.notifications} showBackButton showLogo={false} centerTitle={false} />
      <Box
        component="main"
        ref={list}
        {...pull.handlers}
        onScroll={(event) => {
          // This onScroll replaces the one spread in from pull.handlers, so the event has to be
          // passed on by hand or the pull gesture would no longer hear of scrolling.
          pull.handlers.onScroll(event);
          askAgainNearEnd(event.currentTarget);
        }}
        // A short list does not scroll, so a swipe or a wheel turn asks again too.
        onWheel={(event) => askAgainNearEnd(event.currentTarget)}
        onTouchMove={(event) => askAgainNearEnd(event.currentTarget)}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', touchAction: pull.touchAction, p: '16px' }}
      >
        <PullToRefreshIndicator pulled={pull.pulled} refreshing={pull.refreshing} />
        {body}
        <Box ref={sentinel} aria-hidden sx={{ height: '1px' }} />
      </Box>
    </Box>
  );
}

export default NotificationsPage;
