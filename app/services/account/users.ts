import type { LoginReply } from '../../../framework/services/auth/auth';
import type { HttpResponse, RequestCacheOptions } from '../../../framework/services/http/http';
import type { ClientProfileRecord } from '../../../framework/providers/dto-loader-user';
import { createUserProfile } from './user-profile';
import { createUserSession } from './user-session';

/** The client as the salon's server knows it; kept whole, `pic` added when it has a picture. */
export type { ClientProfileRecord };

export interface SocialLoginOptions {
  accessToken?: string;
  accessTokenType?: 'fbId' | 'appleId';
  /** False leaves the remembered token out of the request: a typed name signs in with its password only. */
  useRememberedToken?: boolean;
}

export interface LoginResult {
  info: LoginReply['info'];
  changePasswordRequired: boolean;
}

export interface RecoverPasswordOptions {
  username: string;
  recoveryEmail?: string;
  phoneNumber?: string;
}

/** What the profile save needs of the salon: the node the client belongs to. */
type CachedReadOptions = { cache?: RequestCacheOptions };

export interface UsersService {
  login(email: string | null, password: string | null, opt?: SocialLoginOptions): Promise<LoginResult>;
  /** Always resolves. */
  logout(): Promise<void>;
  forget(): Promise<void>;
  clearUserData(opts?: { noDeleteUsername?: boolean }): Promise<void>;
  /** Settles once the remembered token kept by the phone's secure store has been read. */
  ready(): Promise<void>;
  getRMT(): string | undefined;
  setRMT(token: string): void;
  existRememberMeToken(): boolean;
  getUsername(): string | undefined;
  rememberCredentials(email: string, password?: string): void;
  userWantToBeRemembered(choice?: boolean): boolean | undefined;
  getCurrentUser(opts?: { cache?: RequestCacheOptions }): Promise<ClientProfileRecord>;
  getUser(): ClientProfileRecord | undefined;
  setUser(profile: ClientProfileRecord | undefined): void;
  /** Forgets every answer given for the signed-in client: the request cache and the kept profile. */
  dropSessionAnswers(): void;
  /** Resolves the translated success text; a reply without body ends the session. */
  editUserData(profile: ClientProfileRecord): Promise<string>;
  getUserPasswordExpireDays(opts?: CachedReadOptions): Promise<HttpResponse<string>>;
  /** Any 2xx reply is success; a failure carries the HTTP status. */
  savePassword(newPassword: string): Promise<HttpResponse>;
  recoverPassword(options: RecoverPasswordOptions): Promise<HttpResponse>;
  userEnrollment(user: Record<string, unknown>): Promise<HttpResponse>;
  preSocialEnrollment(): Promise<HttpResponse<{ fullName?: string }>>;
  /** Never answered from the request cache, whatever the options. */
  getGdprStatus(opts?: CachedReadOptions): Promise<HttpResponse<{ gdprStatus?: string }>>;
  /** Rejects without a value. */
  getGdprApiKey(): Promise<string>;
  fbAccountBind(opt: { accessToken: string | null }): Promise<true>;
  loginFB(): Promise<true>;
}

/** The session and the profile, as one service. */
export function createUsers(): UsersService {
  // Each part reaches the other's operations through the service, as every caller does.
  const users = {} as UsersService;
  const operations: UsersService = { ...createUserSession(users), ...createUserProfile() };
  return Object.assign(users, operations);
}

declare module '../../../framework/core/wiring/registry' {
  interface ServiceMap {
    $$Users: UsersService;
  }
}

declare module '../../../framework/services/request-cache/ats' {
  interface CachedMethods {
    $$UsersService: 'getCurrentUser' | 'getUserPasswordExpireDays' | 'getGdprStatus';
  }
}
