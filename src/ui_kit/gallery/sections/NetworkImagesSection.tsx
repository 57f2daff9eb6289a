/*
 * Renders a gallery section that sets the picture components side by side with a picture, without
 * one, and with the address held in BROKEN_PICTURE. It keeps no state of its own. The parent
 * passes onEvent, and the first UserImage is the one that reports through it, when it is tapped.
 */
import Box from '@mui/material/Box';
import { PlaxaAvatarNameRow } from '@/ui_kit/images/PlaxaAvatarNameRow';
import { ProfileImage } from '@/ui_kit/images/ProfileImage';
import { ProfileImageGradient } from '@/ui_kit/images/ProfileImageGradient';
import { RoundedNetworkImage } from '@/ui_kit/images/RoundedNetworkImage';
import { RoundedSvgNetworkImage } from '@/ui_kit/images/RoundedSvgNetworkImage';
import { ShowNetworkImage } from '@/ui_kit/images/ShowNetworkImage';
import { UserImage } from '@/ui_kit/images/UserImage';
import { BROKEN_PICTURE, GallerySection, Specimen, row } from '../GallerySection';

/**
 * A root-relative address, so the browser asks the origin that serves the gallery. The space in
 * the name is written as %20, and three components share this value, so a change here shows in all
 * of them.
 */
const avatar = '/api/images/avatar/Ada%20Vidal';

/**
 * The box around ShowNetworkImage has no fixed height, and its minHeight is 0, so apart from the
 * border its height comes from the picture alone. A fixed height would hide whether a failed
 * picture really collapses.
 */
export function NetworkImagesSection({ onEvent }: { onEvent: (text: string) => void }) {
  return (
    <GallerySection id="network-images" title="Profile and network images">
      <Specimen label="UserImage: picture with ring and tap, none, broken">
        <Box sx={row}>
          <UserImage
            imageUrl={avatar}
            size={48}
            hasBorder
            onTap={() => onEvent('User tapped')}
            label="Ada Vidal"
          />
          <UserImage size={48} />
          <UserImage imageUrl={BROKEN_PICTURE} size={48} />
        </Box>
      </Specimen>
      <Specimen label="ProfileImage and ProfileImageGradient">
        <Box sx={row}>
          <ProfileImage imageUrl={avatar} />
          <ProfileImage />
          <ProfileImageGradient imageUrl={avatar} />
          <ProfileImageGradient />
        </Box>
      </Specimen>
      <Specimen label="PlaxaAvatarNameRow">
        <PlaxaAvatarNameRow imageUrl="/api/images/avatar/Arvena" name="Arvena Council" />
      </Specimen>
      <Specimen label="RoundedSvgNetworkImage">
        <RoundedSvgNetworkImage url="/api/images/avatar/Badge" size={56} />
      </Specimen>
      <Specimen label="RoundedNetworkImage: pinch with two fingers">
        <Box data-pinch-target="">
          <RoundedNetworkImage imageUrl="/api/images/picture/harbour?w=640&h=360" />
        </Box>
      </Specimen>
      <Specimen label="ShowNetworkImage that fails: takes no space">
        <Box data-failed-picture="" sx={{ border: '1px dashed #9FA1A2', minHeight: 0 }}>
          <ShowNetworkImage imageUrl={BROKEN_PICTURE} />
        </Box>
      </Specimen>
    </GallerySection>
  );
}
