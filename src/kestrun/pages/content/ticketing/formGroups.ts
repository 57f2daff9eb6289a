import { TicketSelected } from '@/domain/model/cart/TicketSelected';
import type { TicketingContent } from '@/domain/model/content/TicketingContent';
import type { FormField } from '@/domain/model/form/FormField';
import type { TicketingPassData } from '@/domain/model/ticketing/TicketingPassData';
import type { TicketingPriceOption } from '@/domain/model/ticketing/TicketingPriceOption';
import type { FormWidgetController } from './FormWidget';

type MakeForm = () => FormWidgetController;

/** The list grown at its end, or cut from its end, to `count` forms. */
export function resizeForms(
  forms: readonly FormWidgetController[],
  count: number,
  make: MakeForm,
): FormWidgetController[] {
  const next = forms.slice(0, Math.max(0, count));
  while (next.length < count) next.push(make());
  return next;
}

/** The forms by price option, in the order each option first appears. */
export function groupByOption(
  forms: readonly FormWidgetController[],
): [TicketingPriceOption, FormWidgetController[]][] {
  const groups = new Map<number, [TicketingPriceOption, FormWidgetController[]]>();
  for (const form of forms) {
    const id = form.priceOption.id;
    const group = groups.get(id);
    if (group) group[1].push(form);
    else groups.set(id, [form.priceOption, [form]]);
  }
  return [...groups.values()];
}

/**
 * The option's group resized to `count` forms: grown or cut at its end, gone when emptied, and
 * put last when it is new; the other groups keep their order and their forms.
 */
export function resizeGroup(
  forms: readonly FormWidgetController[],
  option: TicketingPriceOption,
  count: number,
  make: MakeForm,
): FormWidgetController[] {
  const groups = groupByOption(forms);
  const at = groups.findIndex(([o]) => o.id === option.id);
  if (at < 0) {
    if (count > 0) groups.push([option, resizeForms([], count, make)]);
  } else {
    const resized = resizeForms(groups[at]![1], count, make);
    if (resized.length === 0) groups.splice(at, 1);
    else groups[at] = [option, resized];
  }
  return groups.flatMap(([, group]) => group);
}

/**
 * One answer list per ticket of each group: each form's own answers, or, when one answer holds
 * for all, a copy of the shared form's answers per ticket (never one object shared by several).
 */
export function formsOfGroups(
  forms: readonly FormWidgetController[],
  sharedForm: FormWidgetController | undefined,
): [TicketingPriceOption, FormField[][]][] {
  return groupByOption(forms).map(([option, group]) => [
    option,
    group.map((form) => (sharedForm ?? form).answeredFields()),
  ]);
}

/** The checkout items of the card's forms, one per price option. */
export function itemsOfForms(
  content: TicketingContent,
  pass: TicketingPassData,
  forms: readonly FormWidgetController[],
  sharedForm: FormWidgetController | undefined,
): TicketSelected[] {
  return formsOfGroups(forms, sharedForm).map(([option, answers]) =>
    TicketSelected.from(content, pass, option, answers.length, answers),
  );
}
