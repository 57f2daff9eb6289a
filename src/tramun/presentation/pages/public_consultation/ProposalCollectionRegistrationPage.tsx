/*
 * Fetches a proposal collection's form and lets the user fill it in and send it. The page owns
 * only the loading state; once the form has arrived, RegistrationForm builds a manager around it,
 * and from then on answers, problems, the closing time and sending all live in that manager.
 * ProposalInputView draws each input from the manager and reports changes back to it by field id.
 * A Send that does not go through moves the focus to the first field marked with a problem.
 */
import { useEffect, useId, useState } from 'react';
import Box from '@mui/material/Box';
import { useFirstMarkedFocus } from '@/ui_kit/inputs/useFirstMarkedFocus';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import { useManager } from '@/foundation/react/useManager';
import { InputTextDefault } from '@/ui_kit/inputs/InputTextDefault';
import { fieldProblemText } from '@/ui_kit/inputs/fieldProblemText';
import { DropdownCustom } from '@/ui_kit/selectors/DropdownCustom';
import { ProposalCollectionHelper } from '@/tramun/application/helpers/ProposalCollectionHelper';
import {
  ProposalCollectionRegistrationManager,
  type ProposalInput,
} from '@/tramun/application/providers/ProposalCollectionRegistrationManager';
import { usePageStack } from '@/tramun/common/routing/PageStack';
import { IdentityValidationType } from '@/tramun/domain/participatory/PublicConsultation';
import type { ProposalCollectionRegistrationForm } from '@/tramun/domain/participatory/ProposalCollectionRegistrationForm';
import { FilePickerPresenter } from '@/tramun/presentation/common/file_picker/FilePickerPresenter';
import { PlaxaBasicLoader } from '@/tramun/presentation/common/PlaxaBasicLoader';
import { PlaxaButton } from '@/tramun/presentation/common/PlaxaButton';
import { PlaxaMainAppBar } from '@/tramun/presentation/common/PlaxaMainAppBar';
import { IdCardVerifiedTile } from '../verify/IdCardVerifiedTile';
import { MainErrorWidget } from '@/ui_kit/states/MainErrorWidget';

/**
 * The form exists only in the ready state, so RegistrationForm cannot be rendered before it has
 * loaded.
 */
type Load =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly failure: unknown }
  | { readonly kind: 'ready'; readonly form: ProposalCollectionRegistrationForm };

/** A proposal collection's form, loaded once per page by the collection's id. */
export default function ProposalCollectionRegistrationPage({
  id,
  slug,
  helper: given,
}: {
  id: number;
  slug: string;
  helper?: ProposalCollectionHelper;
}) {
  // Kept in state so the helper stays the same object across renders. Built in the render body, it
  // would be a new effect dependency each time, and every answer would set off another request. A
  // helper prop changed later is not picked up.
  const [helper] = useState(() => given ?? new ProposalCollectionHelper());
  const [load, setLoad] = useState<Load>({ kind: 'loading' });
  // Each Retry, and each return from the sign-in page, asks again.
  const [attempt, setAttempt] = useState(0);
  // The effect does not set the loading state itself, so it is set here to replace the error view
  // at once; the raised attempt is what makes the effect run again.
  const again = () => {
    setLoad({ kind: 'loading' });
    setAttempt((n) => n + 1);
  };
  useEffect(() => {
    // Belongs to one run of the effect. The clean-up turns it off on unmount or before the next
    // run, so a late answer to an earlier request cannot overwrite the newer state.
    let live = true;
    helper.getProposalCollectionRegistration(id).then(
      (form) => live && setLoad({ kind: 'ready', form }),
      (error: unknown) => live && setLoad({ kind: 'error', failure: error }),
    );
    return () => {
      live = false;
    };
  }, [helper, id, attempt]);
  return (
    <Box sx={{ minHeight: '100%', bgcolor: '#FFFFFF' }}>
      <PlaxaMainAppBar showBack />
      {load.kind === 'loading' && <PlaxaBasicLoader />}
      {load.kind === 'error' && (
        <Box component="main">
          <MainErrorWidget failure={load.failure} onRetry={again} />
        </Box>
      )}
      {load.kind === 'ready' && <RegistrationForm form={load.form} slug={slug} />}
    </Box>
  );
}

function RegistrationForm({
  form,
  slug,
}: {
  form: ProposalCollectionRegistrationForm;
  slug: string;
}) {
  const s = useS();
  const stack = usePageStack();
  // The manager takes the form when it is created, which works because this component mounts only
  // after loading has succeeded.
  const manager = useManager(() => new ProposalCollectionRegistrationManager(slug, form));
  // The ref goes on the main element, so the search for a marked field covers the inputs below it
  // and not the app bar.
  const { ref, focusFirstMarked } = useFirstMarkedFocus<HTMLElement>();
  // Made once and placed below either bare or inside the identity card tile, so both ways send
  // through the same code. Only a falsy result of sendRegistration moves the focus; after a
  // successful one it is left alone.
  const send = (
    <PlaxaButton
      fullWidth
      label={s.send}
      enabled={!manager.isClosed}
      onPressed={() =>
        void manager.sendRegistration(stack).then((sent) => sent || focusFirstMarked())
      }
    />
  );
  // While the manager is loading, a loader takes the place of the whole lower block, button
  // included, so Send cannot be pressed twice for one registration. The inputs stay mounted above
  // it and keep what was typed.
  return (
    <Box
      component="main"
      ref={ref}
      sx={{ p: '30px 20px', display: 'flex', flexDirection: 'column' }}
    >
      <Typography component="h2" variant="h6">
        {form.title}
      </Typography>
      <Typography sx={{ mt: '8px', color: manager.isClosed ? 'error.main' : undefined }}>
        {manager.isClosed
          ? s.proposalCollectionClosed
          : s.proposalCollectionClosesInX(manager.remainingTimeText)}
      </Typography>
      <Typography sx={{ textAlign: 'justify', whiteSpace: 'pre-wrap', mt: '8px' }}>
        {form.description}
      </Typography>
      {manager.inputs.map((input) => (
        <Box key={input.field.id} sx={{ my: '10px' }}>
          <ProposalInputView input={input} manager={manager} />
        </Box>
      ))}
      {manager.loading ? (
        <PlaxaBasicLoader />
      ) : (
        <>
          <Divider sx={{ my: '10px' }} />
          {form.identityValidationType === IdentityValidationType.census ? (
            <IdCardVerifiedTile
              label={s.verifyIdCardToBeAbleToParticipate}
              slug={slug}
              model={form}
            >
              {send}
            </IdCardVerifiedTile>
          ) : (
            send
          )}
        </>
      )}
    </Box>
  );
}

/**
 * Picks the control by the input's kind. Values and problems are read from the manager at each
 * render and changes go back to it under the field's id, so no answer is held here. A new kind of
 * input needs its own case.
 */
function ProposalInputView({
  input,
  manager,
}: {
  input: ProposalInput;
  manager: ProposalCollectionRegistrationManager;
}) {
  const s = useS();
  // Called before the switch, although only the file and dropdown cases use it, because hooks must
  // run in the same order on every render.
  const labelId = useId();
  const id = input.field.id;
  switch (input.kind) {
    case 'information':
      return <Typography sx={{ fontWeight: 600 }}>{input.label}</Typography>;
    case 'file': {
      // Whatever problem a file field has is worded as a mandatory field. The same flag adds the
      // error text and the aria-describedby that points to it, so the reference never names an
      // element that is not there.
      const missing = manager.problemOf(id) !== undefined;
      return (
        <Box
          role="group"
          aria-labelledby={labelId}
          aria-describedby={missing ? `${labelId}-error` : undefined}
          // Marked, it takes the focus a Send pressed without its files gives it.
          aria-invalid={missing || undefined}
          tabIndex={missing ? -1 : undefined}
        >
          <Typography id={labelId} sx={{ fontWeight: 600, mb: '4px' }}>
            {input.label}
          </Typography>
          <FilePickerPresenter
            allowMultiple={input.multiple}
            onFiles={(files) => manager.pickedFiles(id, files)}
          />
          {missing && (
            <Typography id={`${labelId}-error`} sx={{ fontSize: 12, color: 'error.main' }}>
              {s.mandatoryField}
            </Typography>
          )}
        </Box>
      );
    }
    // Each option's value serves as both value and label, so the stored answer can be passed
    // straight back as the selected label. An undefined choice is ignored and leaves the earlier
    // answer in place.
    case 'dropdown':
      return (
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
          <Typography id={labelId} sx={{ fontWeight: 600, mb: '4px' }}>
            {input.label}
          </Typography>
          <DropdownCustom
            hint={s.chooseAnOption}
            label={input.label}
            values={input.options.map((o) => o.value)}
            labels={input.options.map((o) => o.value)}
            selectedLabel={manager.answers.get(id) ?? undefined}
            errorText={manager.problemOf(id) ? s.mandatoryField : undefined}
            onChanged={(value) => value !== undefined && manager.chooseOption(id, value)}
          />
        </Box>
      );
    case 'text': {
      // Typing stores the text on each change, while leaving the field is reported separately
      // through leave. A null answer shows as an empty box. A maxLines of 4 also gives minLines 4,
      // so the box keeps one height; a null maxLines sets no minimum.
      const problem = manager.problemOf(id);
      return (
        <InputTextDefault
          inputKey={`input_${id}`}
          label={input.label}
          initialValue={manager.answers.get(id) ?? ''}
          onChangedText={(text) => manager.storeResponse(id, text)}
          onLeft={() => manager.leave(id)}
          keyboardType={input.keyboard}
          maxLines={input.maxLines}
          minLines={input.maxLines ?? undefined}
          borderRadius={25}
          padding={12}
          errorText={problem ? fieldProblemText(problem, s) : undefined}
        />
      );
    }
  }
}
