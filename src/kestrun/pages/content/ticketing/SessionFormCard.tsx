/*
 * Sells a pass whose tickets carry attendee answers, keeping one form controller per ticket in a
 * single list. Ticket counters resize that list, a text button reveals the forms, and the main
 * button first opens the card and later buys. The controllers change in place, so a revision
 * counter triggers the renders that judge the answers again. Buying and adding to the cart share
 * one check of forms and legal terms, then group the forms by price option. Closing the card or
 * deleting the forms drops the controllers and what they hold.
 */
import { Fragment, useEffect, useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Collapse from '@mui/material/Collapse';
import Divider from '@mui/material/Divider';
import { useS } from '@/app_translations/SProvider';
import { Emitter } from '@/foundation/Emitter';
import { TicketingType } from '@/domain/model/content/TicketingContent';
import type { LatLng } from '@/domain/model/place/LatLng';
import { PassStatus } from '@/domain/model/ticketing/TicketingPassData';
import type { TicketingPriceOption } from '@/domain/model/ticketing/TicketingPriceOption';
import { MainButton } from '@/ui_kit/buttons/MainButton';
import { SecondaryButton } from '@/ui_kit/buttons/SecondaryButton';
import { AppIcon } from '@/ui_kit/icons/AppIcon';
import { AppIcons } from '@/ui_kit/icons/AppIconsCode';
import { IncrementToggle } from '@/ui_kit/inputs/IncrementToggle';
import { useFirstMarkedFocus } from '@/ui_kit/inputs/useFirstMarkedFocus';
import { CheckboxDefault } from '@/ui_kit/selectors/CheckboxDefault';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { TicketingTypeExtensions } from '@/kestrun/pages/common/extensions/ContentExtensions';
import { formatSkeleton } from '@/kestrun/pages/common/time/TimeManager';
import { formButtonText } from './buttonTexts';
import { focusFirstControl } from './focusFirstControl';
import { EventTile } from './EventTile';
import { formsOfGroups, itemsOfForms, resizeForms, resizeGroup } from './formGroups';
import { FormWidget, FormWidgetController } from './FormWidget';
import { LegalTermsController, LegalTermsWidget } from './LegalTermsWidget';
import {
  CloseButton,
  LimitReachedLine,
  MaxTicketsText,
  PassCardFrame,
  PassContentTitle,
  PassDateTitle,
  PriceText,
  RecurringDaysRow,
  StartTimeRow,
} from './PassCardParts';
import { type PassCardProps, usePassExpansion } from './passCardProps';
import { cardPriceText, priceRange } from './priceTexts';
import { formKey } from './SessionSimpleCard';

export interface SessionFormCardProps extends PassCardProps {
  /** Buyers may not give one answer for every ticket. */
  readonly denySameForms: boolean;
  readonly plaxaLocation: LatLng | undefined;
}

/**
 * A pass whose tickets each need the attendee's answers, grouped by price option. Its buttons are
 * off only for what is no answer (no ticket yet, the forms not opened, over the limit, a pass not
 * on sale); pressed with an answer or a term missing, they mark them, add nothing and take the
 * focus to the first.
 */
export function SessionFormCard(props: SessionFormCardProps) {
  const { content, pass, title, maxTickets, contentTypeId, priceOptions } = props;
  const { recurringPaymentPattern, plaxaLocation } = props;
  const s = useS();
  // One option gets a counter in the card's header, usable before the card opens; several get a
  // tile each inside the collapsing part. With no options both `several` and `only` are off and
  // neither control is shown.
  const several = priceOptions.length > 1;
  const only = priceOptions.length === 1 ? priceOptions[0] : undefined;
  const [showForms, setShowForms] = useState(false);
  // "Select" turns off as the card opens: focus follows into the card, never to the body. A
  // press with answers missing takes it to the first marked one.
  const {
    ref: frame,
    focusFirstMarked,
    refused: pressed,
    forget,
  } = useFirstMarkedFocus<HTMLElement>();
  const [focusOpened, setFocusOpened] = useState(false);
  // The flag limits the focus move to an opening by press. It is cleared before the focus moves,
  // so the extra run it causes ends at the first check.
  useEffect(() => {
    if (!focusOpened || !frame.current) return;
    setFocusOpened(false);
    focusFirstControl(frame.current, frame.current);
  }, [focusOpened, frame]);
  // The callback given here just hides the forms. Their controllers stay in state with the
  // answers, whereas `close` drops them.
  const [open, setOpen] = usePassExpansion(pass, props.events, props.isExpanded, () =>
    setShowForms(false),
  );
  // A single option starts with one form, matching its counter, whose minimum is 1. With several
  // options the list starts empty and grows as tiles are used.
  const [forms, setFormsState] = useState<FormWidgetController[]>(() =>
    only ? [new FormWidgetController(only.customFields, only)] : [],
  );
  // Kept apart from `forms.length`, because the two can differ: the people counter of a single
  // multi-select bond adds forms without touching this number. The ticket limit is checked against
  // this one.
  const [selectedCount, setSelectedCount] = useState(0);
  const [sameForAll, setSameForAll] = useState(false);
  // One emitter per mounted card. The tiles receive it as `onReset`, so `deleteForms` can reach
  // counts that live inside them.
  const [resetEvents] = useState(() => new Emitter<boolean>());
  const [legal] = useState(() => new LegalTermsController(props.legalTerms));
  const [, setRevision] = useState(0);
  // Typing or ticking alters a controller without replacing it, which React can't notice. Without
  // this bump `answersReady` and the marks would keep their old result.
  const redraw = () => setRevision((n) => n + 1);
  const range = useMemo(() => priceRange(priceOptions), [priceOptions]);

  // Emptying the list also hides the forms section, so the next forms start hidden behind the text
  // button again.
  const setForms = (next: FormWidgetController[]) => {
    setFormsState(next);
    if (next.length === 0) setShowForms(false);
  };
  // While the same answers serve everyone, the first form stands for the rest. The other
  // controllers stay in `forms` unrendered, so unticking the box brings them back.
  const sharedForm = sameForAll ? forms[0] : undefined;

  // `count` is the counter's new total, not a step. Starting from one form, two presses of plus
  // end with count 3, and `resizeForms` is asked for three forms.
  const updateForms = (count: number) => {
    if (!only) return;
    if (forms.length === 0) {
      setForms([new FormWidgetController(only.customFields, only)]);
      return;
    }
    setForms(resizeForms(forms, count, () => new FormWidgetController(only.customFields, only)));
  };
  const updateFormsByType = (count: number, option: TicketingPriceOption) => {
    // Without custom fields there is nothing to ask, so the option adds no form.
    if (option.customFields.length === 0) return;
    // The label puts the option's name into the form's heading, which tells the attendees of
    // different options apart when their forms are listed together.
    const make = () =>
      new FormWidgetController(option.customFields, option, {
        label: option.name,
        plaxaLocation,
      });
    // The first ticket creates the list. After that just this option's group is resized, so the
    // forms of other options and their answers are not rebuilt by this component.
    setForms(forms.length === 0 ? [make()] : resizeGroup(forms, option, count, make));
  };

  // The limit itself may be reached: with a maximum of 5, five tickets pass and the sixth turns
  // the buttons off.
  const overLimit = maxTickets !== undefined && maxTickets < selectedCount;
  // With shared answers one form is judged for everybody, and a missing shared form counts as not
  // ready. Otherwise `every` would accept an empty list, but an open card's buttons are off while
  // there are no forms.
  const answersReady =
    legal.isCompleted &&
    (sameForAll ? (sharedForm?.isSendable() ?? false) : forms.every((form) => form.isSendable()));
  // Off only for what is no answer; the answers themselves are judged when pressed.
  const enabled =
    pass.status === PassStatus.ready &&
    props.offerEnded !== true &&
    (!open || (forms.length > 0 && showForms && !overLimit));
  /** Whether the answers let the press go on; if not, they are marked and the focus goes there. */
  const answered = () => {
    if (answersReady) return true;
    focusFirstMarked();
    return false;
  };
  const showAddToCart = showForms && (!recurringPaymentPattern || !props.hasPreReservation);

  // One button plays two parts. On a closed card it announces the pass, expands the card and
  // leaves the forms hidden, without judging an answer; on an open card it checks the answers and
  // buys.
  const pressMain = () => {
    if (!open) {
      props.events.emit(pass);
      props.onExpand(pass.periodId);
      setOpen(true);
      setShowForms(false);
      setFocusOpened(true);
      return;
    }
    if (!answered()) return;
    // Passing `sharedForm` along lets one set of answers serve the ticket of every entry in
    // `forms`.
    const items = itemsOfForms(content, pass, forms, sharedForm);
    if (items.length > 0) props.onBuy(items);
  };
  const addToCart = () => {
    if (!answered()) return;
    // One call per price option. The quantity is the number of answer sets in the group, so
    // tickets and answers can't get out of step here.
    for (const [option, answers] of formsOfGroups(forms, sharedForm)) {
      props.onAddToCart(answers.length, pass, option, answers);
    }
  };
  // The tiles are told to start over, so with several options the total goes back to 0 along with
  // them. The header counter of a single option does not listen to `resetEvents`, so its count is
  // kept.
  const deleteForms = () => {
    setForms([]);
    setShowForms(false);
    forget();
    if (several) setSelectedCount(0);
    resetEvents.emit(true);
  };
  // Drops the forms and their answers before telling the parent. It sets the list directly, since
  // hiding the forms is already done here.
  const close = () => {
    setOpen(false);
    setShowForms(false);
    setFormsState([]);
    forget();
    props.onCollapse();
  };

  // Counts forms, that is attendees, not `selectedCount`. For types other than inscription and
  // bond it is a bare figure, such as `x3` for three forms.
  const summary =
    contentTypeId === TicketingType.inscription
      ? s.counterInscriptions(forms.length)
      : contentTypeId === TicketingType.bond
        ? s.counterBonds(forms.length)
        : `x${forms.length}`;
  // Heads each form and names its section for assistive technology. The heading adds position and
  // label, and its trim removes the trailing space a form without a label would leave.
  const typeName = TicketingTypeExtensions.getContentName(contentTypeId, s);

  // The main button sits outside the collapsing part because it must be reachable on a closed card
  // to open it. The legal terms are outside too, but appear just while the forms are shown.
  return (
    <PassCardFrame label={`${title} ${formatSkeleton(pass.periodDate, 'yMMMd')}`} frameRef={frame}>
      {contentTypeId !== TicketingType.payment && (
        <PassDateTitle pass={pass} type={contentTypeId} offerEnded={props.offerEnded} />
      )}
      <PassContentTitle title={title} />
      <RecurringDaysRow pattern={recurringPaymentPattern} />
      {contentTypeId !== TicketingType.payment && (
        <StartTimeRow
          pass={pass}
          end={maxTickets !== undefined ? <MaxTicketsText max={maxTickets} /> : undefined}
        />
      )}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mt: '8px' }}>
        {only && (
          <Box role="group" aria-label={only.name}>
            <IncrementToggle
              min={1}
              max={only.multiSelectBond ? 1 : maxTickets}
              decreaseLabel={s.removeOneTicket(only.name)}
              increaseLabel={s.addOneTicket(only.name)}
              onChanged={(value) => {
                // Two updates belong together here: the number feeds the limit check, and the
                // resize keeps one form per ticket.
                setSelectedCount(value);
                updateForms(value);
              }}
            />
          </Box>
        )}
        <Box sx={{ flex: 1 }} />
        <PriceText
          text={cardPriceText(priceOptions, recurringPaymentPattern, {
            showFree: true,
            suffixAfterFrom: true,
            firstCurrency: true,
          })}
        />
      </Box>
      {only?.multiSelectBond && (
        <Box sx={{ mt: '8px' }}>
          <Box sx={{ fontSize: 12, color: AppColors.generalText, mb: '4px' }}>
            {s.memberCardHowManyPeople}
          </Box>
          <IncrementToggle min={1} onChanged={(people) => updateFormsByType(people, only)} />
        </Box>
      )}
      {open && <Divider sx={{ my: '8px' }} />}
      <Collapse in={open} timeout={500}>
        {several && (
          <>
            {priceOptions.map((option, index) => (
              <Fragment key={option.id}>
                {index > 0 && <Divider />}
                <EventTile
                  priceOption={option}
                  name={option.name}
                  price={option.price}
                  currency={option.currency}
                  multiSelectBond={option.multiSelectBond}
                  maxTickets={option.multiSelectBond ? 1 : maxTickets}
                  recurringPaymentPattern={recurringPaymentPattern}
                  onReset={resetEvents}
                  onChanged={(count, changed, added) => {
                    // `count` belongs to the tile's own option, while the card's total moves by
                    // one step. With two Free tickets chosen, the first Member ticket reports
                    // count 1 and takes the total from 2 to 3.
                    setSelectedCount((n) => n + (added ? 1 : -1));
                    updateFormsByType(count, changed);
                  }}
                  onPeopleChanged={(_people, total, changed, added) => {
                    // For a tile that also asks for people, the forms follow `total`; the separate
                    // people figure is ignored.
                    setSelectedCount((n) => n + (added ? 1 : -1));
                    updateFormsByType(total, changed);
                  }}
                />
              </Fragment>
            ))}
            <Divider />
          </>
        )}
        {forms.length > 0 && (
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: '8px',
              mt: '8px',
              p: '8px',
              borderRadius: '8px',
              bgcolor: AppColors.generalPrimaryLightest,
            }}
          >
            <AppIcon code={AppIcons.ticket} size={18} color={AppColors.readable.primary} />
            <Box component="span" sx={{ flex: 1, fontSize: 14, fontWeight: 600 }}>
              {summary}
            </Box>
            <Button
              variant="text"
              onClick={() => (showForms ? deleteForms() : setShowForms(true))}
              sx={{
                color: AppColors.generalPrimaryDarkest,
                fontWeight: 700,
                textTransform: 'none',
              }}
            >
              {showForms ? s.delete : s.completeTheData}
            </Button>
          </Box>
        )}
        {showForms && (
          <Box sx={{ mt: '8px' }}>
            {forms.length >= 2 && !props.denySameForms && (
              <CheckboxDefault
                text={s.markIfSameAnswerForAllPeople}
                value={sameForAll}
                onChanged={setSameForAll}
              />
            )}
            {(sharedForm ? [sharedForm] : forms).map((form, index) => (
              <Box key={formKey(form)} component="section" aria-label={`${typeName} ${index + 1}`}>
                {index > 0 && <Divider />}
                <Box component="h4" sx={{ m: 0, mt: '12px', fontSize: 14, fontWeight: 700 }}>
                  {`${typeName} ${index + 1} ${form.label ?? ''}`.trim()}
                </Box>
                <FormWidget controller={form} onUpdate={redraw} showMissing={pressed} />
              </Box>
            ))}
            <Divider />
          </Box>
        )}
      </Collapse>
      {showForms && (
        <LegalTermsWidget controller={legal} onChanged={redraw} showMissing={pressed} />
      )}
      <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: '8px', mt: '12px' }}>
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: '8px' }}>
          {overLimit && maxTickets !== undefined && <LimitReachedLine max={maxTickets} />}
          <MainButton
            text={formButtonText(pass.status, open, contentTypeId, range?.maximum ?? 0, s)}
            isEnable={enabled}
            expandWidth
            onPressed={pressMain}
          />
          {showAddToCart && (
            <SecondaryButton
              text={s.addToCart}
              isEnable={enabled}
              expandWidth
              onPressed={addToCart}
            />
          )}
        </Box>
        {open && <CloseButton onClose={close} />}
      </Box>
    </PassCardFrame>
  );
}
