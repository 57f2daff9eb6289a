/*
 * Draws the screens through which a signed-in user writes a post or an event into a Plaxa's
 * community. The page takes a given manager or builds one over the repository, and the kind of the
 * manager's state picks the screen: loader, publisher selector, form, error, Plaxa required or
 * finished. The form reads its values and marks from the manager and reports each change back to
 * it, so the rules of what may be published stay out of the components.
 */
import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { MainRepository } from '@/domain/repository/MainRepository';
import { GetDeviceIdUseCase } from '@/domain/use_case/StartUpUseCases';
import { MainButton } from '@/ui_kit/buttons/MainButton';
import { TertiaryButton } from '@/ui_kit/buttons/TertiaryButton';
import { CardDefault } from '@/ui_kit/cards/CardDefault';
import { ContentCreationEventWidgets } from '@/ui_kit/date_picker/ContentCreationEventWidgets';
import { InputTextDefault } from '@/ui_kit/inputs/InputTextDefault';
import { openLink } from '@/ui_kit/links/openLink';
import { UserListTile } from '@/ui_kit/list_tiles/UserListTile';
import { popupGeneral } from '@/ui_kit/popups/popupGeneral';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import { DropdownCustom } from '@/ui_kit/selectors/DropdownCustom';
import { InputPopupSelector } from '@/ui_kit/selectors/InputPopupSelector';
import { TagHighlightText } from '@/ui_kit/text/TagHighlightText';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { appendMandatory } from '@/kestrun/pages/common/extensions/StringExtensions';
import { currentUser } from '@/kestrun/pages/common/extensions/currentUser';
import { buildCreatePlaxaUrl } from '@/kestrun/pages/common/request_validation/RequestValidation';
import { RequestValidationOrigin } from '@/kestrun/pages/common/RequestValidationOrigin';
import {
  AdvancedOptionsCard,
  AttachedFilesField,
  CreationScaffold,
  DescriptionField,
  formBody,
  ImagesField,
  Label,
  panelHost,
  PublishBar,
  publishOrTell,
  usePublishPress,
  shownProblemText,
  TitleField,
} from '../ContentFormParts';
import { ContentCreatorType } from '../ContentCreatorType';
import { CommunityContentCreationFinishedPage } from './CommunityContentCreationFinishedPage';
import { CommunityContentCreatorManager, type Publisher } from './CommunityContentCreatorManager';

/**
 * Draws a Plaxa or a user as the same tile. The class test is needed because the two keep their
 * name and picture under different properties. The selector passes a tap handler; the form passes
 * none and may put a "Change" button at the end.
 */
function publisherTile(publisher: Publisher, onTap?: () => void, trailing?: React.ReactNode) {
  return publisher instanceof Plaxa ? (
    <UserListTile
      name={publisher.name}
      imageUrl={publisher.avatar}
      onTap={onTap}
      trailing={trailing}
    />
  ) : (
    <UserListTile
      name={publisher.fullName}
      imageUrl={publisher.imageUrl}
      onTap={onTap}
      trailing={trailing}
    />
  );
}

/**
 * Shown when the user has no profile to publish with. With `convert`, the first button asks for
 * confirmation in a popup and goes on inside the app; without it, the button opens a link that
 * carries the Plaxa, the origin and the device. The second button opens the panel in both cases.
 */
function PlaxaRequired({
  manager,
  convert,
}: {
  manager: CommunityContentCreatorManager;
  convert: boolean;
}) {
  const s = useS();
  // Tells the code that runs after the popup whether this component is still mounted. It is a ref
  // because changing it must not redraw, and because a callback already running has to read the
  // current value.
  const shown = useRef(true);
  useEffect(() => {
    // Set here and not only in useRef: in development, React's Strict Mode runs the effect, its
    // cleanup and the effect again, and without this line the ref would stay false and the
    // navigation would never happen.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const create = async () => {
    if (convert) {
      const turned = await popupGeneral<boolean>({
        title: s.turnThisProfileTitle,
        description: s.turnThisProfileDescription,
        centerText: true,
        hasCloseButton: true,
        mainButtonText: s.turnThisProfileButton,
        // The value the popup answers with, which tells this button from a plain close.
        mainButtonPressed: () => true,
      });
      // An answer other than true stops here. `shown` covers the case where the page was left
      // while the popup was open: navigating then would pull the user away from wherever they
      // went.
      if (turned === true && shown.current) {
        await locator.get(navigationHandlerToken).goToCreateProfilePlaxaPage();
      }
      return;
    }
    // 'entities' is the only view with its own origin; 'local-changers', an unknown view and no
    // view all count as business.
    const origin =
      manager.view === 'entities'
        ? RequestValidationOrigin.communityEntity
        : RequestValidationOrigin.communityBusiness;
    // The id is part of the link, so it has to arrive before the link is built.
    const deviceId = await new GetDeviceIdUseCase(locator.get(MainRepository)).invoke();
    await openLink(buildCreatePlaxaUrl(manager.plaxa, origin, deviceId));
  };
  return (
    <Box component="main" sx={formBody}>
      <CardDefault.tertiary expand>
        <TagHighlightText.tag
          tag="span"
          text={s.onlyPlaxasValidated}
          textStyle={{ fontSize: 14 }}
          tagTextStyle={{ fontSize: 16 }}
          component="p"
        />
      </CardDefault.tertiary>
      <MainButton text={s.dontHavePlaxaCreate} expandWidth onPressed={() => void create()} />
      <MainButton
        text={s.havePlaxaGoToPanel}
        expandWidth
        onPressed={() => void openLink(`${panelHost()}/plaxas-following`)}
      />
    </Box>
  );
}

/**
 * The form for the current publisher. A Plaxa adds its tile and the content type, the event type
 * adds date and place, and the remaining fields are common to both kinds of publisher.
 */
function InputsForm({ manager }: { manager: CommunityContentCreatorManager }) {
  const s = useS();
  // One hook gives both the ref for the box around the fields and the handler for the Publish
  // button, so the two have to stay attached to the same form.
  const { ref, press } = usePublishPress(manager, () => publishOrTell(manager));
  const publisher = manager.publisher;
  const asPlaxa = publisher instanceof Plaxa;
  const typeName = (type: ContentCreatorType) =>
    type === ContentCreatorType.post ? s.post : s.event;
  // A user must choose a category when some are offered, so that label carries the mandatory mark.
  // For a Plaxa the tag is optional, and the label follows the content type.
  const tagLabel = manager.publisherIsUser
    ? appendMandatory(s.selectACategory)
    : manager.type === ContentCreatorType.event
      ? s.targetAudienceTypologyOfEvent
      : s.tag;
  // "Change" needs at least two publishers to have a use. A single allowed type is shown as
  // read-only text, while several give a mandatory dropdown. The tag selector works with names and
  // answers with one, whose position finds the tag: with Neighbours and Sports, 'Sports' is at 1
  // and gives offeredTags[1]. The names and the tags must therefore keep the same order.
  return (
    <>
      <Box ref={ref} component="main" sx={{ ...formBody, flex: 1, overflowY: 'auto' }}>
        {asPlaxa && publisher && (
          <>
            <AdvancedOptionsCard />
            <Box>
              <Label text={s.postingAs} />
              {publisherTile(
                publisher,
                undefined,
                manager.publishers.length >= 2 ? (
                  <TertiaryButton text={s.change} onPressed={() => manager.changeProfile()} />
                ) : undefined,
              )}
            </Box>
            <Box>
              <Label
                text={
                  manager.allowedTypes.length === 1 ? s.postType : appendMandatory(s.postType)
                }
              />
              {manager.allowedTypes.length === 1 ? (
                <InputTextDefault
                  ariaLabel={s.postType}
                  initialValue={typeName(manager.allowedTypes[0]!)}
                  readOnly
                />
              ) : (
                <DropdownCustom<ContentCreatorType>
                  label={appendMandatory(s.postType)}
                  errorText={manager.shownTypeMissing ? s.mandatoryField : undefined}
                  hint={s.selectPoints}
                  selectedLabel={manager.type && typeName(manager.type)}
                  labels={manager.allowedTypes.map(typeName)}
                  values={manager.allowedTypes}
                  onChanged={(type) => type && manager.changeContentType(type)}
                />
              )}
            </Box>
          </>
        )}
        {manager.offeredTags.length > 0 && (
          <InputPopupSelector
            label={tagLabel}
            hint={s.categorizeByContent}
            values={manager.offeredTagNames}
            labels={manager.offeredTagNames}
            selectedValue={manager.selectedTag?.internalName}
            onSelected={(name) =>
              manager.changeSelectedTag(manager.offeredTags[manager.offeredTagNames.indexOf(name)])
            }
            errorText={manager.shownTagMissing ? s.mandatoryField : undefined}
          />
        )}
        <TitleField manager={manager} />
        <DescriptionField manager={manager} />
        {manager.type === ContentCreatorType.event && (
          <ContentCreationEventWidgets
            eventDate={manager.startDate}
            address={manager.location}
            onDateChanged={(date) => manager.changeDateEvent(date)}
            onAddressChanged={(text) => manager.changeLocation(text)}
            onAddressLeft={() => manager.leave('location')}
            addressError={shownProblemText(manager, 'location', s)}
            dateError={manager.shownStartMissing ? s.mandatoryField : undefined}
          />
        )}
        <ImagesField onChanged={(images) => manager.onMultipleImagesSelected(images)} />
        <AttachedFilesField manager={manager} />
      </Box>
      <PublishBar manager={manager} onPressed={press} />
    </>
  );
}

function StateView({ manager }: { manager: CommunityContentCreatorManager }) {
  const s = useS();
  const state = manager.state;
  // The kind narrows the state's type, which is what lets each branch read its own `publishers`,
  // `message` or `result`.
  switch (state.kind) {
    case 'initial':
      return <BasicLoader />;
    case 'publisherSelector':
    case 'inputsForm':
      // Both states return the same fragment, and when the selector is not drawn, the `false` in
      // its place still fills the first slot. React thus finds the form in the second slot each
      // time and keeps it; separate branches with differing trees would lose it.
      return (
        <>
          {state.kind === 'publisherSelector' && (
            <Box component="main" sx={{ p: '16px' }}>
              <Typography sx={{ fontSize: 16, mb: '8px' }}>{s.selectProfileToPublish}</Typography>
              {state.publishers.map((publisher, i) => (
                <Box key={publisher instanceof Plaxa ? publisher.code : 'user'}>
                  {i > 0 && <Divider />}
                  {publisherTile(publisher, () => void manager.selectPublisher(publisher))}
                </Box>
              ))}
            </Box>
          )}
          {/* Hidden, not unmounted, while "Change" shows the selector: the pickers keep the
              images and files they hold, as the fields keep the texts. */}
          {manager.publisher !== undefined && (
            <Box
              sx={{
                display: state.kind === 'inputsForm' ? 'flex' : 'none',
                flexDirection: 'column',
                flex: 1,
              }}
            >
              <InputsForm manager={manager} />
            </Box>
          )}
        </>
      );
    // Retrying puts the state back to 'initial', so the loader takes this screen's place while the
    // permissions are asked for again.
    case 'unknownError':
      return (
        <Box component="main" sx={{ ...formBody, gap: '16px' }}>
          <CardDefault.tertiary expand>
            <Typography sx={{ fontSize: 16 }}>{state.message}</Typography>
          </CardDefault.tertiary>
          <MainButton text={s.retry} expandWidth onPressed={() => void manager.retry()} />
        </Box>
      );
    case 'needCreatePlaxa':
    case 'needConvertToPlaxa':
      return <PlaxaRequired manager={manager} convert={state.kind === 'needConvertToPlaxa'} />;
    case 'finished':
      return <CommunityContentCreationFinishedPage result={state.result} />;
  }
}

/** "/a/:slug/community/creation": a signed-in user writes into a Plaxa's community. */
export function CommunityContentCreationPage({
  plaxa,
  tag,
  view,
  manager: given,
}: {
  plaxa: Plaxa;
  /**
   * The uuid of a tag to start from. One of the event tags opens the form on the event type.
   */
  tag?: string | undefined;
  /**
   * Goes along with the permissions request and the publication, and also picks the origin of the
   * create-a-Plaxa link.
   */
  view?: string | undefined;
  /**
   * Lets a caller bring its own manager, as the page's test does to replace the three calls.
   */
  manager?: () => CommunityContentCreatorManager;
}) {
  const manager = useManager(
    given ??
      (() => {
        // Read inside the factory, so this lookup does not happen when a manager is given.
        const repository = locator.get(MainRepository);
        // The route's sign-in guard makes sure a user is there.
        return new CommunityContentCreatorManager(plaxa, currentUser()!, tag, view, {
          // The arrow functions keep the repository as `this`; methods passed bare would lose it.
          getPermissions: (p, v) => repository.getCommunityPermissions(p, v),
          getTags: (p) => repository.getTagsForPlaxa(p),
          create: (p, creator, key) => repository.createCommunityContent(p, creator, key),
        });
      }),
  );
  return (
    <CreationScaffold>
      <Box sx={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <StateView manager={manager} />
      </Box>
    </CreationScaffold>
  );
}

export default CommunityContentCreationPage;
