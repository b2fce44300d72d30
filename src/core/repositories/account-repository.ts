/*
 * Carries out the login, registration and account calls against the site and turns their answers
 * into models or named exceptions. Login and registration send their request alone and the cookie
 * refresh takes its cookie as an argument, while calls on an existing account go through
 * `authorized`, which supplies the cookie to the request it wraps. The methods map the status
 * themselves, usually 200 to a result and 401 to `unauthorized`, with a failure of their own for
 * the rest. No method here stores a received account or cookie.
 */
import { Endpoints } from '../config/endpoints';
import { Account } from '../models/account';
import { User } from '../models/user';
import type { ChangePasswordRequest } from '../requests/change-password-request';
import type { CategoriesUserFollowRequest } from '../requests/categories-user-follow-request';
import type { EditAccountRequest } from '../requests/edit-account-request';
import type { LoginRequest } from '../requests/login-request';
import { LogoutRequest } from '../requests/logout-request';
import type { RegisterRequest } from '../requests/register-request';
import { UserNotificationPlayerRequest } from '../requests/user-notification-player-request';
import { AppGlobalState } from '../utils/app-global-state';
import { BaseRepository } from '../utils/base-repository';
import { HttpClientMethod } from '../utils/http-client';
import { JsonReader } from '../utils/json-decode';
import { ResponseError } from '../utils/response-error';
import { ResponseExceptions, type ResponseExceptionName } from '../utils/response-exceptions';

/** The server's own registration failures, passed on as they are; anything else is `registerFailed`. */
const REGISTER_FAILURES = [
  'wpRestUsernameInvalid',
  'wpRestEmailInvalid',
  'wpRestPasswordInvalid',
  'wpRestUsernameExists',
  'wpRestEmailExists',
] as const satisfies readonly ResponseExceptionName[];

export class AccountRepository extends BaseRepository {
  async login(request: LoginRequest): Promise<Account> {
    const response = await this.httpClient.request({
      method: HttpClientMethod.post,
      path: Endpoints.login,
      body: request.toJson(),
    });
    if (response.status === 200) return Account.fromJson(this.decodeJson(response.body));
    if (response.status === 400) throw ResponseExceptions.processDataFailed;
    // Here 401 means wrong credentials rather than a lost session, so it does not become
    // `unauthorized` as in the calls made through `authorized`.
    if (response.status === 401) throw ResponseExceptions.invalidLoginCredential;
    throw ResponseExceptions.loginFailed;
  }

  async register(request: RegisterRequest): Promise<boolean> {
    const response = await this.httpClient.request({
      method: HttpClientMethod.post,
      path: Endpoints.register,
      body: request.toJson(),
    });
    // Decoding comes before the status check, so even a 200 needs a JSON body to count as a
    // registration.
    const json = this.decodeJson(response.body);
    if (response.status === 200) return true;
    if (response.status === 400) {
      const { code } = ResponseError.fromJson(json);
      // Each listed name is looked up in `ResponseExceptions` and compared by its error code; the
      // match is thrown as it is. A 400 with another code leaves `failure` undefined and falls
      // through to `registerFailed`.
      const failure = REGISTER_FAILURES.map((name) => ResponseExceptions[name]).find(
        (candidate) => candidate.error.code === code,
      );
      if (failure !== undefined) throw failure;
    }
    throw ResponseExceptions.registerFailed;
  }

  /** Restores a saved login. The one call that reports failure as `null` rather than throwing. */
  async refreshCookie(cookie: string): Promise<Account | null> {
    const response = await this.httpClient.request({
      method: HttpClientMethod.put,
      path: Endpoints.refreshCookie,
      authorization: cookie,
    });
    // Null covers a refusing status only: a rejected request or a malformed 200 body still
    // rejects, so a caller has to handle both.
    if (response.status !== 200) return null;
    return Account.fromJson(this.decodeJson(response.body));
  }

  getOneSignalPlayerId(): Promise<string | null> {
    return AppGlobalState.get('push').getPlayerId();
  }

  /** Ties the device's push player to the account; false (and nothing sent) without a player id. */
  async setUserNotificationPlayerId(): Promise<boolean> {
    const playerId = await this.getOneSignalPlayerId();
    // Returning here, before `authorized`, keeps a missing player id from causing a request; false
    // therefore means skipped, while a refusal throws.
    if (playerId === null) return false;
    const response = await this.authorized((cookie) =>
      this.httpClient.request({
        method: HttpClientMethod.put,
        path: Endpoints.notificationPlayer,
        body: new UserNotificationPlayerRequest({ playerId }).toJson(),
        authorization: cookie,
      }),
    );
    if (response.status === 200) return true;
    if (response.status === 401) throw ResponseExceptions.unauthorized;
    throw ResponseExceptions.setUserNotificationPlayerFailed;
  }

  /** Sends the player id when there is one, so the site stops pushing to this device for the account. */
  async logout(): Promise<boolean> {
    // Unlike in `setUserNotificationPlayerId`, a missing player id does not stop the call: the
    // logout goes out with a null body. This method itself clears no local data.
    const playerId = await this.getOneSignalPlayerId();
    const response = await this.authorized((cookie) =>
      this.httpClient.request({
        method: HttpClientMethod.put,
        path: Endpoints.logout,
        body: playerId === null ? null : new LogoutRequest({ playerId }).toJson(),
        authorization: cookie,
      }),
    );
    if (response.status === 200) return true;
    if (response.status === 401) throw ResponseExceptions.unauthorized;
    throw ResponseExceptions.logoutFailed;
  }

  async changePassword(request: ChangePasswordRequest): Promise<boolean> {
    const response = await this.authorized((cookie) =>
      this.httpClient.request({
        method: HttpClientMethod.put,
        path: Endpoints.changePassword,
        body: request.toJson(),
        authorization: cookie,
      }),
    );
    // Both the 200 and the 400 branch read the body, so it is decoded once up front; a body that
    // is not JSON fails here, before the status is mapped.
    const json = this.decodeJson(response.body);
    if (response.status === 200) {
      // An answer without a boolean "success" is malformed, not a refusal.
      if (JsonReader.of('ChangePasswordResponse', json).bool('success')) return true;
      // A 200 alone is not success: an answer with `success: false` ends here and has to fail too.
      throw ResponseExceptions.changePasswordFailed;
    }
    if (response.status === 400) {
      throw ResponseError.fromJson(json).isPasswordNotMatch
        ? ResponseExceptions.wpRestUserPasswordNotMatch
        : ResponseExceptions.changePasswordFailed;
    }
    if (response.status === 401) throw ResponseExceptions.unauthorized;
    throw ResponseExceptions.changePasswordFailed;
  }

  async editAccount(request: EditAccountRequest): Promise<User> {
    const response = await this.authorized((cookie) =>
      this.httpClient.request({
        method: HttpClientMethod.put,
        path: Endpoints.me,
        body: request.toJson(),
        authorization: cookie,
      }),
    );
    // The new profile is taken from the answer, not from the request; `Account.copyWith` can put
    // it into the current account while keeping the cookie.
    if (response.status === 200) return User.fromJson(this.decodeJson(response.body));
    if (response.status === 401) throw ResponseExceptions.unauthorized;
    throw ResponseExceptions.editAccountFailed;
  }

  async deleteAccount(): Promise<boolean> {
    const response = await this.authorized((cookie) =>
      this.httpClient.request({
        method: HttpClientMethod.delete,
        path: Endpoints.deleteAccount,
        authorization: cookie,
      }),
    );
    // The body is not read: the status alone decides.
    if (response.status === 200) return true;
    if (response.status === 401) throw ResponseExceptions.unauthorized;
    throw ResponseExceptions.deleteAccountFailed;
  }

  async updateCategoriesUserFollow(request: CategoriesUserFollowRequest): Promise<boolean> {
    const response = await this.authorized((cookie) =>
      this.httpClient.request({
        method: HttpClientMethod.put,
        path: Endpoints.followCategories,
        body: request.toJson(),
        authorization: cookie,
      }),
    );
    // Success returns only true. A `User` already in memory keeps its old `categoriesUserFollow`,
    // so the caller has to bring it up to date.
    if (response.status === 200) return true;
    if (response.status === 401) throw ResponseExceptions.unauthorized;
    throw ResponseExceptions.setCategoriesUserFollowFailed;
  }
}
