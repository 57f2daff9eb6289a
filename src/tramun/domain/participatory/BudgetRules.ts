import {
  BudgetType,
  type ParticipatoryBudget,
  type ParticipatoryProposal,
} from './ParticipatoryBudget';

/** Picks of one author role against its limit. */
export class RoleVotes {
  constructor(
    public count: number,
    readonly limit: number,
  ) {}
}

/** Per-role counters; an empty map limits no role, and a role without an entry is unlimited. */
export class RoleLimitVotes {
  readonly roles = new Map<number, RoleVotes>();

  constructor(limits: ReadonlyMap<number, number> = new Map()) {
    for (const [role, limit] of limits) this.roles.set(role, new RoleVotes(0, limit));
  }

  addVoteToRole(roleId: number): void {
    const votes = this.roles.get(roleId);
    if (votes) votes.count += 1;
  }

  removeVoteToRole(roleId: number): void {
    const votes = this.roles.get(roleId);
    if (votes) votes.count -= 1;
  }

  willExceedIfVoted(roleId: number): boolean {
    const votes = this.roles.get(roleId);
    return votes !== undefined && votes.count >= votes.limit;
  }
}

/** Where the user is in a districts budget; other types ignore it. */
export interface BudgetPhase {
  readonly userDistrictId?: number;
  readonly otherDistricts: boolean;
}

/** Why a proposal cannot be selected now, in the order the rules are asked. */
export type BudgetRefusal =
  | { readonly kind: 'districtLimit'; readonly maximum: number }
  | { readonly kind: 'budgetLeft'; readonly amount: number }
  | { readonly kind: 'maximum'; readonly maximum: number }
  | { readonly kind: 'roleLimit'; readonly roleId: number; readonly limit: number };

/** Whether the footer may go on; `missing` feeds the disabled label. */
export interface ContinueRule {
  readonly enabled: boolean;
  /** Selections still missing; none where the label stays "Continue". */
  readonly missing?: number;
}

/**
 * The selection rules of one budget, read from the proposals' live `userVoted` flags so that
 * no counter can drift from what the vote will send.
 */
export class BudgetRules {
  constructor(readonly budget: ParticipatoryBudget) {}

  get type(): BudgetType {
    return this.budget.type;
  }

  cost(proposal: ParticipatoryProposal): number {
    return this.type === BudgetType.budget ? proposal.budget : 1;
  }

  get maximumValue(): number {
    const { budget } = this;
    switch (this.type) {
      case BudgetType.budget:
        return budget.totalBudget;
      case BudgetType.roles: {
        if (!budget.roleLimits) return budget.totalBudget;
        let sum = 0;
        for (const limit of budget.roleLimits.values()) sum += limit;
        return sum;
      }
      default:
        return budget.maximum ?? 0;
    }
  }

  get minimumVotes(): number {
    return this.type === BudgetType.budget ? 0 : this.budget.minimumOptions;
  }

  /** The limit of the current district phase; 0 without district limits. */
  districtMaximum(phase: BudgetPhase): number {
    const limits = this.budget.districtLimits;
    if (!limits) return 0;
    return phase.otherDistricts ? limits.otherDistrictMaximum : limits.ownDistrictMaximum;
  }

  /** A proposal without a district belongs to the user's own only while none is chosen. */
  isOwnDistrict(proposal: ParticipatoryProposal, userDistrictId?: number): boolean {
    if (userDistrictId === undefined) return proposal.district === undefined;
    return proposal.district?.id === userDistrictId;
  }

  validProposals(phase: BudgetPhase): ParticipatoryProposal[] {
    const all = [...this.budget.proposals];
    if (this.type !== BudgetType.districts) return all;
    return all.filter((p) => this.isOwnDistrict(p, phase.userDistrictId) !== phase.otherDistricts);
  }

  selected(proposals: readonly ParticipatoryProposal[] = this.budget.proposals) {
    return proposals.filter((p) => p.userVoted);
  }

  /** Spent amount in a `budget` budget, else the number of selections. */
  get assignedValue(): number {
    return this.selected().reduce((sum, p) => sum + this.cost(p), 0);
  }

  remainingValue(phase: BudgetPhase): number {
    if (this.type === BudgetType.budget) return this.budget.totalBudget - this.assignedValue;
    if (this.type === BudgetType.districts) return this.maximumValue - this.selected().length;
    return this.maximumValue - this.selected(this.validProposals(phase)).length;
  }

  roleLimitVotes(): RoleLimitVotes {
    const limits = new Map<number, number>();
    if (this.type === BudgetType.roles && this.budget.roleLimits) {
      for (const [key, limit] of this.budget.roleLimits)
        limits.set(Number.parseInt(key, 10), limit);
    }
    const votes = new RoleLimitVotes(limits);
    if (this.type !== BudgetType.budget) {
      for (const p of this.selected()) votes.addVoteToRole(p.roleId);
    }
    return votes;
  }

  /** Why selecting the proposal is refused, or nothing; deselecting is never refused. */
  refusal(proposal: ParticipatoryProposal, phase: BudgetPhase): BudgetRefusal | undefined {
    if (proposal.userVoted) return undefined;
    const cost = this.cost(proposal);
    const limits = this.budget.districtLimits;
    if (this.type === BudgetType.districts && limits) {
      const maximum = this.districtMaximum(phase);
      if (cost + this.selected(this.validProposals(phase)).length > maximum) {
        return { kind: 'districtLimit', maximum };
      }
    }
    const remaining = this.remainingValue(phase);
    if (remaining < cost) {
      return this.type === BudgetType.budget
        ? { kind: 'budgetLeft', amount: remaining }
        : { kind: 'maximum', maximum: this.maximumValue };
    }
    const role = this.roleLimitVotes().roles.get(proposal.roleId);
    if (role && role.count >= role.limit) {
      return { kind: 'roleLimit', roleId: proposal.roleId, limit: role.limit };
    }
    return undefined;
  }

  continueRule(phase: BudgetPhase): ContinueRule {
    const votedCount = this.selected().length;
    const between = (minimum: number, count: number, maximum: number): ContinueRule =>
      minimum <= count && count <= maximum
        ? { enabled: true }
        : { enabled: false, missing: minimum - count };
    if (this.type === BudgetType.budget) return { enabled: this.assignedValue >= 1 };
    const overall = between(this.minimumVotes, votedCount, this.maximumValue);
    const limits = this.budget.districtLimits;
    // Without district limits a districts budget counts like an options budget in both phases.
    if (this.type !== BudgetType.districts || !limits) return overall;
    const inPhase = this.selected(this.validProposals(phase)).length;
    if (!phase.otherDistricts) {
      return between(limits.ownDistrictMinimum, inPhase, limits.ownDistrictMaximum);
    }
    const other = between(limits.otherDistrictMinimum, inPhase, limits.otherDistrictMaximum);
    if (overall.enabled && other.enabled) return { enabled: true };
    return {
      enabled: false,
      missing: Math.max(overall.missing ?? 0, other.missing ?? 0),
    };
  }
}
