import { useEffect, useRef, useState } from 'react';
import { useS } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import type { Content } from '@/domain/model/content/Content';
import { MainRepository } from '@/domain/repository/MainRepository';
import { PlaxaAccessButton } from '@/kestrun/pages/common/plaxa_access/PlaxaAccessButton';
import { PrivatePlaxasManager } from '@/kestrun/pages/common/plaxa_access/PrivatePlaxasManager';
import { runPlaxaAction } from '@/kestrun/pages/common/plaxa_access/runPlaxaAction';
import { ContentPresenter } from '@/kestrun/pages/plaxa/announcements/cards/ContentPresenter';
import '@/ui_kit/theme/paletteProperties';
import './globalFeed.css';

export interface ContentPresenterSuggestedProps {
  readonly content: Content;
  readonly onTap: (content: Content) => void;
}

/** A content of a Plaxa the server suggests, with the button to follow it or ask to join. */
export function ContentPresenterSuggested({ content, onTap }: ContentPresenterSuggestedProps) {
  const s = useS();
  const access = useManager(() => new PrivatePlaxasManager(locator.get(MainRepository)));
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const press = async () => {
    setBusy(true);
    try {
      await runPlaxaAction(access, content.plaxa);
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  // An article of the feed itself, so that its follow button belongs to one of the feed's rows.
  return (
    <article aria-label={s.suggestedPlaxaForYou} className="suggested-card">
      {/* Room below its button and the card's own: each a finger's target apart. */}
      <div className="suggested-head">
        <span className="suggested-label">{s.suggestedPlaxaForYou}</span>
        <PlaxaAccessButton
          status={content.plaxa.accessStatus}
          isLoading={busy || access.isLoading}
          size={{ width: 60, height: 24 }}
          onPressed={() => void press()}
        />
      </div>
      <ContentPresenter
        content={content}
        padding={{ left: 0, right: 0, top: 0, bottom: 0 }}
        onTap={onTap}
      />
    </article>
  );
}
