import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import { debugPrint } from '@/foundation/Logger';
import { openLink } from '@/ui_kit/links/openLink';
import { getLoggedUser } from '@/tramun/common/auth/loggedUser';
import { AppBarDiscard } from '@/tramun/presentation/common/AppBarDiscard';
import { NeedLoginWidget } from '@/tramun/presentation/common/NeedLoginWidget';
import {
  BUSINESS_ROLE,
  consumerVouchersAddress,
  consumerVouchersBase,
} from './consumerVouchersAddress';

/**
 * "/a/:slug/consumer-vouchers": a business opens its shop session of the outside voucher
 * wallet; anyone else is told the Plaxa must check their identity first.
 */
export default function ConsumerVouchersPage({
  walletBase = consumerVouchersBase(),
}: {
  walletBase?: string;
}) {
  const s = useS();
  // Read once: a sign-in change beneath the page does not rebuild it.
  const [user] = useState(() => getLoggedUser());
  const business = user !== null && user.roles.includes(BUSINESS_ROLE);
  const opened = useRef(false);
  useEffect(() => {
    if (!business || opened.current) return;
    opened.current = true;
    const address = consumerVouchersAddress(walletBase, user);
    if (address === undefined) debugPrint('consumer vouchers: wallet not configured');
    else void openLink(address);
  }, [business, user, walletBase]);
  return (
    <Box sx={{ minHeight: '100%', bgcolor: '#FFFFFF' }}>
      <AppBarDiscard title={s.consumerVouchers} back />
      <Box component="main">
        {user === null && <NeedLoginWidget appBar={false} />}
        {user !== null && !business && (
          <Typography sx={{ p: '24px', fontWeight: 700 }}>
            {s.idCardValidateNeededForConsumerVouchers}
          </Typography>
        )}
      </Box>
    </Box>
  );
}
