import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { locator } from '../../../../../foundation/Locator';
import type { FeaturedButton } from '../../../../../domain/model/feed/FeaturedButton';
import { isAllowedLink } from '../../../../../ui_kit/links/openLink';
import { WEB_APP_HOST_NAME } from '../../../../di/tokens';
import { navigationHandlerToken } from '../../../../navigation/NavigationHandler';
import { launchLink } from '../../../common/extensions/launchLink';

const FALLBACK_COLOR = '#00AF9A';

/** "#" and six hex digits as a CSS colour; anything else gives the brand green. */
export function featuredButtonColor(text: string): string {
  return /^#[0-9a-fA-F]{6}$/.test(text.trim()) ? text.trim() : FALLBACK_COLOR;
}

/** Black or white, whichever reads better on the given "#RRGGBB" background. */
export function readableTextOn(background: string): string {
  const value = Number.parseInt(background.slice(1), 16);
  const channel = (shift: number) => {
    const c = ((value >> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
  // White reaches 4.5:1 only on backgrounds darker than this.
  return luminance < 0.1833 ? '#FFFFFF' : '#1A1C1E';
}

/** The route a link of the web application stands for, by origin; `undefined` for any other. */
export function internalRouteOf(url: string, webAppHost: string): string | undefined {
  if (webAppHost === '') return undefined;
  try {
    const target = new URL(url);
    const host = new URL(webAppHost);
    if (target.origin !== host.origin) return undefined;
    return `${target.pathname}${target.search}${target.hash}`;
  } catch {
    return undefined;
  }
}

/** Opens a featured button's link: its route when it belongs to the web app, else a safe link. */
export async function openFeaturedButton(
  button: Pick<FeaturedButton, 'title' | 'url' | 'inApp'>,
  deps: {
    readonly webAppHost: string;
    readonly goToRedirect: (path: string) => Promise<unknown>;
    readonly launch: (link: Pick<FeaturedButton, 'title' | 'url' | 'inApp'>) => Promise<void>;
  },
): Promise<void> {
  const route = internalRouteOf(button.url, deps.webAppHost);
  if (route !== undefined) {
    if (route.length > 1) await deps.goToRedirect(route);
    return;
  }
  // A scheme that openLink refuses must not reach the web view either.
  if (!isAllowedLink(button.url)) return;
  await deps.launch(button);
}

export function FeaturedButtonWidget({ button }: { button: FeaturedButton }) {
  const color = featuredButtonColor(button.color);
  return (
    <ButtonBase
      onClick={() =>
        void openFeaturedButton(button, {
          webAppHost: locator.get<string>(WEB_APP_HOST_NAME),
          goToRedirect: (path) => locator.get(navigationHandlerToken).goToRedirect(path),
          launch: (link) => launchLink(link),
        })
      }
      sx={{
        width: '100%',
        height: '100%',
        borderRadius: '12px',
        bgcolor: color,
        color: readableTextOn(color),
        justifyContent: 'flex-start',
        textAlign: 'start',
        p: '16px',
      }}
    >
      <Box>
        <Typography sx={{ fontSize: 16, fontWeight: 600, color: 'inherit' }}>
          {button.title}
        </Typography>
        {button.subtitle !== '' && (
          <Typography sx={{ fontSize: 14, color: 'inherit' }}>{button.subtitle}</Typography>
        )}
      </Box>
    </ButtonBase>
  );
}
