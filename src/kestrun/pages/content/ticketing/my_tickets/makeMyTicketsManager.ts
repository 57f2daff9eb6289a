import { locator as appLocator, type Locator } from '@/foundation/Locator';
import { MainRepository } from '@/domain/repository/MainRepository';
import { GetMyTicketsUseCase, GetWalletInitUseCase } from '@/domain/use_case/WalletUseCases';
import { MyTicketsManager } from './MyTicketsManager';

/** The home page's wallet slot (`WalletTab`), as far as its manager is concerned. */
export interface WalletSlot {
  readonly isDisposed: boolean;
  manager(make: () => MyTicketsManager): MyTicketsManager;
}

export function makeMyTicketsManager(locator: Locator, loadNow: boolean): MyTicketsManager {
  const repository = locator.get(MainRepository);
  const tickets = new GetMyTicketsUseCase(repository);
  const init = new GetWalletInitUseCase(repository);
  return new MyTicketsManager(
    (state, type) => tickets.invoke(state, type),
    () => init.invoke(),
    loadNow,
  );
}

/**
 * Gives the home slot its manager as soon as this small module arrives: the tab was chosen, so
 * the manager asks for the wallet at once, while the view's code is still on its way.
 */
export function startWalletTab(tab: WalletSlot, locator: Locator = appLocator): void {
  if (!tab.isDisposed) tab.manager(() => makeMyTicketsManager(locator, false));
}
