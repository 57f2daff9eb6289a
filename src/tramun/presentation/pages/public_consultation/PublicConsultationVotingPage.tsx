/*
 * Shows a consultation's questions, collects the choices and sends the vote after a confirmation
 * overlay. The page obtains the consultation, then the form builds one
 * PublicConsultationVotingManager around it, which the questions, the summary and the send button
 * share. Choices go into the manager through `responseChanged`, and the parts that subscribe with
 * `useNotifier` redraw from it. Sending runs from the button through the manager's check and the
 * overlay to `sendRegistration`; the manager's `onSubmitted` callback then opens the submitted
 * page.
 */
import { useEffect, useId, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Radio from '@mui/material/Radio';
import Typography from '@mui/material/Typography';
import { getFullContentUrl } from '@/foundation/contentUrl';
import { useManager } from '@/foundation/react/useManager';
import { useNotifier } from '@/foundation/react/useNotifier';
import { useS } from '@/app_translations/SProvider';
import { SafeHtml } from '@/ui_kit/html/SafeHtml';
import { ShowNetworkImage } from '@/ui_kit/images/ShowNetworkImage';
import { TramunIconsCode } from '@/ui_kit/icons/GlyphTable';
import { CheckboxDefault } from '@/ui_kit/selectors/CheckboxDefault';
import { lineClamp } from '@/ui_kit/text/lineClamp';
import { PublicConsultationVotingHelper } from '@/tramun/application/helpers/PublicConsultationVotingHelper';
import {
  needsReadMore,
  PublicConsultationVotingManager,
  type UserlessVote,
} from '@/tramun/application/providers/PublicConsultationVotingManager';
import { RoutingManager } from '@/tramun/common/routing/RoutingManager';
import { usePageStack } from '@/tramun/common/routing/PageStack';
import {
  ConsultationConsultSelectionTypes,
  type PublicConsultation,
  type PublicConsultationConsult,
  type PublicConsultationConsultOption,
} from '@/tramun/domain/participatory/PublicConsultation';
import { OverlayManager } from '@/tramun/presentation/common/OverlayManager';
import { PlaxaBasicLoader } from '@/tramun/presentation/common/PlaxaBasicLoader';
import { PlaxaButton } from '@/tramun/presentation/common/PlaxaButton';
import { PlaxaMainAppBar } from '@/tramun/presentation/common/PlaxaMainAppBar';
import { PlaxaOverlay } from '@/tramun/presentation/common/PlaxaOverlay';
import { TramunIcon } from '@/tramun/presentation/common/TramunIcon';
import { showWidgetAlert } from '@/tramun/presentation/popups/showAlert';
import { IdCardVerifiedTile } from '../verify/IdCardVerifiedTile';
import { LinkedText } from './LinkedText';
import { MainErrorWidget } from '@/ui_kit/states/MainErrorWidget';

/**
 * One state at a time: the failure exists only with 'error' and the consultation only with
 * 'ready', so the form can't be drawn without its data.
 */
type Load =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly failure: unknown }
  | { readonly kind: 'ready'; readonly consultation: PublicConsultation };

/**
 * A consultation's voting form. Given a consultation (the operator's device), it shows it at
 * once and hands the vote to `userlessVote`; otherwise it loads it by id and sends it itself.
 */
export default function PublicConsultationVotingPage({
  id,
  slug,
  consultation,
  userlessVote,
  helper: given,
}: {
  id: number;
  slug: string;
  consultation?: PublicConsultation;
  userlessVote?: UserlessVote;
  helper?: PublicConsultationVotingHelper;
}) {
  // The helper is a dependency of the loading effect, so it must stay the same object between
  // renders; one built per render would restart the request after each state change.
  const [helper] = useState(() => given ?? new PublicConsultationVotingHelper());
  // A given consultation makes the very first render 'ready', so no loader flashes before the
  // form.
  const [load, setLoad] = useState<Load>(() =>
    consultation ? { kind: 'ready', consultation } : { kind: 'loading' },
  );
  // Each Retry, and each return from the sign-in page, asks again.
  const [attempt, setAttempt] = useState(0);
  // Going back to 'loading' takes the error off the screen, and the raised counter is what makes
  // the effect run again, since id and helper are unchanged. For example, attempt 0 fails, Retry
  // makes it 1, and the form is requested a second time.
  const again = () => {
    setLoad({ kind: 'loading' });
    setAttempt((n) => n + 1);
  };
  useEffect(() => {
    // With a consultation in hand there is nothing to fetch, and an answer from the server would
    // replace the one given.
    if (consultation) return;
    // Belongs to this run of the effect alone. A later run has its own flag, so a slow answer to
    // attempt 0 can't overwrite the result of attempt 1.
    let live = true;
    helper.getPublicConsultationVotingForm(id).then(
      (found) => live && setLoad({ kind: 'ready', consultation: found }),
      (error: unknown) => live && setLoad({ kind: 'error', failure: error }),
    );
    // Runs before the next request and on unmount; the request itself goes on, but its answer no
    // longer reaches the state.
    return () => {
      live = false;
    };
  }, [consultation, helper, id, attempt]);
  return (
    <Box sx={{ minHeight: '100%', bgcolor: '#FFFFFF' }}>
      <PlaxaMainAppBar showBack />
      {load.kind === 'loading' && <PlaxaBasicLoader />}
      {load.kind === 'error' && (
        <Box component="main">
          <MainErrorWidget failure={load.failure} onRetry={again} />
        </Box>
      )}
      {load.kind === 'ready' && (
        <PublicConsultationFormPresenter
          consultation={load.consultation}
          slug={slug}
          helper={helper}
          userlessVote={userlessVote}
        />
      )}
    </Box>
  );
}

/**
 * Draws the form for a consultation already loaded and owns the manager behind it. It is mounted
 * only in the 'ready' state, so the manager can be built straight from the consultation.
 */
function PublicConsultationFormPresenter({
  consultation,
  slug,
  helper,
  userlessVote,
}: {
  consultation: PublicConsultation;
  slug: string;
  helper: PublicConsultationVotingHelper;
  userlessVote?: UserlessVote;
}) {
  const s = useS();
  const stack = usePageStack();
  // The same manager goes to every question and to the send button, which is how a choice made in
  // one place decides what the button and the summary show.
  const manager = useManager(
    () =>
      new PublicConsultationVotingManager(slug, consultation, {
        helper,
        userlessVote,
        // Leaves the form with the message the manager hands over, which the submitted page shows
        // as its text.
        onSubmitted: (message) =>
          RoutingManager.redirectToPublicConsultationVoteSubmittedRoute(stack, message),
      }),
  );
  // Made ahead of the layout because it has two possible places: inside IdCardVerifiedTile when
  // the manager needs an id card, or on its own. A form with `userlessVote` takes the second way
  // even if `needsIdCard` is true, so the tile is left out there.
  const button = <PcVotingFormButton manager={manager} />;
  return (
    <Box component="main" sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <Typography component="h2" variant="h5">
        {consultation.title}
      </Typography>
      <Typography sx={{ fontSize: '1.2rem', color: manager.isClosed ? 'error.main' : undefined }}>
        {manager.closingText()}
      </Typography>
      <LinkedText text={consultation.description} />
      {consultation.consults.map((consult) => (
        <Box key={consult.id}>
          <PublicConsultationConsultPresenter consult={consult} manager={manager} />
          <Divider sx={{ mt: '12px' }} />
        </Box>
      ))}
      <Box sx={{ pt: '8px' }}>
        {manager.needsIdCard && !userlessVote ? (
          <IdCardVerifiedTile
            label={s.verifyIdCardToBeAbleToVote}
            slug={slug}
            model={consultation}
            onVerified={(status) => manager.setUserIdCardStatus(status)}
          >
            {button}
          </IdCardVerifiedTile>
        ) : (
          button
        )}
      </Box>
    </Box>
  );
}

/**
 * With a height the picture fills the box and is cropped, as for the 150 px question banner;
 * without one it keeps its proportions at full width, as in the "read more" popup. The empty alt
 * marks it as decoration, since a title stands near it.
 */
function ConsultImage({ url, height }: { url: string; height?: number }) {
  const full = getFullContentUrl(url);
  // No resolved address means no element at all, rather than a broken picture.
  if (!full) return null;
  return (
    <Box
      component="img"
      src={full}
      alt=""
      loading="lazy"
      sx={{ width: '100%', height, objectFit: height ? 'cover' : 'contain', borderRadius: '8px' }}
    />
  );
}

/**
 * Draws one question with its options, as radios or as checkboxes according to its selection type.
 */
function PublicConsultationConsultPresenter({
  consult,
  manager,
}: {
  consult: PublicConsultationConsult;
  manager: PublicConsultationVotingManager;
}) {
  // The option presenters below don't subscribe themselves. They redraw because this component
  // does, so without this line a press would change the manager but not the marks on screen.
  useNotifier(manager);
  // Serves as the heading's id, as the label of both the section and the option group, and as the
  // radios' shared name. Being unique for each question, it keeps two single-choice questions from
  // forming one browser radio group.
  const titleId = useId();
  // Any selection type other than `single` falls through to checkboxes.
  const single = consult.selectionType === ConsultationConsultSelectionTypes.single;
  return (
    <Box
      component="section"
      aria-labelledby={titleId}
      sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}
    >
      {consult.imageUrl && <ConsultImage url={consult.imageUrl} height={150} />}
      <Typography id={titleId} component="h3" sx={{ fontWeight: 700, fontSize: 18 }}>
        {consult.title}
      </Typography>
      {consult.description && <LinkedText text={consult.description} />}
      <Box role={single ? 'radiogroup' : 'group'} aria-labelledby={titleId}>
        {consult.options.map((option) => (
          <Box key={option.id} sx={{ py: '10px' }}>
            {single ? (
              <SingleChoiceOptionsPresenter option={option} manager={manager} name={titleId} />
            ) : (
              <MultipleChoiceOptionsPresenter option={option} manager={manager} />
            )}
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/**
 * A 64 px thumbnail that opens the full picture in a popup. It gives nothing when the option has
 * no image or its address doesn't resolve, so the row closes up around the text.
 */
function OptionImage({ option }: { option: PublicConsultationConsultOption }) {
  const s = useS();
  if (!option.imageUrl) return null;
  const full = getFullContentUrl(option.imageUrl);
  if (!full) return null;
  return (
    <ButtonBase
      onClick={(event) => {
        // Inside a choice's label: the tap shows the picture and leaves the choice as it was.
        event.preventDefault();
        // `preventDefault` keeps the label from toggling its checkbox; stopping propagation also
        // keeps click handlers further up from seeing the tap.
        event.stopPropagation();
        void showWidgetAlert(
          <ShowNetworkImage imageUrl={full} width="100%" alt={option.title} />,
          option.title,
          { okText: s.close },
        );
      }}
      aria-label={`${s.seeFullSizePicture}: ${option.title}`}
      sx={{ width: 64, height: 64, flexShrink: 0, borderRadius: '8px', overflow: 'hidden' }}
    >
      <Box component="img" src={full} alt="" sx={{ width: 64, height: 64, objectFit: 'cover' }} />
    </ButtonBase>
  );
}

/**
 * Opens an option's whole description in a popup, with its image if there is one. `html` must
 * match how the caller draws the same text: with true, "<b>A</b>" is treated as markup, with false
 * its tags appear as plain characters.
 */
function ReadMore({ option, html }: { option: PublicConsultationConsultOption; html: boolean }) {
  const s = useS();
  // The manager's module decides which descriptions need the button, so the rule is the same for
  // both kinds of option.
  if (!needsReadMore(option.description)) return null;
  // The fallback satisfies the type, as the description may be absent on the option.
  const description = option.description ?? '';
  const open = () =>
    void showWidgetAlert(
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
        {option.imageUrl && <ConsultImage url={option.imageUrl} />}
        {html ? <SafeHtml html={description} /> : <Typography>{description}</Typography>}
      </Box>,
      option.title,
      { okText: s.thanks },
    );
  return (
    <Button size="small" onClick={open} sx={{ textTransform: 'none', alignSelf: 'flex-start' }}>
      {s.readMore}
    </Button>
  );
}

/**
 * One radio row. The description is shown uncut and as HTML, so `ReadMore` gets `html` as well.
 * The title is plain text beside the radio, not a label element, which is why the input needs its
 * own aria-label and why a tap on the text selects nothing.
 */
function SingleChoiceOptionsPresenter({
  option,
  manager,
  name,
}: {
  option: PublicConsultationConsultOption;
  manager: PublicConsultationVotingManager;
  name: string;
}) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '10px' }}>
        <OptionImage option={option} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontSize: 18 }}>{option.title}</Typography>
          {option.description && <SafeHtml html={option.description} />}
        </Box>
        <Radio
          name={name}
          value={option.id}
          checked={manager.singleGroupValue(option) === option.id}
          onChange={() => manager.responseChanged(option)}
          slotProps={{ input: { 'aria-label': option.title } }}
        />
      </Box>
      <ReadMore option={option} html />
    </Box>
  );
}

/**
 * One checkbox row. Picture, title and description form the checkbox's label, with the description
 * cut to three lines of plain text. `ReadMore` stays outside that label, so opening the full text
 * can't change the choice.
 */
function MultipleChoiceOptionsPresenter({
  option,
  manager,
}: {
  option: PublicConsultationConsultOption;
  manager: PublicConsultationVotingManager;
}) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <CheckboxDefault
        value={manager.isOptionSelected(option)}
        onChanged={() => manager.responseChanged(option)}
        ariaLabel={option.title}
        labelWidget={
          <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '10px' }}>
            <OptionImage option={option} />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography sx={{ fontSize: 18 }}>{option.title}</Typography>
              {option.description && (
                <Typography sx={{ color: '#5F6368', ...lineClamp(3) }}>
                  {option.description}
                </Typography>
              )}
            </Box>
          </Box>
        }
      />
      <ReadMore option={option} html={false} />
    </Box>
  );
}

/**
 * Lists the choices for the confirmation overlay in the order the manager gives them. It has no
 * subscription of its own and reads the items when it renders.
 */
function VotingSummary({ manager }: { manager: PublicConsultationVotingManager }) {
  const s = useS();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px' }}>
      {manager.getVotingSummaryItems().map((item, i) => {
        // Items carry no id, so the position serves as key. Titles and options bring their own
        // text, while 'noProposal' takes a translated one for a question left without a choice.
        switch (item.kind) {
          case 'title':
            return (
              <Typography key={i} component="h3" variant="h6" sx={{ textAlign: 'center' }}>
                {item.text}
              </Typography>
            );
          case 'option':
            return (
              <Typography key={i} sx={{ textAlign: 'center' }}>
                {item.text}
              </Typography>
            );
          case 'noProposal':
            return (
              <Typography key={i} variant="body2" sx={{ textAlign: 'center' }}>
                {s.noProposalSelected}
              </Typography>
            );
          case 'divider':
            return <Divider key={i} flexItem />;
        }
      })}
    </Box>
  );
}

/**
 * The send button with its confirmation step. A press only opens the overlay; the vote leaves when
 * the overlay's own button is pressed.
 */
function PcVotingFormButton({ manager }: { manager: PublicConsultationVotingManager }) {
  const s = useS();
  useNotifier(manager);
  const overlay = useManager(() => new OverlayManager());
  const titleId = useId();
  // Must stay below the hooks: returning before them would change the number of hooks between
  // renders, which React forbids. While loading, the loader takes the button's place, so no second
  // vote can be started from it.
  if (manager.loading) return <PlaxaBasicLoader />;
  const send = () => {
    // A separate check from `canSend`, which only enables the button. When it answers false, the
    // overlay doesn't open and nothing is sent.
    if (!manager.canVotesBeSubmitted()) return;
    overlay.showOverlay(
      <PlaxaOverlay
        headerTitle={s.confirmVote}
        titleId={titleId}
        icon={<TramunIcon code={TramunIconsCode.votingBox} size={80} color="#FFFFFF" />}
        content={<VotingSummary manager={manager} />}
        heightFraction={0.45}
        mainButton={
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <PlaxaButton
              label={s.vote}
              onPressed={() => {
                // Closes first, so that the loader or the next page isn't covered by the overlay
                // while the vote is sent.
                overlay.dismissOverlay();
                // Not awaited: progress comes back through the manager's `loading`, and the end
                // through `onSubmitted`.
                void manager.sendRegistration();
              }}
            />
          </Box>
        }
        secondary={
          <Button
            onClick={() => overlay.dismissOverlay()}
            sx={{ color: '#E0E0E0', textTransform: 'none', alignSelf: 'center' }}
          >
            {s.cancelOrModify}
          </Button>
        }
      />,
      { label: titleId },
    );
  };
  // `canSend` is read again each time the manager notifies, so the button follows the choices.
  return <PlaxaButton fullWidth label={s.send} enabled={manager.canSend} onPressed={send} />;
}
