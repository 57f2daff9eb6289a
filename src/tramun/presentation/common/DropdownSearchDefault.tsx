import type { ReactNode } from 'react';
import { useS } from '@/app_translations/SProvider';
import { DropdownSearchDefault as KitDropdownSearchDefault } from '@/ui_kit/selectors/DropdownSearchDefault';

export interface DropdownSearchDefaultProps<T> {
  /** The only source of items, asked once each time the list opens. */
  items: (search: string) => Promise<readonly T[]>;
  itemAsString: (item: T) => string;
  onChanged: (item: T) => void;
  selectedItem?: T;
  emptyBuilder?: (search: string) => ReactNode;
  hint: string;
}

/**
 * The kit's searchable single choice with the module's differences: the search box always says
 * "Search", rows are larger and unmarked, and the closed field has tighter corners.
 */
export function DropdownSearchDefault<T>(props: DropdownSearchDefaultProps<T>) {
  const s = useS();
  return (
    <KitDropdownSearchDefault
      {...props}
      emptyBuilder={props.emptyBuilder ?? nothing}
      searchHint={s.search}
      markSelected={false}
      itemFontSize={18}
      fieldRadius={5}
    />
  );
}

function nothing() {
  return null;
}
