import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import type { PhoneDirectory } from '@/domain/model/places/PhoneDirectory';
import type { Result } from '@/domain/model/Result';
import type { Failure } from '@/domain/model/Failure';

export type PhoneDirectoryDetailsState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'achieved'; readonly entry: PhoneDirectory }
  | { readonly kind: 'error'; readonly failure: Failure };

/** One entry: the one the list passed at once, else fetched by the path's slug and id. */
export class PhoneDirectoryDetailsManager extends ChangeNotifier {
  state: PhoneDirectoryDetailsState = { kind: 'initial' };

  constructor(
    readonly slug: string,
    readonly id: string,
    given: PhoneDirectory | undefined,
    private readonly _details: {
      invoke(slug: string, id: string): Promise<Result<PhoneDirectory>>;
    },
  ) {
    super();
    if (given) this.state = { kind: 'achieved', entry: given };
  }

  /** Asks for what the page shows, once the page is mounted, unless the list gave it. */
  start(): void {
    if (this.state.kind === 'initial') void this._load();
  }

  private async _load(): Promise<void> {
    const answer = await this._details.invoke(this.slug, this.id);
    this.state = answer.ok
      ? { kind: 'achieved', entry: answer.value }
      : { kind: 'error', failure: answer.failure };
    this.notifyListeners();
  }
}
