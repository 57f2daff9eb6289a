/*
 * Lets the signed-in user pick one of their validation actions and opens the scanner that fits it.
 * ValidateQRManager turns the answer of its use case into a state with the list or a state with
 * the failure. The page draws rows from the first and hands the failure of the second to the
 * frame, together with a retry. A tap on a row passes the item to openScanner, which picks between
 * the two scanners. Until an answer comes, the frame gets neither rows nor a failure.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { Failure } from '@/domain/model/Failure';
import { useS } from '@/app_translations/SProvider';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import type { GlobalValidationAction } from '@/domain/model/validation_qr/GlobalValidationAction';
import { MainRepository } from '@/domain/repository/MainRepository';
import { GetAssignedPointsUseCase } from '@/domain/use_case/AccountUseCases';
import { RoutingManager } from '@/tramun/common/routing/RoutingManager';
import { usePageStack, type PageStack } from '@/tramun/common/routing/PageStack';
import {
  navigationHandlerToken,
  type NavigationHandler,
} from '@/kestrun/navigation/NavigationHandler';
import {
  AssignedListFrame,
  PlaxaRowList,
} from '@/kestrun/pages/common/assigned_list/AssignedListFrame';
import { LoadOnceManager } from '@/kestrun/pages/common/LoadOnceManager';

/**
 * The states are told apart with instanceof, so InitialState needs a class of its own although it
 * holds nothing.
 */
export abstract class ValidateQrViewState {}
export class InitialState extends ValidateQrViewState {}
/** Worded at render, so the text follows a change of language. */
export class ErrorState extends ValidateQrViewState {
  constructor(readonly failure: Failure) {
    super();
  }
}
export class ActionsState extends ValidateQrViewState {
  constructor(readonly actions: readonly GlobalValidationAction[]) {
    super();
  }
}

/** The validation actions the signed-in user may perform. */
export class ValidateQRManager extends LoadOnceManager<ValidateQrViewState> {
  constructor(useCase: GetAssignedPointsUseCase) {
    super(new InitialState(), async () => {
      const result = await useCase.invoke();
      // A failure arrives as a value, not as a throw. An empty list is still a success: ok([])
      // gives ActionsState with no rows, not ErrorState.
      return result.ok ? new ActionsState(result.value) : new ErrorState(result.failure);
    });
  }
}

/**
 * Opens the scanner of an action: the older ticket scanner for an action without a key, else the
 * scan page of the action's Plaxa (by its slug, or its code without one).
 */
export function openScanner(
  item: GlobalValidationAction,
  navigation: Pick<NavigationHandler, 'goToScanQRPage'>,
  stack: PageStack,
): void {
  if (item.action.action === '') {
    RoutingManager.redirectToTicketingQrScanPage(stack);
    return;
  }
  // The code steps in only when the slug is null or undefined: a Plaxa with slug 'town-hall' is
  // opened by it, one with just the code '0042' by that code. The promise is not awaited, so a
  // caller cannot tell from the return when the page has opened.
  void navigation.goToScanQRPage(item.plaxa.slug ?? item.plaxa.code, item.action);
}

/** "/validate-qr-code": pick the action to validate, then scan. */
export function ValidateQRActionPage({ locator = appLocator }: { readonly locator?: Locator }) {
  const s = useS();
  const stack = usePageStack();
  const navigation = locator.get(navigationHandlerToken);
  const manager = useManager(
    () => new ValidateQRManager(new GetAssignedPointsUseCase(locator.get(MainRepository))),
  );
  const state = manager.state;
  return (
    <AssignedListFrame
      title={s.scanQr}
      failure={state instanceof ErrorState ? state.failure : undefined}
      onRetry={() => void manager.retry()}
    >
      {state instanceof ActionsState && (
        <Box sx={{ p: 2 }}>
          <Typography component="h1" sx={{ fontSize: 21, fontWeight: 700, mb: 2 }}>
            {s.acctionToValidateTitle}
          </Typography>
          <PlaxaRowList
            rows={state.actions.map((item) => ({
              key: `${item.plaxa.code}-${item.action.id}-${item.action.action}`,
              imageUrl: item.plaxa.avatar,
              title: item.action.name,
              subtitle: item.plaxa.name,
              // The whole item goes along, because the scanner needs the action as well as the
              // Plaxa it belongs to.
              onTap: () => openScanner(item, navigation, stack),
            }))}
          />
        </Box>
      )}
    </AssignedListFrame>
  );
}

export default ValidateQRActionPage;
