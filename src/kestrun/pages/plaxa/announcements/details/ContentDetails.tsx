/*
 * Draws the body of a content on a detail page: text first, then event data, attachments, the
 * identification box and an open form, each only when the content calls for it. ContentDetails
 * picks the sections by the content's class and fields. ContentDetailsTextBlocks holds the
 * translation state through a manager and draws the translated text above the original. Both texts
 * go through Description, which chooses between the HTML view and plain text with links. Form
 * answers are not kept here; they go straight to the callbacks of the caller.
 */
import { Fragment, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import TranslateOutlinedIcon from '@mui/icons-material/TranslateOutlined';
import { useS } from '@/app_translations/SProvider';
import { S } from '@/app_translations/S';
import { Translations } from '@/app_translations/Translations';
import { locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import type { Content } from '@/domain/model/content/Content';
import { Event } from '@/domain/model/content/Event';
import { Form, FormStatus } from '@/domain/model/content/Form';
import type { FormField } from '@/domain/model/form/FormField';
import { Clock } from '@/foundation/Clock';
import { MainRepository } from '@/domain/repository/MainRepository';
import { GetContentTranslationsUseCase } from '@/domain/use_case/ContentUseCases';
import { linkify } from '@/ui_kit/text/linkify';
import { openLink } from '@/ui_kit/links/openLink';
import { popupGeneral } from '@/ui_kit/popups/popupGeneral';
import { GoogleTranslationSwitch } from '@/ui_kit/settings_cards/GoogleTranslationSwitch';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { AttachmentList } from '@/kestrun/pages/common/attachments/AttachmentList';
import { currentUser } from '@/kestrun/pages/common/extensions/currentUser';
import { LazyFieldsForm, LazySafeHtml } from '@/kestrun/pages/content/contentParts';
import {
  AnnouncementTranslationManager,
  isHtmlDescription,
  translationOffered,
} from './AnnouncementTranslationManager';
import { DescriptionEventData } from './DescriptionEventData';
import { FormStatusBox } from './FormStatusBox';
import { lineClamp } from '@/ui_kit/text/lineClamp';
import { AppColors } from '@/ui_kit/theme/AppColors';

export { linkify } from '@/ui_kit/text/linkify';

/** Opens a link of a plain description; one that cannot open says so. */
export async function launchPlainLink(href: string): Promise<void> {
  // A truthy answer from openLink means the link was opened, and nothing more is shown.
  if (await openLink(href)) return;
  // This runs from a click handler, outside rendering, where the useS hook cannot be called; hence
  // the current texts are read directly.
  const s = S.current;
  await popupGeneral({
    title: s.error,
    description: s.errorOpeningUrl,
    mainButtonText: s.ok,
  });
}

/**
 * Used for the original and for the translated description alike. The content is passed along only
 * for its title, which the image zoom page receives together with the tapped image's source.
 */
function Description({ content, text }: { content: Content; text: string | undefined }) {
  if (text === undefined || text === '') return null;
  // The test is broad: "5 < 6" goes to the HTML view too, and only text free of "<", "=" and ">"
  // is drawn as plain text below.
  if (isHtmlDescription(text)) {
    return (
      <LazySafeHtml
        html={text}
        onImageTap={(src) =>
          void locator.get(navigationHandlerToken).goToImageZoomPage(content.title, src)
        }
      />
    );
  }
  // pre-wrap keeps the line breaks of the plain text, which HTML layout would otherwise fold into
  // spaces. The index serves as key because the parts are rebuilt from the text in a fixed order
  // and hold no state.
  return (
    <Typography component="div" sx={{ whiteSpace: 'pre-wrap', userSelect: 'text', fontSize: 16 }}>
      {linkify(text).map((part, i) =>
        part.href ? (
          <Link
            key={i}
            href={part.href}
            onClick={(event) => {
              // The browser's own navigation is stopped so that the link opens through
              // launchPlainLink, which can report a failure; href stays on the element so it keeps
              // the role of a link.
              event.preventDefault();
              void launchPlainLink(part.href as string);
            }}
          >
            {part.text}
          </Link>
        ) : (
          <Fragment key={i}>{part.text}</Fragment>
        ),
      )}
    </Typography>
  );
}

/** Under a translated text: the text above is a machine translation of the original. */
export function TranslationNotice() {
  const s = useS();
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        bgcolor: AppColors.generalBackground,
        borderRadius: '8px',
        p: '8px',
      }}
    >
      <TranslateOutlinedIcon sx={{ width: 25, color: AppColors.generalTextSecondary }} />
      <Typography sx={{ fontSize: 14, textAlign: 'start' }}>
        {s.originalTextWithoutTranslation}
      </Typography>
    </Box>
  );
}

/** The title and description, with the machine translation on request. */
export function ContentDetailsTextBlocks({ content }: { content: Content }) {
  const s = useS();
  // The repository is looked up inside the factory, so it must be registered in the locator before
  // this component first renders. The manager's fields drive the switch, the progress circle and
  // the translated block.
  const manager = useManager(
    () =>
      new AnnouncementTranslationManager(
        content,
        new GetContentTranslationsUseCase(locator.get(MainRepository)),
      ),
  );
  // A content in "es" with the app in "ca" gets the switch; one in "ca", or one with no language
  // code, does not.
  const offered = translationOffered(content.langCode, Translations.getOfficialCurrentLocale());
  // Stays undefined while the request runs and after a failure, even with the switch on. The
  // original text is drawn in all these cases, so the reader is never left with an empty body.
  const translated = manager.showTranslation ? manager.translations : undefined;
  return (
    <Box>
      {offered && (
        <GoogleTranslationSwitch
          label={s.autoTranslationWarning}
          value={manager.showTranslation}
          onChanged={(value) => void manager.changeSwitchSatus(value)}
        />
      )}
      {manager.loading && <CircularProgress size={24} aria-label={s.autoTranslationWarning} />}
      {translated && (
        <Box>
          <Typography component="h2" variant="h6" sx={{ my: '16px' }}>
            {translated.title}
          </Typography>
          <Description content={content} text={translated.description} />
          <Box sx={{ borderTop: `1px dashed ${AppColors.generalGrey}`, my: '16px' }} />
          <TranslationNotice />
        </Box>
      )}
      {content instanceof Form && <FormStatusBox form={content} />}
      <Typography component="h2" variant="h6" sx={{ my: '16px' }}>
        {content.title}
      </Typography>
      <Box sx={{ mb: '12px' }}>
        <Description content={content} text={content.description} />
      </Box>
    </Box>
  );
}

/** The identification box of a content that asks who reads it. */
export function RestrictionIdentification({ message }: { message: string }) {
  const s = useS();
  // Without a user, or with a name missing, empty strings go into the sentence. ContentDetails
  // draws this box only for a signed-in user.
  const user = currentUser();
  return (
    <Box
      sx={{
        border: `1px dashed ${AppColors.generalWarningDark}`,
        bgcolor: AppColors.generalWarningLight,
        borderRadius: '8px',
        p: '12px',
      }}
    >
      <Typography
        sx={{
          fontSize: 14,
          color: AppColors.deadlineText,
          ...lineClamp(2),
        }}
      >
        {s.identificatedAsFullNameNif(user?.firstname ?? '', user?.lastname ?? '', message)}
      </Typography>
    </Box>
  );
}

/**
 * Drawn only when there is at least one attachment, so the heading does not stand over an empty
 * list. The same text names the section for screen readers.
 */
function AttachedFiles({ content }: { content: Content }) {
  const s = useS();
  return (
    <Box component="section" aria-label={s.attachedFiles} sx={{ mt: '16px', mb: '16px' }}>
      <Typography component="h3" sx={{ fontSize: 16, fontWeight: 600 }}>
        {s.attachedFiles}
      </Typography>
      <AttachmentList attachments={content.attachments} />
    </Box>
  );
}

/** Whether a form still takes answers: not at its limit, and not past its end date. */
export function formIsOpen(form: Form): boolean {
  // The limit is checked before the date: a form that takes no more answers is closed even when
  // its end date lies ahead.
  if (form.status === FormStatus.submit_limit_reached) return false;
  // The end itself still counts as open: with an end at 18:30 the form shows at 18:30 exactly and
  // is closed from the next instant. A form without an end date stays open.
  return form.formEndDate === undefined || !form.formEndDate.isBefore(Clock.now());
}

/**
 * The caller draws this only for an open form and only when it was given onChanged or onSave, so a
 * page that passes neither shows the content without its fields.
 */
function FormSection({
  form,
  onChanged,
  onSave,
  isLoading,
}: {
  form: Form;
  /**
   * May be missing when only onSave was given; a changed field is then ignored.
   */
  onChanged?: (field: FormField) => void;
  onSave?: () => void;
  isLoading: boolean;
}) {
  const s = useS();
  return (
    <Box component="section" aria-label={s.form}>
      <Typography component="h3" sx={{ fontSize: 24, fontWeight: 700 }}>
        {s.form}
      </Typography>
      <LazyFieldsForm
        fields={form.fields}
        onChange={(field) => onChanged?.(field)}
        mainButtonText={s.sendForm}
        onPressed={onSave}
        isLoading={isLoading}
        mainButtonNeedsAnswers
        secondaryButtonIsEnable={false}
      />
    </Box>
  );
}

/**
 * What a detail page passes in. The children come last, below the form, and the two callbacks
 * matter only when the content is a Form.
 */
export interface ContentDetailsProps {
  readonly content: Content;
  readonly children?: ReactNode;
  /** A form content's answer changed. */
  readonly onChanged?: (field: FormField) => void;
  /** A form content's "Submit form". */
  readonly onSave?: () => void;
  readonly isLoading?: boolean;
}

/** The body of a content on a detail page. */
export function ContentDetails({
  content,
  children,
  onChanged,
  onSave,
  isLoading = false,
}: ContentDetailsProps) {
  // The identification box names the reader, so it needs a signed-in user as well as a restriction
  // message.
  const signedIn = currentUser() !== undefined;
  return (
    <Box sx={{ px: '16px' }}>
      <ContentDetailsTextBlocks content={content} />
      {content instanceof Event && <DescriptionEventData event={content} />}
      {content.attachments.length > 0 && <AttachedFiles content={content} />}
      {content.restrictionMessage && signedIn && (
        <Box sx={{ mb: '16px' }}>
          <RestrictionIdentification message={content.restrictionMessage} />
        </Box>
      )}
      {content instanceof Form && formIsOpen(content) && (onChanged || onSave) && (
        <FormSection form={content} onChanged={onChanged} onSave={onSave} isLoading={isLoading} />
      )}
      {children}
    </Box>
  );
}
