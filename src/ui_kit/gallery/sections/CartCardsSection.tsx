/*
 * Shows cart lines, an order confirmation and a payment method choice on a tinted ground. The
 * three cart lines share one set of base props and differ in price, quantity and extras, while the
 * payment cards take their selection from a single piece of state. Deletions and button presses
 * are only reported through onEvent.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import { CartItemCard } from '@/ui_kit/cart/CartItemCard';
import { OrderConfirmedCard } from '@/ui_kit/cart/OrderConfirmedCard';
import { PaymentTypeCard } from '@/ui_kit/cart/PaymentTypeCard';
import { AppIcons } from '@/ui_kit/icons/AppIconsCode';
import { RadioButtonWidget } from '@/ui_kit/selectors/RadioButtonWidget';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { GallerySection, Specimen } from '../GallerySection';
import { visuallyHidden } from '@/ui_kit/layout/visuallyHidden';

/**
 * The id serves as React key, as radio value and as the value compared with the selection, so it
 * must be unique. The second entry leaves icon undefined to show a payment card without one.
 */
const methods = [
  { id: 'card', text: 'Card', icon: AppIcons.ticket },
  { id: 'sepa', text: 'Direct debit', icon: undefined },
];

export function CartCardsSection({ onEvent }: { onEvent: (text: string) => void }) {
  // The starting value has to equal an id in methods, otherwise no card begins selected. A tap on
  // the card and a change of its radio both write here; if one click triggers both, the same id is
  // set twice and the result is unchanged.
  const [method, setMethod] = useState('card');
  // Spread first into each CartItemCard, so props written after it win: image={undefined} on the
  // free line removes the shared picture from that line alone.
  const line = {
    image: '/api/images/picture/pool?w=160&h=112',
    title: 'Municipal swimming pool',
    date: '12/07/2025',
    hour: '10:00',
    subtitle: 'Adult',
    currency: '€',
    deleteText: 'Delete',
    // Sends the same text for all three lines and removes nothing, so the specimens stay in place
    // after a deletion is reported.
    onDelete: () => onEvent('Line deleted'),
  };
  return (
    <GallerySection id="cart-cards" title="Cart, order and payment cards">
      <Box
        sx={{
          backgroundColor: AppColors.generalBackground,
          p: '16px',
          display: 'grid',
          gap: '16px',
        }}
      >
        <Specimen label="Cart line: 7.5 € × 3, with a notice">
          <CartItemCard
            {...line}
            price={7.5}
            quantity={3}
            notice="Only 2 places left"
            elevation={6}
          />
        </Specimen>
        <Specimen label="Cart line: free, with persons">
          <CartItemCard
            {...line}
            image={undefined}
            price={0}
            quantity={1}
            persons="4 persons"
            elevation={0}
          />
        </Specimen>
        <Specimen label="Cart line: 10.0 €, with a footer">
          <CartItemCard
            {...line}
            price={10}
            quantity={2}
            elevation={0}
            footer={<Box sx={{ pt: '8px', fontSize: 12 }}>Seats 4B and 4C</Box>}
          />
        </Specimen>
        <Specimen label="Order confirmed">
          <OrderConfirmedCard
            title="Order confirmed!"
            description="You will find your tickets in <b>My wallet</b>."
            reference="Order number: <b>A-2025-0001</b>"
            date="12/07/2025 10:30"
            mainButtonText="My wallet"
            onMainButton={() => onEvent('My wallet')}
            secondaryButtonText="Come back"
            onSecondaryButton={() => onEvent('Come back')}
          />
        </Specimen>
        <Specimen label="Payment methods">
          <Box role="radiogroup" aria-label="Payment method" sx={{ display: 'grid', gap: '8px' }}>
            {methods.map((m) => (
              <PaymentTypeCard
                key={m.id}
                text={m.text}
                icon={m.icon}
                selected={method === m.id}
                onTap={() => setMethod(m.id)}
                radio={
                  <label>
                    <span style={visuallyHidden}>{m.text}</span>
                    <RadioButtonWidget value={m.id} groupValue={method} onChanged={setMethod} />
                  </label>
                }
              />
            ))}
          </Box>
        </Specimen>
      </Box>
    </GallerySection>
  );
}
