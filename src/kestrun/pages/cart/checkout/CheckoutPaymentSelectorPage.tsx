/*
 * Shows the payment methods as a radio group and closes with the chosen one as its result. A tap
 * stores the method in PaymentSelectorManager, which notifies its listeners so the cards and the
 * error mark are drawn again. "Pay" then reads the choice from the manager and either hands it to
 * the navigation's back or, with nothing chosen, sends the focus to the group.
 */
import { useId, useRef } from 'react';
import Box from '@mui/material/Box';
import Radio from '@mui/material/Radio';
import { moneyText } from '@/app_translations/moneyText';
import { useS } from '@/app_translations/SProvider';
import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import type { PaymentMethod } from '@/domain/model/ticketing/PaymentMethod';
import { AppBarDefault } from '@/ui_kit/app_bar/AppBarDefault';
import { MainButton } from '@/ui_kit/buttons/MainButton';
import { PaymentTypeCard } from '@/ui_kit/cart/PaymentTypeCard';
import { AppIconsCode } from '@/ui_kit/icons/AppIconsCode';
import { MissingAnswerGroup } from '@/ui_kit/inputs/MissingAnswerGroup';
import { useFirstMarkedFocus } from '@/ui_kit/inputs/useFirstMarkedFocus';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';

export class PaymentSelectorManager extends ChangeNotifier {
  /**
   * Undefined until the first tap; changePaymentType only replaces one method with another, so a
   * choice once made is never taken back.
   */
  selectedMethod: PaymentMethod | undefined;

  changePaymentType(method: PaymentMethod): void {
    this.selectedMethod = method;
    // Must follow the assignment, since listeners read selectedMethod when they are told.
    this.notifyListeners();
  }
}

export interface CheckoutPaymentSelectorPageProps {
  readonly methods: readonly PaymentMethod[];
  /** The amount to pay, shown above "Pay". */
  readonly amount?: { readonly total: number; readonly currency: string } | undefined;
}

/**
 * The choice of a payment method; the page closes with the one chosen. "Pay" pressed before one
 * is chosen marks the choice and takes the focus there.
 */
export default function CheckoutPaymentSelectorPage({
  methods,
  amount,
}: CheckoutPaymentSelectorPageProps) {
  const s = useS();
  // The manager lives as long as the page, so each opening starts with nothing chosen.
  const manager = useManager(() => new PaymentSelectorManager());
  // A second tap while the page closes would pop the cart below it.
  const closed = useRef(false);
  const { ref, focusFirstMarked, refused: pressed } = useFirstMarkedFocus<HTMLElement>();
  // Names the error text for the group. A generated id keeps two mounted pages from sharing one.
  const errorId = useId();
  const pay = () => {
    if (closed.current) return;
    // A refused press leaves closed untouched, so the user can choose a method and press "Pay"
    // again.
    if (!manager.selectedMethod) {
      focusFirstMarked();
      return;
    }
    // Set before the call to back, and in a ref rather than in state: a second tap in the same
    // frame sees the new value at once, where state would wait for the next render.
    closed.current = true;
    // The whole PaymentMethod is the page's result, not just its id.
    locator.get(navigationHandlerToken).back(manager.selectedMethod);
  };
  // The group is marked missing only while a press was refused and there is still no choice, so
  // picking a method clears the mark without another press. The amount row is left out when no
  // amount is given.
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: AppColors.generalBackground,
      }}
    >
      <AppBarDefault title={s.yourOrder} showBackButton showLogo={false} centerTitle={false} />
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        <Box
          ref={ref}
          sx={{
            flex: 1,
            overflowY: 'auto',
            p: '16px',
            display: 'flex',
            flexDirection: 'column',
            gap: '12px',
          }}
        >
          <MissingAnswerGroup
            role="radiogroup"
            label={s.paymentMethod}
            missing={pressed && manager.selectedMethod === undefined}
            errorId={errorId}
          >
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
              {methods.map((method) => {
                // Compared by id, so an equal method in a new list object stays selected. Ids must
                // be unique within methods: they are also the React keys, and two cards with one
                // id would both show as selected.
                const selected = manager.selectedMethod?.id === method.id;
                return (
                  <PaymentTypeCard
                    key={method.id}
                    text={method.name}
                    icon={method.icon ? AppIconsCode.parse(method.icon) : undefined}
                    selected={selected}
                    onTap={() => manager.changePaymentType(method)}
                    radio={
                      <Radio
                        checked={selected}
                        onChange={() => manager.changePaymentType(method)}
                        slotProps={{ input: { 'aria-label': method.name } }}
                      />
                    }
                  />
                );
              })}
            </Box>
          </MissingAnswerGroup>
        </Box>
        <Box sx={{ p: '16px', bgcolor: 'white' }}>
          {amount && (
            <Box
              role="region"
              aria-label={s.total}
              sx={{ display: 'flex', justifyContent: 'space-between', mb: '12px', fontWeight: 600 }}
            >
              <span>{s.total}</span>
              <span data-amount="">{moneyText(amount.total, amount.currency)}</span>
            </Box>
          )}
          <MainButton text={s.pay} expandWidth onPressed={pay} />
        </Box>
      </Box>
    </Box>
  );
}
