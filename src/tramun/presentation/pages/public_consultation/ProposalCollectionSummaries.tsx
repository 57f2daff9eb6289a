/*
 * Lists a Plaxa's proposal collections and leads from each card to the registration route of its
 * collection. The page sets an app bar above the section; the section fetches the summaries
 * through its helper and gives SummariesSection both the load and a card renderer. The slug
 * travels from page to card, where it joins the summary's id and the page stack in the redirect.
 */
import { useCallback, useState } from 'react';
import Box from '@mui/material/Box';
import { useS } from '@/app_translations/SProvider';
import { ProposalCollectionHelper } from '@/tramun/application/helpers/ProposalCollectionHelper';
import { RoleConstrainedAction } from '@/tramun/common/roles/RoleConstrainedAction';
import { RoutingManager } from '@/tramun/common/routing/RoutingManager';
import { usePageStack } from '@/tramun/common/routing/PageStack';
import type { ProposalCollectionSummary } from '@/tramun/domain/participatory/ProposalCollection';
import { PlaxaButton } from '@/tramun/presentation/common/PlaxaButton';
import { PlaxaMainAppBar } from '@/tramun/presentation/common/PlaxaMainAppBar';
import { SummariesSection, SummaryCard } from './SummariesSection';

/** One collection: its title, five lines of description, and "Propose!". */
export function ProposalCollectionSummaryPresenter({
  summary,
  slug,
}: {
  summary: ProposalCollectionSummary;
  slug: string;
}) {
  const s = useS();
  const stack = usePageStack();
  // The redirect goes in as a callback, so no navigation starts before `forAnonymous` has been
  // asked.
  const propose = () =>
    RoleConstrainedAction.forAnonymous(() =>
      RoutingManager.redirectToProposalCollectionRegistration(stack, slug, summary.id),
    );
  return (
    <SummaryCard title={summary.title} description={summary.description} lines={5}>
      <PlaxaButton fullWidth label={s.propose} onPressed={propose} />
    </SummaryCard>
  );
}

/** A Plaxa's open proposal collections, loaded once when shown. */
export function ProposalCollectionSummariesSection({
  slug,
  helper: given,
}: {
  slug: string;
  helper?: ProposalCollectionHelper;
}) {
  const s = useS();
  // Held in state so that a default helper is built once; a new one per render would change `load`
  // below.
  const [helper] = useState(() => given ?? new ProposalCollectionHelper());
  // SummariesSection loads again whenever this function changes, so an inline arrow here would
  // repeat the request on each render of this section.
  const load = useCallback(() => helper.getActiveProposalCollectionsSummary(slug), [helper, slug]);
  return (
    <SummariesSection
      title={s.pcTitle}
      emptyText={s.pc_empty_state}
      load={load}
      card={(summary) => <ProposalCollectionSummaryPresenter summary={summary} slug={slug} />}
    />
  );
}

/** The route page of a Plaxa's proposal collections. */
export default function ProposalCollectionSummariesPage({ slug }: { slug: string }) {
  return (
    <Box sx={{ minHeight: '100%', bgcolor: '#FFFFFF' }}>
      <PlaxaMainAppBar showBack />
      <Box component="main" sx={{ p: '16px' }}>
        <ProposalCollectionSummariesSection slug={slug} />
      </Box>
    </Box>
  );
}
