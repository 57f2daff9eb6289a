import { importCode } from '@/foundation/importCode';
import { S } from '@/app_translations/S';
import { debugPrint } from '@/foundation/Logger';
import { isNotFound } from '@/domain/model/isNotFound';
import { GlobalPlaxasMode } from '@/domain/model/common/HomeMode';
import {
  CleanPointCreatedRequestAction,
  CleanPointReviewedRequestAction,
  OpenDigitalIndicatorAction,
  OpenMainPlaxaAction,
  OpenPlaxaAction,
  RedirectAction,
  type NotificationAction,
} from '@/domain/repository/NotificationAction';
import { GetContentByGuidUseCase } from '@/domain/use_case/ContentUseCases';
import { GetUserAdminPlaxasUseCase } from '@/domain/use_case/PlaxaUseCases';
import { GetGlobalPlaxasModeUseCase } from '@/domain/use_case/SettingsUseCases';
import { warmLaterCode } from '@/kestrun/app/warmLaterCode';
import { redirectLocation } from '@/kestrun/navigation/redirectLocation';
import { runRestartSequence } from '@/kestrun/pages/settings/restartSequence';
import { popupGeneral } from '@/ui_kit/popups/popupGeneral';
import { failureMessage } from '@/ui_kit/states/failureMessage';
import type { HomeLaterContext } from './HomeManagerDeps';

// This module comes once the first view is idle (the home manager asks for it then); so does the
// code of the pages that view leads to, into the cache.
void warmLaterCode();

/** Clean-point pushes are rare: their dialogs and records stay out of the first page. */
const cleanPointNotifications = () =>
  importCode(() => import('@/tramun/common/notifications/CleanPointNotificationManager'));

/**
 * What the home page does only after its first view, at a tap on one of its cards, an opened
 * push or an app link: its code comes with the first of them.
 */
export const later = {
  /** Opens the mode settings; a changed mode needs a restart. */
  async onGlobalModeCardTap(ctx: HomeLaterContext): Promise<void> {
    await ctx.deps.navigation.goToGlobalDiscoverSettings();
    const mode = await new GetGlobalPlaxasModeUseCase(ctx.deps.settings).invoke();
    if ((mode === GlobalPlaxasMode.plaxas) === ctx.plaxasMode() || !ctx.isMounted()) return;
    const { dialogs, navigation, restartApp } = ctx.deps;
    await runRestartSequence({
      dialog: () => dialogs.restartNeeded(),
      isMounted: ctx.isMounted,
      goHome: () => navigation.goToHomePage(),
      restartApp,
    });
  },

  /**
   * The parking page asks for the location itself, and says why it needs it when refused:
   * asking here first left a refused tap without a move or a word.
   */
  async onParkingCardTap(ctx: HomeLaterContext): Promise<void> {
    const { auth, navigation } = ctx.deps;
    const slug = auth.currentUser?.parkingPlaxaSlug;
    if (!slug) return;
    void navigation.goToParkingPage(slug);
  },

  /** An http(s) link: "/login" goes home then signs in; any other path opens as a route. */
  async openAppLink(ctx: HomeLaterContext, url: string): Promise<void> {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return;
    }
    if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return;
    const { navigation } = ctx.deps;
    const segments = parsed.pathname.split('/').filter((segment) => segment !== '');
    if (segments.length === 1 && segments[0] === 'login') {
      await navigation.backUntil('/', { runOnLastRoute: () => void navigation.goToLogin() });
      return;
    }
    // Only the path: the query and the fragment never reach the route.
    await navigation.goToRedirect(parsed.pathname);
  },

  /** Whether the Plaxa's page is the one shown: its slug segment equals the slug or the code. */
  isPlaxaShown(ctx: HomeLaterContext, plaxa: { slug: string | undefined; code: string }): boolean {
    const shown = ctx.deps.navigation.getPlaxaSlugFromUrl();
    return shown !== '' && (shown === plaxa.slug || shown === plaxa.code);
  },

  /**
   * A push naming a request is only a claim: its dialog opens for a signed-in user who
   * administers the push's Plaxa, by its slug or its code.
   */
  async administersCleanPoint(ctx: HomeLaterContext, plaxaSlug: string): Promise<boolean> {
    if (ctx.deps.auth.currentUser === null) {
      debugPrint('Clean-point push dropped: nobody is signed in');
      return false;
    }
    try {
      const managed = await new GetUserAdminPlaxasUseCase(ctx.deps.main).invoke();
      if (!managed.ok) {
        debugPrint(`Clean-point push dropped: ${managed.failure.message}`);
        return false;
      }
      const allowed = managed.value.some((p) => p.slug === plaxaSlug || p.code === plaxaSlug);
      if (!allowed) debugPrint(`Clean-point push dropped: ${plaxaSlug} is not administered`);
      return allowed;
    } catch (error) {
      debugPrint(`Clean-point push dropped: ${String(error)}`);
      return false;
    }
  },

  async handleOpenedFromNotification(
    ctx: HomeLaterContext,
    action: NotificationAction,
  ): Promise<void> {
    const { navigation } = ctx.deps;
    if (action instanceof CleanPointCreatedRequestAction) {
      if (!(await later.administersCleanPoint(ctx, action.plaxaSlug))) return;
      const { CleanPointNotificationManager } = await cleanPointNotifications();
      CleanPointNotificationManager.showOverlayForController(
        action.plaxaSlug,
        action.createdAt,
        action.id,
        action.statusId,
        action.userId,
        action.userLastName,
        action.userFirstName,
      );
    } else if (action instanceof CleanPointReviewedRequestAction) {
      const { CleanPointNotificationManager } = await cleanPointNotifications();
      CleanPointNotificationManager.showOverlayForUser(action.message ?? '', action.status);
    } else if (action instanceof OpenDigitalIndicatorAction) {
      await navigation.goToDigitalIndicatorsDetailsPage(action.plaxa, action.indicatorId);
    } else if (action instanceof OpenMainPlaxaAction) {
      if (later.isPlaxaShown(ctx, action.plaxa)) return;
      if (navigation.getCurrentLocation() !== '/') await navigation.backUntil('/');
    } else if (action instanceof OpenPlaxaAction) {
      if (later.isPlaxaShown(ctx, action.plaxa) || !ctx.isMounted()) return;
      await navigation.goToPlaxaHome(action.plaxa);
    } else if (action instanceof RedirectAction) {
      // "profiles/..." and "contents/a/..." name routes of their own; "chats/..." is one.
      const target = redirectLocation(action.redirect);
      if (target?.kind === 'content') {
        await later.openContentById(ctx, target.id);
        return;
      }
      await navigation.goToRedirect(
        target?.kind === 'location' ? target.location : action.redirect,
      );
    }
  },

  /** A content named only by its number has no route: it is loaded first, then opened. */
  async openContentById(ctx: HomeLaterContext, id: number): Promise<void> {
    const answer = await new GetContentByGuidUseCase(ctx.deps.main).invoke(String(id));
    if (answer.ok) {
      await ctx.deps.navigation.goToContentDetails(answer.value);
      return;
    }
    const s = S.current;
    // Here rather than among the home's dialogs, which come with the first page.
    await popupGeneral({
      title: s.error,
      description: isNotFound(answer.failure)
        ? s.notificationContentGone
        : failureMessage(answer.failure, s),
    });
  },
};
