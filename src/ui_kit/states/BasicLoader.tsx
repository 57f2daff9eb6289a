/*
 * Centres on one `Spinner` the choices a caller may leave out: size, colour, padding and name.
 * Without a `label` the spinner is named by the translated loading text.
 */
import { useKitS } from '../i18n/useKitS';
import { insetsToCss, type Insets } from '../layout/Insets';
import { AppColors } from '../theme/AppColors';
import { Spinner } from './Spinner';
import './states.css';

export interface BasicLoaderProps {
  /** 30 above when absent. */
  padding?: Insets;
  /**
   * Height of the box in px. The spinner takes the smaller side, so a box 60 wide and 24 high
   * gives a spinner of size 24.
   */
  height?: number;
  width?: number;
  color?: string;
  /** Accessible name of the spinner. */
  label?: string;
}

/** The kit's loading spinner. */
export function BasicLoader({
  padding = { top: 30 },
  height = 40,
  width = 40,
  color = AppColors.generalPrimaryLight,
  label,
}: BasicLoaderProps) {
  const s = useKitS();
  return (
    <div data-basic-loader="" className="kit-loader" style={{ padding: insetsToCss(padding) }}>
      <div className="kit-loader-box" style={{ width, height }}>
        <Spinner label={label ?? s.loading} size={Math.min(width, height)} color={color} />
      </div>
    </div>
  );
}
