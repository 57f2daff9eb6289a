import { S } from '@/app_translations/S';
import { useMaybeS } from '@/app_translations/SProvider';

/** The catalogue for kit views, also where no provider is mounted (a page under test). */
export function useKitS(): S {
  return useMaybeS() ?? S.current;
}
