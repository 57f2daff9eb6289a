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
  constructor(readonly message: string) {}
}

export class MySpaceAchieved {
  readonly kind = 'achieved';
  constructor(
    readonly firstGroup: readonly MySpaceMenu[],
    readonly secondGroup: readonly MySpaceMenu[],
  ) {}
}
