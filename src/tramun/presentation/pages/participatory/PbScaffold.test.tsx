/*
 * Renders the budget entry with a stubbed helper and checks what each answer turns into: an error
 * text, a no-data text or a page of proposals that can be picked. The second suite calls the back
 * rule, the progress fraction and the refusal wording directly, without rendering anything. Helper
 * answers are Either values, left for a failure and right for a budget. The English texts and the
 * core test environment are set up before each case, and the environment is torn down after it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { S } from '@/app_translations/S';
import { SProvider } from '@/app_translations/SProvider';
import { snackBarMessenger } from '@/ui_kit/snackbar/snackBarMessenger';
import { KitTestRoot } from '@/ui_kit/testing/KitTestRoot';
import type { ParticipatoryBudgetHelper } from '@/tramun/application/helpers/ParticipatoryBudgetHelper';
import { ParticipatoryBudgetManager } from '@/tramun/application/providers/ParticipatoryBudgetManager';
import { PageStackProvider, type PageStack } from '@/tramun/common/routing/PageStack';
import { setUpCoreTest, tearDownCoreTest } from '@/tramun/common/testing/coreTestEnv';
import { left, right } from '@/tramun/domain/failures/Either';
import { AnyBudgetAvailableFailure } from '@/tramun/domain/failures/Failure';
import {
  BudgetType,
  DistrictLimits,
  ParticipatoryBudget,
  ParticipatoryProposal,
} from '@/tramun/domain/participatory/ParticipatoryBudget';
import { District } from '@/tramun/domain/verification/District';
import { pbBackKeepsPage, progressFraction } from './PbPage';
import { refusalText } from './PbParts';
import PbScaffold from './PbScaffold';

const stack: PageStack = {
  push: vi.fn(async () => undefined),
  pushUnbuilt: vi.fn(async () => undefined),
  pop: vi.fn(async () => true),
};

beforeEach(() => {
  // The cases look elements up by their English wording, so the language has to be loaded before
  // anything renders.
  S.load({ languageCode: 'en' });
  const env = setUpCoreTest();
  // Every gate asks once and finds nothing verified.
  env.answer({ status: 200, body: { ok: false } });
});
afterEach(() => tearDownCoreTest());

const budgetOf = (proposals: ParticipatoryProposal[]) =>
  new ParticipatoryBudget({ id: 41, title: 'Pressupostos 2027', totalBudget: 1000, proposals });
/**
 * The costs are chosen against the total of 1000 in budgetOf: once 600 is picked, 400 is left, so
 * 500 no longer fits and 400 fits exactly.
 */
const threeProposals = () =>
  [600, 500, 400].map(
    (cost, i) => new ParticipatoryProposal({ id: i + 1, title: `P${cost}`, budget: cost }),
  );

function helperAnswering(
  answer: Awaited<ReturnType<ParticipatoryBudgetHelper['getParticipatoryBudget']>>,
) {
  // Only one method is stubbed and the cast hides that from the compiler, so a page that starts
  // calling another helper method fails when the test runs, not when it is type-checked.
  return {
    getParticipatoryBudget: vi.fn(async () => answer),
  } as unknown as ParticipatoryBudgetHelper & {
    /**
     * Keeps the mock's type on the method, so that cases can assert on its calls.
     */
    getParticipatoryBudget: ReturnType<typeof vi.fn>;
  };
}

function renderScaffold(helper: ParticipatoryBudgetHelper, slug = 'town-hall') {
  const tree = (s: string) => (
    <SProvider>
      <KitTestRoot>
        <PageStackProvider value={stack}>
          <PbScaffold slug={s} helper={helper} />
        </PageStackProvider>
      </KitTestRoot>
    </SProvider>
  );
  const view = render(tree(slug));
  // Renders the same tree with the same helper, so React keeps the mounted PbScaffold and just its
  // slug changes. A fresh render would mount it anew and load again whatever the slug.
  return { ...view, rerenderWith: (s: string) => view.rerender(tree(s)) };
}

// A whole budget page renders in each case: slow on a loaded machine.
describe('PbScaffold', { timeout: 15_000 }, () => {
  it.each<
    [string, Awaited<ReturnType<ParticipatoryBudgetHelper['getParticipatoryBudget']>>, string]
  >([
    [
      'no current budget',
      left(new AnyBudgetAvailableFailure()),
      'An error has occurred. Please try again.',
    ],
    [
      'a budget without proposals',
      right(budgetOf([])),
      'Whoops, it seems that there is no data...',
    ],
  ])('shows %s as its own view', async (_name, answer, text) => {
    renderScaffold(helperAnswering(answer));
    // The first render is still the loading view, so the text has to be awaited.
    expect(await screen.findByText(text)).toBeVisible();
  });

  it('loads once per slug, whatever the re-renders', async () => {
    const helper = helperAnswering(right(budgetOf(threeProposals())));
    const view = renderScaffold(helper);
    expect(await screen.findByRole('heading', { name: 'Pressupostos 2027' })).toBeVisible();
    // Neither the helper, the slug nor the attempt count changes here, so the load effect does not
    // run again.
    view.rerenderWith('town-hall');
    expect(helper.getParticipatoryBudget).toHaveBeenCalledTimes(1);
    view.rerenderWith('veins-carme');
    await waitFor(() => expect(helper.getParticipatoryBudget).toHaveBeenCalledTimes(2));
    expect(helper.getParticipatoryBudget).toHaveBeenLastCalledWith('veins-carme');
    // The heading goes away while the new slug loads, so this waits until the second answer is on
    // the page.
    expect(await screen.findByRole('heading', { name: 'Pressupostos 2027' })).toBeVisible();
  });

  it('says why a proposal cannot be chosen, marks it, and keeps the selection', async () => {
    renderScaffold(helperAnswering(right(budgetOf(threeProposals()))));
    fireEvent.click(await screen.findByRole('button', { name: 'Not selected: P600' }));
    // The accessible name changes with the state, so the button is looked up again under its new
    // name.
    expect(screen.getByRole('button', { name: 'Selected: P600' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    const refused = screen.getByRole('button', { name: 'Not selected: P500' });
    // The button is marked with aria-disabled because its click must still get through to give the
    // reason; a button with the disabled attribute would not run its click handler.
    expect(refused).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(refused);
    // The number and the currency sign are joined by a no-break space, which an ordinary space in
    // the expected text would not match.
    expect(snackBarMessenger.current?.bar.content).toBe('Only 400\u00a0€ left in the budget.');
    expect(refused).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(screen.getByRole('button', { name: 'Not selected: P400' }));
    // 600 + 400 uses up the 1000, which also shows that the refused click left the first choice in
    // place.
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '100');
  });
});

describe('the budget page rules', () => {
  // The third column says whether back is used up on the page. The fourth is a note for the
  // reader: the callback takes just the first three.
  it.each<[string, (m: ParticipatoryBudgetManager) => void, boolean, string]>([
    ['the confirmation open', (m) => m.pressedContinueButton(), true, 'confirmation closed'],
    ['the other districts phase', (m) => m.goToVoteOthersDistricts(), true, 'own phase'],
    ['the own phase', () => undefined, false, 'leaves'],
  ])('back with %s', (_name, arrange, kept) => {
    const manager = new ParticipatoryBudgetManager(
      'cc',
      new ParticipatoryBudget({
        id: 42,
        type: BudgetType.districts,
        maximum: 3,
        minimumOptions: 1,
        districtLimits: new DistrictLimits(0, 2, 0, 2),
        proposals: [
          new ParticipatoryProposal({ id: 1, title: 'A', district: new District(1, 'Centre') }),
        ],
      }),
    );
    manager.updateUserDistrict(new District(1, 'Centre'));
    arrange(manager);
    expect(pbBackKeepsPage(manager)).toBe(kept);
    // Back closes whichever of the two was open, so both flags are down in each case, including
    // the one where they were down from the start.
    expect([manager.showConfirmVoteView, manager.votingOtherDistricts]).toEqual([false, false]);
  });

  // A maximum of 0 gives 0 instead of a division by zero, 150 of 100 is capped at 1, and -5 is
  // raised to 0.
  it.each<[number, number, number]>([
    [0, 0, 0],
    [5, 0, 0],
    [50, 100, 0.5],
    [150, 100, 1],
    [-5, 100, 0],
  ])('draws %s of %s as %s', (assigned, maximum, fraction) => {
    expect(progressFraction(assigned, maximum)).toBe(fraction);
  });

  it.each([
    [{ kind: 'budgetLeft', amount: 15000 } as const, 'Only 15,000\u00a0€ left in the budget.'],
    [{ kind: 'maximum', maximum: 3 } as const, 'Maximum of 3 reached.'],
    [{ kind: 'roleLimit', roleId: 1, limit: 1 } as const, 'Up to 1 by Individual authors.'],
    [{ kind: 'districtLimit', maximum: 2 } as const, 'Up to 2 in this district group.'],
  ])('a refusal %o reads %s', (refusal, text) => {
    // The currency sign is passed in separately; only the budgetLeft wording shows it.
    expect(refusalText(refusal, '€')).toBe(text);
  });
});
