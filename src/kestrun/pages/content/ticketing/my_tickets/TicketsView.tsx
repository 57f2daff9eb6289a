/*
 * Lists the passes under one collapsible heading per status. It keeps no state of its own: a tap
 * reports the status key upwards, and the open flag, loading flag and tickets come back in
 * `sections`. Blocks are driven by the labels and not by the sections, so a heading can appear
 * before its section exists.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useS } from '@/app_translations/SProvider';
import type { UserTicketingReservationData } from '@/domain/model/wallet/UserTicketingReservationData';
import { AppIcon } from '@/ui_kit/icons/AppIcon';
import { WindowedList } from '@/ui_kit/lists/WindowedList';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import type { TicketSection } from './MyTicketsManager';
import { TicketPassCard } from './TicketPassCard';

/**
 * The arrow shows the current state of the block, not what a tap would do.
 */
const OPEN_GLYPH = 59394;
const CLOSED_GLYPH = 59500;

export interface TicketsViewProps {
  /**
   * Looked up by the same keys as `statusLabels`. An entry whose key has no label is not drawn.
   */
  readonly sections: Map<string, TicketSection>;
  readonly statusLabels: Map<string, string>;
  /**
   * Called on every tap of a heading, to open as well as to close; the receiver works out which
   * from its own flag.
   */
  readonly onToggle: (stateKey: string) => void;
  readonly onOpen: (reservation: UserTicketingReservationData) => void;
}

/** One collapsible block per status, in the server's order. */
export function TicketsView({ sections, statusLabels, onToggle, onOpen }: TicketsViewProps) {
  const s = useS();
  return (
    <Box>
      {[...statusLabels].map(([key, title]) => {
        // A status without a section counts as closed and not loading, so its heading is shown
        // alone and can still be tapped.
        const section = sections.get(key);
        const visible = section?.visible ?? false;
        const loading = section?.loading ?? false;
        // Built from the status key, which is unique within the map, so the ids of the blocks
        // don't clash. It is given to `aria-controls` only while the block is open, because the
        // element with this id doesn't exist otherwise.
        const listId = `wallet-section-${key}`;
        // The loader depends on `loading` alone, so it can show under a closed heading too. Row
        // keys join the transaction id with the index, which keeps two reservations of one
        // transaction apart: "T-0" and "T-1". The gap goes below each row but the last: with three
        // tickets, rows 0 and 1 get 16px and row 2 gets none.
        return (
          <Box component="section" key={key} aria-label={title} sx={{ pt: '24px' }}>
            <ButtonBase
              aria-expanded={visible}
              aria-controls={visible ? listId : undefined}
              onClick={() => onToggle(key)}
              sx={{
                width: '100%',
                bgcolor: '#E6E6E6',
                borderRadius: '8px',
                p: '16px',
                display: 'flex',
                justifyContent: 'space-between',
                textAlign: 'left',
              }}
            >
              <Box component="span" sx={{ fontWeight: 600, fontSize: 14 }}>
                {title}
              </Box>
              <AppIcon
                code={visible ? OPEN_GLYPH : CLOSED_GLYPH}
                color={visible ? '#00AF9A' : '#24272A'}
              />
            </ButtonBase>
            {visible && section && (
              <Box id={listId} sx={{ pt: '16px' }}>
                {section.tickets.length === 0 ? (
                  <Box sx={{ fontSize: 14 }}>{s.noTicketsFound}</Box>
                ) : (
                  <WindowedList
                    items={section.tickets}
                    label={title}
                    keyOf={(reservation, i) => `${reservation.paymentTransactionId}-${i}`}
                    row={(reservation, i) => (
                      <Box sx={{ mb: i < section.tickets.length - 1 ? '16px' : 0 }}>
                        <TicketPassCard
                          reservation={reservation}
                          isDetail={false}
                          onOpen={onOpen}
                        />
                      </Box>
                    )}
                  />
                )}
              </Box>
            )}
            {loading && <BasicLoader padding={{ top: 16 }} label={s.loading} />}
          </Box>
        );
      })}
    </Box>
  );
}
