/*
 * Draws picked files as a wrapping list of previews of equal size. The extension is looked at
 * first and the path second: a PDF gets its glyph even without a path, another file with an empty
 * path gets the plain glyph, and the rest have their bytes loaded as a picture. Each thumbnail
 * owns the object URL it makes and releases it when its file changes or it leaves the page.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import InsertDriveFile from '@mui/icons-material/InsertDriveFile';
import PictureAsPdf from '@mui/icons-material/PictureAsPdf';
import type { PickedFile } from '@/ui_kit/picker/PickedFile';

const PDF_RED = '#C4302B';
/**
 * Shared by glyphs and pictures so the tiles line up; border-box keeps the glyph's 2px border
 * inside the 80 × 100.
 */
const previewSx = { width: 80, height: 100, m: '8px', boxSizing: 'border-box' } as const;

/**
 * "rules.PDF" gives "pdf" and "a.tar.gz" gives "gz"; a name without a dot, or ending in one, gives
 * ''.
 */
function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

function GlyphBox({ name, pdf }: { name: string; pdf: boolean }) {
  const Glyph = pdf ? PictureAsPdf : InsertDriveFile;
  return (
    <Box
      role="img"
      aria-label={name}
      data-preview={pdf ? 'pdf' : 'file'}
      sx={{
        ...previewSx,
        border: `2px solid ${PDF_RED}`,
        borderRadius: '5px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Glyph sx={{ fontSize: 40, color: PDF_RED }} />
    </Box>
  );
}

function Thumbnail({ file }: { file: PickedFile }) {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    let live = true;
    let made: string | undefined;
    void file.blob().then(
      (blob) => {
        // A blob that arrives after cleanup must not become a URL, since nothing would be left to
        // revoke it.
        if (!live) return;
        made = URL.createObjectURL(blob);
        setUrl(made);
      },
      () => undefined,
    );
    return () => {
      live = false;
      if (made !== undefined) URL.revokeObjectURL(made);
    };
  }, [file]);
  // Until the blob is read, or if reading fails, src is undefined and the file name stands as the
  // alternative text.
  return (
    <Box
      component="img"
      src={url}
      alt={file.name}
      data-preview="picture"
      sx={{ ...previewSx, objectFit: 'cover', display: 'block' }}
    />
  );
}

/** The chosen files as 80 × 100 previews: a PDF glyph, a picture, or a file glyph. */
export function FilePickerSelectedFilesPresenter({ files }: { files?: readonly PickedFile[] }) {
  // No list gives an empty box, whereas an empty array still draws an empty list.
  if (!files) return <Box />;
  return (
    <Box component="ul" sx={{ display: 'flex', flexWrap: 'wrap', p: 0, m: 0, listStyle: 'none' }}>
      {files.map((file, i) => (
        <Box component="li" key={`${i}-${file.path}`}>
          {extensionOf(file.name) === 'pdf' ? (
            <GlyphBox name={file.name} pdf />
          ) : file.path === '' ? (
            <GlyphBox name={file.name} pdf={false} />
          ) : (
            <Thumbnail file={file} />
          )}
        </Box>
      ))}
    </Box>
  );
}
