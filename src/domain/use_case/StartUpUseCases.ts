import type { Failure } from '../model/Failure';
import type { MainRepository } from '../repository/MainRepository';

export class InitUseCase {
  constructor(private readonly _repository: MainRepository) {}

  /**
   * The start-up step of the home page: prepares the client, loads the configuration, registers
   * or updates this device and answers whether on-boarding is to be shown. A registration
   * failure rejects with the `Failure`, and on-boarding is then not consulted.
   *
   * The configuration and the registration need only the prepared client, not each other's
   * answer, so their requests go together; `onClientReady` hears when requests may start.
   */
  async invoke(
    fallbackLang: string,
    onDeviceId: (deviceId: string) => void,
    countryCode: string | undefined,
    onClientReady?: () => void,
  ): Promise<boolean> {
    await this._repository.prepareClient(fallbackLang);
    onClientReady?.();
    const [, failure]: [unknown, Failure | undefined] = await Promise.all([
      this._repository.getAppConfigurations(),
      this._repository.registerOrUpdateDevice(countryCode, onDeviceId),
    ]);
    if (failure) throw failure;
    return this._repository.isNeededShowOnBoarding();
  }
}

export class GetDeviceIdUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['getDeviceId']>
  ): ReturnType<MainRepository['getDeviceId']> {
    return this._repository.getDeviceId(...args);
  }
}

/** None when signed out. */
export class GetCurrentAccessTokenUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['getCurrentAccessToken']>
  ): ReturnType<MainRepository['getCurrentAccessToken']> {
    return this._repository.getCurrentAccessToken(...args);
  }
}

export class GetAppConfigurationsUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['getAppConfigurations']>
  ): ReturnType<MainRepository['getAppConfigurations']> {
    return this._repository.getAppConfigurations(...args);
  }
}

/** The client sends the new language from the next request on. */
export class UpdateLangUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['updateLang']>
  ): ReturnType<MainRepository['updateLang']> {
    return this._repository.updateLang(...args);
  }
}

/** Clears the followed Plaxas kept on the device. */
export class DoLogoutUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(...args: Parameters<MainRepository['doLogout']>): ReturnType<MainRepository['doLogout']> {
    return this._repository.doLogout(...args);
  }
}

export class GetMainEventsUseCase {
  constructor(private readonly _repository: MainRepository) {}

  stream(): MainRepository['mainEventsStream'] {
    return this._repository.mainEventsStream;
  }
}

/** Has no effect and reports no failure. */
export class SendNotificationsTestUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['sendNotificationsTest']>
  ): ReturnType<MainRepository['sendNotificationsTest']> {
    return this._repository.sendNotificationsTest(...args);
  }
}

export class SetShowedOnBoardingUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['setShowedOnBoarding']>
  ): ReturnType<MainRepository['setShowedOnBoarding']> {
    return this._repository.setShowedOnBoarding(...args);
  }
}
