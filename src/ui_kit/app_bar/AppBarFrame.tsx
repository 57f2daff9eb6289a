import type { ReactNode } from 'react';
import { elevationShadow } from '../layout/Insets';
import './appBar.css';

export interface AppBarFrameProps {
  leading?: ReactNode;
  title: ReactNode;
  actions?: readonly ReactNode[];
  backgroundColor: string;
  foregroundColor: string;
  elevation: number;
  height?: number;
  /** Space between the leading place (or the start edge) and the title. */
  titleSpacing?: number;
  centerTitle?: boolean;
  /** Under the bar, inside the same banner (a page's tabs); wrap it in `InsideLandmark`. */
  bottom?: ReactNode;
  /** Drawn inside another landmark (`useInsideLandmark`): a part of it, not the page's banner. */
  nested?: boolean;
}

/** The standard top bar the kit's bars are made of: the page's banner, stuck to the top. */
export function AppBarFrame({
  leading,
  title,
  actions,
  backgroundColor,
  foregroundColor,
  elevation,
  height = 56,
  titleSpacing = 16,
  centerTitle = false,
  bottom,
  nested = false,
}: AppBarFrameProps) {
  const Frame = nested ? 'div' : 'header';
  return (
    <Frame
      className="app-bar-frame"
      style={{
        backgroundColor,
        color: foregroundColor,
        boxShadow: elevationShadow(elevation),
      }}
    >
      <div className="app-bar-row" style={{ minHeight: height, height }}>
        {leading && <div className="app-bar-leading">{leading}</div>}
        <div
          className={centerTitle ? 'app-bar-title app-bar-title-centred' : 'app-bar-title'}
          style={{ paddingLeft: `${leading ? titleSpacing : Math.max(0, titleSpacing - 4)}px` }}
        >
          {title}
        </div>
        {actions && actions.length > 0 && <div className="app-bar-actions">{actions}</div>}
      </div>
      {bottom}
    </Frame>
  );
}
