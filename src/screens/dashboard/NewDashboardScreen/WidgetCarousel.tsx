/*
 * Draws the dashboard's widgets as pages that are swiped sideways, and the dots that tell which
 * page is in view. The carousel takes the pages from the store's active widgets and the selected
 * organization, and hands its own props on to the page component, which picks the widget to draw
 * and adds title, subtitle and failure text. Scrolling reports a page index to the parent; the
 * parent passes an index to the dots, so the two components share no state directly. Some data
 * comes through props, while the collaboration overview, the billing statement and the warehouse
 * are read from the store.
 */
import React from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useAppSelector } from '../../../state/store';
import { Colors } from '../../../theme';
import type { ActivityDay } from '../../../utils/mergeWithRealData';
import { carouselPages, type DashboardWidget, type InventoryRow, pageAt, pageDotCount } from '../dashboardRules';
import {
  ActivityWidget,
  CollaborationOverviewWidget,
  DownPaymentWidget,
  InventoryWidget,
  UnpaidBillingStatementWidget,
} from '../widgets';
import type { WidgetNavigation } from '../widgets/widgetNavigation';
import type { DashboardPart } from '../dashboardLoaders';
import { useFailedLoadText } from '../../billing/loadFailureText';

/**
 * Links a widget to the load that feeds it, so its failure flag can be looked up:
 * DownPaymentReports leads to failures.downPayments. The Record type makes the compiler demand an
 * entry for each widget name, so a new name cannot be forgotten here.
 */
const widgetPart: Record<DashboardWidget['name'], DashboardPart> = {
  Activity: 'activity',
  CollaborationOverview: 'collaboration',
  DownPaymentReports: 'downPayments',
  Inventory: 'inventory',
  UnpaidBillingStatement: 'unpaid',
};

/**
 * The page component takes these same props plus its widget, so a prop added here reaches every
 * page through the spread. A part missing from failures counts as loaded.
 */
export interface WidgetCarouselProps {
  navigation: WidgetNavigation;
  activityData: ActivityDay[];
  inventoryData: InventoryRow[];
  downPaymentList: Record<string, unknown>[];
  orgType: string;
  /** The parts whose last load failed. */
  failures?: Partial<Record<DashboardPart, boolean>>;
  /** The index of the page nearest to the scroll position, at every scroll event. */
  onPageChange: (page: number) => void;
}

/** One page per shown and permitted widget, or the activity block alone. */
export function WidgetCarousel(props: WidgetCarouselProps) {
  const { width } = useWindowDimensions();
  const activeWidgets = useAppSelector((s) => s.auth.activeWidgets);
  const selectedOrganization = useAppSelector((s) => s.auth.selectedOrganization);
  const newUser = useAppSelector((s) => s.auth.newUser);
  // This return has to stay below the hooks: newUser can change between two drawings, and React
  // needs the same hooks to run in the same order each time.
  if (newUser) return null;
  const pages = carouselPages(activeWidgets, selectedOrganization);
  // Without a page list the activity block stands alone in a plain View. There is no scrolling
  // then, so onPageChange is not called.
  if (!pages) {
    return (
      <View testID="WidgetCarousel" style={styles.page}>
        <WidgetPage widget={{ name: 'Activity', title: 'activity', subtitle: 'last7Days' }} {...props} />
      </View>
    );
  }
  // Pages are exactly one window wide, so the offset alone tells the page: in a window 400 wide
  // the third page, index 2, starts at offset 800. The page count goes along as the third
  // argument.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    props.onPageChange(pageAt(e.nativeEvent.contentOffset.x, width, pages.length));
  // The snap interval, the page width and the width used in onScroll must stay the same value, or
  // the pages would come to rest off centre and the reported index would drift.
  // disableIntervalMomentum stops a hard swipe at the next page instead of letting it run over
  // several. The throttle of 16 ms gives about one scroll event per frame at 60 Hz.
  return (
    <ScrollView
      testID="WidgetCarousel"
      horizontal
      pagingEnabled
      snapToInterval={width}
      snapToAlignment="center"
      decelerationRate="fast"
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
    >
      {pages.map((widget) => (
        <View key={widget.name} style={[styles.page, { width }]} testID={`WidgetPage-${widget.name}`}>
          <WidgetPage widget={widget} {...props} />
        </View>
      ))}
    </ScrollView>
  );
}

function WidgetPage({
  widget,
  navigation,
  activityData,
  inventoryData,
  downPaymentList,
  orgType,
  failures = {},
}: WidgetCarouselProps & { widget: Pick<DashboardWidget, 'name' | 'title' | 'subtitle'> }) {
  const languageFile = useAppSelector((s) => s.language.languageFile);
  const failureText = useFailedLoadText();
  // The double negation turns a missing entry into false, so the widgets get a real boolean.
  const failed = !!failures[widgetPart[widget.name]];
  const collaborationOverview = useAppSelector((s) => s.document.collaborationOverview);
  const unpaidBillingStatement = useAppSelector((s) => s.billing.unpaidBillingStatement);
  const warehouse = useAppSelector((s) => s.inventory.dashboardSelectedWarehouse);
  // The inventory page shows the reference of the selected warehouse instead of a translated text.
  // Without a warehouse this is the empty string, and the subtitle line is then left out
  // altogether.
  const subtitle =
    widget.name === 'Inventory'
      ? String(warehouse?.reference ?? '')
      : widget.subtitle
        ? languageFile[widget.subtitle]
        : '';
  const inset = { marginHorizontal: 30 };
  // The inset of 30 at both sides is given to three of the widgets; inventory and activity are
  // drawn over the full page width.
  const body = (() => {
    switch (widget.name) {
      case 'CollaborationOverview':
        return (
          <View style={inset}>
            <CollaborationOverviewWidget
              data={collaborationOverview as never}
              orgType={orgType}
              failed={failed}
            />
          </View>
        );
      case 'DownPaymentReports':
        return (
          <View style={inset}>
            <DownPaymentWidget navigation={navigation} data={downPaymentList as never} />
          </View>
        );
      case 'UnpaidBillingStatement':
        return (
          <View style={inset}>
            <UnpaidBillingStatementWidget
              navigation={navigation}
              data={unpaidBillingStatement as never}
              failed={failed}
            />
          </View>
        );
      case 'Inventory':
        return (
          <InventoryWidget navigation={navigation} inventoryData={inventoryData} failed={failed} />
        );
      // Activity has no case of its own and lands here, as would a name added later without a
      // case. Its failure shows only in the line above the widget, since it gets no failed flag.
      default:
        return <ActivityWidget activityData={activityData} />;
    }
  })();
  return (
    <>
      <Text style={styles.title}>{languageFile[widget.title]}</Text>
      {subtitle !== '' && <Text style={styles.subtitle}>{subtitle}</Text>}
      {failed && (
        <Text style={styles.failure} testID={`WidgetFailure-${widget.name}`}>
          {failureText}
        </Text>
      )}
      {body}
    </>
  );
}

/** The page dots: one per shown entry, the one in view in blue. */
export function PageDots({ page }: { page: number }) {
  // The dots count from the active widgets alone, through another rule than the pages, so both
  // rules must agree on the number. A page at or beyond the count leaves all dots gray. With
  // pointerEvents off, a swipe that starts on the dots passes through to what lies beneath.
  const activeWidgets = useAppSelector((s) => s.auth.activeWidgets);
  const count = pageDotCount(activeWidgets);
  if (count === 0) return null;
  return (
    <View style={styles.dots} pointerEvents="none" testID="PageDots">
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={`PageDot-${i}`}
          style={[styles.dot, { backgroundColor: i === page ? Colors.blue : Colors.gray }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: 16, paddingBottom: 40 },
  title: { textAlign: 'center', color: Colors.blue, fontSize: 18, fontWeight: '600' },
  subtitle: { textAlign: 'center', color: Colors.blue, fontSize: 12, marginBottom: 8 },
  failure: { textAlign: 'center', color: Colors.red, marginHorizontal: 30, marginVertical: 8 },
  dots: { position: 'absolute', bottom: 15, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
});
