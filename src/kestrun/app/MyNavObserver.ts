import { debugPrint, Logger } from '@/foundation/Logger';
import type { AnalyticsProvider } from '@/domain/provider/AnalyticsProvider';
import { screenNameOf } from '@/data/provider/analytics/screenNameOf';
import type { Emitter } from '@/foundation/Emitter';
import type { PopupChange } from '@/ui_kit/popups/PopupHost';
import type {
  NavigatorObserver,
  StackEntry,
  StackNavigator,
} from '../navigation/stack/StackNavigator';

/** A page as the observer sees it: its route template (none for a page without a route). */
export interface RouteDescriptor {
  readonly name: string | null;
  readonly arguments: Readonly<Record<string, string>> | null;
}

function mapText(map: Readonly<Record<string, string>>): string {
  return `{${Object.entries(map)
    .map(([key, value]) => `${key}: ${value}`)
    .join(', ')}}`;
}

function describe(route: RouteDescriptor | null | undefined): string {
  if (!route) return 'null';
  const args = route.arguments ? mapText(route.arguments) : 'null';
  return `route(${route.name ?? 'null'}: ${args})`;
}

/**
 * Sends a screen view for every page that becomes visible and writes each navigation step to
 * its log. It lives as long as the router, so a restart of the views keeps it.
 */
export class MyNavObserver {
  readonly logger = new Logger('MyNavObserver');

  constructor(readonly analyticsProvider: AnalyticsProvider) {}

  didPush(route: RouteDescriptor, previousRoute: RouteDescriptor | null): void {
    this.logger.info(`didPush: ${describe(route)}, previousRoute= ${describe(previousRoute)}`);
    this.sendScreenView(route);
  }

  didPop(route: RouteDescriptor, previousRoute: RouteDescriptor | null): void {
    this.logger.info(`didPop: ${describe(route)}, previousRoute= ${describe(previousRoute)}`);
    if (previousRoute) this.sendScreenView(previousRoute);
  }

  didRemove(route: RouteDescriptor, previousRoute: RouteDescriptor | null): void {
    this.logger.info(`didRemove: ${describe(route)}, previousRoute= ${describe(previousRoute)}`);
  }

  didReplace(newRoute: RouteDescriptor | null, oldRoute: RouteDescriptor | null): void {
    this.logger.info(`didReplace: new= ${describe(newRoute)}, old= ${describe(oldRoute)}`);
    if (newRoute) this.sendScreenView(newRoute);
  }

  didStartUserGesture(route: RouteDescriptor, previousRoute: RouteDescriptor | null): void {
    this.logger.info(
      `didStartUserGesture: ${describe(route)}, previousRoute= ${describe(previousRoute)}`,
    );
  }

  didStopUserGesture(): void {
    this.logger.info('didStopUserGesture');
  }

  /** A page without a route name (a civic page, a dialog) sends none. */
  private sendScreenView(route: RouteDescriptor): void {
    if (route.name === null) return;
    const screenName = screenNameOf(route.name, route.arguments) ?? route.name;
    let sent: Promise<void>;
    try {
      sent = this.analyticsProvider.setCurrentScreen(route.name, screenName);
    } catch (error) {
      debugPrint(`MyNavObserver: ${String(error)}`);
      return;
    }
    sent.catch((error: unknown) => debugPrint(`MyNavObserver: ${String(error)}`));
  }
}

/** A stack entry as the observer sees it: path values and query together, as the router's. */
export function routeDescriptorOf(entry: StackEntry): RouteDescriptor {
  if (entry.kind === 'anonymous' || entry.name === null) return { name: null, arguments: null };
  const args: Record<string, string> = { ...entry.params };
  for (const [key, value] of Object.entries(entry.location.queryMap())) {
    if (!(key in args)) args[key] = value;
  }
  return { name: entry.name, arguments: args };
}

/** Plugs the observer into the page stack. */
export function stackObserverFor(observer: MyNavObserver): NavigatorObserver {
  const of = (entry: StackEntry | undefined) => (entry ? routeDescriptorOf(entry) : null);
  return {
    didPush: (entry, previous) => observer.didPush(routeDescriptorOf(entry), of(previous)),
    didPop: (entry, below) => observer.didPop(routeDescriptorOf(entry), of(below)),
    didReplace: (entry, previous) => observer.didReplace(routeDescriptorOf(entry), of(previous)),
    didRemove: (entry) => observer.didRemove(routeDescriptorOf(entry), null),
  };
}

const dialog: RouteDescriptor = { name: null, arguments: null };

/**
 * Dialogs are not stack entries, but the observer sees them as unnamed pages over the top one:
 * opening one sends no screen view, and closing the last one sends the page's view again.
 */
export function watchDialogs(
  observer: MyNavObserver,
  navigator: Pick<StackNavigator, 'top'>,
  changes: Emitter<PopupChange>,
): () => void {
  const below = (depth: number) => {
    if (depth > 0) return dialog;
    const top = navigator.top;
    return top ? routeDescriptorOf(top) : null;
  };
  return changes.listen(({ kind, depth }) => {
    if (kind === 'open') observer.didPush(dialog, below(depth - 1));
    else observer.didPop(dialog, below(depth));
  });
}
