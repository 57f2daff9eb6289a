/*
 * Draws the two closing screens of the newsletter, one after subscribing and one after leaving.
 * Both pages pick their translated texts and hand them to one shared layout, so they differ in
 * wording alone. Neither sends a request or keeps state: they report something that was settled
 * before they opened.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import { AppBarDefault } from '@/ui_kit/app_bar/AppBarDefault';
import { CardDefault } from '@/ui_kit/cards/CardDefault';
import { CheckIcon } from '@/ui_kit/images/CheckIcon';
import { TagHighlightText } from '@/ui_kit/text/TagHighlightText';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { useScreenUtils } from '@/ui_kit/tools/ScreenUtils';

/**
 * The app bar gets an empty title because the heading of the page stands inside the card, as its
 * h1. The message may carry bold tags, which TagHighlightText.b turns into styled text instead of
 * showing them as characters.
 */
function NewsletterResult({ title, message }: { title: string; message: string }) {
  // The side padding is computed by the screen helper and written out in pixels below, while the
  // vertical padding is fixed.
  const { getLargeHorizontalPadding } = useScreenUtils();
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        bgcolor: AppColors.generalBackground,
      }}
    >
      <AppBarDefault title="" showBackButton showLogo={false} centerTitle={false} />
      <Box
        component="main"
        sx={{ flex: 1, overflowY: 'auto', py: '16px', px: `${getLargeHorizontalPadding()}px` }}
      >
        <CardDefault padding={24} expand>
          <Box
            sx={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: '16px',
              textAlign: 'center',
            }}
          >
            <CheckIcon size={64} iconSize={40} />
            <Typography variant="titleMedium" component="h1">
              {title}
            </Typography>
            <TagHighlightText.b text={message} component="p" />
          </Box>
        </CardDefault>
      </Box>
    </Box>
  );
}

/** "/subscribed": the thanks a confirmation link opens. */
export function NewsletterSubscribedPage() {
  // The page takes no props, so it can be opened straight from a link without a Plaxa at hand.
  const s = useS();
  return <NewsletterResult title={s.thanks} message={s.newsletterSubscribedMessage} />;
}

/** "/unsubscribed": the goodbye after leaving a newsletter. */
export function NewsletterUnsubscribedPage() {
  const s = useS();
  return (
    <NewsletterResult
      title={s.newsletterUnsubscribedTitle}
      message={s.newsletterUnsubscribedMessage}
    />
  );
}
