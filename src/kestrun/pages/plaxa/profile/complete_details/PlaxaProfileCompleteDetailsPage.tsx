/*
 * Draws the administrator's form over its manager and turns the outcome of a send into popups and
 * navigation. The inputs start with the Plaxa's values while the manager's text fields start
 * empty, an empty one meaning "unchanged" until `buildProfile` fills it in. Both ways of
 * submitting pass through `submitDetails`, which focuses the first marked field, reports a
 * failure, or confirms a success and goes back. Picked pictures stay in the manager, and their
 * previews are drawn from there.
 */
import { useMemo } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { S } from '@/app_translations/S';
import { useS } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { getFullContentUrl } from '@/foundation/contentUrl';
import { useManager } from '@/foundation/react/useManager';
import type { FieldProblem } from '@/domain/model/form/fieldRules';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { MainRepository } from '@/domain/repository/MainRepository';
import { GetUpdatedPlaxaUseCase, UpdatePlaxaDetailsUseCase } from '@/domain/use_case/PlaxaUseCases';
import { AppBarDefault } from '@/ui_kit/app_bar/AppBarDefault';
import { MainButton } from '@/ui_kit/buttons/MainButton';
import { AppIcon } from '@/ui_kit/icons/AppIcon';
import { AppIcons } from '@/ui_kit/icons/AppIconsCode';
import { LocalImage } from '@/ui_kit/images/LocalImage';
import { ProfileImage } from '@/ui_kit/images/ProfileImage';
import { useImageLoad } from '@/ui_kit/images/useImageLoad';
import { InputTextDefault } from '@/ui_kit/inputs/InputTextDefault';
import { fieldProblemText } from '@/ui_kit/inputs/fieldProblemText';
import { useFirstMarkedFocus } from '@/ui_kit/inputs/useFirstMarkedFocus';
import { ButtonUploadImage } from '@/ui_kit/picker/upload_image/ButtonUploadImage';
import { PickedFile } from '@/ui_kit/picker/PickedFile';
import { popupGeneral } from '@/ui_kit/popups/popupGeneral';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { currentGeocoder } from '@/kestrun/pages/common/map/Geocoder';
import {
  PlaxaProfileLocationWidget,
  PlaxaProfileSocialMediaWidget,
} from '../PlaxaProfileInputSections';
import { plainTextOfHtml } from './plainTextOfHtml';
import { PlaxaProfileCompleteDetailsManager } from './PlaxaProfileCompleteDetailsManager';
import { failureMessageOr } from '@/ui_kit/states/failureMessage';

/**
 * A fixed height gives the glyph, the stored picture and a picked one the same frame to fill.
 */
const COVER_HEIGHT = 148;

/** The picker's files can be drawn; any other picked file shows no preview. */
const pickedImage = (file: unknown) => (file instanceof PickedFile ? file : undefined);

/**
 * Picks what fills the cover frame, in this order: the picked file, the stored picture, and the
 * gallery glyph when there is no address or the load failed.
 */
function Cover({ picked, url }: { picked: PickedFile | undefined; url: string | undefined }) {
  // Hooks must run on every render, so this stands before the early returns. With a picked file it
  // gets undefined, as the stored picture is not drawn then.
  const load = useImageLoad(picked ? undefined : url);
  const glyph = (
    <Box sx={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
      <AppIcon code={AppIcons.gallery} size={40} color={AppColors.generalGrey} />
    </Box>
  );
  // Tested before the load state, so a picked file still shows when the stored picture has failed.
  if (picked) return <LocalImage file={picked} fit="cover" alt={S.current.selectCoverPicture} />;
  if (!url || load.state === 'failed') return glyph;
  return (
    <Box
      component="img"
      src={url}
      alt=""
      onLoad={load.onLoad}
      onError={load.onError}
      sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
    />
  );
}

/**
 * Sends the form; only a success closes it, so a failure keeps every edit. A press that a wrong
 * typed value refuses calls `refused`, the fields being marked by then.
 */
export async function submitDetails(
  manager: PlaxaProfileCompleteDetailsManager,
  close: () => void,
  refused: () => void,
): Promise<void> {
  // `updateDetails` marks the checked fields before it decides, so the marks exist by the time
  // `refused` looks for the first one.
  const outcome = await manager.updateDetails();
  if (!outcome) {
    // An undefined outcome has two causes: a typed value breaks its rule, or a send is already
    // running. Only the first moves the focus; a second press during a send does nothing.
    if (!manager.fieldsFit) refused();
    return;
  }
  if (outcome.ok) {
    // Closing waits until the popup is dismissed; without the await the page would go back while
    // the message is still up. The texts come from `S.current` because a plain function cannot
    // call the `useS` hook.
    await popupGeneral({ title: S.current.allGood, description: '', mainButtonText: S.current.ok });
    close();
    return;
  }
  await popupGeneral({
    title: S.current.somethingWentWrong,
    description: failureMessageOr(outcome.failure, S.current, S.current.errorTryAgain),
    mainButtonText: S.current.ok,
  });
}

/** "/a/:slug/profile/complete-details": the administrator's form of the Plaxa's details. */
export function PlaxaProfileCompleteDetailsPage({
  plaxa,
  manager: given,
}: {
  plaxa: Plaxa;
  /**
   * Lets a caller supply the manager, as the tests do. Without it the page builds one from the
   * repository and the current geocoder.
   */
  manager?: () => PlaxaProfileCompleteDetailsManager;
}) {
  const s = useS();
  const manager = useManager(
    given ??
      (() => {
        const repository = locator.get(MainRepository);
        return new PlaxaProfileCompleteDetailsManager(
          plaxa,
          {
            updateDetails: new UpdatePlaxaDetailsUseCase(repository),
            getUpdatedPlaxa: new GetUpdatedPlaxaUseCase(repository),
          },
          currentGeocoder(),
        );
      }),
  );
  // The navigation handler is looked up when the page closes, not while it renders.
  const close = () => locator.get(navigationHandlerToken).back();
  const { ref, focusFirstMarked } = useFirstMarkedFocus<HTMLFormElement>();
  // The form's submit event and the button's press both end here. A repeated call while a send
  // runs is harmless, because `updateDetails` then returns undefined without sending.
  const submit = () => void submitDetails(manager, close, focusFirstMarked);
  const { details } = plaxa;
  // The manager's type is the domain's `PickedFile`, but the preview needs the picker's class. A
  // file of another class leaves the current avatar on display, though the manager still sends it.
  const mainImage = pickedImage(manager.mainImage);
  // The stored "<p>Crafts <b>every</b> Saturday</p>" appears as "Crafts every Saturday". This is
  // only the field's starting text: the manager's `description` stays "" until someone types, so
  // an untouched form sends the stored markup back. The memo avoids converting it again each time
  // a keystroke redraws the page.
  const description = useMemo(() => plainTextOfHtml(plaxa.description ?? ''), [plaxa.description]);
  // The manager keeps a problem as data, and it gets its wording here in the current language.
  const problemText = (problem: FieldProblem | undefined) =>
    problem ? fieldProblemText(problem, s) : undefined;
  // A plain function that returns an element, not a component. A component declared inside the
  // render would be a new type each time, and its input would remount and lose the focus. `extra`
  // is spread last, so it can override the props before it.
  const field = (label: string, initial: string, change: (t: string) => void, extra = {}) => (
    <InputTextDefault label={label} initialValue={initial} onChangedText={change} {...extra} />
  );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBarDefault title={s.plaxaDetails} showBackButton showLogo centerTitle={false} />
      <Box component="main" sx={{ flex: 1, overflowY: 'auto' }}>
        <Box
          sx={{ position: 'relative', height: COVER_HEIGHT, bgcolor: AppColors.generalBackground }}
        >
          <Cover picked={pickedImage(manager.coverImage)} url={details.imagePath || undefined} />
          <Box sx={{ position: 'absolute', left: 16, bottom: 8 }}>
            <ButtonUploadImage
              text={s.selectCoverPicture}
              size={{ width: 170, height: 32 }}
              previewSize={{ width: 292, height: 111 }}
              showPreview
              isEnabled
              multiple={false}
              onImage={(file) => manager.onCoverImageSelected(file)}
            />
          </Box>
        </Box>
        <Box
          component="form"
          ref={ref}
          noValidate
          onSubmit={(event) => {
            // Stops the browser's own submit, which would load a page and drop the edits.
            event.preventDefault();
            submit();
          }}
          sx={{ display: 'flex', flexDirection: 'column', gap: '24px', p: '16px' }}
        >
          <Box>
            <Typography sx={{ fontSize: 16, fontWeight: 600, mb: '8px' }}>
              {s.mainProfilePicture}
            </Typography>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '24px' }}>
              {mainImage ? (
                <Box
                  sx={{
                    width: 96,
                    height: 96,
                    borderRadius: '50%',
                    overflow: 'hidden',
                    flexShrink: 0,
                  }}
                >
                  <LocalImage file={mainImage} fit="cover" alt={s.mainProfilePicture} />
                </Box>
              ) : (
                <ProfileImage imageUrl={getFullContentUrl(plaxa.avatar)} />
              )}
              <ButtonUploadImage
                text={s.selectPhoto}
                size={{ width: 140, height: 40 }}
                previewSize={{ width: 96, height: 96 }}
                showPreview
                isEnabled
                multiple={false}
                onImage={(file) => manager.onMainImageSelected(file)}
              />
            </Box>
          </Box>
          {field(s.plaxaNameLabel, plaxa.name, (t) => manager.changeName(t))}
          <PlaxaProfileLocationWidget plaxa={plaxa} editing={manager} />
          {field(s.landlinePhone, details.phoneCall, (t) => manager.changePhoneCall(t), {
            keyboardType: 'phone',
            errorText: problemText(manager.shownProblem('phoneCall')),
            // Leaving only marks the field. The message needs a typed value that breaks the rule,
            // so tabbing through an untouched field shows nothing.
            onLeft: () => manager.leave('phoneCall'),
          })}
          {field(s.phoneNumber, details.phoneMessage, (t) => manager.changePhoneMessage(t), {
            keyboardType: 'phone',
            errorText: problemText(manager.shownProblem('phoneMessage')),
            // Judged by the same phone rule as the landline but marked on its own, so leaving one
            // does not reveal the other's problem.
            onLeft: () => manager.leave('phoneMessage'),
          })}
          {field(s.email, details.email, (t) => manager.changeEmail(t), {
            keyboardType: 'email',
            errorText: problemText(manager.shownProblem('email')),
            // `changeEmail` stores the verdict in `emailInvalid`, whereas the phones and the
            // website are judged again at each read.
            onLeft: () => manager.leave('email'),
          })}
          {field(s.urlPlaxaWebsite, details.webUrl, (t) => manager.changeWebsite(t), {
            keyboardType: 'url',
            errorText: problemText(manager.shownProblem('website')),
            onLeft: () => manager.leave('website'),
          })}
          <Box>
            <Typography sx={{ fontSize: 16, fontWeight: 600, mb: '8px' }}>
              {s.addLinksSocialMedia}
            </Typography>
            <PlaxaProfileSocialMediaWidget plaxa={plaxa} editing={manager} />
          </Box>
          {field(s.scheduleLabel, details.scheduleInfo, (t) => manager.changeSchedule(t))}
          {field(s.description, description, (t) => manager.changeDescription(t), {
            placeholder: s.describeCompleteInformation,
            keyboardType: 'multiline',
            minLines: 9,
            maxLines: null,
          })}
          <MainButton
            text={s.updateData}
            onPressed={submit}
            expandWidth
            isLoading={manager.isLoading}
          />
        </Box>
      </Box>
    </Box>
  );
}

export default PlaxaProfileCompleteDetailsPage;
