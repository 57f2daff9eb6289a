import { importCode } from '@/foundation/importCode';
import { debugPrint } from '@/foundation/Logger';
import { JsonReader, type JsonObject } from '@/foundation/JsonReader';
import { encodeUriComponent } from '@/foundation/uri';
import { AnalyticsService } from '@/tramun/common/analytics/AnalyticsService';
import { locatorTramun } from '@/tramun/common/locator/locatorTramun';
import {
  Failure,
  LoginInvalidCredentialsFailure,
  SessionEndFailure,
  errorText,
  failureOfError,
} from '@/tramun/domain/failures/Failure';
import { left, right, type CoreResult } from '@/tramun/domain/failures/Either';
import type { AuthenticationResponse } from '@/tramun/domain/user/AuthenticationResponse';
import type { UserRegister } from '@/tramun/domain/user/UserRegister';
import { BasicGetRequest } from '../requests/BasicGetRequest';
import { BasicPostRequest } from '../requests/BasicPostRequest';
import { coreFetch, coreHeaders, coreUrl, decodeObject, refusalText } from '../requests/coreHttp';

/** What analytics may hear of a failed refresh: never the body, which may hold a fresh token. */
function errorKind(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

function messageOf(answer: JsonObject): string {
  return JsonReader.of(answer).optText('message') ?? '';
}

/** Safe to call on any answer: a body that is not an object has no message. */
function tryMessageOf(body: string): string | undefined {
  try {
    return JsonReader.of(decodeObject(body)).optText('message');
  } catch {
    return undefined;
  }
}

export function track(call: () => Promise<void>): void {
  try {
    call().catch((error: unknown) => debugPrint(`Analytics failed: ${String(error)}`));
  } catch (error) {
    debugPrint(`Analytics failed: ${String(error)}`);
  }
}

/**
 * The reader of sign-in answers, with the user record: the first page of a newcomer never needs
 * them, so they load beside the request that answers with one.
 */
const answerReader = () =>
  importCode(() => import('@/tramun/domain/user/AuthenticationResponse')).then(
    (m) => m.AuthenticationResponse,
  );

/** The sign-in endpoints of the module. */
export class AuthService {
  async login(username: string, password: string): Promise<CoreResult<AuthenticationResponse>> {
    return this.signIn(
      ...(await Promise.all([
        BasicPostRequest.make({ username, password }, coreUrl('/users/auth/login')),
        answerReader(),
      ])),
    );
  }

  /**
   * A create: under the key of the tap that asked, so that the resend of one whose answer was
   * lost is answered with the account the first made, never refused as a name already taken.
   */
  async register(
    userRegister: UserRegister,
    idempotencyKey?: string,
  ): Promise<CoreResult<AuthenticationResponse>> {
    return this.signIn(
      ...(await Promise.all([
        BasicPostRequest.make(
          userRegister.toJson(),
          coreUrl('/users/auth/create'),
          undefined,
          undefined,
          idempotencyKey,
        ),
        answerReader(),
      ])),
    );
  }

  async loginValidatorUser(slug: string): Promise<CoreResult<AuthenticationResponse>> {
    const [result, AuthenticationResponse] = await Promise.all([
      BasicGetRequest.make(coreUrl(`/plaxa/auth/validator/${encodeUriComponent(slug)}`)),
      answerReader(),
    ]);
    if (!result.ok) return result;
    try {
      if (JsonReader.of(result.value).optBool('ok') !== true) {
        return left(new LoginInvalidCredentialsFailure());
      }
      return right(AuthenticationResponse.fromJson(result.value));
    } catch (error) {
      return left(failureOfError(error));
    }
  }

  /**
   * The refresh of a stored sign-in. Every 401 ends the session, with or without a message, so
   * that a refused token signs out instead of failing on every start. A lost connection throws.
   */
  async checkToken(token: string): Promise<CoreResult<AuthenticationResponse>> {
    const [answer, AuthenticationResponse] = await Promise.all([
      coreFetch(coreUrl('/users/auth/refresh'), {
        method: 'GET',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      }),
      answerReader(),
    ]);
    const analytics = locatorTramun.get(AnalyticsService);
    if (answer.status === 401) {
      return left(new SessionEndFailure(tryMessageOf(answer.body) ?? ''));
    }
    try {
      const object = decodeObject(answer.body);
      if (JsonReader.of(object).optBool('ok') === true) {
        return right(AuthenticationResponse.fromJson(object));
      }
      const message = messageOf(object);
      track(() => analytics.logAuthTokenError(message));
      return left(new Failure(message));
    } catch (error) {
      debugPrint(`checkToken ERROR: ${errorKind(error)}`);
      track(() => analytics.logAuthTokenError(errorKind(error)));
      return left(failureOfError(error));
    }
  }

  /** The answer is not examined; a lost connection throws. */
  async logout(token: string): Promise<void> {
    const answer = await coreFetch(coreUrl('/users/auth/logout'), {
      method: 'GET',
      headers: {
        ...(await coreHeaders(['Content-Type', 'x-device-id'])),
        Authorization: `Bearer ${token}`,
      },
    });
    debugPrint(`LOGOUT: ${answer.body}`);
  }

  /** The "user" object of the answer; {"ok": false} when the answer is not JSON. */
  async getUserPublicInfo(userId: number): Promise<CoreResult<JsonObject>> {
    const url = coreUrl('/users/public/info/basic');
    const body = JSON.stringify({ user_id: String(userId) });
    debugPrint(`POST: ${url}`);
    debugPrint(`Body: ${body}`);
    try {
      const answer = await coreFetch(url, {
        method: 'POST',
        headers: await coreHeaders(['Content-Type']),
        body,
      });
      let object: JsonObject;
      try {
        object = decodeObject(answer.body);
      } catch (error) {
        debugPrint(`getUserPublicInfo Catch ${errorText(error)}`);
        return right({ ok: false });
      }
      // A refusal carries its reason, not a user to read.
      if (answer.status < 200 || answer.status >= 300) {
        return left(new Failure(refusalText(object)));
      }
      return right(JsonReader.of(object).object('user').json);
    } catch (error) {
      return left(failureOfError(error));
    }
  }

  /** The answer's "code": 1 sent, 2 already verified. */
  async requestVerificationEmail(): Promise<CoreResult<number>> {
    try {
      const answer = await coreFetch(coreUrl('/email/request-verification'), {
        method: 'POST',
        headers: await coreHeaders(['Content-Type', 'Authorization']),
        body: JSON.stringify({ in_app_request: true }),
      });
      return right(JsonReader.of(decodeObject(answer.body)).int('code'));
    } catch (error) {
      return left(failureOfError(error));
    }
  }

  private signIn(
    result: CoreResult<JsonObject>,
    reader: typeof AuthenticationResponse,
  ): CoreResult<AuthenticationResponse> {
    if (!result.ok) return result;
    try {
      if (JsonReader.of(result.value).optBool('ok') === true) {
        return right(reader.fromJson(result.value));
      }
      return left(new Failure(messageOf(result.value)));
    } catch (error) {
      debugPrint(`Error: ${errorText(error)}`);
      return left(failureOfError(error));
    }
  }
}
