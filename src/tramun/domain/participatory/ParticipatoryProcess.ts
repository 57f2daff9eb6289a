import type { ParticipatoryBudget } from './ParticipatoryBudget';
import type { ProposalCollectionRegistrationForm } from './ProposalCollectionRegistrationForm';
import type { PublicConsultation } from './PublicConsultation';

/** The processes that identity checks are asked for. */
export type ParticipatoryProcess =
  ParticipatoryBudget | PublicConsultation | ProposalCollectionRegistrationForm;
