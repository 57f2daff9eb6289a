import { SvgGenImage } from '@/ui_kit/assets/SvgGenImage';

/** The white sofa of the clean point's bands and dialogs. */
export const sofaPicture = new SvgGenImage('assets/tramun/images/clean_point/sofa_icon.svg');
