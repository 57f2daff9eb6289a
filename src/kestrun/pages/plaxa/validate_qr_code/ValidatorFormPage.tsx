/*
 * Draws the operator's delivery form and its outcomes from the state of ValidatorFormManager. A
 * failed load replaces the whole page with an error view that leads back to the actions. A failed
 * send keeps the form and adds a notice below it, with Retry where sending again may help and "Go
 * back" where the server has refused. The helpers at the end decide which of the two applies and
 * what it says. Field changes and sends go to the manager, and its state comes back through the
 * next render.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { MainRepository } from '@/domain/repository/MainRepository';
import {
  GetCleanPointFormUseCase,
  SaveCleanPointFormUseCase,
} from '@/domain/use_case/CleanPointUseCases';
import { CardDefault } from '@/ui_kit/cards/CardDefault';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import { FailureNotice } from '@/ui_kit/states/FailureNotice';
import { SecondaryButton } from '@/ui_kit/buttons/SecondaryButton';
import {
  failureMessageOr,
  refusalWords,
  refusedAccess,
  retryCannotHelp,
} from '@/ui_kit/states/failureMessage';
import { failureKindOf } from '@/domain/model/failureKindOf';
import type { Failure } from '@/domain/model/Failure';
import type { S } from '@/app_translations/S';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { RoutePaths } from '@/kestrun/navigation/RoutePaths';
import { CustomFieldsFormWidget } from '@/kestrun/pages/common/custom_fields/CustomFieldsFormWidget';
import { ServerErrorWidget } from '@/kestrun/pages/common/ServerErrorWidget';
import { PlaxaLogoTemplatePage } from '@/kestrun/pages/common/templates/PlaxaLogoTemplatePage';
import {
  ErrorState,
  LoadedCustomFieldFormState,
  ValidatorFormManager,
} from './ValidatorFormManager';

export interface ValidatorFormPageProps {
  readonly process: string;
  readonly id: string;
  /**
   * Used to fetch the form; the delivery itself is saved under the code of the Plaxa.
   */
  readonly slug: string;
  /**
   * Without it the manager asks for nothing and goes straight to ErrorState with no failure.
   */
  readonly plaxa: Plaxa | undefined;
  readonly locator?: Locator;
}

/** "/a/:slug/validator/form/:id/:process": the operator records a waste delivery. */
export function ValidatorFormPage({
  process,
  id,
  slug,
  plaxa,
  locator = appLocator,
}: ValidatorFormPageProps) {
  const s = useS();
  const manager = useManager(() => {
    // One repository serves both use cases. It comes from the locator passed in, which lets a test
    // supply its own repository and navigation.
    const repository = locator.get(MainRepository);
    return new ValidatorFormManager({
      id,
      process,
      slug,
      plaxa,
      getCleanPointForm: new GetCleanPointFormUseCase(repository),
      saveCleanPointForm: new SaveCleanPointFormUseCase(repository),
      navigation: locator.get(navigationHandlerToken),
    });
  });
  const state = manager.state;
  // Shared by the load error and the refused send, so both lead back to the list of actions.
  const backToActions = () =>
    void locator.get(navigationHandlerToken).backUntil(RoutePaths.assignedPoints);
  const saveFailure = manager.saveFailure;

  if (state instanceof ErrorState) {
    // A refusal says what it is: asking later would be refused alike. A missing form or a
    // failure of the link or the server keeps the delivery's own words.
    const { failure } = state;
    // Stays undefined, which lets the general delivery words through, in three cases: there is no
    // failure, a retry cannot help though access was not refused, or refusalWords finds nothing
    // and access was not refused. A refusal of access without words of its own gets
    // noAccessToThis.
    const refused =
      failure !== undefined && (refusedAccess(failure) || !retryCannotHelp(failure))
        ? (refusalWords(failure) ?? (refusedAccess(failure) ? s.noAccessToThis : undefined))
        : undefined;
    // The error view draws the product logo itself.
    return (
      <Box component="main" sx={{ height: '100%', overflowY: 'auto' }}>
        <ServerErrorWidget
          message={refused ?? s.somethingWentWrongDuringDelivery}
          buttonText={s.goBack}
          onPressed={backToActions}
        />
      </Box>
    );
  }
  // Whatever is neither an error nor a loaded form shows the loader, which is the state before the
  // first answer.
  return (
    <PlaxaLogoTemplatePage>
      {state instanceof LoadedCustomFieldFormState ? (
        // On white, so that the form's error lines stay readable.
        <CardDefault expand padding={{ left: 16, right: 16, top: 16, bottom: 16 }}>
          <Typography component="h1" sx={{ fontSize: 21, fontWeight: 700 }}>
            {s.fillData}
          </Typography>
          <Divider sx={{ my: 2 }} />
          <Typography sx={{ fontSize: 14 }}>{s.wasteTypeToDeliver}</Typography>
          <CustomFieldsFormWidget
            fields={manager.fields}
            onChange={(field) => manager.changeValue(field)}
            onPressed={() => void manager.saveFormData()}
            isLoading={manager.isSaving}
            showMissing={manager.showMissing}
          />
          {saveFailure && !manager.isSaving && (
            <FailureNotice
              message={saveFailureWords(saveFailure, s)}
              onRetry={refused(saveFailure) ? undefined : () => void manager.saveFormData()}
            >
              {refused(saveFailure) && (
                <SecondaryButton text={s.goBack} onPressed={backToActions} />
              )}
            </FailureNotice>
          )}
        </CardDefault>
      ) : (
        <BasicLoader />
      )}
    </PlaxaLogoTemplatePage>
  );
}

/** A send the server turned down: the same values would be turned down alike. */
function refused(failure: Failure): boolean {
  // Either check is enough. A 403 or a 422 counts as refused and gets "Go back" without Retry; a
  // 500 or a dropped connection does not, and gets Retry.
  return retryCannotHelp(failure) || failureKindOf(failure) === 'refused';
}

/** A failed send's words: the refusal's own, else its kind's; a refusal of access says so. */
function saveFailureWords(failure: Failure, s: S): string {
  // The last argument is used when the failure yields no words. A 403 with an empty message
  // therefore reads as missing access, while a 422 that explains itself keeps its own text.
  return failureMessageOr(
    failure,
    s,
    refusedAccess(failure) ? s.noAccessToThis : s.somethingWentWrongDuringDelivery,
  );
}

export default ValidatorFormPage;
