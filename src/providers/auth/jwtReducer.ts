/**
 * Keeps the token the app acts on, and whether the stored one is still being looked up.
 */
export enum JwtActionKind {
  RESTORE_JWT = 0,
  LOG_IN = 1,
  LOG_OUT = 2,
}

export type JwtState = {
  userJwt: string | null;
  loadingJwt: boolean;
};

export type JwtAction =
  | { type: JwtActionKind.RESTORE_JWT; payload: string | null }
  | { type: JwtActionKind.LOG_IN; payload: string }
  | { type: JwtActionKind.LOG_OUT };

/**
 * Starts as loading, so that the null token is not taken for "signed out" before the restore has
 * answered.
 */
export const initialJwtState: JwtState = { userJwt: null, loadingJwt: true };

export function jwtReducer(state: JwtState, action: JwtAction): JwtState {
  switch (action.type) {
    case JwtActionKind.RESTORE_JWT:
      return { userJwt: action.payload, loadingJwt: false };
    // Keeps loadingJwt as it is: only a restore ends the loading.
    case JwtActionKind.LOG_IN:
      return { ...state, userJwt: action.payload };
    case JwtActionKind.LOG_OUT:
      return { ...state, userJwt: null };
    default:
      return state;
  }
}
