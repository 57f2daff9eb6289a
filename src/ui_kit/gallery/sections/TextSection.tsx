/*
 * Runs the tag-highlighting text over a list of well-formed and malformed inputs, each labelled
 * with its raw string so that source and result can be compared. A tapped highlight from these
 * specimens ends up in the status line at the bottom. One more specimen uses another tag with its
 * own style and takes no taps.
 */
import { useState } from 'react';
import Typography from '@mui/material/Typography';
import { TagHighlightText } from '@/ui_kit/text/TagHighlightText';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { GallerySection, Specimen } from '../GallerySection';

/**
 * The long text has to stay last: the two-line limit goes by position (index 11 of 12), not by
 * content. New cases belong above it.
 */
const cases = [
  'Hello <b>world</b>!',
  'A text without tags, and a <br/> that stays',
  'Press <b>here (never closed)',
  'a </b> b (closing without opening)',
  '<b>x</i> (crossed names)',
  '<B>x</b> (case matters: raw)',
  '<B>x</B> (unknown tag: plain x)',
  'x<b></b>y',
  '<b>one <i>two</i> three</b>',
  '<span>word</span> keeps the surrounding style',
  'Name: <b><img src=x onerror=alert(1)></b> and <script>alert(1)</script>',
  'A long <b>highlighted phrase that wraps onto the next line when the column is narrow</b>, then more text that is cut after two lines by the line limit of this specimen.',
];

export function TextSection() {
  // While this is empty the status line shows the hint; each later tap replaces the text before
  // it.
  const [tapped, setTapped] = useState('');
  return (
    <GallerySection id="tag-text" title="Tag-highlighted text">
      {cases.map((text, i) => (
        <Specimen key={i} label={JSON.stringify(text)}>
          <TagHighlightText.b
            text={text}
            textStyle={{ fontSize: 16 }}
            onTap={setTapped}
            maxLines={i === cases.length - 1 ? 2 : undefined}
            overflow="ellipsis"
          />
        </Specimen>
      ))}
      <Specimen label="Other tag, own style">
        <TagHighlightText.tag
          tag="h4"
          text="Total: <h4>12,50 €</h4>"
          tagTextStyle={{ fontWeight: 700, color: AppColors.generalErrorDark }}
          textStyle={{ fontSize: 16 }}
        />
      </Specimen>
      <Typography role="status" variant="labelMedium">
        {tapped ? `Tapped: ${tapped}` : 'Tap a highlighted word'}
      </Typography>
    </GallerySection>
  );
}
