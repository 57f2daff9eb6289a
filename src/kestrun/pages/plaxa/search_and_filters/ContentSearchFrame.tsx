import Box from '@mui/material/Box';
import { useRef, useState, type ReactNode } from 'react';
import type { SxProps, Theme } from '@mui/material/styles';
import { useS } from '@/app_translations/SProvider';
import type { Content } from '@/domain/model/content/Content';
import type { AppBarSearchProps } from '@/ui_kit/app_bar/AppBarSearch';
import { FiltersButtons } from '@/ui_kit/app_bar/FiltersButtons';
import { useLoadMoreSentinel } from '@/ui_kit/lists/useLoadMoreSentinel';
import { PanelController } from '@/ui_kit/panel/PanelController';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import { AppColors } from '@/ui_kit/theme/AppColors';
import type { OrderByType } from '@/kestrun/pages/common/OrderByType';
import { filtersOrderBy } from './filtersOrderBy';
import { OrderBySheet, toggleOrderSheet } from './OrderBySheet';

/** What a contents search page asks of its manager (a `SectionSearchManager`). */
export interface ContentSearch {
  readonly orderBy: OrderByType;
  readonly searchedContent: readonly unknown[];
  onChangedQueryText(text: string): void;
  searchContentControlQuery(): Promise<void>;
  searchAndFilterContent(): Promise<void>;
  selectedOrderByFilter(order: OrderByType): Promise<void>;
  loadMore(): Promise<void>;
  notifyListeners(): void;
}

/** The search bar's handlers: typing keeps the text, the icon and the keyboard's action search. */
export function searchBarHandlers(
  manager: ContentSearch,
): Pick<AppBarSearchProps, 'onChanged' | 'onIconTap' | 'onSubmitted'> {
  return {
    onChanged: (text) => manager.onChangedQueryText(text),
    onIconTap: () => void manager.searchContentControlQuery(),
    onSubmitted: (text) => {
      manager.onChangedQueryText(text);
      void manager.searchAndFilterContent();
    },
  };
}

/** A found content opens read, and the list shows it read when the user comes back. */
export function openFoundContent(
  manager: ContentSearch,
  open: (content: Content) => unknown,
): (content: Content) => void {
  return (content) => {
    content.setRead();
    manager.notifyListeners();
    void open(content);
  };
}

export function SearchLoading() {
  return (
    <Box sx={{ pt: '32px' }}>
      <BasicLoader />
    </Box>
  );
}

export interface ContentSearchFrameProps {
  readonly manager: ContentSearch;
  /** The app bar with its search field. */
  readonly header: ReactNode;
  /** Space around the order button. */
  readonly filtersSx?: SxProps<Theme>;
  readonly listSx?: SxProps<Theme>;
  /** The order sheet's heading type. */
  readonly heading: { fontSize: number; fontWeight: number };
  readonly children: ReactNode;
}

/**
 * A contents search page: its header, the order button and its sheet, and the list that asks
 * for the next page as its end comes near. The page is the sheet's body, so the closed sheet
 * takes no room and the open one overlays it.
 */
export function ContentSearchFrame(props: ContentSearchFrameProps) {
  const s = useS();
  const { manager } = props;
  const [panel] = useState(() => new PanelController());
  const list = useRef<HTMLDivElement>(null);
  const sentinel = useRef<HTMLDivElement>(null);
  useLoadMoreSentinel(
    list,
    sentinel,
    () => void manager.loadMore(),
    manager.searchedContent.length,
  );
  const current = filtersOrderBy.find((entry) => entry.order === manager.orderBy);
  const filters = (
    <FiltersButtons
      orderLabel={current ? current.label(s) : ''}
      onPressed={() => toggleOrderSheet(panel)}
    />
  );

  const page = (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: AppColors.generalBackground,
      }}
    >
      {props.header}
      {props.filtersSx ? <Box sx={props.filtersSx}>{filters}</Box> : filters}
      <Box
        component="main"
        ref={list}
        sx={[
          { flex: 1, minHeight: 0, overflowY: 'auto' },
          ...(Array.isArray(props.listSx) ? props.listSx : [props.listSx]),
        ]}
      >
        {props.children}
        <Box ref={sentinel} aria-hidden sx={{ height: '1px' }} />
      </Box>
    </Box>
  );

  return (
    <OrderBySheet
      page={page}
      panel={panel}
      orderBy={manager.orderBy}
      onSelect={(order) => void manager.selectedOrderByFilter(order)}
      heading={props.heading}
    />
  );
}
