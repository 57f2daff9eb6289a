import Box from '@mui/material/Box';
import type { Content } from '@/domain/model/content/Content';
import { UserImage } from '@/ui_kit/images/UserImage';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { ContentExtensions } from '@/kestrun/pages/common/extensions/ContentExtensions';
import { SubplaxaCard } from '@/kestrun/pages/common/plaxa_access/SubplaxaCard';
import { GreyLine, nameSx, OwnTap, PrivateMark } from './HeaderParts';
import { ContentTrailingMenu } from './ContentTrailingMenu';
import { openPublisherProfile, participantsAction } from './openPublisherProfile';

export interface ContentHeaderAnnouncementsProps {
  readonly content: Content;
  /** Starts the line with the author's avatar. */
  readonly showImageProfile?: boolean;
  /** A tap on the avatar; the publisher's profile when absent. */
  readonly onTapProfileImage?: () => void;
}

/** The Plaxa line of a news card: which Plaxa (under its parent) and how long ago. */
export function ContentHeaderAnnouncements({
  content,
  showImageProfile = false,
  onTapProfileImage,
}: ContentHeaderAnnouncementsProps) {
  const parent = content.plaxa.parentPlaxa;
  return (
    <Box
      data-content-header-announcements=""
      sx={{ display: 'flex', alignItems: 'stretch', mt: '8px', minHeight: 40 }}
    >
      {content.isNew && (
        <Box
          data-new-mark=""
          sx={{ width: 4, flexShrink: 0, bgcolor: AppColors.generalPrimary, mr: '8px' }}
        />
      )}
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          flex: 1,
          minWidth: 0,
          py: parent ? '12px' : 0,
        }}
      >
        {showImageProfile && (
          <Box sx={{ mr: '12px', display: 'flex' }}>
            <OwnTap>
              <UserImage
                imageUrl={content.userImagePath}
                size={32}
                onTap={onTapProfileImage ?? (() => openPublisherProfile(content))}
                label={content.username}
              />
            </OwnTap>
          </Box>
        )}
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {parent ? (
            <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '8px' }}>
              <Box component="span" sx={nameSx}>
                {parent.name}
              </Box>
              <OwnTap>
                <SubplaxaCard title={content.plaxa.name} onTap={participantsAction(content)} />
              </OwnTap>
            </Box>
          ) : (
            <Box component="span" sx={nameSx}>
              {content.plaxa.name}
            </Box>
          )}
          <GreyLine>{ContentExtensions.getRemainingTime(content)}</GreyLine>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <PrivateMark isPrivate={content.isPrivate} />
        <ContentTrailingMenu content={content} />
      </Box>
    </Box>
  );
}
