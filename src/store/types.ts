import type { Dispatch } from 'redux';

import type {
  SET_ACCESS_TOKEN,
  SET_CURRENT_THEME,
  SET_ERROR,
  SET_ERROR_STATE,
  SET_LOADING,
  SET_MENU_KTG,
  SET_MODAL_REVIEW_APP,
  SET_RESTORE_TOKEN,
  SET_SIGN_IN,
  SET_SIGN_OUT,
  SET_UNAUTH,
} from './actionTypes';

/** Theme name; null or undefined when the system reports no scheme. */
export type ThemeName = 'light' | 'dark' | null | undefined;

/**
 * The one global state. Fields marked optional become absent when
 * SET_RESTORE_TOKEN is given a payload without their member; absent reads as false.
 */
export interface RootState {
  loading: unknown;
  error_state: unknown;
  unauth: unknown;
  access_token: unknown;
  menu_ktg: boolean;
  userToken: string | null | undefined;
  isValidateCode?: boolean;
  onBoarding?: boolean;
  isSignout: boolean;
  isLoading?: boolean;
  current_theme: ThemeName;
  modalReviewApp: boolean;
}

export interface RestoreTokenPayload {
  type?: 'RESTORE_TOKEN';
  token?: string | null;
  secure?: boolean;
  onBoardingval?: boolean;
  isLoading?: boolean;
}

export interface SignInPayload {
  type?: 'SIGN_IN';
  token: string | null;
}

export interface SignOutPayload {
  type?: 'SIGN_OUT';
}

export type AppAction =
  | { type: typeof SET_LOADING; payload: unknown }
  | { type: typeof SET_ERROR; payload?: unknown }
  | { type: typeof SET_UNAUTH; payload: unknown }
  | { type: typeof SET_ERROR_STATE; payload: unknown }
  | { type: typeof SET_ACCESS_TOKEN; payload: unknown }
  | { type: typeof SET_MENU_KTG; payload: boolean }
  | { type: typeof SET_RESTORE_TOKEN; payload: RestoreTokenPayload }
  | { type: typeof SET_SIGN_IN; payload: SignInPayload }
  | { type: typeof SET_SIGN_OUT; payload?: SignOutPayload }
  | { type: typeof SET_CURRENT_THEME; payload: ThemeName }
  | { type: typeof SET_MODAL_REVIEW_APP; payload: boolean };

/** The store's dispatch, handed to services that are not screens. */
export type AppDispatch = Dispatch;
