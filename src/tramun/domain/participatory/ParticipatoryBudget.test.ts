/*
 * Checks how a budget payload from the server is read: which values are defaulted, truncated or
 * left out, and which make the whole budget fail. Two builders give a payload that reads without
 * error, and a test overlays just the keys it is about, so a result can be traced to them. The
 * first table reads one value from the parsed budget, the second expects a JsonFormatError, and
 * the last tests cover unknown types and author role names.
 */
import { JsonFormatError } from '@/foundation/JsonReader';
import { expectOutputOfEachTest } from '@/test/captureOutput';
import { IllegalBudgetTypeFailure } from '../failures/Failure';
import { BudgetType, DistrictLimits, ParticipatoryBudget } from './ParticipatoryBudget';

/**
 * Overrides are spread last, so they replace the defaults. Passing undefined, as some cases do for
 * user_voted, leaves the key without a value and stands for a field that was not sent.
 */
const proposal = (over: Record<string, unknown> = {}) => ({
  id: 1,
  participatory_budget_id: 41,
  title: 'Shade in the square',
  user_voted: false,
  budget: 12500,
  ...over,
});

/**
 * Type 1 is the default because it reads without a maximum. A case that switches to type 2 or 4
 * has to add limit or maximum_options, or the budget is refused for that alone.
 */
const budget = (over: Record<string, unknown> = {}) => ({
  id: 41,
  pb_type: 1,
  title: 'Budget 2027',
  total_budget: 150000,
  plaxa_id: 3,
  start_date: '2026-12-01 00:00:00',
  end_date: '2027-01-31 23:59:59',
  proposals: [proposal()],
  ...over,
});

describe('ParticipatoryBudget.fromJson', () => {
  // A proposal that does not read is left out with a line saying why.
  expectOutputOfEachTest({ debug: [/^Skipped a row of proposals: /] });

  it.each<[string, Record<string, unknown>, (b: ParticipatoryBudget) => unknown, unknown]>([
    ['limit wins over maximum_options', { limit: 5, maximum_options: 3 }, (b) => b.maximum, 5],
    ['maximum_options alone', { maximum_options: 3 }, (b) => b.maximum, 3],
    [
      'a null limit falls to maximum_options',
      { limit: null, maximum_options: 3 },
      (b) => b.maximum,
      3,
    ],
    ['neither', {}, (b) => b.maximum, undefined],
    ['a fractional maximum is truncated', { limit: 4.8 }, (b) => b.maximum, 4],
    ['total_budget is truncated', { total_budget: 1500.9 }, (b) => b.totalBudget, 1500],
    [
      'participation_rate is a numeric text',
      { participation_rate: '7.25' },
      (b) => b.participationRate,
      7.25,
    ],
    ['currency defaults to €', {}, (b) => b.currency, '€'],
    ['a null currency also', { currency: null }, (b) => b.currency, '€'],
    ['description defaults to empty', {}, (b) => b.description, ''],
    ['minimum_options defaults to 0', {}, (b) => b.minimumOptions, 0],
    // JSON 2.0 and 2 are the same number once parsed, so 2.0 cannot be told apart and reads as 2.
    ['minimum_options 2.0 reads as 2', { minimum_options: 2.0 }, (b) => b.minimumOptions, 2],
    ['pb_type 4.0 is districts', { pb_type: 4.0, limit: 3 }, (b) => b.type, BudgetType.districts],
    [
      'role limits keep their text keys',
      { pb_type: 3, role_limits: { '1': 1, '2': 2 } },
      (b) => [...(b.roleLimits ?? [])],
      [
        ['1', 1],
        ['2', 2],
      ],
    ],
    ['an empty list of proposals has none', { proposals: [] }, (b) => b.proposals.length, 0],
    [
      'a proposal that does not read is left out of the others',
      { proposals: [proposal({ user_voted: undefined }), proposal()] },
      (b) => b.proposals.length,
      1,
    ],
    ['a proposal without description', {}, (b) => b.proposals[0]?.description, ''],
    [
      'a proposal budget is truncated',
      { proposals: [proposal({ budget: 99.99 })] },
      (b) => b.proposals[0]?.budget,
      99,
    ],
    [
      'district limits',
      {
        pb_type: 4,
        limit: 3,
        district_limit: {
          own_district_minimum: 1,
          own_district_maximum: 2,
          other_district_minimum: 1,
          other_district_maximum: 2,
        },
      },
      (b) => b.districtLimits,
      new DistrictLimits(1, 2, 1, 2),
    ],
  ])('%s', (_name, over, read, expected) => {
    // toEqual compares by content, so the district limits case can expect a freshly built
    // DistrictLimits.
    expect(read(ParticipatoryBudget.fromJson(budget(over)))).toEqual(expected);
  });

  // The lone proposal without user_voted refuses the budget here, while in the table above the
  // same proposal beside a readable one is just left out. An empty list is accepted, but a list
  // that loses its only row is not.
  it.each<[string, Record<string, unknown>]>([
    ['minimum_options 2.5', { minimum_options: 2.5 }],
    ['a numeric participation_rate', { participation_rate: 7.25 }],
    ['a participation_rate that is no number', { participation_rate: 'high' }],
    ['a proposal without user_voted', { proposals: [proposal({ user_voted: undefined })] }],
    ['no list of proposals', { proposals: undefined }],
    ['a null list of proposals', { proposals: null }],
    ['an unparsable end date', { end_date: 'tomorrow' }],
    ['no plaxa_id', { plaxa_id: undefined }],
    ['an options budget without maximum', { pb_type: 2 }],
    ['a districts budget without maximum', { pb_type: 4 }],
    ['a role limit keyed by a name', { pb_type: 3, role_limits: { individual: 1 } }],
    ['a fractional role limit', { pb_type: 3, role_limits: { '1': 1.5 } }],
  ])('refuses %s', (_name, over) => {
    expect(() => ParticipatoryBudget.fromJson(budget(over))).toThrow(JsonFormatError);
  });

  // Given an error instance, toThrow compares the message, so the blank after "BudgetType" is
  // pinned too: type 5 must give "Type 5 not valid for BudgetType ".
  it.each([5, 0, -1])('names the unknown type %s, with a trailing blank', (type) => {
    expect(() => ParticipatoryBudget.fromJson(budget({ pb_type: type }))).toThrow(
      new IllegalBudgetTypeFailure(`Type ${type} not valid for BudgetType `),
    );
  });

  // Covers three outcomes: role 2 has a name, a proposal without user_data falls back to the
  // individual, and role 9, which has no name, gives an empty text instead of an error.
  it('reads the author role name, a missing role as an individual', () => {
    const read = ParticipatoryBudget.fromJson(
      budget({
        proposals: [
          proposal({ user_data: { name: 'Fundació Mar', role_id: 2 } }),
          proposal({ id: 2 }),
          proposal({ id: 3, user_data: { name: 'Forn Pla', role_id: 9 } }),
        ],
      }),
    );
    expect(read.proposals.map((p) => p.getUserRoleName())).toEqual(['Entity', 'Individual', '']);
  });
});
