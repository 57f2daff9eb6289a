/*
 * Shows the sign-in form and connects two sources of state: the page's LoginManager for the texts,
 * the marks on empty fields and the password's visibility, and the shared AuthManager for the
 * sign-in itself and its busy flag. A submit goes through the manager, which checks the fields,
 * calls the sign-in it was handed and, on success, leaves the page. Recovery and registration
 * start from here too, again through the manager.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useS } from '@/app_translations/SProvider';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import { useAuthManager } from '@/tramun/application/auth/AuthManagerProvider';
import { WebBackButton } from '@/ui_kit/app_bar/WebBackButton';
import { SvgGenImage } from '@/ui_kit/assets/SvgGenImage';
import { MainButton } from '@/ui_kit/buttons/MainButton';
import { AppIcons } from '@/ui_kit/icons/AppIconsCode';
import { InputTextDefault } from '@/ui_kit/inputs/InputTextDefault';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { LoginManager } from './LoginManager';

const logo = new SvgGenImage('assets/tramun/images/brand/svg/logo_tramun.svg');

export interface LoginPageProps {
  /** Tests give their own; the app's locator otherwise. */
  readonly locator?: Locator;
}

/** Signs a resident in with a user name or e-mail address and a password. */
export function LoginPage({ locator = appLocator }: LoginPageProps) {
  const s = useS();
  const auth = useAuthManager();
  const navigation = locator.get(navigationHandlerToken);
  // The manager creates both text controllers and disposes of them in its own dispose, so the
  // fields below borrow them and must not outlive it.
  const manager = useManager(() => new LoginManager(navigation));
  // One value drives the input's masking, the choice of icon and the pressed state of the icon
  // button, so the three cannot disagree.
  const obscured = manager.obscurePassword;
  // The busy button ignores presses, and so does the Enter key meanwhile.
  const submit = () => {
    // authing is read at the moment of the press, not at the last render. The arrow around
    // auth.login keeps its `this`, which a bare method reference would lose. The result can be
    // dropped because the manager does the navigating itself.
    if (!auth.authing) void manager.login((u, p) => auth.login(u, p));
  };

  // The form element itself sends nothing: its submit event is cancelled, since the browser would
  // otherwise load a new page. Sending runs through submit, from the button or from the password
  // field. noValidate switches off the browser's own checks, so an empty field shows the manager's
  // mark and the translated text instead of a native bubble.
  return (
    <Box
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: AppColors.generalBackground,
      }}
    >
      <Box component="header" sx={{ p: '8px' }}>
        <WebBackButton />
      </Box>
      {/* The app's side margin of 16: the longest user-name hint ("Nombre de usuario o correo
          electrónico") then holds in its field beside the icon. */}
      <Box
        component="main"
        sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: '16px', px: '16px' }}
      >
        <Box component="h1" sx={{ m: 0, display: 'flex', justifyContent: 'center', mb: '16px' }}>
          {logo.svg({ width: 110, height: 128, alt: 'Tramun' })}
        </Box>
        <Box
          component="form"
          noValidate
          onSubmit={(event) => event.preventDefault()}
          sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}
        >
          <InputTextDefault
            controller={manager.usernameController}
            placeholder={s.usernameOrEmail}
            keyboardType="email"
            autoComplete="username"
            suffixIcon={AppIcons.user}
            textInputAction="next"
            errorText={manager.usernameMissing ? s.mandatoryField : undefined}
          />
          <InputTextDefault
            controller={manager.passwordController}
            placeholder={s.password}
            isObscuredText={obscured}
            autoComplete="current-password"
            suffixIcon={obscured ? AppIcons.eye : AppIcons.eyeHidden}
            suffixIconLabel={s.see}
            suffixIconPressed={!obscured}
            onSuffixIconTap={() => manager.changeObscurePasswordState()}
            textInputAction="go"
            onFieldSubmitted={submit}
            errorText={manager.passwordMissing ? s.mandatoryField : undefined}
          />
          <MainButton text={s.login} expandWidth isLoading={auth.authing} onPressed={submit} />
        </Box>
        <Button
          variant="text"
          onClick={() => manager.recover()}
          sx={{ alignSelf: 'center', textTransform: 'none', fontWeight: 600 }}
        >
          {s.lostUserCredentials}
        </Button>
      </Box>
      <Box
        component="footer"
        sx={{
          height: 88,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: AppColors.white,
        }}
      >
        <Button
          variant="text"
          onClick={() => void manager.register()}
          sx={{ textTransform: 'none', color: AppColors.generalText }}
        >
          {s.haveNoAccount}{' '}
          <Box
            component="span"
            sx={{ fontWeight: 700, color: AppColors.generalPrimaryDark, ml: '4px' }}
          >
            {s.register}
          </Box>
        </Button>
      </Box>
    </Box>
  );
}
