/*
 * Stacks an optional picture over an optional block of server HTML, leaving out either one when
 * its string is empty; a tap on an image inside the HTML opens that image in the zoom page.
 */
import Box from '@mui/material/Box';
import { locator } from '@/foundation/Locator';
import { getFullContentUrl } from '@/foundation/contentUrl';
import { SafeHtml } from '@/ui_kit/html/SafeHtml';
import { ShowNetworkImage } from '@/ui_kit/images/ShowNetworkImage';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';

/** The footer picture and the description; the server's HTML goes only through `SafeHtml`. */
export function PlaxaDescriptionWidget({
  description,
  imageUrl,
}: {
  description: string;
  imageUrl: string;
}) {
  // `getFullContentUrl` may itself give undefined, and the picture is then skipped just as it is
  // for an empty path.
  const image = imageUrl !== '' ? getFullContentUrl(imageUrl) : undefined;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', p: '16px' }}>
      {image && <ShowNetworkImage imageUrl={image} fit="cover" width="100%" radius={8} />}
      {description !== '' && (
        <SafeHtml
          html={description}
          onImageTap={(src) => void locator.get(navigationHandlerToken).goToImageZoomPage('', src)}
        />
      )}
    </Box>
  );
}
