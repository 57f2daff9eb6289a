import { MainButton as KitMainButton } from '@/ui_kit/buttons/MainButton';
import { CoreColors } from '@/ui_kit/theme/AppColors';

export interface BaseButtonProps {
  text: string;
  onPressed?: () => void;
  isLoading?: boolean;
  enabled?: boolean;
}

/** The kit's main button in the module's green, full width, with fully rounded ends and bold text. */
export function MainButton({
  text,
  onPressed,
  isLoading = false,
  enabled = true,
}: BaseButtonProps) {
  return (
    <KitMainButton
      text={text}
      // The module's button is enabled by its flag alone; a press without a callback does nothing.
      onPressed={onPressed ?? noop}
      isLoading={isLoading}
      isEnable={enabled}
      backgroundColor={CoreColors.green}
      borderRadius={999}
      fontWeight={700}
      expandWidth
    />
  );
}

function noop() {}
