/*
 * Draws a single sent form, looked up by id, as a loader, an illustration with one button, or a
 * card with the form in it. The manager built on mount wraps two use cases over one repository,
 * and the render reads everything that changes from it: the load state, whether the message is
 * unfolded, and whether files are being sent. Whether the form carries a chat decides the layout.
 * Without one the content block stands open; with one it folds behind a toggle, the replies follow
 * the card, and an input area below hands text and files back to the manager.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import { getFullContentUrl } from '@/foundation/contentUrl';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import type { SubmittedForm } from '@/domain/model/inbox/SubmittedForm';
import { MainRepository } from '@/domain/repository/MainRepository';
import { GetFormDetailsUseCase, SendReplyChatUseCase } from '@/domain/use_case/MessageUseCases';
import { AppBarDefault } from '@/ui_kit/app_bar/AppBarDefault';
import { TertiaryButton } from '@/ui_kit/buttons/TertiaryButton';
import { CardDefault } from '@/ui_kit/cards/CardDefault';
import { SafeHtml } from '@/ui_kit/html/SafeHtml';
import type { FilePicking } from '@/ui_kit/platform/FilePicking';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import { NoContentIllustrationPage } from '@/ui_kit/states/NoContentIllustrationPage';
import { lineClamp } from '@/ui_kit/text/lineClamp';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { AttachmentList } from '@/kestrun/pages/common/attachments/AttachmentList';
import { CustomFieldsFormWidget } from '@/kestrun/pages/common/custom_fields/CustomFieldsFormWidget';
import { useCurrentUser } from '@/kestrun/pages/common/extensions/currentUser';
import { ImageWidget } from '@/kestrun/pages/plaxa/announcements/cards/ImageWidget';
import { ChatInputArea } from '../chat/ChatInputArea';
import { FullChatWidget } from '../chat/presenters/FullChatWidget';
import { HeaderMessagePresenter } from '../chat/presenters/HeaderMessagePresenter';
import { DIRECTIONS } from './formIllustrations';
import { plainDescription } from './plainDescription';
import { FORM_CHAT_LOCKED, MyFormDetailsManager } from './MyFormDetailsManager';
import { toastSendFailure } from '@/kestrun/pages/chat/toastSendFailure';

/**
 * Shared by the loading, failure and loaded views, so the background stays the same when the state
 * moves on.
 */
const PAGE_GREY = '#F3F4F6';
/**
 * The answers are drawn disabled, yet the widget is still given a change handler. One function at
 * module level also keeps the same identity from render to render.
 */
const noop = () => undefined;

/** The form's own picture, text and files, and the answers, read-only. */
function ContentDetailsBlock({
  form,
  onImageTap,
}: {
  form: SubmittedForm;
  /**
   * Reached through the picture's button alone, which is drawn when `imagePath` is defined, so a
   * form without a picture has no way to call it.
   */
  onImageTap: () => void;
}) {
  const s = useS();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      {form.imagePath !== undefined && (
        <ButtonBase aria-label={form.title} onClick={onImageTap} sx={{ display: 'block' }}>
          <ImageWidget url={getFullContentUrl(form.imagePath)} />
        </ButtonBase>
      )}
      {form.description !== undefined && <SafeHtml html={form.description} />}
      {form.attachments.length > 0 && (
        <Box>
          <Typography component="h3" sx={{ fontSize: 16, fontWeight: 600, mb: '8px' }}>
            {s.attachedFiles}
          </Typography>
          <AttachmentList attachments={form.attachments} />
        </Box>
      )}
      <Typography component="h3" sx={{ fontSize: 20, fontWeight: 700 }}>
        {s.submittedForm}
      </Typography>
      <CustomFieldsFormWidget
        fields={form.answers}
        onChange={noop}
        isEnable={false}
        hasSelectedOptions
        mainButtonIsEnable={false}
        secondaryButtonIsEnable={false}
        hasDivider={false}
        padding={0}
      />
    </Box>
  );
}

/** "/my-forms/:id": one sent form with its answers and conversation. */
export function MyFormDetailsPage({
  id,
  locator = appLocator,
  platform,
}: {
  id: string;
  /**
   * Must be able to supply the navigation handler and the MainRepository, and it is also what the
   * current user is read through. Tests can register their own objects in the default one before
   * rendering.
   */
  locator?: Locator;
  /**
   * Passed straight to the chat input, so it has no effect on a form without a chat.
   */
  platform?: FilePicking;
}) {
  const s = useS();
  // The "sent as" line shows this user and takes no name from the form. With no user, it falls
  // back to an empty string.
  const user = useCurrentUser(locator);
  // The lazy initializer asks the locator on the first render and keeps the answer, so a different
  // `locator` passed later does not change where the back buttons lead.
  const [navigation] = useState(() => locator.get(navigationHandlerToken));
  // The manager receives plain functions instead of the use cases themselves, which lets the tests
  // drive it with stubs. Both functions reach the same repository instance. The arguments of a
  // reply go through unchanged and in the same order, and a failed send is reported through
  // `toastSendFailure`.
  const manager = useManager(() => {
    const repository = locator.get(MainRepository);
    const details = new GetFormDetailsUseCase(repository);
    const send = new SendReplyChatUseCase(repository);
    return new MyFormDetailsManager(id, {
      getFormDetails: (formId) => details.invoke(formId),
      sendChatReply: (chatId, text, files, key) => send.invoke(chatId, text, files, key),
      onSendFailure: toastSendFailure,
    });
  });

  // All hooks stand above this point. The branches below return early, and a hook placed after
  // them would run on some renders and not on others, which React does not allow.
  const state = manager.state;
  if (state.kind === 'loading') {
    return (
      <Box sx={{ height: '100%', bgcolor: PAGE_GREY, display: 'flex', alignItems: 'center' }}>
        <BasicLoader />
      </Box>
    );
  }
  // Both outcomes share one layout but differ in text and way out. A failed load shows its own
  // message and can be tried again through `_init`; a form that was not found shows a fixed text
  // and leads back instead.
  if (state.kind === 'notFound' || state.kind === 'error') {
    return (
      <Box
        component="main"
        sx={{ height: '100%', bgcolor: PAGE_GREY, display: 'flex', flexDirection: 'column' }}
      >
        <Box sx={{ m: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <NoContentIllustrationPage
            illustration={DIRECTIONS}
            title={state.kind === 'error' ? state.text : s.webContentNotFound}
          />
          {state.kind === 'error' ? (
            <TertiaryButton text={s.retry} onPressed={() => void manager._init()} />
          ) : (
            <TertiaryButton text={s.goBack} onPressed={() => navigation.back()} />
          )}
        </Box>
      </Box>
    );
  }
  // The returns above have ruled out the other kinds, so the type is narrowed to the state that
  // holds a form. A new kind of state needs its own branch before this line.
  const { form } = state;
  const chat = form.chat;
  // Resolves the path with the same function as the picture in the block, so the zoom page opens
  // the same address. The empty string satisfies the type when no address comes back.
  const zoom = () =>
    void navigation.goToImageZoomPage(form.title, getFullContentUrl(form.imagePath) ?? '');
  // One element for two possible places: straight in the card when there is no chat, or above the
  // toggle once `showFull` is set. Creating it costs little while folded, because React runs the
  // component only when the element is actually placed in the tree.
  const block = <ContentDetailsBlock form={form} onImageTap={zoom} />;
  // The middle part is the one that scrolls. Its `minHeight: 0` lets it shrink below the height of
  // its content, which keeps the app bar and the chat input in view; without it a long form would
  // push the input out of the column.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: PAGE_GREY }}>
      <AppBarDefault
        title={form.plaxa.name}
        showBackButton
        showLogo={false}
        centerTitle={false}
        onBackPressed={() => navigation.back()}
      />
      {/* Read-only answers hold nothing to focus: the keyboard scrolls a long form through the
          part itself. */}
      <Box
        component="main"
        tabIndex={0}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '16px', outlineOffset: '-2px' }}
      >
        <CardDefault expand padding={16}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
            <Typography component="h2" sx={{ fontSize: 18, fontWeight: 600 }}>
              {form.title}
            </Typography>
            <HeaderMessagePresenter
              closable={false}
              received={false}
              imageUrl={form.plaxa.avatar}
              name={`${form.plaxa.name} `}
              date={form.submittedDate}
              closed={false}
            />
            <Divider />
            <Box>
              <Typography sx={{ fontSize: 12, color: AppColors.readable.grey }}>
                {s.sentAs}
              </Typography>
              <Typography sx={{ fontWeight: 600 }}>{user?.fullName ?? ''}</Typography>
            </Box>
            <Divider />
            {!chat && block}
            {chat && (
              <>
                {form.description !== undefined && (
                  <Typography
                    sx={
                      manager.showFull
                        ? { whiteSpace: 'pre-wrap' }
                        : { fontSize: 14, color: AppColors.readable.grey, ...lineClamp(2) }
                    }
                  >
                    {plainDescription(form.description)}
                  </Typography>
                )}
                {manager.showFull && block}
                <Button
                  variant="text"
                  onClick={() => manager.toggleShowFull()}
                  sx={{ alignSelf: 'flex-start', textTransform: 'none', p: 0, color: '#007565' }}
                >
                  {manager.showFull ? s.showLess : s.seeFullMessage}
                </Button>
              </>
            )}
          </Box>
        </CardDefault>
        {chat && <FullChatWidget replies={chat.replies} />}
      </Box>
      {chat && (
        <ChatInputArea
          closed={chat.statusId === FORM_CHAT_LOCKED}
          sendingFiles={manager.sending}
          onSend={(text) => manager.sendChatReply(text)}
          onFile={(file) => void manager.addFiles(file)}
          platform={platform}
        />
      )}
    </Box>
  );
}

export default MyFormDetailsPage;
