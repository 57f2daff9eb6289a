import type { TabSelected } from '../TabSelected';
import './placeholderTab.css';

/**
 * A slot whose page is not built yet. The wallet's tickets refresh goes in `onTabSelected`, and
 * the global page replaces the other one.
 */
export class PlaceholderTab implements TabSelected {
  isFirstSlot = false;
  selections = 0;

  constructor(readonly title: string) {}

  onTabSelected(): void {
    this.selections++;
  }

  onTabAgain(): void {}
}

export function PlaceholderTabView({ title }: { title: string }) {
  return (
    <div className="placeholder-tab">
      <h1 className="placeholder-tab-title">{title}</h1>
    </div>
  );
}
