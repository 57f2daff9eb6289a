import './pageIndicator.css';

/** One step of the on-boarding indicator: a bar while active, a dot otherwise. */
export function PageIndicatorWidget({ isActive }: { isActive: boolean }) {
  return (
    <div
      aria-hidden
      data-active={isActive}
      className={isActive ? 'kit-page-indicator kit-page-indicator-active' : 'kit-page-indicator'}
    />
  );
}
