import { sentText } from '@/domain/model/form/fieldRules';
import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { latestOnly } from '@/foundation/latestOnly';
import { TapKey } from '@/foundation/TapKey';
import { ConnectionFailure } from '@/tramun/domain/failures/Failure';
import type { Chat, ChatItem } from '@/tramun/domain/chatbox/Chat';
import { ChatboxService } from '@/tramun/infrastructure/services/chatbox/ChatboxService';
import type { PickedFile } from '@/ui_kit/picker/PickedFile';
import { ChatboxHelper } from '../helpers/ChatboxHelper';

/** The state of one chat box thread page. */
export class ChatDetailsManager extends ChangeNotifier {
  chat: Chat | undefined;
  items: readonly ChatItem[] = [];
  hasError = false;
  /** What the last load failed with, while `hasError`; worded by the page. */
  failure: unknown;
  sendingFiles = false;
  /** A reply is on its way: another tap sends nothing until it is answered. */
  sending = false;
  /** What the last reply failed with, until the next one goes; worded by the page. */
  sendFailure: unknown;
  /** True once a load has ended, well or badly. */
  loadedOnce = false;
  afterLoad: (() => void) | undefined;

  // A reload after a reply may overlap an older load: the answer to the latest request wins.
  private readonly load = latestOnly((id: string) => this.helper.getChatDetails(id));
  // A reply whose answer was lost goes again under its key, so the server keeps it once.
  private readonly tap = new TapKey();

  constructor(
    readonly chatId: string,
    private readonly helper: ChatboxHelper = new ChatboxHelper(new ChatboxService()),
  ) {
    super();
  }

  /** Asks for what the page shows, once the page is mounted. */
  start(): void {
    void this.getChatDetails();
  }

  async getChatDetails(): Promise<void> {
    const answer = await this.load(this.chatId);
    if (answer.stale || this.isDisposed) return;
    const result = answer.value;
    this.loadedOnce = true;
    if (!result.ok) {
      this.hasError = true;
      this.failure = result.failure;
      this.notifyListeners();
      return;
    }
    // Any load that succeeds ends an error shown before it, however it was started.
    this.hasError = false;
    this.chat = result.value;
    this.items = result.value.replies;
    this.notifyListeners();
    this.afterLoad?.();
  }

  reloadChatReplies(): Promise<void> {
    this.hasError = false;
    this.notifyListeners();
    return this.getChatDetails();
  }

  async sendReply(typed: string, files: readonly PickedFile[]): Promise<boolean> {
    // Without the blanks around it, like every text the app sends.
    const text = sentText(typed);
    const chat = this.chat;
    if (!chat || this.sending) return false;
    this.sending = true;
    this.sendFailure = undefined;
    this.sendingFiles = files.length > 0;
    this.notifyListeners();
    const what = [String(chat.id), text, ...files.map((file) => file.path)].join('\n');
    const answer = await this.helper.sendChatReply(
      String(chat.id),
      text,
      files,
      this.tap.take(what),
    );
    this.tap.sent(answer.ok || !(answer.failure instanceof ConnectionFailure));
    this.sending = false;
    this.sendingFiles = false;
    if (this.isDisposed) return answer.ok;
    if (!answer.ok) {
      this.sendFailure = answer.failure;
      this.notifyListeners();
      return false;
    }
    this.notifyListeners();
    void this.getChatDetails();
    return true;
  }

  override dispose(): void {
    this.load.cancel();
    this.afterLoad = undefined;
    super.dispose();
  }
}
