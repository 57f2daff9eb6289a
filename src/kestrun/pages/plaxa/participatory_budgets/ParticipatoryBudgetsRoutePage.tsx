import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import PbScaffold from '@/tramun/presentation/pages/participatory/PbScaffold';
import { createAppBarPlaxa } from '../what_to_do/shortcuts_grid/createAppBarPlaxa';

/** The budget's route: the Plaxa's own bar when the router already holds the Plaxa. */
export default function ParticipatoryBudgetsRoutePage({
  slug,
  plaxa,
}: {
  slug: string;
  plaxa: Plaxa | undefined;
}) {
  return <PbScaffold slug={slug} appBar={plaxa && createAppBarPlaxa(plaxa.avatar, plaxa.name)} />;
}
