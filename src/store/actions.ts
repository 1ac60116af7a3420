/*
 * Builds the plain action objects that screens and services dispatch. Each creator only pairs a
 * type constant with its payload, and rootReducer alone decides which state fields change.
 */
import * as T from './actionTypes';
import type { AppAction, RestoreTokenPayload, SignInPayload, SignOutPayload, ThemeName } from './types';

export const setLoading = (payload: unknown): AppAction => ({ type: T.SET_LOADING, payload });
export const setUnauth = (payload: unknown): AppAction => ({ type: T.SET_UNAUTH, payload });
export const setErrorState = (payload: unknown): AppAction => ({ type: T.SET_ERROR_STATE, payload });
export const setAccessToken = (payload: unknown): AppAction => ({ type: T.SET_ACCESS_TOKEN, payload });
export const setMenuKtg = (payload: boolean): AppAction => ({ type: T.SET_MENU_KTG, payload });
/**
 * The reducer copies four members of this payload, so { token, secure } alone leaves onBoarding
 * and isLoading undefined, whatever they held before.
 */
export const setRestoreToken = (payload: RestoreTokenPayload): AppAction => ({ type: T.SET_RESTORE_TOKEN, payload });
export const setSignIn = (payload: SignInPayload): AppAction => ({ type: T.SET_SIGN_IN, payload });
export const setSignOut = (payload?: SignOutPayload): AppAction => ({ type: T.SET_SIGN_OUT, payload });
export const setCurrentTheme = (payload: ThemeName): AppAction => ({ type: T.SET_CURRENT_THEME, payload });
export const setModalReviewApp = (payload: boolean): AppAction => ({ type: T.SET_MODAL_REVIEW_APP, payload });
