import Box from '@mui/material/Box';
import { useS } from '@/app_translations/SProvider';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import { MainRepository } from '@/domain/repository/MainRepository';
import { AppBarDefault } from '@/ui_kit/app_bar/AppBarDefault';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { InterestsWidget } from '@/kestrun/pages/interests/InterestsWidget';

export interface InterestPageProps {
  /** Tests give their own; the app's locator otherwise. */
  readonly locator?: Locator;
}

/** The settings page where the user changes the topics of interest. */
export function InterestPage({ locator = appLocator }: InterestPageProps) {
  const s = useS();
  const navigation = locator.get(navigationHandlerToken);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBarDefault title={s.settings} showBackButton showLogo={false} centerTitle={false} />
      <Box component="main" sx={{ flex: 1, minHeight: 0 }}>
        <InterestsWidget
          repository={locator.get(MainRepository)}
          title={s.interests}
          description={s.interestsDescription}
          onBoarding={false}
          buttonText={s.accept}
          onSent={() => navigation.back()}
          // Skipping here means leaving the settings page, not starting the discovery.
          onSkip={() => navigation.back()}
        />
      </Box>
    </Box>
  );
}
