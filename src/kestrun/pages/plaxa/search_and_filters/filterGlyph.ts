import FilterList from '@mui/icons-material/FilterList';
import { registerAppIcons } from '@/ui_kit/icons/AppIconRegistry';

/** The filters glyph of the agenda's row, which the first page draws. */
export const FILTERS_GLYPH = 0xe86d;

registerAppIcons([[FILTERS_GLYPH, FilterList]]);
