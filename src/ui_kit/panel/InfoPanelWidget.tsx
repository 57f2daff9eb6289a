import { Suspense, useEffect, useState } from 'react';
import { S } from '@/app_translations/S';
import { popupGeneral } from '../popups/popupGeneral';
import { lazyView } from '../tools/lazyView';
import { preloadWhenIdle } from '../tools/preloadWhenIdle';
import type { InfoPanelWidgetProps } from './InfoPanelWidgetProps';
import { SlidingUpPanelFrame } from './SlidingUpPanelFrame';

export type { InfoPanelWidgetProps } from './InfoPanelWidgetProps';

// The sheet is invisible until its owner opens it, so the page is drawn at once and the sheet's
// code comes when the first view is idle, or at the first opening.
const sheet = lazyView(() => import('./InfoPanelSheet').then((m) => m.InfoPanelSheet));

/**
 * An explanation that slides up when its owner opens it and is invisible until then. An opening
 * asked before the sheet's code is here waits for it and then slides as usual; when the code
 * cannot be fetched the sheet stays closed, the user hears of the lost connection, and the next
 * opening fetches again.
 */
export function InfoPanelWidget({ body, ...props }: InfoPanelWidgetProps) {
  const { controller } = props;
  const [here, setHere] = useState(sheet.isLoaded);
  const [opening, setOpening] = useState<number>();

  useEffect(() => {
    if (here) return;
    let live = true;
    const arrive = () => {
      if (live) setHere(true);
    };
    preloadWhenIdle(() => sheet.preload().then(arrive));
    const moved = () => {
      const position = controller.position;
      if (!controller.isPanelShown || position === 0) return;
      // Nothing shows the sheet yet: it rests closed until its code can slide it to where it
      // was asked to go.
      controller.close();
      sheet.preload().then(
        () => {
          if (!live) return;
          setOpening(position);
          arrive();
        },
        () => {
          if (live)
            void popupGeneral({ title: S.current.error, description: S.current.connectionError });
        },
      );
    };
    controller.addListener(moved);
    return () => {
      live = false;
      controller.removeListener(moved);
    };
  }, [controller, here]);

  // The sheet has been drawn closed once: a slide from there is the one the user would have seen.
  useEffect(() => {
    if (opening === undefined || !here) return;
    const frame = requestAnimationFrame(() => {
      setOpening(undefined);
      controller.animatePanelToPosition(opening);
    });
    return () => cancelAnimationFrame(frame);
  }, [controller, here, opening]);

  return (
    <SlidingUpPanelFrame body={body}>
      {here && (
        <Suspense fallback={null}>
          <sheet.View {...props} />
        </Suspense>
      )}
    </SlidingUpPanelFrame>
  );
}
