import { Suspense, useEffect, useReducer, useRef, useState } from 'react';
import { useS } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import type { Content } from '@/domain/model/content/Content';
import type { HomeFeatured } from '@/domain/model/feed/HomeFeatured';
import type { Result } from '@/domain/model/Result';
import { MainRepository } from '@/domain/repository/MainRepository';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import { lazyView } from '@/ui_kit/tools/lazyView';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { useKeptAcrossReload } from '@/kestrun/navigation/stack/StackView';
import { RoleConstrainedAction } from '@/kestrun/pages/common/role/RoleConstrainedAction';
import { AppBarTabs } from '@/kestrun/pages/common/AppBarTabs';
import type { TabSelected } from '../TabSelected';
import { GlobalFeed } from './feed/GlobalFeed';
import type { ScrollableTab } from './feed/ScrollableTab';
import { GlobalManager } from './GlobalManager';
import '../home.css';

// The agenda and its month grid load when the tab is first shown: the first view never draws them.
const { View: GlobalAgendaPage } = lazyView(() =>
  import('./agenda/GlobalAgendaPage').then((m) => m.GlobalAgendaPage),
);

// Community and its create button come with the first visit of their tab, as the agenda does.
const { View: GlobalCommunityPage } = lazyView(() =>
  import('./community/GlobalCommunityPage').then((m) => m.GlobalCommunityPage),
);
const { View: FloatingActionButtonCreate } = lazyView(() =>
  import('@/ui_kit/buttons/FloatingActionButtonCreate').then((m) => m.FloatingActionButtonCreate),
);

const NEWS = 0;
const COMMUNITY = 1;
const AGENDA = 2;

type SlotListener = { selected(): void; again(): void };

/**
 * The home page's handle on the global page: the bottom bar tells it of selections, and it passes
 * them to the mounted page.
 */
export class GlobalPageSlot implements TabSelected {
  private listener: SlotListener | undefined;
  // A selection made before the page was mounted (the tab a reload lands on), told at its mount.
  private selectedBeforeMount = false;
  private earlyFeed: Promise<Result<Content[]>> | undefined;
  private earlyInit: Promise<HomeFeatured> | undefined;

  /**
   * `loadFeedPage` asks for the News feed's first page, for a start-up that sends it early, and
   * `loadFeedInit` for the header data the feed shows with it.
   */
  constructor(
    public isFirstSlot = true,
    private readonly loadFeedPage?: () => Promise<Result<Content[]>>,
    private readonly loadFeedInit?: () => Promise<HomeFeatured>,
  ) {}

  /**
   * Asks for the News feed's first page now, while the home page is still starting, so that the
   * feed does not wait for the start-up's other requests, and its header data as soon as that
   * page is in: sent beside it, the header's answer would share the link with the page's and
   * come first, delaying the first cards it is shown after. The feed built first takes them.
   */
  prefetchFeed(): void {
    if (!this.loadFeedPage || this.earlyFeed) return;
    const page = this.loadFeedPage();
    this.earlyFeed = page;
    const { loadFeedInit } = this;
    if (loadFeedInit) this.earlyInit = page.then(loadFeedInit, loadFeedInit);
  }

  takeFeedPage(): Promise<Result<Content[]>> | undefined {
    const early = this.earlyFeed;
    this.earlyFeed = undefined;
    return early;
  }

  takeFeedInit(): Promise<HomeFeatured> | undefined {
    const early = this.earlyInit;
    this.earlyInit = undefined;
    return early;
  }

  attach(listener: SlotListener): () => void {
    this.listener = listener;
    if (this.selectedBeforeMount) {
      this.selectedBeforeMount = false;
      listener.selected();
    }
    return () => {
      if (this.listener === listener) this.listener = undefined;
    };
  }

  onTabSelected(): void {
    if (this.listener) this.listener.selected();
    else this.selectedBeforeMount = true;
  }

  onTabAgain(): void {
    this.listener?.again();
  }
}

export interface GlobalPageProps {
  readonly slot: GlobalPageSlot;
}

/** The global slot of the home page: News, Community and Agenda across all Plaxas. */
export function GlobalPage({ slot }: GlobalPageProps) {
  const s = useS();
  const navigation = locator.get(navigationHandlerToken);
  const repository = locator.get(MainRepository);
  const manager = useManager(() => new GlobalManager(repository, slot.isFirstSlot));
  // The tab shown is kept with the home's history entry: a reload, or a Retry that reloads,
  // lands on it again.
  const keptTab = useKeptAcrossReload('globalTab');
  const [selected, select] = useState(() => {
    const kept = keptTab?.read();
    return kept === COMMUNITY || kept === AGENDA ? kept : NEWS;
  });
  const setSelected = (index: number) => {
    select(index);
    keptTab?.keep(index);
  };
  const [agendaShown, setAgendaShown] = useState(false);
  const [communityShown, setCommunityShown] = useState(false);
  // A new key remounts the tab pages, so the new feed starts over at once.
  const [generation, remount] = useReducer((n: number) => n + 1, 0);
  const feed = useRef<ScrollableTab>(null);
  const community = useRef<ScrollableTab>(null);
  const selectedRef = useRef(selected);
  selectedRef.current = selected;

  useEffect(
    () =>
      slot.attach({
        selected: () => {
          if (slot.isFirstSlot) return;
          void manager._init();
          remount();
        },
        again: () => {
          const tab = selectedRef.current;
          if (tab === NEWS) feed.current?.scrollToTop();
          else if (tab === COMMUNITY) community.current?.scrollToTop();
        },
      }),
    [slot, manager],
  );

  const onSameTab = (index: number) => {
    if (index === NEWS) feed.current?.scrollToTop();
    else if (index === COMMUNITY) community.current?.scrollToTop();
  };

  // Community and the agenda load only once their tab has been shown, and stay while others are.
  if (selected === AGENDA && !agendaShown) setAgendaShown(true);
  if (selected === COMMUNITY && !communityShown) setCommunityShown(true);

  const mainPlaxa = manager.mainPlaxa;
  const remounted = generation > 0;
  return (
    <div
      className="global-page"
      style={{
        backgroundColor: selected === NEWS ? AppColors.white : AppColors.generalBackground,
      }}
    >
      <AppBarTabs
        labels={[s.news, s.menu_community, s.agenda]}
        isPlaxaMode={false}
        currentIndex={selected}
        onTabChanged={setSelected}
        onSameTab={onSameTab}
        onSearch={() => void navigation.goToGlobalSearchAndFiltersPage()}
        plaxa={mainPlaxa}
        onPlaxaTap={() => void manager.openMainPlaxa(navigation)}
      />
      <div className="global-panels" key={generation}>
        <div role="tabpanel" hidden={selected !== NEWS} className="global-panel">
          <GlobalFeed
            handle={feed}
            loadAtOnce={slot.isFirstSlot || remounted}
            pairOnLargeScreen={!remounted}
            takeFirstPage={() => slot.takeFeedPage()}
            takeInit={() => slot.takeFeedInit()}
          />
        </div>
        <div role="tabpanel" hidden={selected !== COMMUNITY} className="global-panel">
          {communityShown && (
            <Suspense fallback={<BasicLoader />}>
              <GlobalCommunityPage handle={community} />
            </Suspense>
          )}
        </div>
        <div role="tabpanel" hidden={selected !== AGENDA} className="global-panel">
          {agendaShown && (
            <Suspense fallback={<BasicLoader />}>
              <GlobalAgendaPage />
            </Suspense>
          )}
        </div>
      </div>
      {selected === COMMUNITY && (
        <div className="global-create">
          <Suspense fallback={null}>
            <FloatingActionButtonCreate
              heroTag="create_community_global"
              text={s.createContent}
              onPressed={() =>
                RoleConstrainedAction.forAnonymous(
                  () => void navigation.goToGlobalCommunityContentCreation(),
                )
              }
            />
          </Suspense>
        </div>
      )}
    </div>
  );
}
