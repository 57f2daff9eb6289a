/*
 * Lists the picked files as rows, each with a 48px thumbnail that does not shrink and a name cut
 * after two lines. The row key joins path and index, so two files with the same path still get
 * distinct keys, such as `a.pdf-0` and `a.pdf-1`.
 */
import Box from '@mui/material/Box';
import { LocalImage } from '@/ui_kit/images/LocalImage';
import type { PickedFile } from '../PickedFile';

/** The picked files, one row each: a thumbnail and the name. */
export function FilePickerSelectedFilesPresenter({ files }: { files: readonly PickedFile[] }) {
  // An empty selection gives a plain box, so assistive technology meets no list without items.
  if (files.length === 0) return <Box />;
  return (
    <Box
      component="ul"
      sx={{ m: 0, p: 0, listStyle: 'none', display: 'flex', flexDirection: 'column', gap: '8px' }}
    >
      {files.map((file, i) => (
        <Box
          component="li"
          key={`${file.path}-${i}`}
          sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}
        >
          <Box
            sx={{ width: 48, height: 48, flexShrink: 0, borderRadius: '5px', overflow: 'hidden' }}
          >
            <LocalImage file={file} fit="fill" />
          </Box>
          <Box
            component="span"
            sx={{
              flex: 1,
              minWidth: 0,
              fontSize: 14,
              display: '-webkit-box',
              WebkitBoxOrient: 'vertical',
              WebkitLineClamp: 2,
              overflow: 'hidden',
              overflowWrap: 'anywhere',
            }}
          >
            {file.name}
          </Box>
        </Box>
      ))}
    </Box>
  );
}
