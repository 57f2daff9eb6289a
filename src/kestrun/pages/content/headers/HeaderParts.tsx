import type { ReactNode } from 'react';
import { PrivateContentMenuButton } from '@/ui_kit/buttons/PrivateContentMenuButton';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { lineClamp } from '@/ui_kit/text/lineClamp';
import '@/ui_kit/theme/paletteProperties';
import './headers.css';

/** Controls inside a tappable card do their own thing, not also open the card's content. */
export function OwnTap({ children }: { children: ReactNode }) {
  return (
    <div className="header-own-tap" onClick={(event) => event.stopPropagation()}>
      {children}
    </div>
  );
}

export function GreyLine({ children }: { children: ReactNode }) {
  return <p className="header-grey-line">{children}</p>;
}

/** The private-content lock and its gap; nothing for a public content. */
export function PrivateMark({ isPrivate }: { isPrivate: boolean }) {
  if (!isPrivate) return null;
  return (
    <OwnTap>
      <div className="header-private-mark">
        <PrivateContentMenuButton />
      </div>
    </OwnTap>
  );
}

/** A name in 12 px semi-bold, at most two lines. */
export function HeaderName({ children }: { children: ReactNode }) {
  return <span className="header-name">{children}</span>;
}

/** The same name's look, for a view that builds its styles (`.header-name`). */
export const nameSx = {
  fontSize: 12,
  lineHeight: '16px',
  fontWeight: 600,
  color: AppColors.generalText,
  ...lineClamp(2),
  wordBreak: 'break-word',
} as const;
