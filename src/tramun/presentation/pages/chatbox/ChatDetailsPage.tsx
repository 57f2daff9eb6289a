/*
 * Shows one conversation with a council: a header, the list of replies and a box for answering.
 * ChatDetailsPage reads the thread's state from a ChatDetailsManager while rendering and passes it
 * down as plain props; the parts below report back through callbacks that end in reloadChatReplies
 * or sendReply. ChatDetailsPresenter chooses between sign-in invitation, error, loader and list,
 * while ReplyActionInput holds the draft until the manager confirms that it went. The manager's
 * afterLoad hook closes the circle by scheduling a scroll to the newest reply.
 */
import { useEffect, useRef, useState } from 'react';
import { Virtuoso, type VirtuosoHandle } from 'react-virtuoso';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import AddIcon from '@mui/icons-material/Add';
import PersonIcon from '@mui/icons-material/Person';
import SendIcon from '@mui/icons-material/Send';
import { SignInAgainButton } from '@/ui_kit/states/SignInAgainButton';
import { failureMessage } from '@/ui_kit/states/failureMessage';
import { useUiKitNavigation } from '@/ui_kit/navigation/UiKitNavigation';
import { NotFoundFailure } from '@/tramun/domain/failures/Failure';
import { useS } from '@/app_translations/SProvider';
import { getFullContentUrl } from '@/foundation/contentUrl';
import { useManager } from '@/foundation/react/useManager';
import { useNotifier } from '@/foundation/react/useNotifier';
import { useAuthManagerOnce } from '@/tramun/application/auth/AuthManagerProvider';
import { ChatDetailsManager } from '@/tramun/application/providers/ChatDetailsManager';
import { locatorTramun } from '@/tramun/common/locator/locatorTramun';
import { externalNavigatorToken } from '@/tramun/common/routing/ExternalNavigator';
import { ChatDayMarker, type ChatItem, type ChatReply } from '@/tramun/domain/chatbox/Chat';
import type { Attachment } from '@/tramun/domain/contents/Attachment';
import { openLink } from '@/ui_kit/links/openLink';
import type { PickedFile } from '@/ui_kit/picker/PickedFile';
import { InputTextDefault } from '@/ui_kit/inputs/InputTextDefault';
import { TextEditingController } from '@/ui_kit/inputs/TextEditingController';
import { AppBarDiscard } from '@/tramun/presentation/common/AppBarDiscard';
import { NeedLoginWidget } from '@/tramun/presentation/common/NeedLoginWidget';
import { PlaxaBasicLoader } from '@/tramun/presentation/common/PlaxaBasicLoader';
import { DateChipText, bubbleTime, headerDate, isLongMessage } from './chatTexts';

/** The list jumps to its end this long after a load, once the rows have been laid out. */
export const SCROLL_TO_END_DELAY_MS = 900;

/**
 * Own and foreign bubbles share this colour; only their side and the one square corner tell them
 * apart.
 */
const BUBBLE = '#C8E7E3';
const GREY_TEXT = '#5F6163';
const PAGE_GREY = '#F3F4F6';

/**
 * The label is worked out at render time and no timer refreshes it: a chip drawn as 'Today' before
 * midnight keeps that text until it is rendered again.
 */
export function DateChip({ marker }: { marker: ChatDayMarker }) {
  const s = useS();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: '8px' }}>
      <Typography
        variant="caption"
        sx={{ bgcolor: '#E0E0E0', color: '#24272A', borderRadius: '12px', px: '12px', py: '4px' }}
      >
        {DateChipText.getText(marker.day, s)}
      </Typography>
    </Box>
  );
}

/**
 * The time is drawn twice. A hidden copy flows at the end of the text and the visible one is
 * pinned to the bottom right corner, so if the last line has no space left, the hidden copy wraps
 * and makes the bubble one line taller instead of letting the time cover the words. The hidden
 * copy is also aria-hidden, so the time is read out once.
 */
export function BubbleNormal({
  text,
  time,
  isSender,
  attachment,
}: {
  text: string;
  time: string;
  /**
   * True puts the bubble on the right with a square bottom right corner, false mirrors it to the
   * left.
   */
  isSender: boolean;
  /**
   * Drawn as an image whatever its type, with the URL serving both as picture source and as the
   * link to open. The title becomes the button's accessible name, which is why the image itself
   * has an empty alt text.
   */
  attachment?: Attachment | undefined;
}) {
  return (
    <Box
      sx={{
        display: 'flex',
        justifyContent: isSender ? 'flex-end' : 'flex-start',
        px: '12px',
        py: '4px',
      }}
    >
      <Box
        data-own={isSender}
        sx={{
          position: 'relative',
          maxWidth: '80%',
          bgcolor: BUBBLE,
          borderRadius: isSender ? '16px 16px 0 16px' : '16px 16px 16px 0',
          p: '8px 12px',
        }}
      >
        {attachment && (
          <Box
            component="button"
            type="button"
            aria-label={attachment.title}
            onClick={() => void openLink(attachment.url)}
            sx={{
              display: 'block',
              border: 0,
              p: 0,
              mb: '4px',
              background: 'none',
              cursor: 'pointer',
            }}
          >
            <Box
              component="img"
              src={attachment.url}
              alt=""
              sx={{
                width: 100,
                height: 100,
                objectFit: 'cover',
                display: 'block',
                borderRadius: '8px',
              }}
            />
          </Box>
        )}
        <Typography
          variant="body2"
          sx={{ textAlign: 'left', whiteSpace: 'pre-wrap', wordBreak: 'break-word' }}
        >
          {text}
          {/* Keeps room for the time in the corner. */}
          <Box component="span" aria-hidden sx={{ visibility: 'hidden', pl: '8px' }}>
            {time}
          </Box>
        </Typography>
        <Typography
          variant="caption"
          sx={{ position: 'absolute', right: 10, bottom: 6, color: GREY_TEXT, lineHeight: 1 }}
        >
          {time}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * Turns a reply into bubble props. A reply without a message gets an empty text, so one that
 * carries just an attachment still shows its picture and time. Ownership is a plain comparison of
 * ids, so `userId` must be the signed-in user's.
 */
export function ChatReplyPresenter({ reply, userId }: { reply: ChatReply; userId: number }) {
  return (
    <BubbleNormal
      text={reply.message ?? ''}
      time={bubbleTime(reply.createdAt)}
      isSender={reply.userId === userId}
      attachment={reply.attachment}
    />
  );
}

/**
 * Explains a failed load and offers one main way out. A missing failure falls back to a general
 * text; otherwise failureMessage picks the words.
 */
export function ChatDetailsErrorWidget({
  onRetry,
  failure,
}: {
  /**
   * Runs from the reload button and also after a renewed sign-in, so a thread refused for an ended
   * session loads without another tap.
   */
  onRetry: () => void;
  failure?: unknown;
}) {
  const s = useS();
  const navigation = useUiKitNavigation();
  // Loading a thread that was not found again would not help, so the button leaves the page
  // instead. Label and action both depend on this flag and must keep doing so, or the button would
  // promise one thing and do another. An undefined failure gives false and so keeps the reload
  // button.
  const gone = failure instanceof NotFoundFailure;
  return (
    <Box
      sx={{
        p: '32px 24px',
        textAlign: 'center',
        display: 'flex',
        flexDirection: 'column',
        gap: '16px',
        alignItems: 'center',
      }}
    >
      <Typography role="alert">
        {/* Shown to a signed-in user only: a 401 there is a sign-in that ended. */}
        {failure === undefined ? s.chatDetailsError : failureMessage(failure, s, true)}
      </Typography>
      <Button
        variant="contained"
        onClick={gone ? () => navigation.pop() : onRetry}
        sx={{ borderRadius: '24px', bgcolor: '#007565', '&:hover': { bgcolor: '#005A4E' } }}
      >
        {gone ? s.goBack : s.reload}
      </Button>
      <SignInAgainButton failure={failure} onSignedIn={onRetry} />
    </Box>
  );
}

/**
 * The order of the checks matters: the error is tested before `loading`, because the page computes
 * `loading` as true whenever the first load has not completed, and a failure must not be hidden
 * behind the loader.
 */
export function ChatDetailsPresenter({
  items,
  userId,
  list,
  hasError,
  failure,
  loading,
  onRetry,
  anonymous,
}: {
  items: readonly ChatItem[];
  userId: number;
  /**
   * Owned by the page, which scrolls through it. It is null as long as the loader or an error is
   * shown, so callers must allow for that.
   */
  list: React.RefObject<VirtuosoHandle | null>;
  hasError: boolean;
  failure?: unknown;
  loading: boolean;
  onRetry: () => void;
  /**
   * Decides which view a failure gets, whatever its kind: the sign-in invitation with nobody
   * signed in, the error text with its button otherwise.
   */
  anonymous: boolean;
}) {
  // The server decides who may read a thread; with nobody signed in a refusal invites to sign in.
  if (hasError)
    return anonymous ? (
      <NeedLoginWidget appBar={false} onSignedIn={onRetry} />
    ) : (
      <ChatDetailsErrorWidget onRetry={onRetry} failure={failure} />
    );
  // The list must not mount before the items are there, because Virtuoso applies its initial index
  // only on mounting. With 12 items it starts at index 11; with none, the lower bound turns -1
  // into 0. Replies are keyed by id and keep their rows when others are inserted, while day
  // markers are keyed by position.
  if (loading) return <PlaxaBasicLoader />;
  return (
    <Virtuoso
      ref={list}
      style={{ height: '100%' }}
      data={items}
      initialTopMostItemIndex={Math.max(0, items.length - 1)}
      computeItemKey={(i, item) =>
        item instanceof ChatDayMarker ? `day-${i}` : `reply-${item.id}`
      }
      itemContent={(_i, item) =>
        item instanceof ChatDayMarker ? (
          <DateChip marker={item} />
        ) : (
          <ChatReplyPresenter reply={item} userId={userId} />
        )
      }
    />
  );
}

/**
 * The draft lives in two places: the controller holds what the input shows, and `text` drives the
 * Send button. A successful send has to clear both.
 */
export function ReplyActionInput({
  onSend,
  sending = false,
}: {
  /**
   * Resolves to true when the reply went, which empties the box; on false the text and the files
   * stay for another try.
   */
  onSend: (text: string, files: readonly PickedFile[]) => Promise<boolean>;
  /** A reply is on its way: Send and Add file wait for its answer. */
  sending?: boolean;
}) {
  const s = useS();
  // The initializer form creates one controller for the life of the component; a new one on each
  // render would lose its link with what was typed.
  const [controller] = useState(() => new TextEditingController());
  const [text, setText] = useState('');
  // A ref is enough because the files are not drawn here, so changing them needs no render.
  const files = useRef<PickedFile[]>([]);
  // The file picker may call back long after the render in which it was opened, and that closure
  // still sees the old `text`. Opened at 'Hola' and answered after the user has typed on to 'Hola
  // a tots', it sends the longer text thanks to this ref.
  const latestText = useRef(text);
  latestText.current = text;
  const send = async () => {
    if (await onSend(latestText.current, files.current)) {
      controller.text = '';
      setText('');
      // Without this, the next plain text reply would carry the same files again.
      files.current = [];
    }
  };
  const attach = () => {
    // Starts a fresh selection. Files left from a failed attempt are dropped here, whereas
    // pressing Send again would have retried them.
    files.current = [];
    locatorTramun.get(externalNavigatorToken).openFilePicker((file) => {
      // Builds a new array instead of pushing, so a list already handed to `onSend` does not
      // change under it.
      files.current = [...files.current, file];
      // A picked file goes out at once with whatever text is in the box, even none: the rule
      // against blank text applies to the Send button alone.
      void send();
    });
  };
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: '4px', p: '8px' }}>
      <IconButton aria-label={s.addFile} disabled={sending} onClick={attach}>
        <AddIcon />
      </IconButton>
      <Box sx={{ flex: 1 }}>
        <InputTextDefault
          controller={controller}
          placeholder={s.chatReplyHint}
          onChangedText={setText}
          keyboardType="multiline"
          maxLines={5}
        />
      </Box>
      <IconButton
        aria-label={s.send}
        disabled={sending || text.trim() === ''}
        onClick={() => void send()}
      >
        <SendIcon />
      </IconButton>
    </Box>
  );
}

/** A reply that did not go: why, in the user's words; what was typed stays in the box. */
export function ReplyNotSent({
  failure,
  onSignedIn,
}: {
  failure: unknown;
  /**
   * Called after a renewed sign-in. The page reloads the thread with it and does not resend the
   * reply, so the user still has to press Send.
   */
  onSignedIn: () => void;
}) {
  const s = useS();
  return (
    <Box sx={{ p: '8px 16px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Typography role="alert" variant="body2" sx={{ color: 'error.main' }}>
        {/* Only a signed-in user has a reply box: a 401 there is a sign-in that ended. */}
        {`${s.chatReplyNotSent} ${failureMessage(failure, s, true)}`}
      </Typography>
      <SignInAgainButton failure={failure} onSignedIn={onSignedIn} />
    </Box>
  );
}

/**
 * Takes the place of the input once the thread is closed. `pre-line` keeps the line breaks of the
 * translated text.
 */
export function ReplyLocked() {
  const s = useS();
  return (
    <Typography sx={{ color: GREY_TEXT, p: '16px', textAlign: 'center', whiteSpace: 'pre-line' }}>
      {s.chatReplyLocked}
    </Typography>
  );
}

/** One chat box thread with the council, and the box for the user's reply. */
export function ChatDetailsPage({ id }: { id: string }) {
  const s = useS();
  // Followed, not read once: opened from a link at start-up, the page may come before the stored
  // sign-in is restored, and a signed-in user must not be taken for a stranger.
  const auth = useNotifier(useAuthManagerOnce());
  // 0 stands for nobody signed in, and the same value sets `anonymous` further down, so no real
  // user may have that id.
  const userId = auth.currentUser?.id ?? 0;
  const manager = useManager(() => new ChatDetailsManager(id));
  const [expanded, setExpanded] = useState(false);
  const list = useRef<VirtuosoHandle>(null);
  // Kept in a ref so that a later load or the unmount can cancel the pending scroll, without
  // causing a render.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // There is no dependency list, so the hook is set again after each render and sits on the
  // manager in use. Replacing it is harmless because the callback touches nothing but refs.
  useEffect(() => {
    manager.afterLoad = () => {
      // Two loads close together must give one jump: with loads at 0 and 500 ms, the first timer
      // is dropped and the list scrolls at 1400 ms.
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        // The list may have given way to the loader or an error during the delay, in which case
        // nothing is scrolled.
        list.current?.scrollToIndex({ index: 'LAST', align: 'end' });
      }, SCROLL_TO_END_DELAY_MS);
    };
  });
  // Kept apart from the effect above on purpose: a cleanup there would run before each new pass of
  // that effect, so any render within the delay would cancel the scroll. With an empty dependency
  // list it runs on unmount.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Missing until a thread has loaded. The header needs only this value, while the reply box also
  // needs the absence of an error. It takes part in the loading test too: a loaded thread with no
  // items counts as loaded, so the user sees an empty list and the input, not an endless loader.
  const chat = manager.chat;
  const text = chat?.text ?? '';
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      <AppBarDiscard title={chat?.title ?? ''} back />
      {/* The thread's head and reply box belong to its main part: the bar is the one banner. */}
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        {chat && (
          <Box sx={{ p: '12px 16px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
            <Typography
              component="h2"
              sx={{
                m: 0,
                fontWeight: 700,
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {chat.title}
            </Typography>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
              <Avatar src={getFullContentUrl(chat.councilImage)} alt="" sx={{ bgcolor: '#BDBDBD' }}>
                <PersonIcon />
              </Avatar>
              <Box>
                <Typography variant="body2">
                  <Box component="span" sx={{ color: GREY_TEXT }}>
                    {s.toMessage}
                  </Box>{' '}
                  <Box component="span" sx={{ fontWeight: 700 }}>
                    {chat.councilName}
                  </Box>
                </Typography>
                <Typography variant="caption" sx={{ color: GREY_TEXT }}>
                  {headerDate(chat.createdAt)}
                </Typography>
              </Box>
            </Box>
            <Typography
              variant="body2"
              sx={
                expanded
                  ? { whiteSpace: 'pre-wrap' }
                  : {
                      display: '-webkit-box',
                      WebkitLineClamp: 2,
                      WebkitBoxOrient: 'vertical',
                      overflow: 'hidden',
                    }
              }
            >
              {text}
            </Typography>
            {isLongMessage(chat.text) && (
              <Button
                size="small"
                sx={{ alignSelf: 'flex-start', color: '#007565' }}
                onClick={() => setExpanded((e) => !e)}
              >
                {expanded ? s.showLess : s.seeFullMessage}
              </Button>
            )}
          </Box>
        )}
        <Box sx={{ flex: 1, minHeight: 0, bgcolor: PAGE_GREY }}>
          <ChatDetailsPresenter
            items={manager.items}
            userId={userId}
            list={list}
            hasError={manager.hasError}
            failure={manager.failure}
            loading={
              !manager.loadedOnce || (manager.items.length === 0 && !chat && !manager.hasError)
            }
            onRetry={() => void manager.reloadChatReplies()}
            anonymous={userId === 0}
          />
        </Box>
        {/* A reply needs a thread on screen: none while it loads, fails or is refused. */}
        {!chat || manager.hasError ? null : chat.isClosed ? (
          <ReplyLocked />
        ) : (
          <Box>
            {manager.sendingFiles && (
              <>
                <Typography role="status" variant="body2" sx={{ p: '8px 16px', color: GREY_TEXT }}>
                  {s.sendingFiles}
                </Typography>
                <Divider />
              </>
            )}
            {manager.sendFailure !== undefined && (
              <ReplyNotSent
                failure={manager.sendFailure}
                onSignedIn={() => void manager.reloadChatReplies()}
              />
            )}
            <ReplyActionInput
              sending={manager.sending}
              onSend={(t, f) => manager.sendReply(t, f)}
            />
          </Box>
        )}
      </Box>
    </Box>
  );
}

export default ChatDetailsPage;
