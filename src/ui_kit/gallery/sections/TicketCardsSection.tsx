/*
 * Shows the ticket details card in its active, recurring, pending and cancelled forms, and then
 * the bare ticket outline around a small widget. The four cards start from one shared set of props
 * and add or override what sets their form apart. Taps are turned into texts and passed up through
 * onEvent; nothing is stored here.
 */
import Box from '@mui/material/Box';
import { MyTicketDetailsCard } from '@/ui_kit/ticketing/MyTicketDetailsCard';
import { TicketClipper } from '@/ui_kit/ticketing/TicketClipper';
import { TicketPlaxaAndPlaceWidget } from '@/ui_kit/ticketing/TicketPlaxaAndPlaceWidget';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { GallerySection, Specimen } from '../GallerySection';

/**
 * Spread before the other props of a card, so a later prop wins: isPending on the pending card
 * replaces the false given here. With the spread placed last, the pending and cancelled cards
 * would both fall back to false.
 */
const ticket = {
  userImage: '/api/images/avatar/Ada%20Vidal',
  userName: 'Ada Vidal',
  priceOptionName: 'General admission',
  plaxaImage: '/api/images/avatar/Arvena',
  plaxaName: 'Arvena Council',
  location: 'Town hall',
  title: 'Summer concert',
  date: '12/07/2025',
  hour: '21:00',
  place: 'Main square',
  isPending: false,
  isCancelled: false,
};

export function TicketCardsSection({ onEvent }: { onEvent: (text: string) => void }) {
  // Shared by the four cards. The first argument is ignored and only the name is used, so "Ada
  // Vidal" is reported as "Holder: Ada Vidal".
  const onImageTap = (_: string, name: string) => onEvent(`Holder: ${name}`);
  // The first card gets both a QR code and a PIN, the recurring one only a PIN. The outline
  // specimen does not read the shared ticket: it repeats the council and place as literals, so a
  // change there has to be made here too.
  return (
    <GallerySection id="ticket-cards" title="Ticket cards">
      <Box
        sx={{
          backgroundColor: AppColors.generalBackground,
          p: '16px',
          display: 'grid',
          gap: '32px',
        }}
      >
        <Specimen label="Active, QR code, two tickets">
          <MyTicketDetailsCard
            {...ticket}
            qrCode="TRAMUN-TICKET-0001"
            pinCode="4821"
            totalTicketsText="Ticket 1 / 2"
            ticketColor="rgba(0, 175, 154, 0.5)"
            onSeeMoreInformation={() => onEvent('See more information')}
            onImageTap={onImageTap}
          />
        </Specimen>
        <Specimen label="Recurring, PIN">
          <MyTicketDetailsCard
            {...ticket}
            pinCode="4821"
            onSeePayments={() => onEvent('See payments')}
            onUsesOfBonds={() => onEvent('Uses of bonds')}
            onImageTap={onImageTap}
          />
        </Specimen>
        <Specimen label="Pending">
          <MyTicketDetailsCard {...ticket} qrCode="X" isPending onImageTap={onImageTap} />
        </Specimen>
        <Specimen label="Cancelled">
          <MyTicketDetailsCard
            {...ticket}
            isCancelled
            message="Event suspended"
            refundNumber="R-2025-77"
            refundedAt="01/07/2025"
            onImageTap={onImageTap}
          />
        </Specimen>
        <Specimen label="Ticket outline of the wallet list">
          <TicketClipper>
            <Box sx={{ backgroundColor: AppColors.white, p: '16px 32px 16px 16px' }}>
              <TicketPlaxaAndPlaceWidget plaxaName="Arvena Council" place="Town hall" greyed />
            </Box>
          </TicketClipper>
        </Specimen>
      </Box>
    </GallerySection>
  );
}
