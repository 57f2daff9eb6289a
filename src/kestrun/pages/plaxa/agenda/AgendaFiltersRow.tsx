import { useS } from '@/app_translations/SProvider';
import type { NavigationHandler } from '@/kestrun/navigation/NavigationHandler';
import { AgendaViewTypeCard } from './AgendaViewTypeCard';
import type { AgendaManager } from './AgendaManager';
import { ButtonAndFiltersRow } from './ButtonAndFiltersRow';

export interface AgendaFiltersRowProps {
  readonly manager: AgendaManager;
  readonly navigation: NavigationHandler;
  /** The list's pinned row never waits for the start data. */
  readonly showLoading: boolean;
}

/** The agenda's view switch, filter button and public-type chips, bound to its manager. */
export function AgendaFiltersRow({ manager, navigation, showLoading }: AgendaFiltersRowProps) {
  const s = useS();
  const openFilters = async () => {
    const filters = manager.filters;
    // Without start data there is nothing to choose from.
    if (!filters) return;
    const selection = await navigation.goToFiltersPage(manager.plaxa, filters, manager.filtersSent);
    if (!selection) return;
    manager.changeFiltersSent(selection);
    void manager.searchAndFilterContent(selection);
  };
  return (
    <ButtonAndFiltersRow
      card={
        <AgendaViewTypeCard
          label={manager.isListView ? s.agenda : s.events}
          onTap={() => void manager.changeView()}
        />
      }
      selectedPublicType={manager.selectedPublicType}
      publicTypes={manager.publicTypes}
      loading={showLoading && manager.isLoadingFilters}
      onPublicType={(type) => void manager.selectPublicType(type)}
      onFilter={() => void openFilters()}
    />
  );
}
