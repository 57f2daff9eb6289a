import type { Plaxa } from '../plaxa/Plaxa';
import type { ValidationAction } from './ValidationAction';

/** A validation action together with the Plaxa it belongs to. */
export class GlobalValidationAction {
  readonly action: ValidationAction;
  readonly plaxa: Plaxa;

  constructor(init: { action: ValidationAction; plaxa: Plaxa }) {
    this.action = init.action;
    this.plaxa = init.plaxa;
  }
}
