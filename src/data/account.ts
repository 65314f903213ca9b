/*
 * Thin layer between the account pages and the shop's REST client. Each action awaits one `Api`
 * call and turns the answer into an `Outcome`, while the profile is read through a query hook.
 * Nothing here catches errors, so a call that rejects also rejects for the caller.
 */
import type { AuthResponse } from '../models/AuthResponse';
import type { UserDetails } from '../models/UserDetails';
import type { FormParams, JsonObjectBody } from '../network/body';
import type { UserDataParams } from '../services/auth/AuthParams';
import type { Api } from './api';
import { useOpeningQuery, type OpeningQuery } from './hooks';
import { answerOutcome, checked, envelopeOutcome, type Outcome } from './screenError';

/**
 * The profile query is stored under this key, so code that refreshes or clears it must use the
 * same one.
 */
export const accountKeys = {
  user: ['customer'] as const,
};

/** `params` is one of the `AuthParams` sign-in bodies; a success yields `wait` and `token`. */
export const authenticate = async (api: Pick<Api, 'authenticate'>, params: FormParams): Promise<Outcome<AuthResponse>> =>
  answerOutcome(await api.authenticate(params));

/**
 * Taking only the needed method by `Pick` lets a caller pass a small object instead of a whole
 * `Api`.
 */
export const forgotPassword = async (api: Pick<Api, 'forgotPass'>, params: FormParams): Promise<Outcome<null>> =>
  envelopeOutcome(await api.forgotPass(params));

/** `params` is `AuthParams.getDefaultParams()`. */
export const logout = async (api: Pick<Api, 'logout'>, params: FormParams): Promise<Outcome<null>> =>
  envelopeOutcome(await api.logout(params));

/**
 * Both passwords are plain strings, so the compiler would not notice them swapped: the present one
 * goes first.
 */
export const resetPassword = async (api: Pick<Api, 'resetPassword'>, password: string, newPassword: string): Promise<Outcome<null>> =>
  envelopeOutcome(await api.resetPassword(password, newPassword));

/**
 * Neither this nor `updateUserAddress` touches the profile held under `accountKeys.user`.
 */
export const updateUserData = async (api: Pick<Api, 'updateUserData'>, params: UserDataParams): Promise<Outcome<null>> =>
  envelopeOutcome(await api.updateUserData(params));

export const updateUserAddress = async (api: Pick<Api, 'updateUserAddress'>, address: JsonObjectBody): Promise<Outcome<null>> =>
  envelopeOutcome(await api.updateUserAddress(address));

/** The customer's profile, asked at every opening of the profile page. */
export const useUserDetails = (): OpeningQuery<UserDetails> =>
  useOpeningQuery(accountKeys.user, async (api) => checked(await api.fetchUserDetails()));
