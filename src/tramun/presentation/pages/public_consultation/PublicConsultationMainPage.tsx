/*
 * Stacks the proposal collections above the consultations of one Plaxa, giving both sections the
 * same slug. Each section loads by itself, so one can show its error and Retry while the other
 * already shows cards.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { ProposalCollectionSummariesSection } from './ProposalCollectionSummaries';
import { PublicConsultationVotingSummariesSection } from './PublicConsultationVotingSummaries';

/** The participatory processes of a Plaxa, under the bar the module pill hands over. */
export default function PublicConsultationMainPage({
  slug,
  appBar,
}: {
  slug: string;
  appBar?: ReactNode;
}) {
  return (
    <Box sx={{ minHeight: '100%', bgcolor: '#FFFFFF' }}>
      {appBar}
      <Box component="main" sx={{ p: '24px 16px' }}>
        <ProposalCollectionSummariesSection slug={slug} />
        <Box sx={{ height: 32 }} />
        <PublicConsultationVotingSummariesSection slug={slug} />
      </Box>
    </Box>
  );
}
