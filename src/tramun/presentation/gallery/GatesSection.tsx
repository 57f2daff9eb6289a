/*
 * Walks through the participation checks against the demo back end: phone, identity card, voting
 * without an account, and district. Each gate keeps its own manager and small state, and what it
 * draws follows from them: a button or form first, a loader while a call runs, then the result.
 * Failures come back as values, so a gate decides whether to open a form, show an alert or offer a
 * retry. The signed-in user comes from the AuthManager passed in, and gates that need an account
 * are mounted only while there is one.
 */
import { useState, type ChangeEvent } from 'react';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { DateTime } from '@/foundation/DateTime';
import { useManager } from '@/foundation/react/useManager';
import { useNotifier } from '@/foundation/react/useNotifier';
import { useS } from '@/app_translations/SProvider';
import { GallerySection } from '@/ui_kit/gallery/GallerySection';
import type { AuthManager } from '@/tramun/application/auth/AuthManager';
import { VerifyEmailHelper } from '@/tramun/application/helpers/VerifyEmailHelper';
import { VerifyIdCardManager } from '@/tramun/application/providers/VerifyIdCardManager';
import { VerifyPhoneManager } from '@/tramun/application/providers/VerifyPhoneManager';
import { VerifyUserlessManager } from '@/tramun/application/providers/VerifyUserlessManager';
import { ZonesManager } from '@/tramun/application/providers/ZonesManager';
import { CheckUserIdCardStatusUsecase } from '@/tramun/application/usecases/CheckUserIdCardStatusUsecase';
import { GetVerificationTypeUsecase } from '@/tramun/application/usecases/GetVerificationTypeUsecase';
import { ValidateUserlessUsecase } from '@/tramun/application/usecases/ValidateUserlessUsecase';
import { cleanIdCard } from '@/tramun/common/validation/validation';
import type { CoreResult } from '@/tramun/domain/failures/Either';
import { NeedVerifyIdCardFailure } from '@/tramun/domain/failures/Failure';
import { ParticipatoryBudget } from '@/tramun/domain/participatory/ParticipatoryBudget';
import type { ParticipatoryProcess } from '@/tramun/domain/participatory/ParticipatoryProcess';
import { ProposalCollectionRegistrationForm } from '@/tramun/domain/participatory/ProposalCollectionRegistrationForm';
import { PublicConsultation } from '@/tramun/domain/participatory/PublicConsultation';
import type { District } from '@/tramun/domain/verification/District';
import {
  IdCardVerificationType,
  type IdCardVerificationType as VerificationType,
} from '@/tramun/domain/verification/IdCardVerificationType';
import { PlaxaBasicLoader } from '../common/PlaxaBasicLoader';
import { PlaxaButton } from '../common/PlaxaButton';
import { SvgIconButtonOutlined } from '../common/SvgIconButtonFilled';
import { generalPopup } from '../popups/generalPopup';
import { showAlert } from '../popups/showAlert';
import { failureMessage } from '@/ui_kit/states/failureMessage';
import { S } from '@/app_translations/S';

/**
 * The calls that check cards, districts and vote tokens all use this one slug, so the gates speak
 * about the same body.
 */
const SLUG = 'town-hall';

/**
 * Turns a date input's "2025-03-01" into 1 March 2025 in local time, so no time zone can move the
 * day. A cleared input is '', which splits into the single number 0 and gives undefined.
 */
function dateOf(event: ChangeEvent<HTMLInputElement>): DateTime | undefined {
  const [y, m, d] = event.target.value.split('-').map(Number);
  return y && m && d ? DateTime.local(y, m, d) : undefined;
}

/**
 * Passes through three stages: entering the number, entering the code, and verified. The manager's
 * smsSent moves it from the first to the second, and the local verified flag, checked first, ends
 * it.
 */
function PhoneGate() {
  const s = useS();
  const manager = useManager(() => new VerifyPhoneManager());
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [verified, setVerified] = useState(false);
  const send = async () => {
    // sendSms answers with a text only when there is something to tell the user; an empty answer
    // opens no popup.
    const text = await manager.sendSms(phone);
    if (text) {
      await generalPopup({ title: s.somethingWrong, message: text, buttonText: s.ok });
    }
  };
  if (verified) return <Typography role="status">Phone verified</Typography>;
  // While the SMS is being sent the loader takes the button's place, so it cannot be pressed
  // twice. The helper text falls back to a space, which keeps the field the same height with and
  // without an error.
  if (!manager.smsSent) {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <TextField
          label="Mobile phone"
          value={phone}
          inputMode="numeric"
          error={manager.phoneError !== ''}
          helperText={manager.phoneError || ' '}
          onChange={(e) => {
            // The text goes to two places: local state feeds the field and the later sendSms call,
            // and the manager gets it to update phoneError. Dropping either would leave the field
            // stuck or its error out of date.
            setPhone(e.target.value);
            manager.onTextFieldPhoneUpdated(e.target.value);
          }}
        />
        {manager.sendCall.state === 'inProgress' ? (
          <PlaxaBasicLoader label="Sending the SMS" />
        ) : (
          <PlaxaButton label="Send SMS" onPressed={() => void send()} />
        )}
      </Box>
    );
  }
  // Reached once an SMS has gone out. The button is disabled while a check runs, so one code is
  // not sent twice, and the stage ends only when the manager calls the callback that sets
  // verified.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <TextField label="Code" value={code} onChange={(e) => setCode(e.target.value)} />
      <PlaxaButton
        label="Verify code"
        enabled={manager.verifyCall.state !== 'inProgress'}
        onPressed={() => void manager.verifyPhoneWithReceivedCode(code, () => setVerified(true))}
      />
      <PlaxaButton
        outlined
        label="I didn't receive the SMS"
        onPressed={() => void manager.pressSmsNotReceived()}
      />
    </Box>
  );
}

/**
 * Collects what one process needs to verify an identity card. The manager holds the number,
 * consent and errors, and the form only draws them and passes changes on. It is built from the
 * process and the failure that asked for verification, and its verificationType decides whether a
 * birth date is asked for.
 */
function IdCardForm({
  process,
  needed,
  onVerified,
}: {
  process: ParticipatoryProcess;
  needed: NeedVerifyIdCardFailure;
  onVerified: () => void;
}) {
  const manager = useManager(() => new VerifyIdCardManager(SLUG, process, needed));
  const validate = async () => {
    const result = await manager.validateIdCard();
    // An empty failure text means the check did not pass but there is nothing to put in an alert;
    // the form then stays open with whatever errorText the manager has.
    if (result.ok) onVerified();
    else if (result.failure !== '') await showAlert(undefined, result.failure);
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <TextField
        label="Identity card number"
        value={manager.cardNumber}
        error={manager.errorText !== ''}
        helperText={manager.errorText || ' '}
        onChange={(e) => manager.onCardNumberUpdated(e.target.value)}
      />
      {manager.verificationType === IdCardVerificationType.idCardAndBirthdate && (
        <TextField
          label="Birth date"
          type="date"
          slotProps={{ inputLabel: { shrink: true } }}
          onChange={(e: ChangeEvent<HTMLInputElement>) => {
            // The input has no value of its own from React, so the browser keeps a partly typed
            // date. Only a complete one is passed to changeBirthdate, while the update call is
            // made on each change.
            const date = dateOf(e);
            if (date) manager.changeBirthdate(date);
            manager.onBirthdateUpdated();
          }}
        />
      )}
      <FormControlLabel
        control={
          <Checkbox
            checked={manager.consent}
            onChange={(_e, checked) => manager.checkBoxValueChanged(checked)}
          />
        }
        label="I agree to the check against the municipal census"
      />
      {manager.loading ? (
        <PlaxaBasicLoader label="Checking the census" />
      ) : (
        <PlaxaButton
          label="Verify"
          enabled={manager.buttonEnabled}
          onPressed={() => void validate()}
        />
      )}
    </Box>
  );
}

/** The status tile of one process: verified, a verify button, or the check's error. */
function IdCardTile({ name, process }: { name: string; process: ParticipatoryProcess }) {
  const s = useS();
  // The fourth state is the failure object itself, because IdCardForm needs it to build its
  // manager. Testing with instanceof therefore both selects the branch and supplies the data.
  const [state, setState] = useState<'idle' | 'checking' | 'verified' | NeedVerifyIdCardFailure>(
    'idle',
  );
  // Kept apart from state so that a needed verification first shows a button, and the form appears
  // only after a tap.
  const [open, setOpen] = useState(false);
  const check = async () => {
    setState('checking');
    const result = await new CheckUserIdCardStatusUsecase().invoke(SLUG, process);
    if (result.ok) return setState('verified');
    // Needing verification is an expected outcome and leads to the form, so it must be caught
    // before the general alert below.
    if (result.failure instanceof NeedVerifyIdCardFailure) return setState(result.failure);
    // Goes back to idle before waiting for the alert, so the loader is gone and the check button
    // is there again while the message is read.
    setState('idle');
    await showAlert(s.error, failureMessage(result.failure, S.current));
  };
  // The name labels the section and is repeated in each button and status, which keeps the three
  // tiles apart for a screen reader although they share this code.
  return (
    <Box
      component="section"
      aria-label={name}
      sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}
    >
      <Typography component="h3" variant="subtitle1">
        {name}
      </Typography>
      {state === 'idle' && <PlaxaButton label={`Check ${name}`} onPressed={() => void check()} />}
      {state === 'checking' && <PlaxaBasicLoader label={`Checking ${name}`} />}
      {state === 'verified' && <Typography role="status">{`${name}: verified`}</Typography>}
      {state instanceof NeedVerifyIdCardFailure &&
        (open ? (
          <IdCardForm process={process} needed={state} onVerified={() => setState('verified')} />
        ) : (
          <SvgIconButtonOutlined
            label={`Verify your identity card for ${name}`}
            onTap={() => setOpen(true)}
          />
        ))}
    </Box>
  );
}

/**
 * Asks for a vote token without a signed-in user. The verification type is known before this form
 * is mounted and goes into the manager when that is built, so a different type would need a new
 * form.
 */
function UserlessForm({ type }: { type: VerificationType }) {
  const s = useS();
  const manager = useManager(() => new VerifyUserlessManager(type));
  const [token, setToken] = useState<string>();
  const verify = async () => {
    // Here the component calls the use case itself, unlike IdCardForm, whose manager does the
    // whole check. It must therefore switch the manager's loading state on and off around the
    // call.
    manager.loadingOn();
    // The card number is cleaned only for the call, so the field keeps showing what was typed.
    const result = await new ValidateUserlessUsecase().invoke(
      SLUG,
      new PublicConsultation({ id: 52 }),
      cleanIdCard(manager.cardNumber),
      manager.birthdate,
      manager.district,
    );
    // Comes before the result is looked at, so both outcomes end the loader and a failed attempt
    // shows the button again behind its alert.
    manager.loadingOff();
    if (result.ok) setToken(result.value);
    else await showAlert(s.error, failureMessage(result.failure, S.current));
  };
  // The token is not displayed; receiving it just replaces the form with a status line.
  if (token) return <Typography role="status">Vote token received</Typography>;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <TextField
        label="Identity card number (without an account)"
        value={manager.cardNumber}
        onChange={(e) => manager.onCardNumberUpdated(e.target.value)}
      />
      {type === IdCardVerificationType.idCardAndBirthdate && (
        <TextField
          label="Birth date (without an account)"
          type="date"
          slotProps={{ inputLabel: { shrink: true } }}
          onChange={(e: ChangeEvent<HTMLInputElement>) => {
            // As in the identity card form, an incomplete date is not passed on, but the manager
            // still hears of the change.
            const date = dateOf(e);
            if (date) manager.changeBirthdate(date);
            manager.onBirthdateUpdated();
          }}
        />
      )}
      <FormControlLabel
        control={
          <Checkbox
            checked={manager.consent}
            onChange={(_e, checked) => manager.checkBoxValueChanged(checked)}
          />
        }
        label="I agree to the census check for this vote"
      />
      {manager.loading ? (
        <PlaxaBasicLoader label="Checking the census" />
      ) : (
        <PlaxaButton
          label="Get a vote token"
          enabled={manager.buttonEnabled}
          onPressed={() => void verify()}
        />
      )}
    </Box>
  );
}

/**
 * Finds out which kind of verification applies before showing a form, because the form's fields
 * depend on it. A failed result is stored too, but only a successful one opens the form, so the
 * button stays and another press asks again.
 */
function UserlessGate() {
  const s = useS();
  const [type, setType] = useState<CoreResult<VerificationType>>();
  const load = async () => {
    const result = await new GetVerificationTypeUsecase().invoke(SLUG);
    setType(result);
    if (!result.ok) await showAlert(s.error, failureMessage(result.failure, S.current));
  };
  if (type?.ok) return <UserlessForm type={type.value} />;
  return <PlaxaButton label="Vote without an account" onPressed={() => void load()} />;
}

/**
 * Loads the districts on request and lets one be chosen. The order of the returns matters: loading
 * is tested first, so a retry hides the old error, then no result, then a failure with its retry
 * button, and only after these is result.value known to be a list.
 */
function DistrictsGate() {
  const s = useS();
  const zones = useManager(() => new ZonesManager());
  const [result, setResult] = useState<CoreResult<District[]>>();
  const [chosen, setChosen] = useState<District>();
  const [loading, setLoading] = useState(false);
  const load = async () => {
    setLoading(true);
    // The result, good or bad, is stored before loading ends, so the loader gives way straight to
    // the list or the error without the first button showing in between.
    setResult(await zones.districts(SLUG));
    setLoading(false);
  };
  if (loading) return <PlaxaBasicLoader label="Loading the districts" />;
  if (!result) return <PlaxaButton label="Choose your district" onPressed={() => void load()} />;
  if (!result.ok) {
    return (
      <Box role="alert" sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <Typography>{failureMessage(result.failure, S.current)}</Typography>
        <PlaxaButton label={s.retry} onPressed={() => void load()} />
      </Box>
    );
  }
  // The select works with ids while chosen holds the whole District. Before a choice its value is
  // '', which keeps it controlled. On change the id is made a number again and looked up: picking
  // 7 finds the district whose id is 7. "Continue" becomes available once a district is found, and
  // the status line shows the JSON form of the choice.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <TextField
        select
        label="District"
        value={chosen?.id ?? ''}
        onChange={(e) => setChosen(result.value.find((d) => d.id === Number(e.target.value)))}
      >
        {result.value.map((d) => (
          <MenuItem key={d.id} value={d.id}>
            {d.internalName}
          </MenuItem>
        ))}
      </TextField>
      <PlaxaButton
        fullWidth
        label="Continue"
        enabled={chosen !== undefined}
        onPressed={() => undefined}
      />
      {chosen && <Typography role="status">{JSON.stringify(chosen.toJson())}</Typography>}
    </Box>
  );
}

/** The participatory gates over the demo back end, for the pages that will show them. */
export function GatesSection({ auth }: { auth: AuthManager }) {
  const s = useS();
  // Subscribes to the AuthManager. The user is read from it as a plain property, so without this a
  // finished login would not render the section again.
  useNotifier(auth);
  const user = auth.currentUser;
  // Losing the user unmounts the phone gate and the tiles together with their state, so a later
  // sign-in starts them afresh. The gate without an account and the districts do not depend on the
  // user and stay in place either way.
  return (
    <GallerySection id="gates" title="Participation gates">
      {user ? (
        <Typography role="status">{`Signed in as ${user.username}`}</Typography>
      ) : (
        <PlaxaButton
          label="Sign in as the demo user"
          onPressed={() => void auth.login('demo', 'demo')}
        />
      )}
      <Typography component="h3" variant="subtitle1">
        Phone
      </Typography>
      {user && <PhoneGate />}
      {user && <IdCardTile name="Budget 41" process={new ParticipatoryBudget({ id: 41 })} />}
      {user && <IdCardTile name="Consultation 52" process={new PublicConsultation({ id: 52 })} />}
      {user && (
        <IdCardTile
          name="Collection 63"
          process={new ProposalCollectionRegistrationForm({ id: 63 })}
        />
      )}
      {user && (
        <PlaxaButton
          label="Send the verification e-mail"
          onPressed={() =>
            void VerifyEmailHelper.sendVerificationEmail(auth).then((text) =>
              showAlert(s.emailVerification, text),
            )
          }
        />
      )}
      <Typography component="h3" variant="subtitle1">
        Without an account
      </Typography>
      <UserlessGate />
      <Typography component="h3" variant="subtitle1">
        Districts
      </Typography>
      <DistrictsGate />
    </GallerySection>
  );
}
