/*
 * Checks where openScanner leads for a chosen action and which state ValidateQRManager reaches
 * after its load. Navigation and page stack are spies, so no page is mounted and only the calls
 * are compared. The load tests wait one zero timeout, which is enough because the stubbed use case
 * answers within microtasks.
 */
import { ApiError } from '@/domain/model/Failure';
import { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { fail, ok } from '@/domain/model/Result';
import { GlobalValidationAction } from '@/domain/model/validation_qr/GlobalValidationAction';
import { ValidationAction } from '@/domain/model/validation_qr/ValidationAction';
import type { PageStack } from '@/tramun/common/routing/PageStack';
import { ActionsState, ErrorState, openScanner, ValidateQRManager } from './ValidateQRActionPage';
import { started } from '@/test/testUtils';

const townHall = new Plaxa('Town hall', 'th-0001', { slug: 'town-hall' });
/**
 * Has no slug, so the scan page can be reached only by the code.
 */
const bakery = new Plaxa('Bakery', '0042');
const item = (action: string, plaxa = townHall) =>
  new GlobalValidationAction({
    action: new ValidationAction({ id: '601', name: 'Delivery', action }),
    plaxa,
  });
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('choosing a validation action', () => {
  it.each([
    ['an empty action opens the older ticket scanner', item(''), undefined, 'TicketingQrScanPage'],
    [
      'an action opens the scan page by the slug',
      item('clean-point-delivery'),
      'town-hall',
      undefined,
    ],
    ['a Plaxa without a slug by its code', item('pool-access', bakery), '0042', undefined],
  ])('%s', (_, chosen, slug, unbuilt) => {
    const navigation = { goToScanQRPage: vi.fn(() => Promise.resolve()) };
    const stack = { push: vi.fn(), pushUnbuilt: vi.fn(() => Promise.resolve()), pop: vi.fn() };
    openScanner(chosen, navigation, stack as unknown as PageStack);
    // The whole ValidationAction is expected as the second argument, not just its key string.
    if (slug) expect(navigation.goToScanQRPage).toHaveBeenCalledWith(slug, chosen.action);
    else expect(navigation.goToScanQRPage).not.toHaveBeenCalled();
    expect(stack.pushUnbuilt).not.toHaveBeenCalled();
    // push gets a function that builds the page, so each recorded builder is run here and the
    // displayName of the element's type is read. The first row gives ['TicketingQrScanPage'], the
    // other two an empty list.
    const pushed = stack.push.mock.calls.map(
      ([build]) => (build as () => { type?: { displayName?: string } })().type?.displayName,
    );
    expect(pushed).toEqual(unbuilt ? [unbuilt] : []);
  });

  it.each([
    ['a list', ok([item('a')]), ActionsState],
    ['a failure', fail(new ApiError('Sign in', 401)), ErrorState],
  ])('loads %s', async (_, answer, state) => {
    const manager = started(new ValidateQRManager({ invoke: async () => answer } as never));
    await settle();
    expect(manager.state).toBeInstanceOf(state);
  });
});
