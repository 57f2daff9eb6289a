import type { ReactNode } from 'react';
import './fromBottom.css';

/** A page that slides up from the bottom as it opens. */
export function FromBottom({ children }: { children?: ReactNode }) {
  return <div className="from-bottom">{children}</div>;
}
