import type { ReactNode } from 'react';
import type { BackdropWidgets } from '@/tramun_map/models/BackdropWidgets';
import type { Marker } from '@/tramun_map/models/Marker';

export interface BackdropFoundationProps {
  readonly backdropWidgets: BackdropWidgets;
  readonly onRowTap: (marker: Marker) => void;
}

/**
 * The panel's default list. A tap on row i that no control inside it takes selects marker i; a
 * row without a marker does nothing.
 */
export function BackdropFoundation({ backdropWidgets, onRowTap }: BackdropFoundationProps) {
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {backdropWidgets.rows.map((row, i) => (
        <li
          key={i}
          onClick={(event) => {
            if (isInsideControl(event.target, event.currentTarget)) return;
            const marker = backdropWidgets.markers[i];
            if (marker) onRowTap(marker);
          }}
        >
          {row}
        </li>
      ))}
    </ul>
  );
}

function isInsideControl(target: EventTarget, row: Element): boolean {
  if (!(target instanceof Element)) return false;
  const control = target.closest('button, a, input, select, textarea, [role="button"]');
  return control !== null && row.contains(control) && control !== row;
}

/** The panel's content frame: full width, inset 17 from the sides. */
export function BackdropContent({ content }: { readonly content: ReactNode }) {
  return <div style={{ padding: '12px 17px 16px', boxSizing: 'border-box' }}>{content}</div>;
}
