/*
 * Lets the user write a community post for a Plaxa picked in the form. The manager's state picks
 * the view: a loader at first, then the form, then the finished page with the result. The form
 * keeps no values of its own; fields read from the manager and write back to it, and publishing
 * goes through the shared helpers. The manager reaches the repository only through the two
 * functions it is given.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import { MainRepository } from '@/domain/repository/MainRepository';
import { MainButton } from '@/ui_kit/buttons/MainButton';
import { CardDefault } from '@/ui_kit/cards/CardDefault';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import { failureMessage } from '@/ui_kit/states/failureMessage';
import { InputPopupSelector } from '@/ui_kit/selectors/InputPopupSelector';
import { appendMandatory } from '@/kestrun/pages/common/extensions/StringExtensions';
import {
  AttachedFilesField,
  CreationScaffold,
  DescriptionField,
  formBody,
  ImagesField,
  PublishBar,
  publishOrTell,
  usePublishPress,
  TitleField,
} from '@/kestrun/pages/plaxa/content_creation/ContentFormParts';
import { CommunityContentCreationFinishedPage } from '@/kestrun/pages/plaxa/content_creation/community/CommunityContentCreationFinishedPage';
import { GlobalCommunityContentCreatorManager } from './GlobalCommunityContentCreatorManager';
import { SignInAgainButton } from '@/ui_kit/states/SignInAgainButton';

/**
 * Shown for the whole inputsForm state, including after a failed load of the permissions. The
 * error card, the retry and the sign-in button then stand above the fields, and both buttons lead
 * to the same retry.
 */
function InputsForm({ manager }: { manager: GlobalCommunityContentCreatorManager }) {
  const s = useS();
  // The ref goes on the scrolling form body and press on the publish bar, so the hook links the
  // button with the fields above it.
  const { ref, press } = usePublishPress(manager, () => publishOrTell(manager));
  return (
    <>
      <Box ref={ref} component="main" sx={{ ...formBody, flex: 1, overflowY: 'auto' }}>
        {manager.loadError !== undefined && (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
            <CardDefault.tertiary expand>
              <Typography sx={{ fontSize: 16 }}>{failureMessage(manager.loadError, s)}</Typography>
            </CardDefault.tertiary>
            <MainButton text={s.retry} expandWidth onPressed={() => void manager.retry()} />
            <SignInAgainButton
              failure={manager.loadError}
              onSignedIn={() => void manager.retry()}
            />
          </Box>
        )}
        <InputPopupSelector
          label={appendMandatory(s.selectPlaxaPublishCommunity)}
          hint={s.selectPlaxa}
          values={manager.offeredPlaxaNames}
          labels={manager.offeredPlaxaNames}
          selectedValue={manager.selectedPlaxa?.name}
          onSelected={(name) => {
            // The selector works with names only, so the name is turned back into its Plaxa by
            // position. This needs offeredPlaxaNames and offeredPlaxas to keep the same order:
            // with Library and Town hall offered, Town hall is at 1 and picks offeredPlaxas[1].
            const plaxa = manager.offeredPlaxas[manager.offeredPlaxaNames.indexOf(name)];
            // An unknown name gives index -1 and so undefined, and the selection stays as it was.
            if (plaxa) manager.changeSelectedPlaxa(plaxa);
          }}
          errorText={manager.shownPlaxaMissing ? s.mandatoryField : undefined}
        />
        <InputPopupSelector
          label={appendMandatory(s.selectACategory)}
          hint={s.categorizeByContent}
          values={manager.offeredTagNames}
          labels={manager.offeredTagNames}
          selectedValue={manager.selectedTag?.internalName}
          onSelected={(name) => {
            // The same lookup by position for the category: offeredTagNames has to run parallel to
            // offeredTags, and a name that is not found changes nothing.
            const tag = manager.offeredTags[manager.offeredTagNames.indexOf(name)];
            if (tag) manager.changeSelectedTags(tag);
          }}
          errorText={manager.shownTagMissing ? s.mandatoryField : undefined}
        />
        <TitleField manager={manager} />
        <DescriptionField manager={manager} />
        <ImagesField onChanged={(images) => manager.onMultipleImagesSelected(images)} />
        <AttachedFilesField manager={manager} />
      </Box>
      <PublishBar manager={manager} onPressed={press} />
    </>
  );
}

/** "/global/content-creation": a post in the community of a Plaxa chosen in the form. */
export function GlobalCommunityContentCreationPage({
  manager: given,
}: {
  /**
   * A factory rather than an instance, so that useManager creates the manager itself. When it is
   * left out, the page builds one on the repository.
   */
  manager?: () => GlobalCommunityContentCreatorManager;
}) {
  const manager = useManager(
    given ??
      (() => {
        // Looked up inside the factory, so a page given its own manager does not ask the locator
        // for a repository here.
        const repository = locator.get(MainRepository);
        return new GlobalCommunityContentCreatorManager({
          getPermissions: () => repository.getGlobalCommunityPermissions(),
          // The key is passed through next to the content; the page neither makes nor changes it.
          create: (creator, key) => repository.createGlobalCommunityContent(creator, key),
        });
      }),
  );
  // Read on each render; the checks on kind below exclude one another, so one view at most is
  // drawn, and result is read only in the finished state.
  const state = manager.state;
  return (
    <CreationScaffold>
      <Box sx={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        {state.kind === 'initial' && <BasicLoader />}
        {state.kind === 'inputsForm' && <InputsForm manager={manager} />}
        {state.kind === 'finished' && (
          <CommunityContentCreationFinishedPage result={state.result} global />
        )}
      </Box>
    </CreationScaffold>
  );
}

export default GlobalCommunityContentCreationPage;
