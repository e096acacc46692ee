import { clearDocumentReports, getDocumentActivity } from '../../../actions/documentReports';
import { getOrganizationContracts } from '../../../actions/organization';
import {
  dropSignIn,
  getOrganizationList,
  getProfile,
  getTimezoneList,
  getUserNotification,
  setAsNewUser,
  setOrganization,
  setTenantId,
  setUserFcmToken,
} from '../../../actions/user';
import {
  KORVANE,
  ORGANIZATION_LIST_SIZE,
  preloadSalesCodes,
  preloadTaskList,
  preloadUnreadDocuments,
  resetListsAndFilters,
} from '../../../shell/SplashScreen/sessionLoad';
import { logEvent } from '../../../api/transport';
import { messaging } from '../../../platform/messaging';
import type { AppThunk } from '../../../state/store';
import { decodeJwtToken } from '../../../utils/decodeJwtToken';
import { logger } from '../../../utils/logger';
import { objectIsEmpty } from '../../../utils/objectIsEmpty';

const DEFAULT_TENANT = 'TWEQ';

/** Registers the device's push token, whatever the server holds; only logged. */
const getToken =
  (token: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const deviceToken = await messaging.getToken();
      if (!deviceToken) return;
      const registered = await dispatch(setUserFcmToken(token, deviceToken));
      logger.log(registered ? 'Push token registered.' : 'Push token registration failed.');
    } catch (error) {
      logger.log('Push token unavailable:', (error as Error)?.message);
    }
  };

/** The user's organizations; the first one becomes the selected organization. */
const loadOrganization =
  (token: string, userUuid: string): AppThunk<Promise<'existingUser' | 'newUser' | 'failed'>> =>
  async (dispatch, getState) => {
    if (!(await dispatch(getOrganizationList(userUuid, token, ORGANIZATION_LIST_SIZE)))) {
      logger.log('error getting organization list');
      return 'failed';
    }
    const [first] = getState().auth.organizations;
    if (first) {
      dispatch(setAsNewUser(false));
      await dispatch(setOrganization(first));
      await dispatch(getOrganizationContracts(String(first.organization ?? ''), token));
      return 'existingUser';
    }
    // An organization kept from an earlier user must not stand for this one.
    await Promise.all([
      dispatch(setAsNewUser(true)),
      dispatch(clearDocumentReports()),
      dispatch(setOrganization({})),
    ]);
    return 'newUser';
  };

/**
 * Everything after a granted token: profile, resets, organizations, tenant and the first loads.
 * Resolves true when `Main` may open. On any failure the sign-in is dropped, so that no session
 * is left without its profile and organizations; the stored session was never replaced.
 */
export const loadUserDataAfterLogin =
  (username: string): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const token = getState().auth.jwt.token;
    const registration = dispatch(getToken(token));
    logEvent('userLogin', { user: username }).catch(() => undefined);

    const fail = async () => {
      await registration;
      void dispatch(dropSignIn(token));
      return false;
    };

    if (!(await dispatch(getProfile(token)))) {
      logger.log('Error loading profile');
      return fail();
    }
    await dispatch(resetListsAndFilters({ afterLogin: true }));
    const userUuid = String(getState().auth.profileData?.uuid ?? '');
    const outcome = await dispatch(loadOrganization(token, userUuid));
    if (outcome === 'failed') return fail();
    if (outcome === 'newUser') return true;

    const claims = decodeJwtToken(token);
    if (objectIsEmpty(claims)) {
      logger.log('Access token claims could not be read');
      return fail();
    }
    const tenantId = typeof claims.tenant_id === 'string' ? claims.tenant_id : DEFAULT_TENANT;
    dispatch(setTenantId(tenantId));

    const organization = getState().auth.selectedOrganization;
    const organizationUuid = String(organization.organization ?? '');
    dispatch(preloadTaskList(token, organizationUuid));
    void dispatch(getUserNotification(token));
    void dispatch(getDocumentActivity(token, organizationUuid));
    void dispatch(getTimezoneList(token));
    if (tenantId === KORVANE) dispatch(preloadSalesCodes(token, organizationUuid, userUuid));
    if (organization.permissions?.includes('UNREAD_PO_DOCUMENT')) {
      dispatch(preloadUnreadDocuments(token, organizationUuid));
    }
    return true;
  };
