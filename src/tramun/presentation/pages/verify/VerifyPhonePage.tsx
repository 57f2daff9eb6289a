/*
 * Walks the user through two steps on one page: send an SMS to a number, then check the code
 * received. The manager's smsSent flag chooses the step, and with it the heading, the input, the
 * button's action and the link for a missing SMS. Both typed texts live in the page's state, so
 * they survive the switch between steps, while the calls and their progress belong to the manager.
 * The icon and the green defined here serve the identity card page too.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useManager } from '@/foundation/react/useManager';
import { useS } from '@/app_translations/SProvider';
import { InputTextDefault } from '@/ui_kit/inputs/InputTextDefault';
import { useFirstMarkedFocus } from '@/ui_kit/inputs/useFirstMarkedFocus';
import { useAuthManager } from '@/tramun/application/auth/AuthManagerProvider';
import { VerifyPhoneManager } from '@/tramun/application/providers/VerifyPhoneManager';
import { CallState } from '@/tramun/application/models/PostCall';
import { AnalyticsService } from '@/tramun/common/analytics/AnalyticsService';
import { locatorTramun } from '@/tramun/common/locator/locatorTramun';
import { usePageStack } from '@/tramun/common/routing/PageStack';
import { PlaxaBasicLoader } from '@/tramun/presentation/common/PlaxaBasicLoader';
import { PlaxaMainAppBar } from '@/tramun/presentation/common/PlaxaMainAppBar';
import { ProfileHeader } from '@/tramun/presentation/common/ProfileHeader';
import { SvgIconButtonFilled } from '@/tramun/presentation/common/SvgIconButtonFilled';
import { generalPopup } from '@/tramun/presentation/popups/generalPopup';
import { assetUrl } from '@/ui_kit/assets/AssetGenImage';

export const CHECK_ICON = assetUrl('assets/images/participatory/svg/icon-check.svg');
export const VERIFY_GREEN = '#007565';

/**
 * The phone's verification by SMS: the number, then the code it brought. It pops with the
 * answer once the server validated the code.
 */
export default function VerifyPhonePage({
  manager: given,
}: {
  /** Tests hand in a manager over fakes. */
  manager?: VerifyPhoneManager;
}) {
  const s = useS();
  const stack = usePageStack();
  // A missing user just drops the header here; the phone form still shows.
  const user = useAuthManager().currentUser;
  // Logged inside the factory, so the event is tied to making the manager and not to each render.
  const manager = useManager(() => {
    locatorTramun.get(AnalyticsService).logSimpleEvent('phone_validation_enter');
    return given ?? new VerifyPhoneManager();
  });
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  // The code and phone inputs carry different keys, so React mounts a fresh input on the switch
  // instead of reusing the other one, and each starts from its own initialValue.
  const second = manager.smsSent;
  const sending = manager.sendCall.state === CallState.inProgress;
  // Either call in progress puts the loader in place of the button, so there is nothing to tap for
  // a second request.
  const verifying = manager.verifyCall.state === CallState.inProgress;

  const { ref, focusFirstMarked } = useFirstMarkedFocus<HTMLElement>();
  const send = async () => {
    const problem = await manager.sendSms(phone);
    // Read after sendSms has settled, as the call may have set the error. The returned problem is
    // separate from it and opens a popup.
    if (manager.phoneError !== '') focusFirstMarked();
    if (problem !== undefined) {
      await generalPopup({ title: s.somethingWrong, message: problem, buttonText: s.ok });
    }
  };
  // The page pops from the callback, so it closes when the manager calls that with an answer and
  // not when the promise settles.
  const verify = () =>
    void manager.verifyPhoneWithReceivedCode(code, (answer) => void stack.pop(answer));

  return (
    <Box sx={{ minHeight: '100%', bgcolor: '#FFFFFF' }}>
      <PlaxaMainAppBar showBack />
      <Box
        component="main"
        ref={ref}
        sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}
      >
        {user && <ProfileHeader user={user} />}
        <Divider />
        <Typography component="h2" variant="h6">
          {second ? s.smsSentToYourMobile : s.verifyPhone}
        </Typography>
        {second ? (
          <InputTextDefault
            key="code"
            label={s.smsCode}
            initialValue={code}
            onChangedText={setCode}
            keyboardType="text"
          />
        ) : (
          <InputTextDefault
            key="phone"
            label={`${s.phoneNumber}*`}
            initialValue={phone}
            keyboardType="phone"
            onChangedText={(text) => {
              // The state keeps the number for a return to this step; the manager is told as well,
              // since it owns phoneError.
              setPhone(text);
              manager.onTextFieldPhoneUpdated(text);
            }}
            onLeft={() => manager.leavePhone()}
            errorText={manager.phoneError || undefined}
          />
        )}
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          {sending || verifying ? (
            <PlaxaBasicLoader />
          ) : (
            <SvgIconButtonFilled
              label={second ? s.verify : s.send}
              backgroundColor={VERIFY_GREEN}
              icon={CHECK_ICON}
              onTap={second ? verify : () => void send()}
            />
          )}
        </Box>
        {second && (
          <Button
            sx={{ textTransform: 'none', alignSelf: 'center' }}
            onClick={() => void manager.pressSmsNotReceived()}
          >
            {s.didNotReceiveSMS}
          </Button>
        )}
      </Box>
    </Box>
  );
}
