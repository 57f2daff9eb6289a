import type { ReactNode } from 'react';
import './ticketClipper.css';

/**
 * Clips its content to the ticket outline: corners rounded by 15 and a half-disc notch of radius
 * 15 cut into the right edge at half height; the left edge stays straight. The stylesheet draws
 * it at any size, so a wallet of passes is laid out once, with nothing measured.
 */
export function TicketClipper({ children }: { children: ReactNode }) {
  return (
    <div className="ticket-clip" data-ticket-clip="">
      {children}
    </div>
  );
}
