/*
 * Lists the settings rows and sends each tap on its way: some go to the navigation handler, others
 * to callbacks the parent passes in. The outer component reads the current user and hands it down,
 * so the body is drawn from its props and shows the account and sign-out rows for a signed-in user
 * only. The language and home rows read a setting before and after a visit to another page and
 * report to the parent only when the value differs. After each wait they first ask whether the
 * page is still mounted, and stop if it is not.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import { useS } from '@/app_translations/SProvider';
import { S } from '@/app_translations/S';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import { SettingsRepository } from '@/domain/repository/SettingsRepository';
import { GetGlobalPlaxasModeUseCase } from '@/domain/use_case/SettingsUseCases';
import { AuthManager } from '@/tramun/application/auth/AuthManager';
import { LanguageManager } from '@/tramun/application/providers/LanguageManager';
import { getVersionToShow } from '@/tramun/common/app_version_data/VersionToShow';
import { usePageStack } from '@/tramun/common/routing/PageStack';
import { RoutingManager } from '@/tramun/common/routing/RoutingManager';
import type { User } from '@/tramun/domain/user/User';
import { showCustomAlert } from '@/tramun/presentation/popups/showAlert';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { contactForSupport } from '@/kestrun/pages/common/extensions/contactForSupport';
import { useCurrentUser } from '@/kestrun/pages/common/extensions/currentUser';
import { getPolicyUrl } from '@/kestrun/pages/common/legal/getPolicyUrl';
import { PolicyType } from '@/kestrun/pages/common/PolicyType';
import { PartnerLogosStrip } from '@/kestrun/pages/home/components/PartnerLogosStrip';
import { SettingsScaffold } from '../SettingsScaffold';
import { useStillMounted } from '../useStillMounted';
import { SettingsListTile, SettingsListTileForTerms } from './SettingsListTile';

/** The rows whose destinations are other settings pages, and the two changes that restart. */
export interface ProfileSettingsActions {
  readonly onPlaxasConfiguration: () => void;
  readonly onCommunicationsDeletion: () => void;
  /**
   * Called after the visit to the global mode page, and only if the mode read then differs from
   * the one read before.
   */
  readonly onGlobalModeChanged: () => void;
  readonly onInterests: () => void;
  readonly onVehicles: () => void;
  /**
   * `code` is the language read after the selection page, not the one the user came with.
   */
  readonly onLanguageChanged: (code: string) => void;
}

export interface ProfileSettingsPageProps extends ProfileSettingsActions {
  /** Tests give their own; the app's locator otherwise. */
  readonly locator?: Locator;
}

/** The settings list under the standard bar; it follows the sign-in state. */
export function ProfileSettingsPage({
  locator = appLocator,
  ...actions
}: ProfileSettingsPageProps) {
  const s = useS();
  const user = useCurrentUser(locator);
  return (
    <SettingsScaffold title={s.settings} padded={false}>
      <ProfileSettingsBody user={user} locator={locator} {...actions} />
    </SettingsScaffold>
  );
}

export interface ProfileSettingsBodyProps extends ProfileSettingsActions {
  /**
   * Undefined when nobody is signed in, which drops the account details row and the sign-out row;
   * the other rows stay.
   */
  readonly user: User | undefined;
  readonly locator: Locator;
}

export function ProfileSettingsBody({ user, locator, ...actions }: ProfileSettingsBodyProps) {
  const s = useS();
  const stack = usePageStack();
  const stillShown = useStillMounted();
  // The initialiser runs on the first render only, so the same handler serves this component for
  // as long as it is mounted.
  const [navigation] = useState(() => locator.get(navigationHandlerToken));

  const changeLanguage = async () => {
    // The value is read before leaving because the selection page hands nothing back. From 'en' to
    // 'ca' the parent is told 'ca'; picking 'en' again gives equal values and no call.
    const before = await LanguageManager.getCurrentLanguage();
    if (!stillShown()) return;
    // The second reading depends on this promise settling after the choice was made; if it settled
    // earlier, `after` would still equal `before`.
    await RoutingManager.redirectToProfileSettingsSelectLanguagePage(stack);
    if (!stillShown()) return;
    const after = await LanguageManager.getCurrentLanguage();
    if (after !== before) actions.onLanguageChanged(after);
  };

  const changeGlobalMode = async () => {
    // One use case object serves both readings, and `invoke` is run anew for the second, so the
    // comparison is between the mode before the visit and the mode after it.
    const mode = new GetGlobalPlaxasModeUseCase(locator.get(SettingsRepository));
    const before = await mode.invoke();
    if (!stillShown()) return;
    await navigation.goToGlobalDiscoverSettings();
    if (!stillShown()) return;
    if ((await mode.invoke()) !== before) actions.onGlobalModeChanged();
  };

  // The tap opens the alert, and the sign-out sits in the callback given to it, so the tap alone
  // signs nobody out. The texts come from `S.current` at the moment of the tap.
  const logout = () =>
    showCustomAlert(S.current.logout, S.current.logoutExplanation, () => {
      void locator.get(AuthManager).logout();
    });

  // Returns a tap handler instead of opening the page: calling it during render is harmless, and
  // the address is looked up when the row is tapped.
  const policy = (title: string, type: PolicyType) => () =>
    void navigation.goToBasicWebViewPage(title, getPolicyUrl(type));

  return (
    <Box>
      <Box sx={{ height: 8 }} />
      <List disablePadding>
        {user && (
          <SettingsListTile
            title={s.accountDetails}
            subtitle={s.accountDetailsInfo}
            onTap={() => void navigation.goToAccountSettings()}
          />
        )}
        <SettingsListTile
          title={s.language}
          subtitle={s.languageInfo}
          onTap={() => void changeLanguage()}
        />
        <SettingsListTile
          title={s.settingsHome}
          subtitle={s.settingsHomeHelper}
          onTap={actions.onCommunicationsDeletion}
        />
        <SettingsListTile
          title={s.myInterestsTitle}
          subtitle={s.myInterestsDescription}
          onTap={actions.onInterests}
        />
        <SettingsListTile
          title={s.myVehicles}
          subtitle={s.addRemoveOrConfigFavourite}
          onTap={actions.onVehicles}
        />
        <SettingsListTile
          title={s.plaxaSettingsConfigurationTitle}
          subtitle={s.plaxaSettingsConfigurationDescription}
          onTap={actions.onPlaxasConfiguration}
        />
        <SettingsListTile
          title={s.homeSettings}
          subtitle={s.chooseWhatToSeeHomePage}
          onTap={() => void changeGlobalMode()}
        />
      </List>
      <Box sx={{ height: 15 }} />
      <List disablePadding>
        <SettingsListTileForTerms
          title={s.contact_with_support}
          onTap={() => void contactForSupport()}
        />
        <SettingsListTileForTerms
          title={s.privacyPolicyTitle}
          onTap={policy(s.privacyPolicyTitle, PolicyType.privacy)}
        />
        <SettingsListTileForTerms
          title={s.termsOfUseTitle}
          onTap={policy(s.termsOfUseTitle, PolicyType.useConditions)}
        />
        {user && <SettingsListTileForTerms title={s.logout} onTap={() => void logout()} />}
      </List>
      <Box sx={{ height: 10 }} />
      <Box sx={{ pl: '16px' }}>{getVersionToShow()}</Box>
      <Box sx={{ height: 96 }} />
      <PartnerLogosStrip />
    </Box>
  );
}
