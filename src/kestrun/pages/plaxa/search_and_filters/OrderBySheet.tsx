/*
 * Lays a sheet of sort orders over a search page and reports the order tapped. The caller owns the
 * panel controller and the current order: `toggleOrderSheet` opens or closes the sheet through
 * that controller, and a tap on an entry closes it and calls `onSelect`. The sheet stores no
 * choice itself, so the highlighted entry changes only when the caller passes a new `orderBy`.
 */
import type { ReactNode } from 'react';
import { Fragment } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import { FiltersCard } from '@/ui_kit/list_tiles/FiltersCard';
import type { PanelController } from '@/ui_kit/panel/PanelController';
import { SlidingUpPanelWidget } from '@/ui_kit/panel/SlidingUpPanelWidget';
import { AppColors } from '@/ui_kit/theme/AppColors';
import type { OrderByType } from '@/kestrun/pages/common/OrderByType';
import { filtersOrderBy } from './filtersOrderBy';

/** The order button's tap: opens the sheet, or closes it when open. */
export function toggleOrderSheet(panel: PanelController): void {
  // Asks the controller at the moment of the tap, so no separate open flag has to be kept in step
  // with the panel.
  if (panel.isPanelOpen) {
    panel.close();
  } else {
    panel.show();
    panel.open();
  }
}

export interface OrderBySheetProps {
  /** The search page; the closed sheet takes no room and the open one overlays it. */
  readonly page: ReactNode;
  /**
   * Must be the same instance that `toggleOrderSheet` receives, or the button would drive another
   * panel.
   */
  readonly panel: PanelController;
  readonly orderBy: OrderByType;
  readonly onSelect: (order: OrderByType) => void;
  readonly heading: { readonly fontSize: number; readonly fontWeight: number };
}

/** A content search's page under the sheet of orders it can be sorted in. */
export function OrderBySheet({ page, panel, orderBy, onSelect, heading }: OrderBySheetProps) {
  const s = useS();
  return (
    <Box sx={{ height: '100%' }}>
      <SlidingUpPanelWidget
        body={page}
        controller={panel}
        minHeight={0}
        showClose
        backdropEnabled
        contentGap={0}
        label={s.orderBy}
        panel={
          <Box sx={{ p: '16px' }}>
            <Typography component="h2" sx={heading}>
              {s.orderBy}
            </Typography>
            {filtersOrderBy.map((entry, i) => (
              <Fragment key={entry.order}>
                {i > 0 && <Divider />}
                <FiltersCard
                  icon={entry.icon}
                  text={entry.label(s)}
                  color={
                    entry.order === orderBy ? AppColors.readable.primary : AppColors.generalText
                  }
                  onTap={() => {
                    // Closes before reporting, so the sheet is already told to go when the caller
                    // starts its work. Tapping the current order reports it again, as nothing here
                    // compares the two.
                    panel.close();
                    onSelect(entry.order);
                  }}
                />
              </Fragment>
            ))}
          </Box>
        }
      />
    </Box>
  );
}
