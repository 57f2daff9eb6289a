import { BasicLoader, type BasicLoaderProps } from '@/ui_kit/states/BasicLoader';

/** The kit's spinner under the module's name: 40 × 40, 30 below the top, by default. */
export function PlaxaBasicLoader(props: BasicLoaderProps) {
  return <BasicLoader {...props} />;
}
