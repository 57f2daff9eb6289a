import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import SearchIcon from '@mui/icons-material/Search';
import { S } from '@/app_translations/S';
import { showPopup, type PopupClose } from '@/ui_kit/popups/PopupHost';
import { SEARCH_DELAY_MS } from '@/ui_kit/selectors/DropdownSearchDefault';
import { filterBySearch } from '@/ui_kit/tools/matchesSearch';

export interface DropdownSearchDefaultProps<T> {
  /** The only source of items, asked once each time the list opens. */
  items: (search: string) => Promise<readonly T[]>;
  itemAsString: (item: T) => string;
  onChanged: (item: T) => void;
  selectedItem?: T;
  emptyBuilder?: (search: string) => ReactNode;
  hint: string;
}

let counter = 0;

function SearchList<T>({
  loaded,
  close,
  itemAsString,
  emptyBuilder,
  titleId,
}: {
  loaded: Promise<readonly T[]>;
  close: PopupClose<T>;
  itemAsString: (item: T) => string;
  emptyBuilder?: (search: string) => ReactNode;
  titleId: string;
}) {
  const hint = S.current.search;
  const [all, setAll] = useState<readonly T[]>([]);
  const [text, setText] = useState('');
  const [search, setSearch] = useState('');
  useEffect(() => {
    let live = true;
    loaded.then(
      (items) => {
        if (live) setAll(items);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [loaded]);
  useEffect(() => {
    const timer = setTimeout(() => setSearch(text), SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [text]);
  const shown = filterBySearch(all, search, itemAsString);
  return (
    <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '8px', minHeight: 200 }}>
      <OutlinedInput
        autoFocus
        id={titleId}
        value={text}
        placeholder={hint}
        onChange={(event) => setText(event.target.value)}
        inputProps={{ 'aria-label': hint }}
        endAdornment={
          <InputAdornment position="end">
            <SearchIcon />
          </InputAdornment>
        }
      />
      {shown.length === 0 ? (
        <Box sx={{ p: '16px' }}>{emptyBuilder?.(search)}</Box>
      ) : (
        <Box component="ul" role="listbox" aria-label={hint} sx={{ m: 0, p: 0, listStyle: 'none' }}>
          {shown.map((item, i) => (
            <Box component="li" key={i} role="option" aria-selected={false}>
              <ButtonBase
                onClick={() => close(item)}
                sx={{
                  display: 'block',
                  width: '100%',
                  textAlign: 'start',
                  p: '12px',
                  fontSize: 18,
                }}
              >
                {itemAsString(item)}
              </ButtonBase>
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}

/** The module's searchable single choice. */
export function DropdownSearchDefault<T>({
  items,
  itemAsString,
  onChanged,
  selectedItem,
  emptyBuilder,
  hint,
}: DropdownSearchDefaultProps<T>) {
  const open = () => {
    const loaded = items('');
    const titleId = `core-dropdown-${++counter}`;
    void showPopup<T>(
      (close) => (
        <SearchList
          loaded={loaded}
          close={close}
          itemAsString={itemAsString}
          emptyBuilder={emptyBuilder}
          titleId={titleId}
        />
      ),
      { labelledBy: titleId, paperSx: { width: 'calc(100% - 32px)', maxWidth: 560, m: '16px' } },
    ).then((item) => {
      if (item !== undefined) onChanged(item);
    });
  };
  return (
    <ButtonBase
      onClick={open}
      aria-haspopup="dialog"
      sx={{
        display: 'flex',
        width: '100%',
        minHeight: 44,
        px: '12px',
        justifyContent: 'flex-start',
        border: '1px solid #9FA1A2',
        borderRadius: '5px',
        fontSize: 16,
        fontWeight: 400,
        textAlign: 'start',
      }}
    >
      {selectedItem !== undefined ? itemAsString(selectedItem) : hint}
    </ButtonBase>
  );
}
