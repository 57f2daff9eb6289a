import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import type { Content } from '@/domain/model/content/Content';
import type { Failure } from '@/domain/model/Failure';
import { MenuItemAction } from '@/domain/model/content/MenuItemAction';
import { Report } from '@/domain/model/content/Report';
import type {
  DeleteRemoteContentUseCase,
  ReactivateCommunityContentUseCase,
} from '@/domain/use_case/ContentUseCases';
import type { NavigationHandler } from '@/kestrun/navigation/NavigationHandler';
import { failureKindOf } from '@/domain/model/failureKindOf';
import { failureMessage } from '@/ui_kit/states/failureMessage';
import { S } from '@/app_translations/S';

/** One entry of a content's menu; a disabled delete reads "Content deleted". */
export interface MenuEntry {
  readonly action: MenuItemAction;
  readonly enabled: boolean;
}

/** The popups a menu action may show; each resolves when it closes. */
export interface MenuPopups {
  /** The delete confirmation: true for "Ok". */
  confirmDelete(): Promise<boolean>;
  deleted(): Promise<unknown>;
  /** A deletion that failed, told in its words: true for Retry, offered when `retry` is. */
  deleteFailed(failure: Failure, retry: boolean): Promise<boolean>;
  reactivated(): Promise<unknown>;
  error(message: string): Promise<unknown>;
}

export interface TrailingMenuDeps {
  readonly userId: () => number | undefined;
  readonly navigation: () => Pick<NavigationHandler, 'goToPlaxaParticipants' | 'goToReportContent'>;
  readonly deleteContent: Pick<DeleteRemoteContentUseCase, 'invoke'>;
  readonly reactivateContent: Pick<ReactivateCommunityContentUseCase, 'invoke'>;
  readonly popups: MenuPopups;
  /** The sign-in gate of a content report. */
  readonly gate: (action: () => void) => void;
}

/** The "..." menu of a content header: which entries it offers and what each does. */
export class ContentTrailingMenuManager extends ChangeNotifier {
  userIsPublisher = false;

  constructor(private readonly deps: TrailingMenuDeps) {
    super();
  }

  /** Whether the signed-in user wrote it; to an anonymous user every content is someone else's. */
  isPublisher(content: Content): boolean {
    const id = this.deps.userId();
    return id !== undefined && id === content.userId;
  }

  getMenuItems(content: Content): MenuEntry[] {
    this.userIsPublisher = this.isPublisher(content);
    const entry = (action: MenuItemAction, enabled = true): MenuEntry => ({ action, enabled });
    if (this.userIsPublisher && !content.isOfficial) {
      return [
        ...(content.isClosed ? [entry(MenuItemAction.reactivateContent)] : []),
        entry(MenuItemAction.deleteContent, !content.isDeleted),
      ];
    }
    const items: MenuEntry[] = [];
    if (content.isOfficial && content.plaxa.isPrivate) {
      items.push(entry(MenuItemAction.showParticipants));
    }
    // Reporting or blocking a person has no operation on the server: neither is offered.
    items.push(
      this.userIsPublisher
        ? entry(MenuItemAction.deleteContent, !content.isDeleted)
        : entry(MenuItemAction.reportContent),
    );
    return items;
  }

  /** Runs the chosen action; `isMounted` tells whether its header is still on screen. */
  async manageTrailMenuOption(
    action: MenuItemAction,
    content: Content,
    isMounted: () => boolean,
  ): Promise<void> {
    const { popups } = this.deps;
    const navigation = this.deps.navigation();
    if (action === MenuItemAction.showParticipants) {
      if (isMounted()) void navigation.goToPlaxaParticipants(content.plaxa);
      return;
    }
    if (this.isPublisher(content)) {
      if (action === MenuItemAction.deleteContent) {
        if ((await popups.confirmDelete()) !== true) return;
        await this.deleteUntilDone(content, isMounted);
      } else if (action === MenuItemAction.reactivateContent) {
        const failure = await this.deps.reactivateContent.invoke(content);
        if (!isMounted()) return;
        if (failure) await popups.error(failureMessage(failure, S.current));
        else await popups.reactivated();
      }
      return;
    }
    if (action !== MenuItemAction.reportContent) return;
    const report = Report.from(action, { content });
    this.deps.gate(() => void navigation.goToReportContent(report));
  }

  /** Deletes, telling each failure with Retry while asking again can change the answer. */
  private async deleteUntilDone(content: Content, isMounted: () => boolean): Promise<void> {
    const { popups } = this.deps;
    for (;;) {
      const failure = await this.deps.deleteContent.invoke(content);
      if (failure === undefined) {
        // Every header of the shared record shows the deletion, this one gone or not.
        content.isDeleted = true;
        if (isMounted()) await popups.deleted();
        return;
      }
      if (!isMounted()) return;
      // A refusal is the server's answer: asking again cannot change it.
      const retry = failureKindOf(failure) !== 'refused';
      const again = await popups.deleteFailed(failure, retry);
      if (!retry || again !== true) return;
    }
  }
}
