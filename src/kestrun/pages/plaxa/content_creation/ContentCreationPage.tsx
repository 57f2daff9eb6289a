/*
 * Draws the form for an official post or event and carries its publishing through to the closing
 * popup. `ContentCreationPage` decides by `plaxa.canCreatePost` whether the form or a refusal card
 * is shown. Inside the form every input writes into one `ContentCreatorManager`, and what is drawn
 * is read back from it. A press on Publish passes through `usePublishPress` to `publishAndTell`,
 * which sends, reports the outcome and goes back only after a success.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { S } from '@/app_translations/S';
import { useS } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { MainRepository } from '@/domain/repository/MainRepository';
import { CreateContentUseCase } from '@/domain/use_case/CommunityUseCases';
import { MainButton } from '@/ui_kit/buttons/MainButton';
import { CardDefault } from '@/ui_kit/cards/CardDefault';
import { ContentCreationEventWidgets } from '@/ui_kit/date_picker/ContentCreationEventWidgets';
import { UploadImageWidget } from '@/ui_kit/picker/upload_image/UploadImageWidget';
import { popupGeneral } from '@/ui_kit/popups/popupGeneral';
import { CheckboxDefault } from '@/ui_kit/selectors/CheckboxDefault';
import { DropdownCustom } from '@/ui_kit/selectors/DropdownCustom';
import { DropdownMultiSelect } from '@/ui_kit/selectors/DropdownMultiSelect';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { ContentCreatorManager } from './ContentCreatorManager';
import {
  AdvancedOptionsCard,
  AttachedFilesField,
  CreationScaffold,
  DescriptionField,
  formBody,
  Label,
  PublishBar,
  usePublishPress,
  tellPublishFailure,
  shownProblemText,
  TitleField,
} from './ContentFormParts';
import { ContentCreatorType } from './ContentCreatorType';

/**
 * Both the drop-down's labels and its values are taken from this list, so they pair by index:
 * position 0 gives the text `s.post` and the value `post`. A new type added here needs its own
 * case in `typeName`, which words anything but `post` as an event.
 */
const TYPES = [ContentCreatorType.post, ContentCreatorType.event] as const;

/** "All good!" closes the form; a failure is told and the form stays as typed. */
export async function publishAndTell(
  manager: ContentCreatorManager,
  close: () => void,
): Promise<void> {
  // A form that cannot go yet is marked by the manager and sends nothing: nothing to tell.
  if (manager.isPublishing || !manager.isFormValid) {
    // Leaving here matters because `publishContent` gives `undefined` for a success, for an
    // invalid form and for a send already running. Without this return, a form that sent nothing
    // would show the "all good" popup and close.
    manager.markAll();
    return;
  }
  // After the guard above, `undefined` can be read as sent. No `await` may come between the two,
  // or the form could change after it was checked.
  const failure = await manager.publishContent();
  if (failure) {
    // Returns without calling `close`, so the manager and all it holds stay in place for another
    // press.
    await tellPublishFailure(failure);
    return;
  }
  // Awaited so that the form is left after the popup has settled, not while it is still on screen.
  await popupGeneral({
    title: S.current.allGood,
    description: S.current.publishPostMessageAwait,
    mainButtonText: S.current.ok,
  });
  close();
}

/**
 * Kept apart from the page so that its hooks, and with them the manager and its request for tags,
 * do not run for someone who may not create posts.
 */
function CreationForm({
  plaxa,
  manager: given,
}: {
  plaxa: Plaxa;
  manager?: () => ContentCreatorManager;
}) {
  const s = useS();
  // Takes a factory, not an instance. When `given` is passed it replaces the default whole, so the
  // locator is not asked for a repository here.
  const manager = useManager(
    given ??
      (() => {
        // One repository serves both the send and the tags. The arrow function below calls
        // `getTagsForPlaxa` on the repository itself, which keeps its `this`, and gives the
        // manager the `invoke` shape its constructor asks for.
        const repository = locator.get(MainRepository);
        // The tags step is the repository's own: the feed's module of use cases would otherwise
        // be split out of the first page's script.
        return new ContentCreatorManager(plaxa, new CreateContentUseCase(repository), {
          invoke: (p) => repository.getTagsForPlaxa(p),
        });
      }),
  );
  const nav = () => locator.get(navigationHandlerToken);
  // `press` ignores a tap during a send, calls this callback for a valid form, and otherwise marks
  // the fields and moves the focus. `publishAndTell` checks again, since it is exported and can be
  // called without the hook.
  const { ref, press } = usePublishPress(manager, () => {
    void publishAndTell(manager, () => nav().back());
  });
  const typeName = (type: ContentCreatorType) =>
    type === ContentCreatorType.post ? s.post : s.event;
  // The scrolling box holds the fields, and `ref` surrounds them so the first marked one can be
  // focused; the publish bar sits outside it and stays in view. The event widgets are drawn for an
  // event alone, but switching to a post does not clear the place or start: they remain in the
  // manager and reappear on switching back.
  return (
    <>
      <Box ref={ref} component="main" sx={{ ...formBody, flex: 1, overflowY: 'auto' }}>
        <AdvancedOptionsCard />
        <Box>
          <Label text={s.postType} />
          <DropdownCustom<ContentCreatorType>
            label={s.postType}
            selectedLabel={typeName(manager.type)}
            labels={TYPES.map(typeName)}
            values={TYPES}
            onChanged={(type) => type && manager.changeContentType(type)}
          />
        </Box>
        <Box>
          <Label text={s.tag} />
          <DropdownMultiSelect
            label={s.tag}
            options={manager.tags}
            optionLabels={manager.tags.map((tag) => tag.internalName)}
            selectedValues={manager.selectedTags}
            selectedLabels={manager.selectedTags.map((tag) => tag.internalName)}
            emptyText={s.categorizeByContent}
            onChanged={(tags) => manager.changeSelectedTags(tags)}
          />
        </Box>
        <TitleField manager={manager} />
        <DescriptionField manager={manager} />
        {manager.type === ContentCreatorType.event && (
          <ContentCreationEventWidgets
            eventDate={manager.startDate}
            address={manager.location}
            onDateChanged={(date) => manager.changeDateEnd(date)}
            onAddressChanged={(text) => manager.changeLocation(text)}
            onAddressLeft={() => manager.leave('location')}
            addressError={shownProblemText(manager, 'location', s)}
            dateError={manager.shownStartMissing ? s.mandatoryField : undefined}
          />
        )}
        <UploadImageWidget
          onImage={(image) => manager.onImageSelected(image)}
          showPreview
          spacing={16}
          multiple={false}
          expandDiscardButton={false}
          crop={false}
        />
        <AttachedFilesField manager={manager} />
        <CheckboxDefault
          text={s.sendNotification}
          value={manager.notification}
          onChanged={(value) => manager.changeNotificationValue(value)}
        />
      </Box>
      <PublishBar manager={manager} onPressed={press} />
    </>
  );
}

/** "/a/:slug/content-creation": the official post and event form, for the Plaxa's managers. */
export function ContentCreationPage({
  plaxa,
  manager,
}: {
  plaxa: Plaxa;
  manager?: () => ContentCreatorManager;
}) {
  const s = useS();
  // The permission is read on each render, and the refusal offers a way back to this Plaxa's home
  // instead of an empty page.
  return (
    <CreationScaffold>
      {plaxa.canCreatePost ? (
        <CreationForm plaxa={plaxa} manager={manager} />
      ) : (
        <Box component="main" sx={{ ...formBody, gap: '16px' }}>
          <CardDefault.tertiary expand>
            <Typography sx={{ fontSize: 16 }}>{s.noPermissionToAccessArea}</Typography>
          </CardDefault.tertiary>
          <MainButton
            text={s.back}
            expandWidth
            onPressed={() => void locator.get(navigationHandlerToken).goToPlaxaHome(plaxa)}
          />
        </Box>
      )}
    </CreationScaffold>
  );
}

export default ContentCreationPage;
