import * as T from './actionTypes';
import type { AppAction, RootState } from './types';

export const initialState: RootState = {
  loading: true,
  error_state: false,
  unauth: true,
  access_token: null,
  menu_ktg: false,
  userToken: null,
  isValidateCode: false,
  onBoarding: false,
  isSignout: false,
  isLoading: true,
  current_theme: 'light',
  modalReviewApp: false,
};

// Loose on purpose: redux hands the reducer its own init action and any unknown type.
export function rootReducer(state: RootState = initialState, action: AppAction | { type: string }): RootState {
  const a = action as AppAction;
  switch (a.type) {
    case T.SET_LOADING:
      return { ...state, loading: a.payload };
    case T.SET_UNAUTH:
      return { ...state, unauth: a.payload };
    case T.SET_ERROR_STATE:
      return { ...state, error_state: a.payload };
    case T.SET_ACCESS_TOKEN:
      return { ...state, access_token: a.payload };
    case T.SET_MENU_KTG:
      return { ...state, menu_ktg: a.payload };
    case T.SET_RESTORE_TOKEN: {
      // Every member is copied as given, so one left out makes its field absent.
      const { token, secure, onBoardingval, isLoading } = a.payload ?? {};
      return { ...state, onBoarding: onBoardingval, userToken: token, isValidateCode: secure, isLoading };
    }
    case T.SET_SIGN_IN:
      return { ...state, isSignout: false, isValidateCode: true, userToken: a.payload?.token };
    case T.SET_SIGN_OUT:
      // The CTG tile belonged to the patient who signed out.
      return { ...state, isSignout: true, isValidateCode: true, userToken: null, menu_ktg: false };
    case T.SET_CURRENT_THEME:
      return { ...state, current_theme: a.payload };
    case T.SET_MODAL_REVIEW_APP:
      return { ...state, modalReviewApp: a.payload };
    default:
      return state;
  }
}
