import {
  Component,
  Suspense,
  createContext,
  memo,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import { Logger } from '@/foundation/Logger';
import { S } from '@/app_translations/S';
import { useMaybeS } from '@/app_translations/SProvider';
import { ProgressBar } from '@/ui_kit/states/ProgressBar';
import { afterNextPaint } from '@/ui_kit/tools/afterNextPaint';
import type { BackHandler, StackEntry, StackNavigator } from './StackNavigator';
import './stackView.css';

const log = new Logger('Navigation.StackView');

export interface StackViewProps {
  readonly navigator: StackNavigator;
  /** The page for a location that no route matches. */
  readonly renderUnknown: (entry: StackEntry) => ReactNode;
  /** What a page shows when it throws while rendering. */
  readonly renderError?: (entry: StackEntry, error: unknown) => ReactNode;
  /** Shown while a lazily loaded page arrives. */
  readonly fallback?: ReactNode;
}

/**
 * The entry a page belongs to, and whether it was on top when the page was last drawn. A new
 * one comes with each drawing: when the page comes to the top, not when it leaves it.
 */
export interface StackEntryInfo {
  readonly entry: StackEntry;
  readonly isTop: boolean;
}

const EntryContext = createContext<StackEntryInfo | null>(null);
const NavigatorContext = createContext<StackNavigator | null>(null);

export function useStackEntry(): StackEntryInfo | null {
  return useContext(EntryContext);
}

/** A small value a page keeps across a reload of the app; see `StackNavigator.keep`. */
export interface KeptAcrossReload {
  /** What the page kept before the app was loaded again; undefined when it kept nothing. */
  read(): unknown;
  keep(value: unknown): void;
}

/** The parts of an entry's kept value, by name; a plain value is the unnamed part's. */
type KeptParts = { readonly [KEPT_PARTS]: Record<string, unknown> };
const KEPT_PARTS = 'keptParts';

function partsOf(value: unknown): Record<string, unknown> {
  if (typeof value === 'object' && value !== null && KEPT_PARTS in value)
    return (value as KeptParts)[KEPT_PARTS];
  return value === undefined ? {} : { '': value };
}

/**
 * The page's value kept across a reload; outside a stack nothing is kept. A view inside the
 * page (a tab row within a tab) keeps its own under `part`, beside the page's, each apart.
 */
export function useKeptAcrossReload(part = ''): KeptAcrossReload | undefined {
  const info = useContext(EntryContext);
  const navigator = useContext(NavigatorContext);
  const key = info?.entry.key;
  return useMemo(
    () =>
      navigator && key !== undefined
        ? {
            read: () => partsOf(navigator.keptFor(key))[part],
            keep: (value) => {
              const parts = { ...partsOf(navigator.keptFor(key)), [part]: value };
              navigator.keep(key, { [KEPT_PARTS]: parts });
            },
          }
        : undefined,
    [navigator, key, part],
  );
}

/**
 * Lets the page keep itself when the user goes back from it (system back, browser back, the app
 * bar's back button): `handler` answers true when it dealt with the back. Outside a stack it does
 * nothing.
 */
export function useBackHandler(handler: BackHandler): void {
  const info = useContext(EntryContext);
  const navigator = useContext(NavigatorContext);
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  const key = info?.entry.key;
  useEffect(() => {
    if (!navigator || key === undefined) return;
    return navigator.addBackHandler(key, () => latest.current());
  }, [navigator, key]);
}

/**
 * Renders every entry of the stack; only the top one is visible. The pages below stay mounted,
 * hidden from sight, from assistive technology and from the keyboard, so their managers, data and
 * scroll offsets survive until they come back.
 */
export function StackView({ navigator, renderUnknown, renderError, fallback }: StackViewProps) {
  const version = useSyncExternalStore(
    (onChange) => {
      navigator.addListener(onChange);
      return () => navigator.removeListener(onChange);
    },
    () => navigator.version,
  );
  const entries = navigator.entries;
  const topKey = entries.at(-1)?.key;
  const s = useMaybeS() ?? S.current;

  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="stack-frame" data-stack-version={version}>
        {navigator.isResolving && (
          <div className="stack-progress">
            <ProgressBar label={s.loading} />
          </div>
        )}
        {entries.map((entry) => (
          <EntrySlot
            key={entry.key}
            entry={entry}
            isTop={entry.key === topKey}
            renderUnknown={renderUnknown}
            renderError={renderError}
            fallback={fallback}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

interface EntrySlotProps {
  readonly entry: StackEntry;
  readonly isTop: boolean;
  readonly renderUnknown: StackViewProps['renderUnknown'];
  readonly renderError: StackViewProps['renderError'];
  readonly fallback: ReactNode;
}

/**
 * Entries are replaced, never changed in place, so a slot whose entry and place did not change has
 * nothing new to draw when the stack moves elsewhere; a page still redraws when it comes back to
 * the top (its records may have changed above it).
 */
const EntrySlot = memo(function EntrySlot({
  entry,
  isTop,
  renderUnknown,
  renderError,
  fallback,
}: EntrySlotProps) {
  const ref = useRef<HTMLDivElement>(null);
  const lastFocus = useRef<HTMLElement | null>(null);
  // A page that leaves the top is only hidden: drawing it again then, a whole feed at a time,
  // cost a slow phone a good part of the tap that covered it. The same element is given back, so
  // it is not drawn; it draws again when it comes back (what follows the entry's place, through
  // `useStackEntry`, still hears of both moves).
  const drawn = useRef<{ info?: StackEntryInfo; page?: ReactNode }>({});
  if (isTop || drawn.current.info?.entry !== entry)
    drawn.current = { info: { entry, isTop }, page: pageOf(entry, renderUnknown) };

  // Focus moves into a page that comes to the top, back to where it was when it returns. It moves
  // once the frame is painted: focusing asks the browser for up-to-date styles, which in the
  // commit would be worked out before the page is first drawn.
  useLayoutEffect(() => {
    const slot = ref.current;
    if (!slot) return;
    if (!isTop) {
      const active = document.activeElement;
      if (active instanceof HTMLElement && slot.contains(active)) lastFocus.current = active;
      return;
    }
    const before = document.activeElement;
    return afterNextPaint(() => {
      if (!slot.isConnected || !focusIsFree(slot, before)) return;
      const previous = lastFocus.current;
      if (previous && slot.contains(previous)) previous.focus({ preventScroll: true });
      else slot.focus({ preventScroll: true });
    });
  }, [isTop]);

  return (
    <div
      ref={ref}
      tabIndex={-1}
      data-entry={entry.key}
      data-route={entry.name ?? undefined}
      aria-hidden={isTop ? undefined : true}
      inert={!isTop}
      style={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        outline: 'none',
        visibility: isTop ? 'visible' : 'hidden',
        background: 'inherit',
      }}
    >
      <EntryContext.Provider value={drawn.current.info ?? null}>
        <EntryBoundary entry={entry} renderError={renderError}>
          <Suspense fallback={fallback ?? null}>{drawn.current.page}</Suspense>
        </EntryBoundary>
      </EntryContext.Provider>
    </div>
  );
});

/**
 * Whether focus may still be moved into the slot that came to the top: not when the page or the
 * user put it inside already, nor when it went meanwhile to a live place outside (a dialog, a
 * bar around the stack). Focus left in a page now covered, or on nothing, is free.
 */
function focusIsFree(slot: HTMLElement, before: Element | null): boolean {
  const active = document.activeElement;
  if (!active || active === document.body || active === slot) return true;
  if (slot.contains(active)) return false;
  return active === before || active.closest('[inert]') !== null;
}

function pageOf(entry: StackEntry, renderUnknown: StackViewProps['renderUnknown']) {
  if (entry.kind === 'anonymous') return entry.render?.() ?? null;
  const page = entry.route?.route.page;
  if (entry.kind === 'unknown' || !page) return renderUnknown(entry);
  return page({
    location: entry.location,
    params: entry.params,
    extra: entry.extra,
    settled: entry.settled,
    entryKey: entry.key,
  });
}

interface BoundaryProps {
  readonly entry: StackEntry;
  readonly renderError: StackViewProps['renderError'];
  readonly children: ReactNode;
}

/** One page that throws while rendering takes down only itself, not the stack. */
class EntryBoundary extends Component<BoundaryProps, { error: unknown; failed: boolean }> {
  override state = { error: undefined as unknown, failed: false };

  static getDerivedStateFromError(error: unknown) {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    log.severe(`The page ${this.props.entry.name ?? this.props.entry.key} failed to render`, {
      error,
      componentStack: info.componentStack,
    });
  }

  override render() {
    if (this.state.failed) {
      return this.props.renderError?.(this.props.entry, this.state.error) ?? null;
    }
    return this.props.children;
  }
}
