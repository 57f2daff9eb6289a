import type { MainRepository } from '@/domain/repository/MainRepository';
import type { NavigationHandler } from '@/kestrun/navigation/NavigationHandler';

export interface PlaxaTileActionsDeps {
  readonly repository: MainRepository;
  readonly navigation: Pick<NavigationHandler, 'goToPlaxaHome' | 'goToPlaxaSettings'>;
  /** False once the row has left the screen: answers that come later do nothing. */
  readonly isMounted: () => boolean;
}
