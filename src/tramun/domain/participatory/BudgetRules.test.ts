/*
 * Runs `BudgetRules` over a budget, an options, a roles and a districts budget, pinning which
 * selections are refused, for what reason, and when the user may continue. Each `make` builds
 * fresh proposals, because selecting flips `userVoted` on the proposals themselves and the rules
 * read those flags live. `pick` plays a user's taps and returns the first refusal; some cases set
 * the flags directly to start from a given selection. The phase changes results only in the
 * districts type.
 */
import { District } from '../verification/District';
import { BudgetRules, type BudgetPhase } from './BudgetRules';
import {
  BudgetType,
  DistrictLimits,
  ParticipatoryBudget,
  ParticipatoryProposal,
  UserData,
  type ParticipatoryBudgetFields,
} from './ParticipatoryBudget';

const own: BudgetPhase = { otherDistricts: false };

function p(id: number, over: Partial<ConstructorParameters<typeof ParticipatoryProposal>[0]> = {}) {
  return new ParticipatoryProposal({ id, title: `P${id}`, ...over });
}

function rulesOf(fields: Omit<ParticipatoryBudgetFields, 'id'>) {
  return new BudgetRules(new ParticipatoryBudget({ id: 1, ...fields }));
}

/** Selects in order as a user would, stopping at the first refusal. */
function pick(rules: BudgetRules, ids: number[], phase: BudgetPhase = own) {
  for (const id of ids) {
    const proposal = rules.budget.proposals.find((x) => x.id === id)!;
    // Asked before the flag changes, so a refused proposal stays unselected while the earlier
    // picks of the same call remain.
    const refusal = rules.refusal(proposal, phase);
    if (refusal) return refusal;
    // Toggles, so an id that is already selected gets deselected; cases below repeat an id for
    // that purpose.
    proposal.userVoted = !proposal.userVoted;
  }
  return undefined;
}

describe('BudgetRules, budget type', () => {
  // The minimum of 5 exceeds the three proposals on purpose: this type must ignore it.
  const make = () =>
    rulesOf({
      type: BudgetType.budget,
      totalBudget: 1000,
      minimumOptions: 5,
      proposals: [p(1, { budget: 600 }), p(2, { budget: 500 }), p(3, { budget: 400 })],
    });

  // 600 of 1000 leaves 400. The 500 is refused and stays out of the sum, so the 400 still fits:
  // only a cost above the remainder is refused, not one equal to it.
  it('refuses what the budget left cannot pay, accepts the exact remainder', () => {
    const rules = make();
    expect(pick(rules, [1])).toBeUndefined();
    expect(rules.remainingValue(own)).toBe(400);
    expect(pick(rules, [2])).toEqual({ kind: 'budgetLeft', amount: 400 });
    expect(pick(rules, [3])).toBeUndefined();
    expect(rules.assignedValue).toBe(1000);
  });

  it('continues with anything selected, whatever the minimum, and not once emptied', () => {
    const rules = make();
    expect(rules.continueRule(own)).toEqual({ enabled: false });
    pick(rules, [1]);
    expect(rules.continueRule(own)).toEqual({ enabled: true });
    // The second pick of 1 deselects it, taking the assigned value from 600 back to 0, below the 1
    // needed to continue.
    pick(rules, [1]);
    expect(rules.assignedValue).toBe(0);
    expect(rules.continueRule(own).enabled).toBe(false);
  });
});

describe('BudgetRules, options type 2–3', () => {
  // Each price of 1000 is far above the total of 99, so a pick succeeds only because this type
  // costs 1 per proposal and takes its limit from `maximum`.
  const make = () =>
    rulesOf({
      type: BudgetType.options,
      totalBudget: 99,
      minimumOptions: 2,
      maximum: 3,
      proposals: [1, 2, 3, 4].map((id) => p(id, { budget: 1000 })),
    });

  it.each<[number[], { enabled: boolean; missing?: number }]>([
    [[], { enabled: false, missing: 2 }],
    [[1], { enabled: false, missing: 1 }],
    [[1, 2], { enabled: true }],
    [[1, 2, 3], { enabled: true }],
  ])('after %j the continue rule is %j', (ids, rule) => {
    // `missing` is the minimum less the count: with one pick, 2 - 1 = 1.
    const rules = make();
    pick(rules, ids);
    expect(rules.continueRule(own)).toEqual(rule);
  });

  it('counts each proposal as 1 and refuses a fourth', () => {
    const rules = make();
    expect(pick(rules, [1, 2, 3, 4])).toEqual({ kind: 'maximum', maximum: 3 });
    expect(rules.assignedValue).toBe(3);
  });

  // Four selected against a maximum of 3 leaves -1, yet dropping 4 and then 1 passes, because a
  // selected proposal is let go before any limit is looked at.
  it('never refuses a deselection, even past limits that tightened', () => {
    const rules = make();
    rules.budget.proposals.forEach((x) => (x.userVoted = true));
    expect(pick(rules, [4, 1])).toBeUndefined();
    expect(rules.selected().map((x) => x.id)).toEqual([2, 3]);
  });
});

describe('BudgetRules, roles type {"1":1,"2":2}', () => {
  // Called without an argument it gives an author with no role, a different case from proposal 3,
  // which has no author data at all.
  const author = (roleId?: number) => new UserData('Author', 1, undefined, roleId);
  const make = () =>
    rulesOf({
      type: BudgetType.roles,
      totalBudget: 50,
      roleLimits: new Map([
        ['1', 1],
        ['2', 2],
      ]),
      proposals: [
        p(1, { userData: author(1) }),
        p(2, { userData: author(1) }),
        p(3),
        p(4, { userData: author() }),
        p(5, { userData: author(2) }),
        p(6, { userData: author(3) }),
        p(7, { userData: author(3) }),
        p(8, { userData: author(3) }),
        p(9, { userData: author(3) }),
      ],
    });

  // 1 + 2 = 3, and the total of 50 plays no part; only a budget without role limits falls back to
  // its total, here 7.
  it('takes the sum of the limits as its maximum', () => {
    expect(make().maximumValue).toBe(3);
    expect(rulesOf({ type: BudgetType.roles, totalBudget: 7 }).maximumValue).toBe(7);
  });

  // Role 3 has no entry in the limits, so three such picks pass and the fourth meets the sum of 3.
  // A second role 1 pick still has 2 left overall and is stopped by its own limit.
  it.each<[string, number[], unknown]>([
    ['a second individual', [1, 2], { kind: 'roleLimit', roleId: 1, limit: 1 }],
    ['no author data counts as role 1', [1, 3], { kind: 'roleLimit', roleId: 1, limit: 1 }],
    ['no role counts as role 1', [1, 4], { kind: 'roleLimit', roleId: 1, limit: 1 }],
    ['role 3 is bounded only by the sum', [6, 7, 8, 9], { kind: 'maximum', maximum: 3 }],
    ['the maximum is asked before the role', [6, 7, 8, 1], { kind: 'maximum', maximum: 3 }],
  ])('refuses %s', (_name, ids, refusal) => {
    expect(pick(make(), ids)).toEqual(refusal);
  });

  it('counts the earlier selection against the roles', () => {
    const rules = make();
    // Set without `pick`: the role counters are rebuilt from the flags at each call, so a
    // selection made earlier counts as well.
    rules.budget.proposals[0]!.userVoted = true;
    expect(rules.roleLimitVotes().roles.get(1)?.count).toBe(1);
    expect(rules.roleLimitVotes().willExceedIfVoted(1)).toBe(true);
    expect(rules.roleLimitVotes().willExceedIfVoted(3)).toBe(false);
  });
});

describe('BudgetRules, districts type', () => {
  const centre = new District(1, 'Centre');
  const port = new District(2, 'Port');
  // Each phase needs one pick and allows two, so two full phases would make four, one more than
  // the budget's maximum of 3.
  const limits = new DistrictLimits(1, 2, 1, 2);
  const proposals = () => [
    p(1, { district: centre }),
    p(2, { district: centre }),
    p(3, { district: centre }),
    p(4, { district: port }),
    p(5, { district: port }),
    p(6, { district: port }),
    p(7),
  ];
  const make = (withLimits = true) =>
    rulesOf({
      type: BudgetType.districts,
      maximum: 3,
      minimumOptions: 1,
      districtLimits: withLimits ? limits : undefined,
      proposals: proposals(),
    });
  const mine: BudgetPhase = { userDistrictId: 1, otherDistricts: false };
  const others: BudgetPhase = { userDistrictId: 1, otherDistricts: true };

  // Proposal 7 has no district. With district 1 chosen it falls among the others; with none chosen
  // it is the only own one.
  it('splits the proposals by phase; one without a district is own only while none is chosen', () => {
    const rules = make();
    const ids = (phase: BudgetPhase) => rules.validProposals(phase).map((x) => x.id);
    expect(ids(mine)).toEqual([1, 2, 3]);
    expect(ids(others)).toEqual([4, 5, 6, 7]);
    expect(ids({ otherDistricts: false })).toEqual([7]);
  });

  // A third own pick would make 3 against the phase limit of 2. Proposal 4 then brings the whole
  // to 3, so 5 fits its phase as the second pick but finds nothing left overall.
  it('bounds each phase by its maximum and the whole by the budget maximum', () => {
    const rules = make();
    expect(pick(rules, [1, 2, 3], mine)).toEqual({ kind: 'districtLimit', maximum: 2 });
    expect(pick(rules, [4], others)).toBeUndefined();
    expect(pick(rules, [5], others)).toEqual({ kind: 'maximum', maximum: 3 });
    expect(rules.remainingValue(others)).toBe(0);
  });

  // With only 1 selected, the other phase meets the overall minimum but holds no pick itself, so
  // it reports the larger shortfall, max(0, 1) = 1.
  it.each<[string, number[], BudgetPhase, unknown]>([
    ['own phase empty', [], mine, { enabled: false, missing: 1 }],
    ['own phase within', [1], mine, { enabled: true }],
    ['other phase needs its own minimum too', [1], others, { enabled: false, missing: 1 }],
    ['other phase within both', [1, 4], others, { enabled: true }],
  ])('continue: %s', (_name, ids, phase, rule) => {
    const rules = make();
    for (const id of ids) rules.budget.proposals.find((x) => x.id === id)!.userVoted = true;
    expect(rules.continueRule(phase)).toEqual(rule);
  });

  // No phase cap applies, so three own picks pass. Both phases then share the overall count of 3,
  // which lets either continue and leaves no room for 4.
  it('without district limits falls back to minimum and maximum in both phases', () => {
    const rules = make(false);
    expect(rules.continueRule(mine)).toEqual({ enabled: false, missing: 1 });
    expect(pick(rules, [1, 2, 3], mine)).toBeUndefined();
    expect(rules.continueRule(mine)).toEqual({ enabled: true });
    expect(rules.continueRule(others)).toEqual({ enabled: true });
    expect(pick(rules, [4], others)).toEqual({ kind: 'maximum', maximum: 3 });
  });
});
