/*
 * Keeps the session of the user: login state and token, profile, organizations, notifications and
 * push token, together with tenant, dashboard widgets and a few settings. Actions carry finished
 * values and the reducer copies them into a fresh record, without fetching or checking anything.
 * DO_LOGIN changes just the token and the login flag, so data loaded earlier stays. DO_LOGOUT goes
 * the other way and starts from the initial record, carrying over two chosen fields.
 */
import { createReducer } from '@reduxjs/toolkit';
import * as T from './actionTypes';
import type { Act } from './types';

export interface WidgetEntry {
  /**
   * The key DELETE_WIDGET matches on. It is not kept unique, so a delete can remove several
   * entries.
   */
  name: string;
  label: string;
  show: boolean;
  icon: string;
}

/**
 * Every field is optional, so an empty object is a valid value and stands for no selection in the
 * state.
 */
export interface OrganizationAuthorization {
  organization?: string;
  organizationName?: string;
  permissions?: string[];
  [field: string]: unknown;
}

export interface SystemNotification {
  uuid: string;
  status: string;
  content: string;
  createdTime: string;
  [field: string]: unknown;
}

export type UserProfile = Record<string, unknown>;

export interface AuthState {
  isLoggedIn: boolean;
  /**
   * Written together with isLoggedIn; the token is an empty string before a login and after a
   * logout.
   */
  jwt: { token: string };
  profileData: UserProfile;
  organizations: OrganizationAuthorization[];
  selectedOrganization: OrganizationAuthorization;
  notificationList: SystemNotification[];
  /**
   * GET_USER_FCM_TOKEN and SET_USER_FCM_TOKEN both write this field in the same way.
   */
  userFcmToken: string;
  newUser: boolean;
  /**
   * List order is the order of adding. SET_WIDGET_VISIBILITY replaces the list whole, so its
   * sender has to pass the hidden widgets too, not just the changed ones.
   */
  activeWidgets: WidgetEntry[];
  relativeTime: boolean;
  tenantId: string;
  /**
   * Null means no date is known; an undefined date in the payload is stored as null as well.
   */
  passwordExpiryDate: string | null;
  timezoneList: { value: string; label: string }[];
}

export const activityWidget: WidgetEntry = {
  name: 'Activity',
  label: 'Activity',
  show: true,
  icon: 'md-trending-up',
};

/**
 * Also the base of the record after a logout. A field added here is therefore reset on logout
 * unless the DO_LOGOUT case copies it over by name.
 */
export const initialAuthState: AuthState = {
  isLoggedIn: false,
  jwt: { token: '' },
  profileData: {},
  organizations: [],
  selectedOrganization: {},
  notificationList: [],
  userFcmToken: '',
  newUser: false,
  activeWidgets: [activityWidget],
  relativeTime: true,
  tenantId: 'TWEQ',
  passwordExpiryDate: null,
  timezoneList: [],
};

/**
 * Cases return a new record instead of assigning to s. Immer, which createReducer runs on, accepts
 * either a changed draft or a returned value, but throws if one case does both. The spread of s
 * has to come first, so that the named fields override the old ones.
 */
export const authReducer = createReducer(initialAuthState, (b) =>
  b
    .addCase(T.DO_LOGIN, (s, a: Act<{ token: string }>) => ({
      ...s,
      isLoggedIn: true,
      jwt: { token: a.payload.token },
    }))
    // The user, the token and the organizations go; the dashboard widgets and the relative-time
    // setting stay on the phone.
    .addCase(T.DO_LOGOUT, (s) => ({
      ...initialAuthState,
      activeWidgets: s.activeWidgets,
      relativeTime: s.relativeTime,
    }))
    .addCase(T.GET_PROFILE, (s, a: Act<{ profileData: UserProfile }>) => ({
      ...s,
      profileData: a.payload.profileData,
    }))
    .addCase(T.UPDATE_PROFILE, (s, a: Act<{ profileData: UserProfile }>) => ({
      ...s,
      profileData: a.payload.profileData,
    }))
    .addCase(
      T.GET_ORGANIZATION_LIST,
      (s, a: Act<{ organizations: OrganizationAuthorization[] }>) => ({
        ...s,
        organizations: a.payload.organizations,
      }),
    )
    .addCase(
      T.SET_ORGANIZATION,
      (s, a: Act<{ selectedOrganization: OrganizationAuthorization }>) => ({
        ...s,
        selectedOrganization: a.payload.selectedOrganization,
      }),
    )
    .addCase(T.NEW_USER, (s, a: Act<{ newUser: boolean }>) => ({
      ...s,
      newUser: a.payload.newUser,
    }))
    .addCase(T.GET_USER_NOTIFICATION, (s, a: Act<{ notificationList: SystemNotification[] }>) => ({
      ...s,
      notificationList: a.payload.notificationList,
    }))
    .addCase(T.CLEAR_NOTIFICATION, (s) => ({ ...s, notificationList: [] }))
    .addCase(T.GET_USER_FCM_TOKEN, (s, a: Act<{ fcmToken: string }>) => ({
      ...s,
      userFcmToken: a.payload.fcmToken,
    }))
    .addCase(T.SET_USER_FCM_TOKEN, (s, a: Act<{ fcmToken: string }>) => ({
      ...s,
      userFcmToken: a.payload.fcmToken,
    }))
    .addCase(T.SET_WIDGET_VISIBILITY, (s, a: Act<{ widgetList: WidgetEntry[] }>) => ({
      ...s,
      activeWidgets: a.payload.widgetList,
    }))
    .addCase(T.ADD_WIDGET, (s, a: Act<{ widget: WidgetEntry }>) => ({
      ...s,
      activeWidgets: [...s.activeWidgets, a.payload.widget],
    }))
    .addCase(T.DELETE_WIDGET, (s, a: Act<{ widgetName: string }>) => ({
      ...s,
      activeWidgets: s.activeWidgets.filter((w) => w.name !== a.payload.widgetName),
    }))
    .addCase(T.SET_RELATIVE_TIME, (s, a: Act<{ relativeTime: boolean }>) => ({
      ...s,
      relativeTime: a.payload.relativeTime,
    }))
    .addCase(T.SET_TENANT_ID, (s, a: Act<{ tenantId: string }>) => ({
      ...s,
      tenantId: a.payload.tenantId,
    }))
    .addCase(T.GET_TIMEZONE_LIST, (s, a: Act<{ timezoneList: AuthState['timezoneList'] }>) => ({
      ...s,
      timezoneList: a.payload.timezoneList,
    }))
    .addCase(T.SET_PASSWORD_EXPIRY_DATE, (s, a: Act<{ passwordExpiryDate: string | null }>) => ({
      ...s,
      passwordExpiryDate: a.payload.passwordExpiryDate ?? null,
    })),
);
