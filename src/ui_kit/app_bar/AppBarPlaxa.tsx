/*
 * Puts a one-line name and a 32-pixel picture into the title of a dark bar and hands it to
 * AppBarFrame with a back button and the caller's actions. The title is a button only when a tap
 * callback is given; otherwise the same content sits in a plain box of the same shape. The bottom
 * content is wrapped in an InsideLandmark provider, so that a bar placed there learns from
 * useInsideLandmark that it is nested.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { PlaxaImage } from '../images/PlaxaImage';
import { AppColors } from '../theme/AppColors';
import { InsideLandmark, useInsideLandmark } from '../layout/InsideLandmark';
import { AppBarFrame } from './AppBarFrame';
import { WebBackButton } from './WebBackButton';

export interface AppBarPlaxaProps {
  name: string;
  imageUrl?: string;
  actions?: readonly ReactNode[];
  onTapAction?: () => void;
  /** Under the bar, in the same banner. */
  bottom?: ReactNode;
}

/** The dark bar of a Plaxa's pages, titled with its name and picture. */
export function AppBarPlaxa({ name, imageUrl, actions, onTapAction, bottom }: AppBarPlaxaProps) {
  // minWidth 0 on the row and on the name lets noWrap cut a long name short; without it the name
  // could keep its full width and push the picture out.
  const content = (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        width: '100%',
        minWidth: 0,
        pl: '16px',
      }}
    >
      <Typography
        component="h1"
        noWrap
        sx={{ fontSize: 16, fontWeight: 600, color: AppColors.white, minWidth: 0, flexShrink: 1 }}
      >
        {name}
      </Typography>
      <Box sx={{ width: 4, flexShrink: 0 }} />
      <PlaxaImage imageUrl={imageUrl} size={32} />
    </Box>
  );
  // Shared by both forms of the title so they take the same space. ButtonBase centres its content
  // by default, so only the plain box adds alignItems.
  const area = {
    height: 40,
    borderRadius: '24px',
    flex: 1,
    minWidth: 0,
    display: 'flex',
    pr: '4px',
  } as const;
  return (
    <AppBarFrame
      leading={<WebBackButton />}
      backgroundColor={AppColors.generalPrimaryDarkest}
      foregroundColor={AppColors.white}
      elevation={0}
      titleSpacing={0}
      actions={actions}
      nested={useInsideLandmark()}
      bottom={bottom && <InsideLandmark.Provider value>{bottom}</InsideLandmark.Provider>}
      title={
        onTapAction ? (
          <ButtonBase onClick={onTapAction} sx={area}>
            {content}
          </ButtonBase>
        ) : (
          <Box sx={{ ...area, alignItems: 'center' }}>{content}</Box>
        )
      }
    />
  );
}
