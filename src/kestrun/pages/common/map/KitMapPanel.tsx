/*
 * Turns the map's numbered open and close commands into calls on a sliding sheet's controller, and
 * passes the sheet's opened and closed events back to the map. The controller is made once per
 * mounted panel and shared by the effect and the sheet, so a command reaches the sheet that is on
 * screen.
 */
import { useEffect, useState } from 'react';
import { useS } from '@/app_translations/SProvider';
import type { MapPanelProps } from '@/tramun_map/widgets/TramunMap';
import { PanelController } from '@/ui_kit/panel/PanelController';
import { SlidingUpPanelWidget } from '@/ui_kit/panel/SlidingUpPanelWidget';

/** The map's details panel as the kit's sliding sheet, following the map's moves. */
function KitMapPanel({
  body,
  content,
  maxHeight,
  minHeight,
  command,
  onOpened,
  onClosed,
}: MapPanelProps) {
  const s = useS();
  const [controller] = useState(() => new PanelController());
  const { move, seq } = command;
  useEffect(() => {
    // Zero means no command yet, so mounting moves nothing. Any other number runs its move, and a
    // new number repeats even the same move, as the effect depends on it.
    if (seq === 0) return;
    if (move === 'open') controller.open();
    else controller.close();
  }, [controller, move, seq]);
  return (
    <SlidingUpPanelWidget
      body={body}
      panel={content}
      maxHeight={maxHeight}
      minHeight={minHeight}
      controller={controller}
      showClose={false}
      backdropEnabled={false}
      contentGap={0}
      onPanelOpened={onOpened}
      onPanelClosed={onClosed}
      label={s.showDetail}
    />
  );
}

/** For `TramunMap`'s `renderPanel`. */
export function renderKitMapPanel(props: MapPanelProps) {
  return <KitMapPanel {...props} />;
}
