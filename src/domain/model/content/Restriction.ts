import { enumText } from '../enumText';
import type { FormField } from '../form/FormField';

export enum RestrictionActions {
  /** The user must create a digital identity card first. */
  generateIdCard = 'generateIdCard',
  /** The user must answer the restriction form. */
  validateRestrictions = 'validateRestrictions',
}

/** "generate_id_card" asks for an identity card; any other text asks for the form. */
export function restrictionActionFromText(text: string): RestrictionActions {
  return text === 'generate_id_card'
    ? RestrictionActions.generateIdCard
    : RestrictionActions.validateRestrictions;
}

export function restrictionActionsText(action: RestrictionActions): string {
  return enumText('RestrictionActions', action);
}

/** What a user must do to open a restricted content. */
export class Restriction {
  readonly action: RestrictionActions;
  /** The form to fill in to get access. */
  readonly fields: FormField[];

  constructor(init: { action: RestrictionActions; fields?: FormField[] }) {
    this.action = init.action;
    this.fields = init.fields ?? [];
  }
}
