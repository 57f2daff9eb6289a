import type { Failure } from '@/domain/model/Failure';
import type { MySpaceMenu } from '@/domain/model/my_space/MySpaceMenu';

/** What the My space page shows under its header. */
export type MySpaceMenuState = InitialState | EmptyState | ErrorState | MySpaceAchieved;

export class InitialState {
  readonly kind = 'initial';
}

export class EmptyState {
  readonly kind = 'empty';
}

export class ErrorState {
  readonly kind = 'error';
  constructor(
    readonly message: string,
    /** What failed, for the words shown and the sign-in prompt of an answer that needs one. */
    readonly failure?: Failure,
  ) {}
}

export class MySpaceAchieved {
  readonly kind = 'achieved';
  constructor(
    readonly firstGroup: readonly MySpaceMenu[],
    readonly secondGroup: readonly MySpaceMenu[],
  ) {}
}
