/*
 * Shows an illustration above a translated explanation whose h4 and b tags are turned into text
 * styles by the resolver. It holds no state and takes no props.
 */
import Box from '@mui/material/Box';
import { useS } from '@/app_translations/SProvider';
import { TagHighlightText } from '@/ui_kit/text/TagHighlightText';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { assetUrl } from '@/ui_kit/assets/AssetGenImage';

const GREY = AppColors.generalTextSecondary;

// Only these two tags mean anything; the text never goes through HTML.
const resolver = (tag: string) => {
  // A tag maps to a style, not to an element: text inside h4 is drawn at 18 pixels and inside b at
  // 14, both bold and in the grey of the plain text around them.
  if (tag === 'h4') return { tagTextStyle: { fontSize: 18, fontWeight: 700, color: GREY } };
  if (tag === 'b') return { tagTextStyle: { fontSize: 14, fontWeight: 700, color: GREY } };
  return undefined;
};

/** What the global community shows when it has nothing yet. */
export function EmptyStateCommunityWidget() {
  const s = useS();
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '16px',
        p: '16px',
      }}
    >
      <Box
        component="img"
        src={assetUrl('assets/illustrations/global_community.svg')}
        alt=""
        sx={{ height: 196 }}
      />
      <TagHighlightText
        text={s.globalCommunityExplanation}
        resolver={resolver}
        textAlign="center"
        textStyle={{ color: GREY, fontSize: 14, whiteSpace: 'pre-line' }}
      />
    </Box>
  );
}
