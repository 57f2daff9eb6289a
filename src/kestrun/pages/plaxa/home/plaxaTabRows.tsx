import type { ReactNode } from 'react';
import type { S } from '@/app_translations/S';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { PlaxaCalendarPage } from '../agenda/PlaxaCalendarPage';
import { PlaxaAnnouncementsPage } from '../announcements/PlaxaAnnouncementsPage';
import { PlaxaCommunityPage } from '../community/PlaxaCommunityPage';
import type { ScrollController } from '../announcements/feed/ScrollController';
import { PlaxaWhatToDoPage } from '../what_to_do/PlaxaWhatToDoPage';

/** What a tab page gets from the Plaxa home. */
export interface PlaxaTabContext {
  readonly plaxa: Plaxa;
  readonly scrollController: ScrollController;
  /** The tab's app-bar actions, told again whenever they change. */
  readonly setActions: (actions: ReactNode[]) => void;
  /** Whether the tab is the one in view; every tab's page stays mounted. */
  readonly shown: boolean;
}

/** One row of the tab table: its label, when the Plaxa has it, and its page. */
export interface PlaxaTabRow {
  readonly key: string;
  readonly label: (s: S) => string;
  readonly isPresent: (plaxa: Plaxa) => boolean;
  /** Whether tapping the current tab again scrolls its page to the top. */
  readonly scrollsToTop: boolean;
  readonly page: (context: PlaxaTabContext) => ReactNode;
}

/**
 * The tabs of a Plaxa in their order: News; Community when the community is enabled; Agenda;
 * More. A tab appears once its page exists.
 */
export const plaxaTabRows: readonly PlaxaTabRow[] = [
  {
    key: 'news',
    label: (s) => s.news,
    isPresent: () => true,
    scrollsToTop: true,
    page: ({ plaxa, scrollController, setActions, shown }) => (
      <PlaxaAnnouncementsPage
        plaxa={plaxa}
        scrollController={scrollController}
        onAppBarItems={setActions}
        shown={shown}
      />
    ),
  },
  {
    key: 'community',
    label: (s) => s.menu_community,
    isPresent: (plaxa) => plaxa.communityEnabled,
    scrollsToTop: true,
    page: ({ plaxa, scrollController }) => (
      <PlaxaCommunityPage plaxa={plaxa} scrollController={scrollController} />
    ),
  },
  {
    key: 'agenda',
    label: (s) => s.agenda,
    isPresent: () => true,
    scrollsToTop: false,
    page: ({ plaxa, shown }) => <PlaxaCalendarPage plaxa={plaxa} shown={shown} />,
  },
  {
    key: 'more',
    label: (s) => s.more,
    isPresent: () => true,
    scrollsToTop: false,
    page: ({ plaxa }) => <PlaxaWhatToDoPage plaxa={plaxa} />,
  },
];
