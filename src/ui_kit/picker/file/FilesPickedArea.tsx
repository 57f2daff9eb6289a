/*
 * Shows the manager's size limit and, inside a dashed frame, either its files or a hint about the
 * allowed types. It reads the manager while rendering and does not subscribe to it, so a parent
 * has to render again after each change, as `FilePickerWidget` does. The `manager` prop stays the
 * same object throughout, so wrapping this component in `memo` would leave it showing an old
 * selection.
 */
import Box from '@mui/material/Box';
import { Assets } from '@/ui_kit/assets/Assets';
import { useKitS } from '@/ui_kit/i18n/useKitS';
import { AppColors } from '@/ui_kit/theme/AppColors';
import type { FilePickerManager } from './FilePickerManager';
import { DashedContainer } from './DashedContainer';
import { FilePickerSelectedFilesPresenter } from './FilePickerSelectedFilesPresenter';

/** The size limit, then the picked files or, while none, the allowed types. */
export function FilesPickedArea({ manager }: { manager: FilePickerManager }) {
  const s = useKitS();
  // Worked out on each render, so frame colours and content switch together.
  const hasFiles = manager.files.length > 0;
  // The size limit stays visible in both states. For the hint, the extensions `pdf` and `csv` are
  // joined to `pdf, csv`, while pictures are named by the translated text itself. `minWidth: 0`
  // lets that text shrink beside the icon, so it wraps and is cut after two lines.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <Box component="span" sx={{ fontSize: 14, fontWeight: 400, color: AppColors.readable.grey }}>
        {s.filesPickerMaxSize(manager.maxSizeMb)}
      </Box>
      <Box sx={{ height: 8 }} />
      {hasFiles ? (
        <DashedContainer
          backgroundColor={AppColors.generalPrimaryLightest}
          dashColor={AppColors.generalPrimary}
        >
          <FilePickerSelectedFilesPresenter files={manager.files} />
        </DashedContainer>
      ) : (
        <DashedContainer
          backgroundColor={AppColors.generalBackground}
          dashColor={AppColors.generalGrey}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
            <Box
              sx={{
                width: 48,
                height: 48,
                flexShrink: 0,
                boxSizing: 'border-box',
                p: '8px',
                borderRadius: '8px',
                backgroundColor: AppColors.white,
                display: 'flex',
              }}
            >
              {Assets.images.icons.clip.svg({
                width: 32,
                height: 32,
                colorFilter: AppColors.generalGrey,
              })}
            </Box>
            <Box
              component="span"
              sx={{
                flex: 1,
                minWidth: 0,
                fontSize: 14,
                color: AppColors.readable.grey,
                display: '-webkit-box',
                WebkitBoxOrient: 'vertical',
                WebkitLineClamp: 2,
                overflow: 'hidden',
              }}
            >
              {s.picturesAndFilesAllowed(manager.allowedExtensions.join(', '))}
            </Box>
          </Box>
        </DashedContainer>
      )}
    </Box>
  );
}
