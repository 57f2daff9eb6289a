import Box from '@mui/material/Box';
import { useS } from '@/app_translations/SProvider';
import type { Content } from '@/domain/model/content/Content';
import { UserImage } from '@/ui_kit/images/UserImage';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { ContentExtensions } from '@/kestrun/pages/common/extensions/ContentExtensions';
import { SubplaxaCard } from '@/kestrun/pages/common/plaxa_access/SubplaxaCard';
import { GreyLine, nameSx, OwnTap, PrivateMark } from './HeaderParts';
import { ContentTrailingMenu } from './ContentTrailingMenu';
import { lastCommentText } from './lastCommentText';
import { openPublisherProfile, participantsAction } from './openPublisherProfile';
import { Pressable } from '@/ui_kit/buttons/Pressable';

export interface ContentHeaderProps {
  readonly content: Content;
  /** Also names the content's Plaxa under the author. */
  readonly showPlaxa?: boolean;
}

/** The author line of a general content card: who, where, how long ago, the last comment. */
export function ContentHeader({ content, showPlaxa = false }: ContentHeaderProps) {
  const s = useS();
  const openProfile = () => openPublisherProfile(content);
  const lastCommentAt = content.comments.lastCommentAt;
  return (
    <Box data-content-header="" sx={{ display: 'flex', alignItems: 'flex-start', mb: '8px' }}>
      {content.isNew && (
        <Box
          data-new-mark=""
          sx={{
            width: 4,
            height: 4,
            flexShrink: 0,
            alignSelf: 'center',
            bgcolor: AppColors.generalPrimary,
            borderRadius: '50%',
            mr: content.userImagePath ? '4px' : 0,
          }}
        />
      )}
      <OwnTap>
        <UserImage
          imageUrl={content.userImagePath}
          size={32}
          onTap={openProfile}
          label={content.username}
        />
      </OwnTap>
      <Box sx={{ ml: '12px', flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '8px' }}>
          <OwnTap>
            <Pressable onClick={openProfile} sx={{ textAlign: 'start', borderRadius: '4px' }}>
              <Box component="span" sx={nameSx}>
                {content.username}
              </Box>
            </Pressable>
          </OwnTap>
          {content.badgeLabel !== undefined && (
            <OwnTap>
              <SubplaxaCard title={content.badgeLabel} onTap={participantsAction(content)} />
            </OwnTap>
          )}
        </Box>
        {showPlaxa && <GreyLine>{content.plaxa.name}</GreyLine>}
        <GreyLine>{ContentExtensions.getRemainingTime(content)}</GreyLine>
        {lastCommentAt && <GreyLine>{lastCommentText(lastCommentAt, s)}</GreyLine>}
      </Box>
      <PrivateMark isPrivate={content.isPrivate} />
      <ContentTrailingMenu content={content} />
    </Box>
  );
}
