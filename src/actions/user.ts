import { api, type Credentials, type PasswordChange } from '../api/operations';
import { type ApiResponse, RequestError } from '../api/transport';
import * as T from '../state/actionTypes';
import type {
  OrganizationAuthorization,
  SystemNotification,
  UserProfile,
  WidgetEntry,
} from '../state/auth';
import { clearPersistedSession } from '../state/persistence';
import type { AppThunk } from '../state/store';
import { profileChangesOf } from './profileChanges';
import { createFormData, type PickedFile } from '../utils/createFormData';
import { logger } from '../utils/logger';
import {
  type ActionResult,
  actionResult,
  failureBody,
  failureDetail,
  failureMessage,
  failureStatus,
  hasAnswer,
  logFailure,
} from './ActionResult';

type Thunk<R> = AppThunk<Promise<R>>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A 2xx answer that lacks what an action stores is treated as a failure: nothing is written. */
class MalformedAnswer extends Error {
  constructor(what: string) {
    super(`Malformed answer: ${what}`);
  }
}

function listOf<T>(data: unknown, field?: string): T[] {
  const list = field === undefined ? data : isRecord(data) ? data[field] : undefined;
  if (!Array.isArray(list)) throw new MalformedAnswer(field ?? 'list');
  return list as T[];
}

/** Runs one request; resolves true after `onSuccess`, false (logged) on any failure. */
const succeeds =
  <A>(label: string, request: () => Promise<A>, onSuccess: (answer: A) => void = () => undefined) =>
  async (): Promise<boolean> => {
    try {
      onSuccess(await request());
      return true;
    } catch (error) {
      logFailure(label, error);
      return false;
    }
  };

// --- Sign-in and sign-out ---------------------------------------------------------------

/**
 * Signs in with the password grant. A refusal hands back the answer's body and status only,
 * never the failure record, which would still hold the request with the password.
 */
export const doLogin =
  (credentials: Credentials): Thunk<ActionResult> =>
  async (dispatch) => {
    const outcome = actionResult({ errCode: 0 });
    try {
      const answer = await api.user.requestToken(credentials);
      const token = isRecord(answer.data) ? answer.data.access_token : undefined;
      if (typeof token !== 'string' || !token) throw new MalformedAnswer('access_token');
      dispatch({ type: T.DO_LOGIN, payload: { token } });
      outcome.result = true;
    } catch (error) {
      logFailure('doLogin', error);
      if (hasAnswer(error)) {
        outcome.response = failureBody(error);
        outcome.errCode = failureStatus(error) ?? 0;
      } else {
        outcome.response = { message: failureMessage(error) };
      }
    }
    return outcome;
  };

/**
 * Signs out at once, whatever the server says afterwards: the persisted store and the token go,
 * the sign-in fields are reset, and only then is the server asked to forget the push token.
 */
export const doLogout =
  (token: string): Thunk<boolean> =>
  async (dispatch) => {
    const cleared = clearPersistedSession();
    dispatch({ type: T.DO_LOGOUT });
    await cleared;
    return forgetPushToken(token);
  };

/**
 * Gives up a sign-in that did not complete: the sign-in fields are reset and the server is asked
 * to forget the push token; the stored session, which the sign-in never reached, stays as it was.
 */
export const dropSignIn =
  (token: string): Thunk<boolean> =>
  async (dispatch) => {
    dispatch({ type: T.DO_LOGOUT });
    return forgetPushToken(token);
  };

const forgetPushToken = (token: string) =>
  succeeds('doLogout', () => api.user.setUserFCMToken(token, { token: null }))();

/** Asks whether the server still accepts the token; rejects only when no answer came. */
export const checkToken =
  (token: string): Thunk<ActionResult> =>
  async () => {
    const outcome = actionResult();
    try {
      await api.user.getProfile(token);
      outcome.result = true;
    } catch (error) {
      if (!hasAnswer(error)) {
        logFailure('checkToken', error);
        throw error;
      }
      outcome.response = failureDetail(error, 'error');
      logger.warn('checkToken', failureStatus(error), outcome.response);
    }
    return outcome;
  };

// --- Profile ----------------------------------------------------------------------------

export const getProfile =
  (token: string): Thunk<boolean> =>
  async (dispatch, getState) => {
    const sessionOf = () => getState().auth?.jwt?.token;
    const session = sessionOf();
    try {
      const { data } = await api.user.getProfile(token);
      if (!isRecord(data)) throw new MalformedAnswer('profile');
      // Signed out (or in as another) meanwhile: the profile belongs to no session of this app.
      if (sessionOf() !== session) return false;
      dispatch({ type: T.GET_PROFILE, payload: { profileData: data } });
      dispatch({
        type: T.SET_PASSWORD_EXPIRY_DATE,
        payload: { passwordExpiryDate: data.passwordExpiryDate ?? null },
      });
      return true;
    } catch (error) {
      const status = failureStatus(error);
      if (status === undefined) logger.warn('getProfile', failureMessage(error));
      else logger.warn(`ERROR CODE ${status}`);
      return false;
    }
  };

/**
 * Resolves the answer (a 2xx status) on success and the failure record, with the server's
 * field errors in its `response`, on failure. Any 2xx answer, whatever its body, is an accepted
 * update, and the store takes the record sent, unless a newer update was sent meanwhile.
 */
export const updateProfile =
  (profile: UserProfile, token: string): Thunk<ApiResponse | RequestError> =>
  async (dispatch, getState) => {
    const changes = profileChangesOf(getState);
    const change = changes.send(profile);
    const store = (accepted: boolean) => {
      const due = changes.answer(change, accepted);
      if (due) dispatch({ type: T.UPDATE_PROFILE, payload: { profileData: due } });
    };
    let answer: ApiResponse;
    try {
      answer = await api.user.updateProfile(profile, token);
    } catch (error) {
      store(false);
      logFailure('updateProfile', error);
      return error instanceof RequestError ? error : new RequestError(failureMessage(error));
    }
    store(true);
    return answer;
  };

export const changePassword =
  (passwords: PasswordChange, token: string): Thunk<ActionResult> =>
  async () => {
    const outcome = actionResult();
    try {
      await api.user.changePassword(passwords, token);
      outcome.result = true;
    } catch (error) {
      logFailure('changePassword', error);
      outcome.response = failureDetail(error, 'message');
    }
    return outcome;
  };

export const uploadAvatar =
  (token: string, image: PickedFile): Thunk<ActionResult> =>
  async () => {
    const outcome = actionResult({ data: {} });
    try {
      const answer = await api.user.uploadAvatar(token, createFormData(image, {}));
      outcome.result = true;
      outcome.data = answer.data;
    } catch (error) {
      logFailure('uploadAvatar', error);
      const errors = failureDetail(error, 'errors');
      outcome.response = isRecord(errors)
        ? errors.attachment
        : hasAnswer(error)
          ? undefined
          : errors;
    }
    return outcome;
  };

export const deleteAvatar =
  (token: string): Thunk<boolean> =>
  () =>
    succeeds('deleteAvatar', () => api.user.deleteAvatar(token))();

// --- Requests without a token -----------------------------------------------------------

/**
 * Resolves `response` = the field-error map of a refusal; with `withStatus` also `errCode`, its
 * status (0 without an answer).
 */
const withFieldErrors =
  (label: string, request: () => Promise<unknown>, withStatus: boolean) => async () => {
    const outcome = actionResult(withStatus ? { errCode: 0 } : {});
    try {
      await request();
      outcome.result = true;
    } catch (error) {
      logFailure(label, error);
      if (withStatus) outcome.errCode = failureStatus(error) ?? 0;
      outcome.response = failureDetail(error, 'errors');
    }
    return outcome;
  };

export const forgotPassword =
  (body: Record<string, unknown>): Thunk<ActionResult> =>
  () =>
    withFieldErrors('forgotPassword', () => api.user.forgotPassword(body), true)();

export const registerUser =
  (body: Record<string, unknown>): Thunk<ActionResult> =>
  () =>
    withFieldErrors('registerUser', () => api.user.register(body), false)();

/**
 * `result` true when the user name is taken (the server knows it). Otherwise `errCode` tells why:
 * 404 means the name is free, any other status a refusal, 0 that no answer came; `response` is
 * the answer's message or the failure's own ("Network Error").
 */
export const userNameCheck =
  (username: string): Thunk<ActionResult> =>
  async () => {
    const outcome = actionResult({ errCode: 0 });
    try {
      await api.user.userNameCheck(username);
      outcome.result = true;
    } catch (error) {
      outcome.errCode = failureStatus(error) ?? 0;
      if (outcome.errCode !== 404) logFailure('userNameCheck', error);
      const message = hasAnswer(error) ? failureDetail(error, 'message') : undefined;
      outcome.response = typeof message === 'string' ? message : failureMessage(error);
    }
    return outcome;
  };

// --- Organizations, notifications, push token, time zones --------------------------------

export const getOrganizationList =
  (userUuid: string, token: string, size: number = 20): Thunk<boolean> =>
  (dispatch) =>
    succeeds(
      'getOrganizationList',
      () => api.user.getOrganizations(userUuid, token, size),
      ({ data }) => {
        const organizations = listOf<OrganizationAuthorization>(data, 'content');
        dispatch({ type: T.GET_ORGANIZATION_LIST, payload: { organizations } });
      },
    )();

export const getUserNotification =
  (token: string): Thunk<boolean> =>
  (dispatch) =>
    succeeds(
      'getUserNotification',
      () => api.user.getUserNotification(token),
      ({ data }) => {
        const notificationList = listOf<SystemNotification>(data, 'content');
        dispatch({ type: T.GET_USER_NOTIFICATION, payload: { notificationList } });
      },
    )();

export const updateNotificationStatus =
  (token: string, body: { uuids: string[]; status: string }): Thunk<ActionResult> =>
  async () => {
    const ok = await succeeds('updateNotificationStatus', () =>
      api.user.updateNotificationStatus(token, body),
    )();
    return { result: ok, errorText: '' };
  };

export const setUserFcmToken =
  (token: string, fcmToken: string): Thunk<boolean> =>
  (dispatch) =>
    succeeds(
      'setUserFcmToken',
      () => api.user.setUserFCMToken(token, { token: fcmToken }),
      () => dispatch({ type: T.SET_USER_FCM_TOKEN, payload: { fcmToken } }),
    )();

export const getUserFcmToken =
  (token: string): Thunk<ActionResult> =>
  async (dispatch) => {
    try {
      const { data } = await api.user.getUserFCMToken(token);
      const fcmToken = isRecord(data) && typeof data.token === 'string' ? data.token : '';
      dispatch({ type: T.GET_USER_FCM_TOKEN, payload: { fcmToken } });
      return { result: true, errorMessage: {} };
    } catch (error) {
      logFailure('getUserFcmToken', error);
      return { result: false, errorMessage: error };
    }
  };

export const getTimezoneList =
  (token: string): Thunk<boolean> =>
  (dispatch) =>
    succeeds(
      'getTimezoneList',
      () => api.others.getTimezoneList(token),
      ({ data }) => {
        const timezoneList = listOf<{ value: string; label: string }>(data);
        dispatch({ type: T.GET_TIMEZONE_LIST, payload: { timezoneList } });
      },
    )();

/** The request's own promise: it rejects on failure. */
export const getContactUsInformation =
  (token: string): Thunk<ApiResponse> =>
  () =>
    api.others.getContactUsInformation(token);

/** The request's own promise: it rejects on failure. */
export const getCompleteOrganizationInfo =
  (organization: string, token: string): Thunk<ApiResponse> =>
  () =>
    api.user.getCompleteOrganizationInfo(organization, token);

// --- Actions without a request ------------------------------------------------------------

/** An action that writes one action type with the payload built from its arguments, then true. */
const writes =
  <A extends unknown[]>(type: string, payload?: (...args: A) => object) =>
  (...args: A): AppThunk<boolean> =>
  (dispatch) => {
    dispatch(payload ? { type, payload: payload(...args) } : { type });
    return true;
  };

export const setOrganization = writes(
  T.SET_ORGANIZATION,
  (selectedOrganization: OrganizationAuthorization) => ({ selectedOrganization }),
);
export const setAsNewUser = writes(T.NEW_USER, (newUser: boolean) => ({ newUser }));
export const clearUserNotification = writes<[]>(T.CLEAR_NOTIFICATION);
export const widgetAction = writes(T.SET_WIDGET_VISIBILITY, (widgetList: WidgetEntry[]) => ({
  widgetList,
}));
export const addWidgetByRole = writes(
  T.ADD_WIDGET,
  (name: string, show: boolean, icon: string, label: string = name) => ({
    widget: { name, show, icon, label },
  }),
);
export const deleteWidget = writes(T.DELETE_WIDGET, (widgetName: string) => ({ widgetName }));
export const setRelativeTime = writes(T.SET_RELATIVE_TIME, (relativeTime: boolean) => ({
  relativeTime,
}));

export const setTenantId =
  (tenantId: string): AppThunk<{ type: string; payload: { tenantId: string } }> =>
  (dispatch) =>
    dispatch({ type: T.SET_TENANT_ID, payload: { tenantId } });
