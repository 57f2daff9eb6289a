import type { ReactNode } from 'react';
import { AppBarPlaxa } from '@/ui_kit/app_bar/AppBarPlaxa';

/** The Plaxa's app bar that the participation pills hand to the page they open. */
export function createAppBarPlaxa(
  image: string | undefined,
  name: string,
  onTapAction?: () => void,
): ReactNode {
  return <AppBarPlaxa name={name} imageUrl={image} onTapAction={onTapAction} />;
}
