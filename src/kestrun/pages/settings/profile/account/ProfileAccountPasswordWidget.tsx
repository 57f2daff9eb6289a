/*
 * Draws the password section from the state of an AccountDetailsManager and keeps none of its own.
 * The manager's isChangingPassword picks the layout, and each open input reports its text, its
 * leaving and its icon taps to the manager, then shows the obscured flag and error it finds there.
 * The widget does not subscribe to the manager, so a change becomes visible only when something
 * renders the widget again.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useS } from '@/app_translations/SProvider';
import { InputTextDefault } from '@/ui_kit/inputs/InputTextDefault';
import type { AccountDetailsManager } from './AccountDetailsManager';

const HIDDEN = 59449;
const SHOWN = 59450;
/**
 * A fixed text, so the closed field tells nothing about the real password or its length.
 */
const BULLETS = '●●●●●●●●●';

/** The password section: closed, a masked field with "Change"; open, the three inputs. */
export function ProfileAccountPasswordWidget({ manager: m }: { manager: AccountDetailsManager }) {
  const s = useS();
  // One element serves both layouts: the same changePasswordState call opens and closes the
  // section, and only the label follows the flag.
  const toggle = (
    <Button onClick={() => m.changePasswordState()} sx={{ textTransform: 'none' }}>
      {m.isChangingPassword ? s.cancel : s.change}
    </Button>
  );
  if (!m.isChangingPassword) {
    return (
      <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: '8px' }}>
        <Box sx={{ flex: 1 }}>
          <InputTextDefault label={s.password} initialValue={BULLETS} readOnly />
        </Box>
        {toggle}
      </Box>
    );
  }
  // The icon follows the obscured flag: true gives 59449, false gives 59450. Each input passes its
  // own flag, so revealing one leaves the other two as they were.
  const eye = (hidden: boolean) => (hidden ? HIDDEN : SHOWN);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px' }}>
        <Box sx={{ flex: 1 }}>
          <InputTextDefault
            label={`${s.currentPasswordString}*`}
            placeholder={s.enterCurrentPassword}
            isObscuredText={m.obscureCurrentPassword}
            keyboardType="visiblePassword"
            suffixIcon={eye(m.obscureCurrentPassword)}
            onSuffixIconTap={() => m.changeObscurePasswordState()}
            errorText={m.currentPasswordError}
            onChangedText={(t) => m.changeOriginalPassword(t)}
            onLeft={() => m.leave('currentPassword')}
          />
        </Box>
        {toggle}
      </Box>
      <InputTextDefault
        label={`${s.newPasswordString}*`}
        placeholder={s.useSecurePassword}
        isObscuredText={m.obscureNewPassword}
        keyboardType="visiblePassword"
        suffixIcon={eye(m.obscureNewPassword)}
        onSuffixIconTap={() => m.changeObscureNewPasswordState()}
        errorText={m.newPasswordError}
        onChangedText={(t) => m.changeNewPassword(t)}
        onLeft={() => m.leave('newPassword')}
      />
      <InputTextDefault
        label={`${s.repeatPassword}*`}
        placeholder={s.reenterNewPassword}
        isObscuredText={m.obscureRepeatedPassword}
        keyboardType="visiblePassword"
        suffixIcon={eye(m.obscureRepeatedPassword)}
        onSuffixIconTap={() => m.changeObscureRepeatedNewPasswordState()}
        errorText={m.repeatedPasswordError}
        onChangedText={(t) => m.changeRepeatedNewPassword(t)}
        onLeft={() => m.leave('repeatedPassword')}
      />
    </Box>
  );
}
