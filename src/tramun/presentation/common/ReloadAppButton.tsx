import Button from '@mui/material/Button';
import { locatorTramun } from '@/tramun/common/locator/locatorTramun';
import { argbToCss, AppColors } from '@/ui_kit/theme/AppColors';
import { readableShade } from '@/ui_kit/theme/contrast';
import { externalNavigatorToken } from '@/tramun/common/routing/ExternalNavigator';

/** The Plaxa home route, where the button returns to. */
export const PLAXA_HOME_ROUTE = '/a/:slug';
export const RELOAD_APP_BUTTON_COLOR = 0xffcc9c42;

export interface ReloadAppButtonProps {
  label: string;
  /** ARGB; the gold of the ticket pages by default. */
  backgroundColor?: number;
}

/**
 * The "return" button of the end pages: back to the Plaxa's home. Its label is white, so the fill
 * is the given colour's shade that white text reads on.
 */
export function ReloadAppButton({
  label,
  backgroundColor = RELOAD_APP_BUTTON_COLOR,
}: ReloadAppButtonProps) {
  const fill = readableShade(argbToCss(backgroundColor), [AppColors.white]);
  return (
    <Button
      variant="contained"
      onClick={() => locatorTramun.get(externalNavigatorToken).backUntil(PLAXA_HOME_ROUTE)}
      sx={{
        borderRadius: '999px',
        backgroundColor: fill,
        color: AppColors.white,
        textTransform: 'none',
        '&:hover': { backgroundColor: fill },
      }}
    >
      {label}
    </Button>
  );
}
