import { createElement } from 'react';
import { lazyPage } from '@/ui_kit/navigation/lazyPage';
import { HousingProfileManager } from '@/tramun/application/providers/HousingProfileManager';
import { replaceTopPage, type PageStack } from '@/tramun/common/routing/PageStack';
import { CLEAN_POINT_MAIN_PAGE } from '@/tramun/common/routing/RoutingManager';
import { CleanPointDataModel } from '@/tramun/domain/clean_point/CleanPointRecords';

const DigitalCleaningPointPage = lazyPage(() => import('./DigitalCleaningPointPage'));

/**
 * After a registration the form and the calendar close, and a fresh main clean-point page stands
 * where the one beneath them was, at once. A page beneath that is not the main clean-point page is
 * kept: the fresh one goes on top of it instead.
 */
export async function returnToFreshMainPage(stack: PageStack, plaxaSlug: string): Promise<void> {
  await stack.pop();
  await stack.pop();
  const build = () =>
    createElement(DigitalCleaningPointPage, {
      dataModel: new CleanPointDataModel(plaxaSlug),
      housingProfileManager: new HousingProfileManager(),
    });
  const options = { name: CLEAN_POINT_MAIN_PAGE, animate: false };
  if (stack.nameAt?.(0) === CLEAN_POINT_MAIN_PAGE) void replaceTopPage(stack, build, options);
  else void stack.push(build, options);
}
