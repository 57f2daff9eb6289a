import { useS } from '@/app_translations/SProvider';
import type { PublicType } from '@/domain/model/filter/PublicType';
import type { NavigationHandler } from '@/kestrun/navigation/NavigationHandler';
import { ButtonAndFiltersRow } from '@/kestrun/pages/plaxa/search_and_filters/ButtonAndFiltersRow';
import { AgendaViewTypeCard } from './AgendaViewTypeCard';
import { ALL_PUBLIC_TYPES_ID, type AgendaManager } from './AgendaManager';

/** A public type as a chip of the row: its id is the chip's uuid. */
interface PublicTypeChip {
  readonly name: string;
  readonly uuid: string;
  readonly type: PublicType;
}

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
  const chips: PublicTypeChip[] = manager.publicTypes.map((type) => ({
    name: type.id === ALL_PUBLIC_TYPES_ID ? s.showAllSimple : type.name,
    uuid: type.id,
    type,
  }));
  return (
    <ButtonAndFiltersRow
      leading={
        <AgendaViewTypeCard
          label={manager.isListView ? s.agenda : s.events}
          onTap={() => void manager.changeView()}
        />
      }
      selected={manager.selectedPublicType}
      types={chips}
      isLoading={showLoading && manager.isLoadingFilters}
      onSelected={(chip) => void manager.selectPublicType(chip.type)}
      onTapFilters={() => void openFilters()}
    />
  );
}
