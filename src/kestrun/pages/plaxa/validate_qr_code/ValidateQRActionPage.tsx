import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import type { GlobalValidationAction } from '@/domain/model/validation_qr/GlobalValidationAction';
import { MainRepository } from '@/domain/repository/MainRepository';
import { GetAssignedPointsUseCase } from '@/domain/use_case/AccountUseCases';
import { AppBarDefault } from '@/ui_kit/app_bar/AppBarDefault';
import { ComposeListTile } from '@/ui_kit/list_tiles/ComposeListTile';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import { RoutingManager } from '@/tramun/common/routing/RoutingManager';
import { usePageStack, type PageStack } from '@/tramun/common/routing/PageStack';
import {
  navigationHandlerToken,
  type NavigationHandler,
} from '@/kestrun/navigation/NavigationHandler';
import { ServerErrorWidget } from '@/kestrun/pages/common/ServerErrorWidget';

export abstract class ValidateQrViewState {}
export class InitialState extends ValidateQrViewState {}
export class ErrorState extends ValidateQrViewState {
  constructor(readonly message: string) {
    super();
  }
}
export class ActionsState extends ValidateQrViewState {
  constructor(readonly actions: readonly GlobalValidationAction[]) {
    super();
  }
}

/** The validation actions the signed-in user may perform, loaded once. */
export class ValidateQRManager extends ChangeNotifier {
  private _state: ValidateQrViewState = new InitialState();

  constructor(private readonly _useCase: GetAssignedPointsUseCase) {
    super();
    void this._init();
  }

  get state(): ValidateQrViewState {
    return this._state;
  }

  private async _init(): Promise<void> {
    const result = await this._useCase.invoke();
    if (this.isDisposed) return;
    this._state = result.ok
      ? new ActionsState(result.value)
      : new ErrorState(result.failure.message);
    this.notifyListeners();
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
  let body;
  if (state instanceof ErrorState) {
    body = <ServerErrorWidget message={state.message} />;
  } else if (state instanceof ActionsState) {
    body = (
      <Box sx={{ p: 2 }}>
        <Typography component="h1" sx={{ fontSize: 21, fontWeight: 700, mb: 2 }}>
          {s.acctionToValidateTitle}
        </Typography>
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {state.actions.map((item) => (
            <Box component="li" key={`${item.plaxa.code}-${item.action.id}-${item.action.action}`}>
              <ComposeListTile
                imageUrl={item.plaxa.avatar}
                title={item.action.name}
                subtitle={item.plaxa.name}
                onTap={() => openScanner(item, navigation, stack)}
              />
              <Divider />
            </Box>
          ))}
        </Box>
      </Box>
    );
  } else {
    body = <BasicLoader />;
  }
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      <AppBarDefault title={s.scanQr} showBackButton showLogo={false} centerTitle={false} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {body}
      </Box>
    </Box>
  );
}

export default ValidateQRActionPage;
