import { AppColors } from '../theme/AppColors';
import { SnackBar } from './SnackBar';
import { Text } from '../text/Text';

/** The kit's plain snack bar: one line of text, dark green (or dark red) on light grey, 2 s. */
export class SnackBarDefault extends SnackBar {
  constructor(
    message: string,
    { backgroundColor, isError = false }: { backgroundColor?: string; isError?: boolean } = {},
  ) {
    super({
      content: (
        <Text
          component="span"
          sx={{
            display: 'block',
            fontSize: 16,
            fontWeight: 600,
            color: isError ? AppColors.generalErrorDark : AppColors.generalPrimaryDark,
          }}
        >
          {message}
        </Text>
      ),
      backgroundColor: backgroundColor ?? AppColors.generalBackground,
      durationMs: 2000,
    });
  }
}
