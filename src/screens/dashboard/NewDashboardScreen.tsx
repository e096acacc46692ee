/*
 * Draws the landing screen and coordinates what it loads. The loaders are built once and report
 * back through a view object of state setters, so each result or failure lands in this component's
 * state and is passed down to the summary panel and the widgets. Loads start on mount, on focus,
 * on pull-to-refresh, when the warehouse or the widget list changes, and when the user switches
 * organization. A switch also runs a loading dialog, whose cancel button appears after a delay.
 * Delayed work goes through one helper, so that unmounting can cancel it.
 */
import { DrawerActions } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  RefreshControl,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useStore } from 'react-redux';
import {
  getOrganizationList,
  setDocumentListFiltered,
  setDocumentSearchParam,
  setModal,
  setReloadDocument,
} from '../../actions';
import { AppIcon } from '../../components/icons';
import { FAB_ROOM, FloatingActionButton } from '../../components/FloatingActionButton';
import type { OrganizationAuthorization } from '../../state/auth';
import { type RootState, useAppDispatch, useAppSelector } from '../../state/store';
import { Colors } from '../../theme';
import { generateFullName } from '../../utils/generateFullName';
import { logger } from '../../utils/logger';
import type { ActivityDay } from '../../utils/mergeWithRealData';
import { createDashboardLoaders, type DashboardPart, type DashboardView } from './dashboardLoaders';
import {
  checkSelfManageRole,
  holds,
  type InventoryRow,
  newDocumentsSearch,
  passwordExpiryDays,
} from './dashboardRules';
import type { DashboardScreenProps } from './navigationProps';
import { DashboardSummaryPanel } from './NewDashboardScreen/DashboardSummaryPanel';
import { OrganizationSwitcher } from './NewDashboardScreen/OrganizationSwitcher';
import { SwitchLoadingDialog } from './NewDashboardScreen/SwitchLoadingDialog';
import { PageDots, WidgetCarousel } from './NewDashboardScreen/WidgetCarousel';

/**
 * Starts a load without waiting for it. The empty catch keeps a rejection from surfacing as an
 * unhandled promise rejection; nothing is reported from here.
 */
const quiet = (p: Promise<unknown>) => {
  p.catch(() => undefined);
};

/** The landing screen: greeting, organization switcher, counts and report widgets. */
export function NewDashboardScreen({ navigation }: DashboardScreenProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const window = useWindowDimensions();
  const newUser = useAppSelector((s) => s.auth.newUser);
  const selectedOrganization = useAppSelector((s) => s.auth.selectedOrganization);
  const profileData = useAppSelector((s) => s.auth.profileData);
  const activeWidgets = useAppSelector((s) => s.auth.activeWidgets);
  const activityLoading = useAppSelector((s) => s.document.activityLoading);
  const dashboardSelectedWarehouse = useAppSelector((s) => s.inventory.dashboardSelectedWarehouse);
  const languageFile = useAppSelector((s) => s.language.languageFile);

  const [taskLoading, setTaskLoading] = useState(false);
  const [documentLoading, setDocumentLoading] = useState(false);
  const [activityData, setActivityData] = useState<ActivityDay[]>([]);
  // Seeded from the rows already in the store, so the inventory widget has something to draw
  // before its first load ends.
  const [inventoryData, setInventoryData] = useState<InventoryRow[]>(
    () => store.getState().inventory.inventoryList as InventoryRow[],
  );
  const [dashboardData, setDashboardData] = useState<{ downPaymentList: Record<string, unknown>[] }>({
    downPaymentList: [],
  });
  // Starts as true so the warning strip stays hidden until a loader reports the organization as
  // incomplete.
  const [isOrganizationComplete, setOrganizationComplete] = useState(true);
  const [isRefreshing, setRefreshing] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const [showCancel, setShowCancel] = useState(false);
  const [retryMessage, setRetryMessage] = useState(false);
  const [orgQuery, setOrgQuery] = useState('');
  const [orgRefresh, setOrgRefresh] = useState(false);
  const [widgetPage, setWidgetPage] = useState(0);
  const [orgType, setOrgType] = useState('');
  // A part with no entry counts as not failed, so the empty object means that no failure is known.
  const [failures, setFailures] = useState<Partial<Record<DashboardPart, boolean>>>({});

  // Holds the running interval of a switch, or null when none runs. Refs are used here because
  // ticks and timer bookkeeping need no redraw.
  const cancelTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  const timerCountdown = useRef(0);
  const timeouts = useRef(new Set<ReturnType<typeof setTimeout>>());
  // A setTimeout that remembers its id until it fires. The unmount cleanup clears whatever is
  // still in the set, so delayed work does not run for a screen that is gone. Use this helper, not
  // a bare setTimeout, for new delays in this component.
  const later = useCallback((ms: number, work: () => void) => {
    const id = setTimeout(() => {
      timeouts.current.delete(id);
      work();
    }, ms);
    timeouts.current.add(id);
  }, []);

  // Both dependencies keep their identity, so the loaders do too. That matters because effects
  // below list `loaders` as a dependency and would run again with each new object.
  const loaders = useMemo(() => {
    const view: DashboardView = {
      setTaskLoading,
      setDocumentLoading,
      setActivityData,
      setInventoryData,
      // The functional form merges into the latest state, so two loads that finish close together
      // do not overwrite each other's key.
      updateDashboardData: (key, value) => setDashboardData((d) => ({ ...d, [key]: value })),
      setOrganizationComplete,
      setOrgType,
      // Returns the same object when nothing changes, which lets React skip the redraw. With {} a
      // report of (tasks, false) keeps {}, since !!undefined is false; (tasks, true) gives {
      // tasks: true }.
      setFailed: (part, failed) => setFailures((f) => (!!f[part] === failed ? f : { ...f, [part]: failed })),
    };
    // getState is handed over as a function, so the loaders can read the state of the moment and
    // not a snapshot from this render.
    return createDashboardLoaders(dispatch, store.getState, view);
  }, [dispatch, store]);

  // Header
  useLayoutEffect(() => {
    // Set from a layout effect, so the blue header is in place before the screen is painted.
    navigation.setOptions({
      headerStyle: { backgroundColor: Colors.blue, elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
      headerTitle: () => <Text style={styles.headerTitle}>{'Tweq R7'.toUpperCase()}</Text>,
      headerLeft: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Menu"
          testID="DrawerMenuButton"
          style={styles.headerButton}
          onPress={() => navigation.dispatch?.(DrawerActions.toggleDrawer())}
        >
          <AppIcon name="md-menu" size={24} color="white" />
        </Pressable>
      ),
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          testID="NotificationButton"
          style={styles.headerButton}
          onPress={() => navigation.navigate('Notification')}
        >
          <AppIcon name="md-notifications" size={24} color="white" />
        </Pressable>
      ),
    });
  }, [navigation]);

  // Warns about a password that expires soon, with a dialog that offers to change it now or later.
  const checkPasswordExpiryDate = useCallback(
    (date: unknown) => {
      const days = passwordExpiryDays(date);
      // Only 0 to 7 days left leads to a warning. A date that yields null, one already past (-1)
      // and one further off (8) are all passed over.
      if (days === null || days < 0 || days > 7) return;
      // The texts are read when the timer fires, so the dialog uses the language set at that
      // moment.
      later(1000, () => {
        const texts = store.getState().language.languageFile as unknown as Record<string, string | undefined>;
        dispatch(
          setModal(true, {
            type: 'action',
            show: true,
            title: texts.information ?? texts.passwordExpiredNotificationTitle ?? '',
            message: `${texts.passwordExpiredNotificationMsg1} ${days} ${texts.passwordExpiredNotificationMsg2}`,
            confirmText: texts.passwordExpiredNotificationConfirm,
            cancelText: texts.passwordExpiredNotificationRemindLater,
            alignCenter: true,
            // With `initial: false` the Profile stack keeps its own first screen beneath
            // ChangePassword, so going back leads there.
            onConfirm: () => {
              // The password screen lives in the Profile stack, which may not be mounted yet.
              navigation.navigate('Profile', { screen: 'ChangePassword', initial: false });
              // Navigation starts first and the dialog is dismissed a second later.
              later(1000, () => dispatch(setModal(false)));
            },
            onCancel: () => dispatch(setModal(false)),
          }),
        );
      });
    },
    [dispatch, later, navigation, store],
  );

  // Mount
  useEffect(() => {
    // One snapshot serves the whole mount: the permission checks and the delayed reload below all
    // use the organization selected at this moment.
    const { auth } = store.getState();
    const organization = auth.selectedOrganization;
    if (auth.passwordExpiryDate) checkPasswordExpiryDate(auth.passwordExpiryDate);
    quiet(loaders.reloadActivity());
    // A report is requested only if an organization is present and it holds the matching code. The
    // activity load above does not depend on this check.
    const granted = (code: string) => !loaders.withoutOrganization() && holds(organization, code);
    if (granted('WAREHOUSE_REPORT')) quiet(loaders.reloadInventory());
    if (granted('COLLABORATION_REPORT')) quiet(loaders.loadCollaborationData());
    if (granted('DOWN_PAYMENT_REPORT')) loaders.loadDownPaymentReports();
    if (granted('UNPAID_BILLING_STATEMENT_WIDGET')) quiet(loaders.loadUnpaidBillingStatementData());
    later(200, () => quiet(loaders.reloadOrganizationDatas(organization)));
    // The set is changed in place and never replaced, so this reference also covers timers added
    // long after mount.
    const pending = timeouts.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
      if (cancelTimer.current) clearInterval(cancelTimer.current);
    };
    // Runs once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A warehouse picked elsewhere, and every replaced widget list
  const seen = useRef({ warehouse: dashboardSelectedWarehouse, widgets: activeWidgets });
  // Compares with the values of the previous run. On the first run they are equal, so nothing
  // loads twice on top of the mount effect.
  useEffect(() => {
    const last = seen.current;
    if (
      last.warehouse !== dashboardSelectedWarehouse &&
      dashboardSelectedWarehouse &&
      Object.keys(dashboardSelectedWarehouse).length > 0
    ) {
      // An empty warehouse object does not trigger a reload, although it is still recorded below
      // as the last one seen.
      quiet(loaders.reloadInventory());
    }
    // Compared by identity: a new array with the same widgets also reloads the activity.
    if (last.widgets !== activeWidgets) quiet(loaders.reloadActivity());
    seen.current = { warehouse: dashboardSelectedWarehouse, widgets: activeWidgets };
  }, [dashboardSelectedWarehouse, activeWidgets, loaders]);

  // Focus
  useEffect(
    () =>
      navigation.addListener?.('focus', () => {
        // Applied again on each focus, because another screen may have restyled the status bar in
        // the meantime. The optional call allows for a StatusBar without a background setter.
        StatusBar.setBarStyle('light-content');
        StatusBar.setBackgroundColor?.(Colors.blue);
        // Checked on focus and not only on mount, so returning from EditOrganization asks again
        // whether the organization is complete.
        if (!loaders.withoutOrganization() && checkSelfManageRole(store.getState().auth.selectedOrganization)) {
          quiet(loaders.loadGetCompleteOrganizationInfo());
        }
      }),
    [navigation, loaders, store],
  );

  // The spinner stops one second after the reload settles, whether it succeeded or failed.
  const onRefresh = () => {
    setRefreshing(true);
    loaders
      .reloadOrganizationDatas(store.getState().auth.selectedOrganization)
      .catch(() => undefined)
      .finally(() => later(1000, () => setRefreshing(false)));
  };

  // Setting the ref to null records that no interval runs, so a repeated call does nothing more.
  const stopInterval = () => {
    if (cancelTimer.current) clearInterval(cancelTimer.current);
    cancelTimer.current = null;
  };

  // Only the latest switch closes the dialog and tells its outcome.
  const latestSwitch = useRef(0);
  // Loads the data of the picked organization behind the dialog. The returned promise resolves to
  // true once the load has settled, even after a failure; the outcome is told through retryMessage
  // instead.
  const switchOrganization = (organization: OrganizationAuthorization): Promise<true> =>
    new Promise((resolve) => {
      latestSwitch.current += 1;
      const thisSwitch = latestSwitch.current;
      // Each switch keeps its own number. If switch 2 starts while 1 is loading, the answer to 1
      // finds 1 !== 2 and leaves the dialog and the message alone.
      const latest = () => thisSwitch === latestSwitch.current;
      setLoading(true);
      stopInterval();
      timerCountdown.current = 0;
      // The first five ticks raise the counter from 0 to 5 and the sixth shows the cancel button,
      // so it appears about six seconds after the switch began.
      cancelTimer.current = setInterval(() => {
        if (timerCountdown.current < 5) timerCountdown.current += 1;
        else {
          setShowCancel(true);
          stopInterval();
        }
      }, 1000);
      later(200, () => {
        loaders
          .reloadOrganizationDatas(organization, (stored) => {
            if (checkSelfManageRole(stored)) quiet(loaders.loadGetCompleteOrganizationInfo());
          })
          .then(
            (done) => {
              // Anything other than true counts as a failed switch, so a load that resolves
              // without success shows the retry message just as a rejected one does.
              if (latest()) setRetryMessage(done !== true);
            },
            (error: unknown) => {
              logger.log('error switching organization', error instanceof Error ? error.message : '');
              if (latest()) setRetryMessage(true);
            },
          )
          .finally(() => {
            // Runs after either handler above, so the dialog closes on success and on failure
            // alike.
            if (latest()) {
              setLoading(false);
              setShowCancel(false);
              stopInterval();
            }
            resolve(true);
          });
      });
    });

  // Hides the dialog and stops the clock, but the load itself goes on. The switch number is
  // unchanged, so its outcome still sets retryMessage.
  const cancelLoadHandler = () => {
    timerCountdown.current = 0;
    stopInterval();
    setShowCancel(false);
    setLoading(false);
  };

  // A rejected request is turned into false, and the list's spinner ends a second after the answer
  // in either case.
  const refreshOrganization = () => {
    setOrgRefresh(true);
    const { auth } = store.getState();
    dispatch(getOrganizationList(String(auth.profileData?.uuid ?? ''), auth.jwt.token, 10000))
      .catch(() => false)
      .finally(() => later(1000, () => setOrgRefresh(false)));
  };

  // Opens the document list narrowed to new orders or new invoices. A new user goes there without
  // any preset search.
  const navigateToNewDocuments = (type: 'order' | 'invoice') => {
    if (newUser) {
      navigation.navigate('Document', { origin: 'dashboard' });
      return;
    }
    // The filter, the reload flag and the search are stored before navigating, so the Document
    // screen finds them in place when it opens.
    dispatch(setDocumentListFiltered(true));
    dispatch(setReloadDocument(true));
    dispatch(setDocumentSearchParam(newDocumentsSearch(type)));
    navigation.navigate('Document', { origin: 'dashboard' });
  };

  // Needs both the self-manage role and a report of missing details; either one alone shows
  // nothing.
  const showStrip = checkSelfManageRole(selectedOrganization) && !isOrganizationComplete;
  // New users get neither the organization switcher nor the floating button. The page dots wait
  // until the activity load is over. The blue band is at least a fifth of the window height, 160
  // of 800.
  return (
    <View style={styles.root} testID="NewDashboardScreen">
      <ScrollView
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
        contentContainerStyle={styles.scroll}
      >
        <View style={[styles.band, { minHeight: window.height / 5 }]}>
          {showStrip && (
            <Pressable
              accessibilityRole="button"
              style={styles.strip}
              testID="OrganizationNotComplete"
              onPress={() =>
                navigation.navigate('EditOrganization', { data: store.getState().organization.selfOrganization })
              }
            >
              <Text>
                {`${languageFile.organizationNotComplete} `}
                <Text style={styles.here}>{languageFile.here}</Text>
              </Text>
            </Pressable>
          )}
          <Text style={styles.name} testID="DashboardUserName">
            {generateFullName(profileData)}
          </Text>
          {!newUser && (
            <OrganizationSwitcher
              orgQuery={orgQuery}
              onQueryChange={setOrgQuery}
              orgRefresh={orgRefresh}
              onRefresh={refreshOrganization}
              onPick={(o) => void switchOrganization(o)}
              retryMessage={retryMessage}
            />
          )}
        </View>
        <DashboardSummaryPanel
          isLoading={isLoading}
          taskLoading={taskLoading}
          documentLoading={documentLoading}
          onTaskPress={() => navigation.navigate('Task')}
          onDocumentPress={navigateToNewDocuments}
          failures={failures}
        />
        <WidgetCarousel
          navigation={navigation}
          activityData={activityData}
          inventoryData={inventoryData}
          downPaymentList={dashboardData.downPaymentList}
          orgType={orgType}
          failures={failures}
          onPageChange={setWidgetPage}
        />
      </ScrollView>
      {!activityLoading && <PageDots page={widgetPage} />}
      <SwitchLoadingDialog visible={isLoading} showCancel={showCancel} onCancel={cancelLoadHandler} />
      {!newUser && <FloatingActionButton navigation={navigation} selectedOrganization={selectedOrganization} />}
    </View>
  );
}

/**
 * The bottom padding of `band` leaves blue space for the summary card, which is pulled up over it
 * by a negative margin. FAB_ROOM lets the end of the scrolled content clear the floating button.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  scroll: { paddingBottom: FAB_ROOM },
  headerTitle: { color: 'white', fontWeight: 'bold', fontSize: 18 },
  headerButton: { paddingHorizontal: 16, paddingVertical: 8 },
  band: { backgroundColor: Colors.blue, paddingHorizontal: 20, paddingTop: 8, paddingBottom: 40 },
  strip: { backgroundColor: '#F7DC6F', borderRadius: 8, padding: 8, marginBottom: 8 },
  here: { color: Colors.blue },
  name: { color: 'white', fontSize: 20, fontWeight: '600', marginBottom: 4 },
});
