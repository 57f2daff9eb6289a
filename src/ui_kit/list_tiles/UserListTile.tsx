/*
 * Draws one row of a list: a round picture or an icon in its place, a name of up to two lines, and
 * an optional element at the end. The tap handler sits on the outer box, so a tap on the picture
 * or the gap counts too, and a click on the name's button reaches it by bubbling.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppIcons } from '../icons/AppIconsCode';
import { IconRounded } from '../images/IconRounded';
import { insetsToCss, type Insets } from '../layout/Insets';
import { AppColors } from '../theme/AppColors';

export interface UserListTileProps {
  imageUrl?: string;
  name: string;
  trailing?: ReactNode;
  /**
   * Without it the row shows no pointer cursor and the name is plain text instead of a button that
   * takes keyboard focus.
   */
  onTap?: () => void;
  /** 16 above and below when absent. */
  padding?: Insets;
}

function Avatar({ imageUrl }: { imageUrl?: string }) {
  // The icon is given the same 40 pixels as the picture, so names line up in a list that mixes
  // both.
  if (imageUrl === undefined) return <IconRounded icon={AppIcons.user} size={40} iconSize={24} />;
  return (
    <Box
      sx={{
        width: 40,
        height: 40,
        borderRadius: '50%',
        overflow: 'hidden',
        flexShrink: 0,
        backgroundColor: AppColors.generalBorder,
      }}
    >
      <Box
        component="img"
        src={imageUrl}
        alt=""
        sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
      />
    </Box>
  );
}

/** A person or publisher in a list, with an optional action at the end. */
export function UserListTile({
  imageUrl,
  name,
  trailing,
  onTap,
  padding = { top: 16, bottom: 16 },
}: UserListTileProps) {
  // `minWidth: 0` lets the name shrink below its content's width, so a long one wraps instead of
  // pushing the trailing element out. The two-line clamp needs the box display, the vertical
  // orientation and the hidden overflow together.
  const nameSx = {
    flex: 1,
    minWidth: 0,
    fontSize: 16,
    fontWeight: 600,
    textAlign: 'start',
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: 2,
    overflow: 'hidden',
  } as const;
  return (
    <Box
      data-user-tile=""
      onClick={onTap}
      sx={{
        display: 'flex',
        alignItems: 'center',
        p: insetsToCss(padding),
        cursor: onTap ? 'pointer' : undefined,
      }}
    >
      <Avatar imageUrl={imageUrl} />
      <Box sx={{ width: 8, flexShrink: 0 }} />
      {onTap ? (
        <ButtonBase sx={{ ...nameSx, display: '-webkit-box' }}>{name}</ButtonBase>
      ) : (
        <Box sx={nameSx}>{name}</Box>
      )}
      {trailing !== undefined && (
        // The trailing action has its own tap, which is not also the row's.
        <Box onClick={(event) => event.stopPropagation()}>{trailing}</Box>
      )}
    </Box>
  );
}
