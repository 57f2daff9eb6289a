/*
 * Shows the form a Plaxa defines for a bulky pick-up and collects the answers for the slot chosen
 * earlier. The page loads the form once, builds a BulkyPickUpFormManager from it and the start
 * time, puts back any kept texts, and only then mounts the form body. From there the manager holds
 * answers, errors and the sending state, while the controls report changes to it and are redrawn
 * from it. Typed texts are also written to the page's kept state after a change, and Send opens
 * the request dialog only once the manager finds the answers valid.
 */
import Box from '@mui/material/Box';
import { useFirstMarkedFocus } from '@/ui_kit/inputs/useFirstMarkedFocus';
import { useLeave } from '@/ui_kit/inputs/useLeave';
import Divider from '@mui/material/Divider';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { useEffect, useId, useState } from 'react';
import { useS } from '@/app_translations/SProvider';
import type { DateTime } from '@/foundation/DateTime';
import { useNotifier } from '@/foundation/react/useNotifier';
import {
  BulkyPickUpFormManager,
  type FieldControl,
} from '@/tramun/application/providers/BulkyPickUpFormManager';
import { CleanPointRequestsManager } from '@/tramun/application/providers/CleanPointRequestsManager';
import type { BulkyPickupForm, Field } from '@/tramun/domain/clean_point/CleanPointRecords';

import { usePageStack, type PageKept } from '@/tramun/common/routing/PageStack';
import { PlaxaBasicLoader } from '@/tramun/presentation/common/PlaxaBasicLoader';
import { PlaxaButton } from '@/tramun/presentation/common/PlaxaButton';
import { PlaxaMainAppBar } from '@/tramun/presentation/common/PlaxaMainAppBar';
import { FilePickerPresenter } from '@/tramun/presentation/common/file_picker/FilePickerPresenter';
import { requestBulkyCollectionDialog } from './bulkyPickUpDialog';
import { failureMessage } from '@/ui_kit/states/failureMessage';

const ERROR_TEXT = '#B3261E';
const INPUT_FILL = '#F0F1F3';

/**
 * The manager exists only in the ready state, so the form body cannot be drawn without one. A
 * failure is stored as it came and put into words at drawing time, which lets the message follow a
 * change of language.
 */
type FormLoad =
  | { readonly state: 'loading' }
  | { readonly state: 'failed'; readonly failure: unknown }
  | { readonly state: 'ready'; readonly manager: BulkyPickUpFormManager };

/**
 * Draws nothing without a text. The controls set aria-describedby under the same condition, so it
 * does not point to an element that is absent.
 */
function FieldError({ id, text }: { id: string; text: string | undefined }) {
  if (text === undefined) return null;
  return (
    <Typography id={id} sx={{ color: ERROR_TEXT, fontSize: 14 }}>
      {text}
    </Typography>
  );
}

/**
 * With a target id the title is a real label, and pressing it focuses the input. Without one it is
 * a plain paragraph, as for an information field, which has nothing to focus.
 */
function FieldTitle({ field, htmlFor }: { field: Field; htmlFor?: string }) {
  return (
    <Typography
      component={htmlFor ? 'label' : 'p'}
      htmlFor={htmlFor}
      sx={{ fontWeight: 600, fontSize: 16 }}
    >
      {field.inputTitle}
    </Typography>
  );
}

/** Keeps its own text between redraws and starts from what the manager already holds. */
function InputControl({
  manager,
  control,
  onTyped,
}: {
  manager: BulkyPickUpFormManager;
  control: Extract<FieldControl, { kind: 'input' }>;
  onTyped: () => void;
}) {
  // Field ids come from the form's data, so the element ids are built on React's own, which stay
  // unique among the controls on the page.
  const id = useId();
  const { field } = control;
  // The initialiser runs only on mount. A value put into the manager later would not reach this
  // text, which is why kept answers are restored before the form body is mounted.
  const [text, setText] = useState(() => manager.values.get(field.id) ?? '');
  const error = manager.errors.get(field.id);
  const leave = useLeave(() => manager.leave(field.id));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
      <FieldTitle field={field} htmlFor={`${id}-input`} />
      <InputBase
        id={`${id}-input`}
        value={text}
        onChange={(event) => {
          // The order matters for the last two calls: onTyped gathers the answers from the
          // manager, so the manager must have the new text first. The other way round, the kept
          // copy would lag one change behind.
          setText(event.target.value);
          manager.fieldChanged(event.target.value, field.id);
          onTyped();
        }}
        onFocus={leave.onFocus}
        onBlur={leave.onBlur}
        inputProps={{
          inputMode: control.inputMode,
          'aria-invalid': error !== undefined,
          'aria-describedby': error !== undefined ? `${id}-error` : undefined,
          'aria-required': field.isRequired,
        }}
        sx={{ bgcolor: INPUT_FILL, borderRadius: '12px', px: '12px', py: '6px' }}
      />
      <FieldError id={`${id}-error`} text={error} />
    </Box>
  );
}

/**
 * Picked files go straight to the manager under the field's id. There is no onTyped here, since a
 * pick changes nothing in the kept texts.
 */
function FileControl({ manager, field }: { manager: BulkyPickUpFormManager; field: Field }) {
  const id = useId();
  const error = manager.errors.get(field.id);
  return (
    <Box
      role="group"
      aria-labelledby={`${id}-title`}
      aria-describedby={error !== undefined ? `${id}-error` : undefined}
      // Marked, it takes the focus a Send pressed without its files gives it.
      aria-invalid={error !== undefined || undefined}
      tabIndex={error !== undefined ? -1 : undefined}
      sx={{ display: 'flex', flexDirection: 'column', gap: '6px', width: '100%' }}
    >
      <Typography id={`${id}-title`} sx={{ fontWeight: 600, fontSize: 16 }}>
        {field.inputTitle}
      </Typography>
      <FilePickerPresenter
        allowMultiple
        onFiles={(files) => manager.filesPicked(files, field.id)}
      />
      <FieldError id={`${id}-error`} text={error} />
    </Box>
  );
}

function Control({
  manager,
  control,
  onTyped,
}: {
  manager: BulkyPickUpFormManager;
  control: FieldControl;
  onTyped: () => void;
}) {
  // Each kind returns its own control, and only inputs are given onTyped. A kind added to
  // FieldControl needs a case here, or nothing is returned for it.
  switch (control.kind) {
    case 'file':
      return <FileControl manager={manager} field={control.field} />;
    case 'information':
      return <FieldTitle field={control.field} />;
    case 'input':
      return <InputControl manager={manager} control={control} onTyped={onTyped} />;
  }
}

/** The typed answers by field id: files are picked again, never kept. */
function typedAnswers(manager: BulkyPickUpFormManager): Record<string, string> {
  const typed: Record<string, string> = {};
  for (const control of manager.fieldControls) {
    // Controls of another kind count as having no value and are skipped, as is an input the
    // manager holds nothing for. An empty string is not undefined, so a field held as empty is
    // kept as empty.
    const value = control.kind === 'input' ? manager.values.get(control.field.id) : undefined;
    if (value !== undefined) typed[control.field.id] = value;
  }
  return typed;
}

/** Puts back the answers kept before a reload, only texts and only into this form's inputs. */
function restoreAnswers(manager: BulkyPickUpFormManager, kept: unknown): void {
  // The kept value has no known shape: there may be none on a first visit. Anything that is not an
  // object is ignored, and the form starts blank.
  if (typeof kept !== 'object' || kept === null) return;
  const texts = kept as Record<string, unknown>;
  // The loop goes over the form's controls, not the kept keys, so an answer to a field the form no
  // longer has is dropped. With inputs a and b and kept { a: 'x', b: 5, z: 'y' }, only a gets its
  // text back.
  for (const control of manager.fieldControls) {
    const text = texts[control.field.id];
    if (control.kind === 'input' && typeof text === 'string') {
      manager.fieldChanged(text, control.field.id);
    }
  }
}

function FormBody({
  manager,
  plaxaSlug,
  kept,
}: {
  manager: BulkyPickUpFormManager;
  plaxaSlug: string;
  kept: PageKept | undefined;
}) {
  const s = useS();
  const stack = usePageStack();
  // Errors, the loading flag and the controls are all read from the manager while drawing, so
  // marks left by a failed validation show up through this subscription.
  useNotifier(manager);
  const { ref, focusFirstMarked } = useFirstMarkedFocus<HTMLDivElement>();
  const send = () => {
    // Blank required answers are marked under their fields; nothing is asked until they are given.
    if (manager.validate()) requestBulkyCollectionDialog(plaxaSlug, stack, manager);
    else focusFirstMarked();
  };
  // While the manager is loading, the loader takes the place of the Send button, so the form
  // cannot be sent a second time from here.
  return (
    <Box ref={ref} sx={{ display: 'flex', flexDirection: 'column', gap: '16px', p: '16px' }}>
      <Typography component="h1" variant="h5" sx={{ fontWeight: 700 }}>
        {manager.form.title}
      </Typography>
      <Typography sx={{ textAlign: 'justify' }}>{manager.form.description}</Typography>
      {manager.fieldControls.map((control) => (
        <Control
          key={control.field.id}
          manager={manager}
          control={control}
          onTyped={() => kept?.keep(typedAnswers(manager))}
        />
      ))}
      {manager.isLoading ? (
        <PlaxaBasicLoader />
      ) : (
        <>
          <Divider />
          <PlaxaButton fullWidth label={s.send} onPressed={send} />
        </>
      )}
    </Box>
  );
}

/** Second step of a bulky pick-up: the form the Plaxa defines, for the chosen slot. */
export function DigitalCleaningPointRequestBulkyCollectionCustomFieldsPage({
  startTime,
  plaxaSlug,
  kept,
  loadForm = (slug) =>
    new CleanPointRequestsManager().getDigitalCleaningPointRequestBulkyCollectionCustomFields(slug),
}: {
  /** Handed over by the router; the page does not show it. */
  title?: string;
  /**
   * Goes into the manager together with the form, which ties the answers to the chosen slot.
   */
  startTime: DateTime;
  plaxaSlug: string;
  /** Where the typed answers are kept across a reload: the page's own history entry. */
  kept?: PageKept;
  /** Tests hand in the form's source. */
  loadForm?: (slug: string) => Promise<BulkyPickupForm>;
}) {
  const s = useS();
  const [load, setLoad] = useState<FormLoad>({ state: 'loading' });

  // The form is asked for once per page; a failure leaves only its words, in the current language.
  useEffect(() => {
    // Lowered by the cleanup. A form or an error that arrives after the page has closed is then
    // dropped, without building a manager or setting state.
    let live = true;
    loadForm(plaxaSlug).then(
      (form) => {
        if (!live) return;
        const manager = new BulkyPickUpFormManager(form, startTime);
        // Has to come before the ready state is set: the inputs copy their starting text from the
        // manager once, on mount, and would stay blank if the answers came later.
        restoreAnswers(manager, kept?.read());
        setLoad({ state: 'ready', manager });
      },
      (error: unknown) => live && setLoad({ state: 'failed', failure: error }),
    );
    // The dependency list is left empty on purpose. The default loadForm is a new function on each
    // draw, so listing it would ask for the form again after every redraw and replace the manager
    // with its answers. A different slug or start time therefore needs a newly mounted page.
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per page
  }, []);

  return (
    <Box sx={{ minHeight: '100%', bgcolor: '#FFFFFF' }}>
      <PlaxaMainAppBar showBack />
      <Box component="main">
        {load.state === 'loading' && <PlaxaBasicLoader />}
        {load.state === 'failed' && (
          <Typography role="alert" sx={{ textAlign: 'center', p: '32px 16px' }}>
            {failureMessage(load.failure, s)}
          </Typography>
        )}
        {load.state === 'ready' && (
          <FormBody manager={load.manager} plaxaSlug={plaxaSlug} kept={kept} />
        )}
      </Box>
    </Box>
  );
}

export default DigitalCleaningPointRequestBulkyCollectionCustomFieldsPage;
