import { useEffect, useId, useState, type KeyboardEvent, type ReactNode, type Ref } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import { AppIcon } from '../icons/AppIcon';
import { AppIcons } from '../icons/AppIconsCode';
import { showPopup, type PopupClose } from '../popups/PopupHost';
import { AppColors } from '../theme/AppColors';
import { AppTextRoles } from '../theme/appText';
import { readableShade } from '../theme/contrast';
import { FOCUS_RING } from '../theme/focusRing';
import { filterBySearch } from '../tools/matchesSearch';
import { visuallyHidden } from '../layout/visuallyHidden';

export interface DropdownSearchDefaultProps<T> {
  /** More items, asked for once each time the list opens. */
  items?: (filter: string) => Promise<readonly T[]>;
  itemAsString: (item: T) => string;
  onChanged: (item: T) => void;
  selectedItem?: T;
  fixedItems?: readonly T[];
  /** Shown when nothing matches the search. */
  emptyBuilder?: (search: string) => ReactNode;
  hint: string;
  /**
   * What the button and its dialog are named after, when the hint alone ("Select") does not say
   * what is chosen; `hint` when absent.
   */
  label?: string;
  /** The button, for a page that gives focus back to it after the choice redrew the form. */
  buttonRef?: Ref<HTMLButtonElement>;
  /** The search box's hint; `hint` when absent. */
  searchHint?: string;
  /** Whether the list marks the selected item; it does by default. */
  markSelected?: boolean;
  itemFontSize?: number;
  fieldRadius?: number;
  /** What is wrong with the choice, said below it as a text field says it. */
  errorText?: string;
}

/** How long the list waits after the last keystroke before it filters. */
export const SEARCH_DELAY_MS = 1000;
/** The error red made readable on white and on the grey of a page, as a field's message needs. */
const ERROR_TEXT = readableShade(AppColors.generalError, [
  AppColors.white,
  AppColors.generalBackground,
]);

/** Not a catalogue text: the dropdown shows it in every language. */
export const NO_DATA_FOUND = 'No data found';

interface ListProps<T> extends DropdownSearchDefaultProps<T> {
  loaded: Promise<readonly T[]>;
  close: PopupClose<T>;
  titleId: string;
}

let dialogCounter = 0;

function SearchList<T>({
  loaded,
  close,
  itemAsString,
  selectedItem,
  fixedItems = [],
  emptyBuilder,
  hint,
  label = hint,
  searchHint = hint,
  markSelected = true,
  itemFontSize,
  titleId,
}: ListProps<T>) {
  const [all, setAll] = useState<readonly T[]>(fixedItems);
  const [text, setText] = useState('');
  const [search, setSearch] = useState('');
  useEffect(() => {
    let live = true;
    // A loader that fails leaves the fixed items to choose from.
    loaded.then(
      (more) => {
        if (live) setAll([...fixedItems, ...more]);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
    // The items of one opening are fixed when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loaded]);
  useEffect(() => {
    const timer = setTimeout(() => setSearch(text), SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [text]);
  const shown = filterBySearch(all, search, itemAsString);
  return (
    <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '8px', minHeight: 200 }}>
      <Box component="h2" id={titleId} sx={visuallyHidden}>
        {label}
      </Box>
      <OutlinedInput
        autoFocus
        value={text}
        placeholder={searchHint}
        onChange={(event) => setText(event.target.value)}
        inputProps={{ 'aria-label': searchHint }}
        endAdornment={
          <InputAdornment position="end">
            <AppIcon code={AppIcons.search} size={24} color={AppColors.generalText} />
          </InputAdornment>
        }
        sx={{
          ...AppTextRoles.labelLarge,
          borderRadius: '4px',
          '& .MuiOutlinedInput-notchedOutline': { borderColor: '#000000', borderWidth: 1 },
        }}
      />
      {shown.length === 0 ? (
        <Box data-empty-search="" sx={{ p: '16px' }}>
          {emptyBuilder ? emptyBuilder(search) : NO_DATA_FOUND}
        </Box>
      ) : (
        <Box
          component="ul"
          role="listbox"
          aria-label={label}
          sx={{ m: 0, p: 0, listStyle: 'none' }}
        >
          {shown.map((item, i) => {
            const selected =
              markSelected && selectedItem !== undefined && Object.is(item, selectedItem);
            return (
              // The option itself takes the tap and the keys: a button inside it would give
              // one row two interactive roles, which assistive technology reads as two controls.
              <Box
                component="li"
                key={i}
                role="option"
                aria-selected={selected}
                tabIndex={0}
                onClick={() => close(item)}
                onKeyDown={(event: KeyboardEvent) => {
                  if (event.key !== 'Enter' && event.key !== ' ') return;
                  event.preventDefault();
                  close(item);
                }}
                sx={{
                  ...AppTextRoles.labelLarge,
                  display: 'block',
                  width: '100%',
                  boxSizing: 'border-box',
                  cursor: 'pointer',
                  textAlign: 'start',
                  p: '16px',
                  fontSize: itemFontSize,
                  color: selected ? AppColors.generalPrimaryDark : AppColors.generalText,
                  '&:hover': { backgroundColor: 'action.hover' },
                  // Inside the row: the list's edges would clip a ring drawn outside it.
                  '&:focus-visible': { ...FOCUS_RING, outlineOffset: '-2px' },
                }}
              >
                {itemAsString(item)}
              </Box>
            );
          })}
        </Box>
      )}
    </Box>
  );
}

/** A single choice from a list that a search box narrows. */
export function DropdownSearchDefault<T>(props: DropdownSearchDefaultProps<T>) {
  const { items, itemAsString, onChanged, selectedItem, hint, fieldRadius = 8 } = props;
  const label = props.label ?? hint;
  const errorId = `${useId()}-error`;
  const open = () => {
    // Asked for here, once per opening, however often the list renders.
    const loaded: Promise<readonly T[]> = items ? items('') : Promise.resolve([]);
    const titleId = `dropdown-search-${++dialogCounter}`;
    void showPopup<T>(
      (close) => <SearchList {...props} loaded={loaded} close={close} titleId={titleId} />,
      {
        labelledBy: titleId,
        paperSx: { width: 'calc(100% - 32px)', maxWidth: 560, m: '16px', borderRadius: '12px' },
      },
    ).then((item) => {
      if (item !== undefined) onChanged(item);
    });
  };
  const hasError = props.errorText !== undefined && props.errorText.trim() !== '';
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
      <ButtonBase
        ref={props.buttonRef}
        onClick={open}
        aria-haspopup="dialog"
        aria-label={selectedItem !== undefined ? `${label}: ${itemAsString(selectedItem)}` : label}
        aria-invalid={hasError || undefined}
        aria-describedby={hasError ? errorId : undefined}
        sx={{
          display: 'flex',
          width: '100%',
          minHeight: 44,
          boxSizing: 'border-box',
          pl: '16px',
          pr: '8px',
          justifyContent: 'space-between',
          backgroundColor: AppColors.white,
          border: `1px solid ${hasError ? AppColors.generalError : AppColors.generalGrey}`,
          borderRadius: `${fieldRadius}px`,
          fontSize: 16,
          fontWeight: 400,
          color: AppColors.generalText,
          textAlign: 'start',
        }}
      >
        <Box component="span" sx={{ flex: 1, minWidth: 0 }}>
          {selectedItem !== undefined ? itemAsString(selectedItem) : hint}
        </Box>
        <AppIcon code={AppIcons.dropdownArrow} size={24} color={AppColors.generalText} />
      </ButtonBase>
      {hasError && (
        <Box id={errorId} sx={{ mt: '4px', px: '12px', fontSize: 12, color: ERROR_TEXT }}>
          {props.errorText}
        </Box>
      )}
    </Box>
  );
}
