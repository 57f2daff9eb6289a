/*
 * Turns the result of a community publication into its closing screen. One test on the result's
 * class picks the badge, colours, title and message together, and CreationOutcome lays them out.
 * The first button goes one page back; the second unwinds the navigation to a base page and only
 * then opens the user's own content.
 */
import { useS } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import {
  PendingResult,
  type CreateContentResult,
} from '@/domain/model/community/CreateContentResult';
import { MainButton } from '@/ui_kit/buttons/MainButton';
import { SecondaryButton } from '@/ui_kit/buttons/SecondaryButton';
import { AppIcons } from '@/ui_kit/icons/AppIconsCode';
import { TagHighlightText } from '@/ui_kit/text/TagHighlightText';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { RoutePaths } from '@/kestrun/navigation/RoutePaths';
import { CREATION_CHECK_GLYPH, CreationOutcome } from '../CreationOutcome';

/** The end of a community publication: visible now, or waiting for the Plaxa's acceptance. */
export function CommunityContentCreationFinishedPage({
  result,
  global = false,
}: {
  result: CreateContentResult;
  /**
   * Decides how far "See my posts" goes back: to '/' when true, otherwise to the Plaxa's home. The
   * creation page leaves it out and so gets the latter.
   */
  global?: boolean;
}) {
  const s = useS();
  // Looked up at each press rather than while drawing, so rendering needs no registered handler.
  const nav = () => locator.get(navigationHandlerToken);
  // A result of another class, such as CreatedResult, gets the published look.
  const pending = result instanceof PendingResult;
  return (
    <CreationOutcome
      glyph={pending ? AppIcons.pending : CREATION_CHECK_GLYPH}
      badgeColor={pending ? '#FAEED7' : AppColors.generalPrimaryLightest}
      glyphColor={pending ? '#E9AC3B' : AppColors.generalPrimary}
      title={pending ? s.communityPublishedPostPending : s.communityPublishedPost}
      text={
        <TagHighlightText.b
          text={pending ? s.communityPublishPostMessagePending : s.communityPublishPostMessageDone}
          textAlign="center"
          component="p"
        />
      }
      actions={[
        {
          flex: 2,
          button: <MainButton text={s.goBack} expandWidth onPressed={() => nav().back()} />,
        },
        {
          flex: 3,
          button: (
            <SecondaryButton
              text={s.seeMyPosts}
              expandWidth
              onPressed={() =>
                void nav()
                  .backUntil(global ? '/' : RoutePaths.plaxaHome)
                  .then(() => nav().goToUserContentPage())
              }
            />
          ),
        },
      ]}
    />
  );
}
