import { popupGeneral } from '@/ui_kit/popups/popupGeneral';
import { AppColors } from '@/ui_kit/theme/AppColors';

/**
 * A two-button popup over a Plaxa; each button gives its own answer, so a dismissive main button
 * can still mean no. Dismissing the popup is a no.
 */
export function confirmPopup(options: {
  title: string;
  description: string;
  main: [string, boolean];
  second: [string, boolean];
}): Promise<boolean> {
  return popupGeneral<boolean>({
    title: options.title,
    titleHighlightTag: { color: AppColors.generalPrimaryDark },
    description: options.description,
    mainButtonText: options.main[0],
    mainButtonPressed: () => options.main[1],
    secondaryButtonText: options.second[0],
    secondaryButtonPressed: () => options.second[1],
  }).then((answer) => answer === true);
}
