import { locator } from '@/foundation/Locator';
import type { FeaturedButton } from '@/domain/model/feed/FeaturedButton';
import type { AnalyticsProvider } from '@/domain/provider/AnalyticsProvider';
import { AppIcon } from '@/ui_kit/icons/AppIcon';
import { AppIcons } from '@/ui_kit/icons/AppIconsCode';
import { AppColors, argbToCss } from '@/ui_kit/theme/AppColors';
import { analyticsProviderToken } from '@/kestrun/di/tokens';
import { launchLink, type LaunchDeps } from '@/kestrun/pages/common/extensions/launchLink';
import { iconsByName, type NamedIcon } from './iconsByName';
import { NamedIconView } from './NamedIconView';
import { readableTextOn } from './readableTextOn';
import { Pressable } from '@/ui_kit/buttons/Pressable';
import './cards.css';

const ARROW_COLOURS = { backgroundColor: AppColors.white } as const;

/** What a featured button card shows, read from the server's button. */
export interface FeaturedButtonData {
  readonly title: string;
  readonly subtitle: string;
  /** ARGB. */
  readonly color: number;
  /** Absent: the card draws the default glyph. */
  readonly icon: NamedIcon | undefined;
}

export function fromFeaturedButton(button: FeaturedButton): FeaturedButtonData {
  return {
    title: button.title,
    subtitle: button.subtitle,
    // A malformed colour text gives the primary colour too.
    color: button.color === '' ? AppColors.argb.generalPrimary : AppColors.hexToColor(button.color),
    icon: button.icon === '' ? undefined : iconsByName.get(button.icon),
  };
}

/**
 * A tap: counted, then opened as a link. A link of the web application opens its route, also
 * when the button asks for the web view; a scheme `openLink` refuses opens nothing.
 */
export async function openFeaturedButton(
  button: FeaturedButton,
  deps: { readonly analytics: AnalyticsProvider; readonly launch?: LaunchDeps },
): Promise<void> {
  deps.analytics.logSimpleEventWithParams('feed_featured_button_click', {
    url: button.url,
    color: button.color,
    icon: button.icon,
    text: button.title,
  });
  await launchLink(button, deps.launch);
}

/** A coloured call to action of the featured carousel. */
export function FeaturedButtonWidget({ button }: { button: FeaturedButton }) {
  const data = fromFeaturedButton(button);
  const color = argbToCss(data.color);
  const ink = readableTextOn(color);
  return (
    <Pressable
      onClick={() =>
        void openFeaturedButton(button, { analytics: locator.get(analyticsProviderToken) })
      }
      data-featured-color={color}
      className="featured-button"
      style={{ backgroundColor: color, color: ink }}
    >
      <div className="featured-button-icon">
        {data.icon ? (
          <NamedIconView icon={data.icon} size={44} />
        ) : (
          <AppIcon code={AppIcons.defaultItem} size={44} />
        )}
      </div>
      <div className="featured-button-texts">
        <p className="featured-button-title">{data.title}</p>
        {data.subtitle !== '' && <p className="featured-button-subtitle">{data.subtitle}</p>}
      </div>
      <div className="featured-button-arrow" aria-hidden style={ARROW_COLOURS}>
        <AppIcon code={AppIcons.chevron} size={16} color={color} />
      </div>
    </Pressable>
  );
}
