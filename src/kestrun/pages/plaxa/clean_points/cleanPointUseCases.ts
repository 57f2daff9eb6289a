/*
 * Builds the set of use cases a CleanPointManager needs, so that the list page and the information
 * page wire it in the same way.
 */
import type { Locator } from '@/foundation/Locator';
import { MainRepository } from '@/domain/repository/MainRepository';
import {
  GetCleanPointInfoUseCase,
  GetCleanPointsUseCase,
  GetGlobalCleanPointsUseCase,
} from '@/domain/use_case/CleanPointUseCases';
import { GetAppConfigurationsUseCase } from '@/domain/use_case/StartUpUseCases';
import type { CleanPointUseCases } from './CleanPointManager';

export function cleanPointUseCases(locator: Locator): CleanPointUseCases {
  // Looked up at this call, not when a use case runs, so the repository must be registered before
  // a page creates its manager. The four use cases share this one instance.
  const repository = locator.get(MainRepository);
  return {
    getCleanPoints: new GetCleanPointsUseCase(repository),
    getGlobalCleanPoints: new GetGlobalCleanPointsUseCase(repository),
    getCleanPointInfo: new GetCleanPointInfoUseCase(repository),
    getAppConfigurations: new GetAppConfigurationsUseCase(repository),
  };
}
