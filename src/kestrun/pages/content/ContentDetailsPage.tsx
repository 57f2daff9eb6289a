/*
 * Draws the detail page of one content: its loaded body, or the screen that stands before it, such
 * as a loader, an error, a sign-in, a receipt confirmation or a restriction form. A
 * ContentDetailsManager holds the state of the load; `contentStateView` turns that state into a
 * view, and the page switches on the view's `body` to choose what to draw. The parts below read
 * the manager while rendering and report taps through its methods. The content is changed in
 * place, so `notifyListeners` is called to bring such changes to the screen. Back, a refused
 * confirmation and the unvalidated identity screen all leave through one function, which hands a
 * value to the opener.
 */
import { ContentIcons } from './contentIcons';
import { Suspense, useCallback, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import SendIcon from '@mui/icons-material/Send';
import { S } from '@/app_translations/S';
import { useS } from '@/app_translations/SProvider';
import { Emitter } from '@/foundation/Emitter';
import { locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import type { Content } from '@/domain/model/content/Content';
import { Event } from '@/domain/model/content/Event';
import { Form } from '@/domain/model/content/Form';
import { TicketingContent, TicketingType } from '@/domain/model/content/TicketingContent';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { cartRepository } from '@/kestrun/di/cartRepository';
import { MainRepository } from '@/domain/repository/MainRepository';
import { GetCartStreamUseCase } from '@/domain/use_case/CartUseCases';
import {
  GetContentByGuidUseCase,
  GetContentBySlugUseCase,
  SendCommentForContentUseCase,
  SendReceiptConfirmationContentUseCase,
  ValidateRestrictionAccessUseCase,
} from '@/domain/use_case/ContentUseCases';
import { SaveFormUseCase } from '@/domain/use_case/MessageUseCases';
import { GetPlaxaByCodeUseCase } from '@/domain/use_case/PlaxaUseCases';
import { AppBarActionItem } from '@/ui_kit/app_bar/AppBarActionItem';
import { AppBarDefault } from '@/ui_kit/app_bar/AppBarDefault';
import { MainButton } from '@/ui_kit/buttons/MainButton';
import { ToastInfoCard } from '@/ui_kit/cards/ToastInfoCard';
import { AppIconsCode } from '@/ui_kit/icons/AppIconsCode';
import { CheckIcon } from '@/ui_kit/images/CheckIcon';
import { popupGeneral } from '@/ui_kit/popups/popupGeneral';
import { MainErrorWidget } from '@/ui_kit/states/MainErrorWidget';
import { NoContentIllustrationPage } from '@/ui_kit/states/NoContentIllustrationPage';
import { NotValidatedIdentityWidget } from '@/ui_kit/states/NotValidatedIdentityWidget';
import { UserNotLoggedWidget } from '@/ui_kit/states/UserNotLoggedWidget';
import { TagHighlightText } from '@/ui_kit/text/TagHighlightText';
import type { HighlightData } from '@/ui_kit/text/parseTaggedText';
import type { TextStyle } from '@/ui_kit/text/TagHighlightText';
import { analyticsProviderToken } from '@/kestrun/di/tokens';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { sessionRestored } from '@/kestrun/pages/common/extensions/currentUser';
import { useBackHandler } from '@/kestrun/navigation/stack/StackView';
import { BookmarkManager } from '@/kestrun/pages/bookmarks/BookmarkManager';
import { GasMeasurementWidget } from '@/kestrun/pages/common/gas/GasMeasurementWidget';
import { KnowMoreAboutGasWidget } from '@/kestrun/pages/common/gas/KnowMoreAboutGasWidget';
import { SdgOverlayGroupIcon } from '@/kestrun/pages/common/sdg/SdgOverlayGroupIcon';
import { ContentExtensions } from '@/kestrun/pages/common/extensions/ContentExtensions';
import { currentUser } from '@/kestrun/pages/common/extensions/currentUser';
import { showErrorToast } from '@/kestrun/pages/common/extensions/showSuccessToast';
import { RoleConstrainedAction } from '@/kestrun/pages/common/role/RoleConstrainedAction';
import { ImageWidget } from '@/kestrun/pages/plaxa/announcements/cards/ImageWidget';
import { ContentDetails } from '@/kestrun/pages/plaxa/announcements/details/ContentDetails';
import { CommunityContentDetailsPage } from '@/kestrun/pages/plaxa/community/details/CommunityContentDetailsPage';
import { CommentInput } from './comment/CommentInput';
import { CommentList } from './comment/CommentList';
import {
  ContentExtraBlock,
  ContentMedia,
  InteractionStrip,
  MinimumCapacity,
  TicketingLocation,
} from './ContentBodyParts';
import { takeAnswerAtTap } from './contentAtTap';
import { ContentDetailsManager } from './ContentDetailsManager';
import { LazyFieldsForm, LazyTramunId } from './contentParts';
import { appBarTitle, backValue, contentStateView } from './contentStateView';
import type { CommentsAction } from './ContentDetailsState';
import { ContentHeaderDetails } from './headers/ContentHeaderDetails';
import { InterestAndCalendarBlock } from './InterestAndCalendarBlock';
import { assetUrl } from '@/ui_kit/assets/AssetGenImage';
import { failureMessage } from '@/ui_kit/states/failureMessage';
import { lazyView } from '@/ui_kit/tools/lazyView';

// Only ticketed contents load the ticketing block and its cards.
const { View: TicketingSelectionPresenter } = lazyView(() =>
  import('./ticketing/TicketingSelectionPresenter').then((m) => m.default),
);

const PAGE_BACKGROUND = '#F3F4F6';
const GREEN = '#007565';
/**
 * Pixels, used twice: as the app bar's minimum height and as the sticky offset of the interaction
 * strip. The two must stay equal, or the strip would stop with a gap under the bar or slide partly
 * behind it.
 */
const APP_BAR_HEIGHT = 48;

/**
 * Styles by tag name, looked up by the resolver in InfoToast. A tag without an entry, such as `i`,
 * resolves to undefined and gets no style from here.
 */
const TOAST_TAGS: Record<string, HighlightData<TextStyle>> = {
  // The lilac of the brand is too light for text on the white card; this one reads.
  b: { tagTextStyle: { fontWeight: 600, color: '#6B55C9' } },
  span: { tagTextStyle: { fontWeight: 600, color: GREEN } },
};

/**
 * The two link fields go to different places: `contentPath` is what the manager receives under the
 * name `location`, while the `location` here is passed only to the community view. Swapping them
 * would make the manager ask for a content by the whole route.
 */
export interface ContentDetailsPageProps {
  readonly slug: string;
  /** The content the opener already holds. */
  readonly content?: Content;
  /** The route location: the content's own link, maybe with a shared link's query. */
  readonly location: string;
  /** The content's path from its link, decoded; none when the link names no content. */
  readonly contentPath?: string;
}

/** Events, and tickets, sign-ups and bonds, can be followed and put in the calendar. */
export function offersInterest(content: Content): boolean {
  if (content instanceof Event) return true;
  // A ticketing content needs one of the three listed types as well as the class, so a new
  // ticketing type gets no interest block until it is added here. A content of neither class
  // returns false.
  return (
    content instanceof TicketingContent &&
    [TicketingType.bond, TicketingType.ticket, TicketingType.inscription].includes(
      content.ticketingType,
    )
  );
}

/**
 * Hands the manager its collaborators from outside: use cases over one shared MainRepository, the
 * cart stream over the cart's own repository, and callbacks for the sign-in gate, the error toast
 * and the session. The emitter for comments comes from the page, which keeps it for as long as it
 * is mounted.
 */
function createManager(props: ContentDetailsPageProps, commentsActions: Emitter<CommentsAction>) {
  const repository = locator.get(MainRepository);
  const navigation = locator.get(navigationHandlerToken);
  // `answerAtTap` is looked up by guid only when the opener passed a content; otherwise the field
  // stays undefined and the manager has just the slug and path to go by.
  return new ContentDetailsManager({
    // Without a path the request is never made: the link names no content.
    location: props.contentPath ?? '',
    slug: props.slug,
    commentsActions,
    content: props.content,
    answerAtTap: props.content && takeAnswerAtTap(props.content.guid),
    useCases: {
      getPlaxaByCode: new GetPlaxaByCodeUseCase(repository),
      getCartStream: new GetCartStreamUseCase(cartRepository()),
      getContentByGuid: new GetContentByGuidUseCase(repository),
      getContentBySlug: new GetContentBySlugUseCase(repository),
      saveForm: new SaveFormUseCase(repository),
      sendComment: new SendCommentForContentUseCase(repository),
      sendReceiptConfirmation: new SendReceiptConfirmationContentUseCase(repository),
      validateRestrictionAccess: new ValidateRestrictionAccessUseCase(repository),
    },
    analytics: locator.get(analyticsProviderToken),
    bookmarks: new BookmarkManager(repository),
    navigation,
    // The result of the helper is dropped, so code that goes through the gate cannot wait for the
    // action or catch its failure here; the action has to deal with its own errors.
    gate: (action) => void RoleConstrainedAction.forAnonymous(action),
    showError: (message) => showErrorToast(message),
    sessionRestored: () => sessionRestored(),
  });
}

/**
 * The plain bar, with title and back button but no actions. It serves the loading frame and each
 * view that carries an `appBar`; the loaded content draws AppBarDefaultWithActions instead.
 */
function StateAppBar({ title }: { title: string }) {
  return <AppBarDefault title={title} showBackButton showLogo={false} centerTitle={false} />;
}

/**
 * Fills the remaining height through `flex: 1`, so it needs a flex column as its parent, like the
 * page's root or the loading frame's main box. In a plain block the child would sit at the top.
 */
function Centered({ children }: { children: React.ReactNode }) {
  return (
    <Box
      sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: '16px' }}
    >
      {children}
    </Box>
  );
}

/** The detail page of one content of any kind, with the state of its load. */
export default function ContentDetailsPage(props: ContentDetailsPageProps) {
  const s = useS();
  // The emitters are created in a state initializer so that one instance lasts across renders.
  // Created directly in the render, each pass would give a new one, and listeners on the old
  // emitter would hear nothing more.
  const [bookmarkChanges] = useState(() => new Emitter<boolean>());
  const [commentsActions] = useState(() => new Emitter<CommentsAction>());
  // Kept apart from `bookmarkChanges`: the community view gets this one and the content body the
  // other, so neither view reacts to what is emitted for the other.
  const [communityBookmarks] = useState(() => new Emitter<boolean>());
  // The factory closes over `commentsActions`, which therefore has to be created above this line.
  const manager = useManager(() => createManager(props, commentsActions));
  const navigation = locator.get(navigationHandlerToken);
  // The community view reloads its content on its own; its latest version is the one handed back.
  const communityData = useRef<Content | undefined>(undefined);
  // The empty dependency list keeps the same function across renders, so a child effect that
  // depends on it does not run again for nothing. Writing to a ref rather than to state also means
  // that a new version does not redraw this page.
  const onCommunityData = useCallback((content: Content) => {
    communityData.current = content;
  }, []);
  // Both values are read when the user leaves, not when the page was drawn, so a content that
  // arrived in between is taken into account. `backValue` decides between the manager's content
  // and the community view's, either of which may be undefined.
  const leave = () => navigation.back(backValue(manager.content, communityData.current));
  // Every back hands the opener the latest record: the one it gave while loading, the loaded one.
  useBackHandler(() => {
    leave();
    return true;
  });

  // Worked out again on each render from the manager's present state. `body` tells the kinds of
  // view apart, which is why `content`, `failure` and `plaxa` are read only inside their own
  // cases.
  const view = contentStateView(manager.state);
  let body: React.ReactNode;
  // There is no default case. A new kind of view without a case here would leave `body` undefined
  // and the page blank under its bar, and the type checker would stay silent because ReactNode
  // admits undefined.
  switch (view.body) {
    case 'content':
      body = (
        <ContentBody manager={manager} content={view.content} bookmarkChanges={bookmarkChanges} />
      );
      break;
    // The two callbacks do different jobs: `onChanged` makes this page redraw, while `onData` only
    // stores the version to hand back on leaving.
    case 'community':
      body = (
        <CommunityContentDetailsPage
          content={view.content}
          location={props.location}
          bookmarkChanges={communityBookmarks}
          loaded
          onChanged={() => manager.notifyListeners()}
          onData={onCommunityData}
        />
      );
      break;
    // Refusing leaves the same way as back does, so the opener still receives its value.
    case 'confirmation':
      body = <ReceiptConfirmationBody manager={manager} onDeny={leave} />;
      break;
    case 'notFound':
      body = (
        <Box component="main" sx={{ flex: 1 }}>
          <NoContentIllustrationPage
            illustration={assetUrl('assets/illustrations/directions.svg')}
            title={s.webContentNotFound}
          />
        </Box>
      );
      break;
    // Kept apart from a content that is not found: here the failure is shown and a retry is
    // offered, while a missing content gets only an illustration and a title.
    case 'loadFailed':
      body = (
        <Centered>
          <Box component="main" sx={{ textAlign: 'center' }}>
            <MainErrorWidget failure={view.failure} onRetry={() => manager.retry()} />
          </Box>
        </Centered>
      );
      break;
    // Accepting the notice does not load anything; it closes the page.
    case 'notValidated':
      body = (
        <Box component="main">
          <NotValidatedIdentityWidget onAccept={leave} />
        </Box>
      );
      break;
    // The plaxa comes with the state rather than from a content. The form needs it to open that
    // plaxa's mailbox when the check fails.
    case 'restriction':
      body = <AccessRestrictionForm manager={manager} plaxa={view.plaxa} />;
      break;
    case 'tramunId':
      body = <LazyTramunId onPressed={() => manager.tramunIDGenerated()} />;
      break;
    // The manager is told as soon as the login navigation resolves. The resolved value is not
    // read, so `userLogged` runs however the login ended, and the manager has to find out whether
    // there is a user now.
    case 'signIn':
      body = (
        <Box component="main">
          <UserNotLoggedWidget
            onRegister={() => void navigation.goToLogin().then(() => manager.userLogged())}
          />
        </Box>
      );
      break;
    // `manager.content` may still be undefined at this point; the frame then shows an empty title
    // and the loader alone.
    case 'progress':
      body = <LoadingFrame held={manager.content} />;
      break;
  }

  // ContentBody and LoadingFrame bring their own bar, so their views must leave `appBar` undefined
  // or two bars would stack. The root is positioned because the toast is placed absolutely against
  // its bottom edge. The toast is drawn only over the content and community views, so a message
  // set during another state stays unseen for as long as that state lasts.
  return (
    <Box
      data-testid="content-details"
      sx={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: PAGE_BACKGROUND,
      }}
    >
      {view.appBar !== undefined && <StateAppBar title={appBarTitle(view.appBar, s)} />}
      {body}
      {manager.snackbarInfo && (view.body === 'content' || view.body === 'community') && (
        <InfoToast
          text={manager.snackbarInfo}
          icon={manager.content?.snackbarIcon}
          onClose={() => manager.hideSnackBarInfo()}
        />
      )}
    </Box>
  );
}

/**
 * While the content comes: the page's own app bar with its back, and the picture and title the
 * opener already showed, over the loader.
 */
function LoadingFrame({ held }: { held: Content | undefined }) {
  const s = useS();
  // The main image wins, and the first of the list stands in when `imageUrl` is null or undefined.
  // With no held content, or with an empty list, the result is undefined.
  const picture = held && (held.imageUrl ?? held.images[0]);
  return (
    <>
      <StateAppBar title={held ? (ContentExtensions.getName(held, s) ?? '') : ''} />
      <Box component="main" sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        {held && (
          <Box sx={{ bgcolor: 'white' }}>
            <ImageWidget url={picture} />
            <Typography component="h2" variant="h6" sx={{ my: '16px', px: '16px' }}>
              {held.title}
            </Typography>
          </Box>
        )}
        <Centered>
          <CircularProgress aria-label={s.loading} />
        </Centered>
      </Box>
    </>
  );
}

/**
 * The card's `title` stays empty because the text goes in through `titleWidget`, which can
 * highlight parts of it. The `status` role lets screen readers announce the message without moving
 * the focus.
 */
function InfoToast({
  text,
  icon,
  onClose,
}: {
  text: string;
  /**
   * An icon code taken from the content's `snackbarIcon`; without one the general info icon is
   * shown.
   */
  icon: string | undefined;
  onClose: () => void;
}) {
  return (
    <Box role="status" sx={{ position: 'absolute', left: 16, right: 16, bottom: 88, zIndex: 5 }}>
      <ToastInfoCard
        title=""
        titleWidget={
          // Server text: its tags only highlight, they never become markup.
          <TagHighlightText text={text} resolver={(tag) => TOAST_TAGS[tag]} />
        }
        icon={icon ? AppIconsCode.parse(icon) : ContentIcons.infoToast}
        onClose={onClose}
      />
    </Box>
  );
}

/**
 * Lays out a loaded content as a scrolling area with an optional footer below it. The kind of
 * content decides where the interaction strip goes: a form has it right after its fields, a
 * ticketed content in the footer, and the others have it above the comments, where it sticks while
 * they scroll. Only the strip in the footer has a fixed height and shows the total of
 * reservations.
 */
function ContentBody({
  manager,
  content,
  bookmarkChanges,
}: {
  manager: ContentDetailsManager;
  content: Content;
  /**
   * Shared by the strip and the interest block. The block both emits on it and listens to it, so
   * the two must receive the same instance to stay in step.
   */
  bookmarkChanges: Emitter<boolean>;
}) {
  const s = useS();
  // This is the manager's answer, while the ticketing presenter further down is chosen by
  // `instanceof TicketingContent`. Both have to hold for a ticketed content to get its selection
  // block as well as the cart and the fixed strip.
  const ticketing = manager.isContentTicketing;
  const isForm = content instanceof Form;
  // The children change fields such as `isBookmarked` on the same content object, which React
  // cannot notice; telling the manager's listeners is what draws the page again.
  const redraw = () => manager.notifyListeners();
  // Only the first box scrolls, and both sticky elements stick to it. The bar has zIndex 3 and the
  // strip 2, so the strip passes under the bar if they ever overlap. The ticketing block has its
  // own Suspense, so the rest of the body does not wait for its code. The footer exists for
  // ticketed contents whatever their comment setting, and for others only while comments are
  // enabled.
  return (
    <>
      <Box
        data-testid="content-details-scroll"
        sx={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'contain' }}
      >
        <Box sx={{ position: 'sticky', top: 0, zIndex: 3, bgcolor: 'white' }}>
          <AppBarDefaultWithActions manager={manager} content={content} />
        </Box>
        <Box component="main">
          <ContentHeaderDetails content={content} isCommunity={false} />
          <Box sx={{ bgcolor: 'white' }}>
            <ContentMedia content={content} />
            <ContentDetails
              content={content}
              onChanged={(field) => manager.changeValue(field)}
              onSave={() => manager.saveData()}
              isLoading={manager.isLoading}
            />
            {isForm && (
              <InteractionStrip
                content={content}
                bookmarkChanges={bookmarkChanges}
                hasFixedHeight={false}
                onChanged={redraw}
              />
            )}
            <ContentWidgetBlocks content={content} />
            <ContentExtraBlock content={content} />
            <TicketingLocation content={content} />
            <MinimumCapacity content={content} />
            {offersInterest(content) && (
              <InterestAndCalendarBlock
                manager={manager}
                content={content}
                bookmarkChanges={bookmarkChanges}
              />
            )}
            <Box sx={{ height: 8 }} />
          </Box>
          {content instanceof TicketingContent && (
            <Suspense fallback={null}>
              <TicketingSelectionPresenter content={content} />
            </Suspense>
          )}
          {!ticketing && !isForm && (
            <Box component="section" aria-label={s.comments}>
              <Box sx={{ position: 'sticky', top: APP_BAR_HEIGHT, zIndex: 2 }}>
                <Divider sx={{ borderColor: PAGE_BACKGROUND }} />
                <InteractionStrip
                  content={content}
                  bookmarkChanges={bookmarkChanges}
                  hasFixedHeight={false}
                  onChanged={redraw}
                />
              </Box>
              <Box sx={{ px: '16px', pt: '16px' }}>
                <CommentList
                  contentId={content.id}
                  commentsEnabled={manager.commentsEnabled}
                  isOfficial={content.isOfficial}
                  commentsActions={manager.commentsActions}
                  onReply={(comment) => manager.onReplayComment(comment)}
                />
              </Box>
            </Box>
          )}
        </Box>
      </Box>
      {/* The strip and the comment box stay under the scrolling body, as the page's foot. */}
      {(ticketing || manager.commentsEnabled) && (
        <Box component="footer">
          {ticketing ? (
            <InteractionStrip
              content={content}
              bookmarkChanges={bookmarkChanges}
              hasFixedHeight
              totalReservations={manager.totalReservations}
              onChanged={redraw}
            />
          ) : (
            <CommentInput
              replyingComment={manager.replyingComment}
              onCancelReply={() => manager.deleteReplay()}
              onSend={(text) => manager.sendNewComment(text)}
            />
          )}
        </Box>
      )}
    </>
  );
}

/** The first of a content's widgets: a gas station's measures and its "know more" entries. */
export function ContentWidgetBlocks({ content }: { content: Content }) {
  // Only index 0 counts. An empty list gives undefined and draws nothing, and a second widget is
  // ignored even when it holds something the first one lacks.
  const widget = content.widgets[0];
  if (!widget) return null;
  // The two parts are independent, and either may be absent. The list must also have at least one
  // entry, so an empty array does not leave an empty block behind.
  const { measures, knowMoreAboutGas } = widget;
  return (
    <>
      {measures && (
        <Box sx={{ px: '16px' }}>
          <GasMeasurementWidget title={measures.title} measures={measures.measures} />
        </Box>
      )}
      {knowMoreAboutGas && knowMoreAboutGas.length > 0 && (
        <KnowMoreAboutGasWidget data={knowMoreAboutGas} />
      )}
    </>
  );
}

function AppBarDefaultWithActions({
  manager,
  content,
}: {
  manager: ContentDetailsManager;
  content: Content;
}) {
  const s = useS();
  const navigation = locator.get(navigationHandlerToken);
  // All the goals share one overlay icon, so a content with three goals still adds a single
  // action. The empty array for no goals lets the lists be joined below without a null check.
  const goals =
    content.sdgs.length > 0 ? [<SdgOverlayGroupIcon key="sdgs" sdgs={content.sdgs} />] : [];
  // Contents without tickets get no cart. The badge and the selected look follow the same flag, so
  // they appear and vanish together.
  const cart = manager.isContentTicketing
    ? [
        <AppBarActionItem
          key="cart"
          icon={ContentIcons.cart}
          // The catalogue has no plain "Cart"; its nearest text names the same place.
          label={s.backToCart}
          showBadge={manager.cartHasItems}
          isSelected={manager.cartHasItems}
          onTap={() => void navigation.goToPlaxaCart(content.plaxa)}
        />,
      ]
    : [];
  // The order here is the order in the bar: a ticketed content with goals gives two actions, the
  // goals and then the cart, and a plain content without goals gives none. React needs the `key`
  // on each, as they are drawn from an array.
  const actions = [...goals, ...cart];
  // The minimum height is set on the bar from outside, through the wrapper's direct children, so
  // that it matches the offset at which the strip sticks.
  return (
    <Box sx={{ '& > *': { minHeight: APP_BAR_HEIGHT } }}>
      <AppBarDefault
        title={ContentExtensions.getName(content, s) ?? ''}
        actions={actions}
        showBackButton
        showLogo={false}
        centerTitle={false}
      />
    </Box>
  );
}

/**
 * Asks for a reading confirmation. Nothing here moves on after a successful send: the next screen
 * appears when the manager's state changes. Refusing, on the other hand, leaves the page at once.
 */
function ReceiptConfirmationBody({
  manager,
  onDeny,
}: {
  manager: ContentDetailsManager;
  onDeny: () => void;
}) {
  const s = useS();
  const send = () =>
    RoleConstrainedAction.forAnonymous(() => {
      // The promise is not returned to the gate, so a rejection has to be caught here; otherwise
      // it would go unhandled and the user would see nothing.
      manager.sendConfirmation().catch((error: unknown) => {
        // `S.current` is read when the error arrives, not taken from the render that drew the
        // button, so the popup uses the language in force by then. If the failure yields no
        // message, the general "try again" text takes its place.
        const message = failureMessage(error, S.current);
        void popupGeneral({
          title: S.current.error,
          description: message || S.current.errorTryAgain,
          mainButtonText: S.current.ok,
        });
      });
    });
  const deny = () => {
    // The refusal is recorded only when a content is held, since the record needs its guid. The
    // call is not awaited, so a slow analytics service does not hold the user on the page.
    const content = manager.content;
    if (content) {
      // An anonymous reader is sent as undefined, not as some text made from a missing id.
      const user = currentUser();
      void locator
        .get(analyticsProviderToken)
        .deniedReceiptConfirmation(user ? String(user.id) : undefined, content.guid);
    }
    // Stands outside the condition, so refusing closes the page even when there was no content to
    // record.
    onDeny();
  };
  return (
    <Box
      component="main"
      sx={{ p: '24px', display: 'flex', flexDirection: 'column', gap: '24px', textAlign: 'center' }}
    >
      <Typography>{s.senderConfirmationDescription}</Typography>
      <MainButton
        text={s.sendReadingConfirmation}
        icon={<SendIcon fontSize="small" />}
        expandWidth
        isLoading={manager.isSendingConfirmation}
        onPressed={send}
      />
      <Button
        variant="text"
        onClick={deny}
        sx={{ color: GREEN, fontWeight: 700, textTransform: 'none' }}
      >
        {s.noSend}
      </Button>
    </Box>
  );
}

/**
 * The form a reader must answer before a restricted content opens. The fields, their values and
 * the last error live in the manager; this component runs the check and shows the popups around
 * it.
 */
function AccessRestrictionForm({
  manager,
  plaxa,
}: {
  manager: ContentDetailsManager;
  plaxa: Plaxa;
}) {
  const s = useS();
  const validate = async () => {
    // There are three outcomes: undefined ends quietly and leaves the form as it stands, true
    // opens the content, and false offers another try or the mailbox. Testing for undefined first
    // matters, because the plain truth test below would take it for a failed check.
    const opened = await manager.validateAccessRestriction();
    if (opened === undefined) return;
    // Read after the wait, so the popups use the language of that moment.
    const texts = S.current;
    if (opened) {
      await popupGeneral({
        body: (
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px' }}>
            <CheckIcon size={72} iconSize={36} />
            <Typography component="h2" sx={{ fontWeight: 700, fontSize: 24, textAlign: 'center' }}>
              {texts.identityConfirmed}
            </Typography>
          </Box>
        ),
        mainButtonText: texts.continueText,
        mainButtonPressed: () => true,
      });
      // Runs once the popup has resolved, so the confirmation is seen before the content replaces
      // the form. The popup's own result is not read.
      manager.showContent();
      return;
    }
    // The buttons turn into a boolean: "try again" gives false and the mailbox gives true.
    const mail = await popupGeneral<boolean>({
      title: texts.invalidData,
      titleStyle: { fontWeight: 700, fontSize: 24, color: '#00806F' },
      description: manager.restrictionError,
      centerText: true,
      mainButtonText: texts.tryAgain,
      mainButtonPressed: () => false,
      secondaryButtonText: texts.citizenMailboxTitle,
      secondaryButtonPressed: () => true,
    });
    // Only an explicit true goes to the mailbox; false or no value at all keeps the reader on the
    // form. The error text just shown goes along as the title of the mail.
    if (mail === true) {
      void locator
        .get(navigationHandlerToken)
        .goToPlaxaMailboxForm(plaxa, { mailTitle: manager.restrictionError });
    }
  };
  // Edits here go to `changeRestrictionValue`, whereas the fields of a loaded content go to
  // `changeValue`; the two sets of answers must not be mixed.
  return (
    <Box component="main" sx={{ flex: 1, overflowY: 'auto', p: '16px' }}>
      <Box sx={{ bgcolor: 'white', borderRadius: '12px', p: '16px' }}>
        <Typography sx={{ textAlign: 'center', mb: '16px' }}>
          {s.needToValidateDescription}
        </Typography>
        <Divider />
        <LazyFieldsForm
          fields={manager.fields}
          onChange={(field) => manager.changeRestrictionValue(field)}
          mainButtonText={s.validate}
          onPressed={() => void validate()}
          isLoading={manager.isLoading}
          mainButtonNeedsAnswers
          secondaryButtonIsEnable={false}
          hasDivider={false}
        />
      </Box>
    </Box>
  );
}
