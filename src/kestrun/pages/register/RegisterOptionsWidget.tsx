/*
 * Draws the e-mail input as a view over the manager passed in: typed text and leaving the field go
 * to the manager, which checks the address and supplies the error text shown here.
 */
import { useS } from '@/app_translations/SProvider';
import { InputTextDefault } from '@/ui_kit/inputs/InputTextDefault';
import type { RegisterManager } from './RegisterManager';

/** The e-mail part of the registration form. */
export function RegisterOptionsWidget({ manager }: { manager: RegisterManager }) {
  const s = useS();
  return (
    <InputTextDefault
      label={`${s.email}*`}
      controller={manager.emailController}
      keyboardType="email"
      autoComplete="email"
      placeholder={s.emailExample}
      errorText={manager.emailError(s)}
      onChangedText={(text) => manager.changeEmail(text)}
      onLeft={() => manager.leave('email')}
    />
  );
}
