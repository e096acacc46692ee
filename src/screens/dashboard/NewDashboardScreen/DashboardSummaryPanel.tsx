/*
 * Draws a card with the number of new tasks, orders and, for all but one tenant, invoices. The
 * counts come from the store, while the loading and failure flags come from the parent. One helper
 * builds every column, so they share the same order of precedence: spinner, then dash for a
 * failure, then figure. Pressing a column only calls back to the parent, which decides where to
 * go.
 */
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useAppSelector } from '../../../state/store';
import { Colors } from '../../../theme';
import { countText } from '../../../utils/countText';
import { errorMsgTranslate } from '../../../utils/errorMsgTranslate';
import { useFailedLoadText } from '../../billing/loadFailureText';
import { newCount, processCountColor } from '../dashboardRules';

/**
 * Orders and invoices share documentLoading and failures.documents, so they spin and fail
 * together. isLoading does not affect the figures; it only takes the shadow off the card.
 */
export interface DashboardSummaryPanelProps {
  isLoading: boolean;
  taskLoading: boolean;
  documentLoading: boolean;
  onTaskPress: () => void;
  onDocumentPress: (type: 'order' | 'invoice') => void;
  /** A failed count shows no figure. */
  failures?: { tasks?: boolean; documents?: boolean };
}

/** The counts of new tasks, orders and invoices. */
export function DashboardSummaryPanel({
  isLoading,
  taskLoading,
  documentLoading,
  onTaskPress,
  onDocumentPress,
  failures = {},
}: DashboardSummaryPanelProps) {
  const window = useWindowDimensions();
  const totalTaskDashboard = useAppSelector((s) => s.task.totalTaskDashboard);
  const orderReport = useAppSelector((s) => s.document.orderReport);
  const invoiceReport = useAppSelector((s) => s.document.invoiceReport);
  const selectedLanguage = useAppSelector((s) => s.language.selectedLanguage);
  const languageFile = useAppSelector((s) => s.language.languageFile);
  const tenantId = useAppSelector((s) => s.auth.tenantId);
  const failureText = useFailedLoadText();
  // Every language other than 'EN' gets 'Baru'.
  const qualifier = selectedLanguage === 'EN' ? 'New' : 'Baru';
  const label = (noun: string) => errorMsgTranslate(qualifier, noun, selectedLanguage);

  // A plain function that returns elements, not a component, so it must not call hooks. The column
  // can still be pressed while its spinner shows.
  const column = (
    key: string,
    loading: boolean,
    count: unknown,
    text: string,
    onPress: () => void,
    failed = false,
  ) => {
    // A failure hides whatever count is still in the store: a stale 7 is drawn as '-'. The colour
    // below tests the drawn text, so a dash coming from countText turns gray too, and
    // Number(count) is used only for a real figure.
    const drawn = failed ? '-' : countText(count);
    return (
      <Pressable
        key={key}
        accessibilityRole="button"
        style={styles.column}
        onPress={onPress}
        testID={`Summary-${key}`}
      >
        {loading ? (
          <ActivityIndicator color={Colors.blue} />
        ) : (
          <>
            <Text
              style={[
                styles.count,
                { color: drawn === '-' ? Colors.gray : processCountColor(Number(count)) },
              ]}
              testID={`SummaryCount-${key}`}
            >
              {drawn}
            </Text>
            <Text style={styles.label}>{text}</Text>
          </>
        )}
      </Pressable>
    );
  };

  // Sized from the window: at 400 by 800 the card is at least 80 high, has side margins of 40 and
  // moves up by 40 over the band above it. The failure text appears once, even when both loads
  // failed.
  return (
    <View
      testID="DashboardSummaryPanel"
      style={[
        styles.card,
        {
          minHeight: window.height / 10,
          marginHorizontal: window.width / 10,
          marginTop: -window.height / 20,
        },
        isLoading ? styles.flat : styles.raised,
      ]}
    >
      <View style={styles.row}>
        {column(
          'tasks',
          taskLoading,
          totalTaskDashboard,
          label(languageFile.tasks),
          onTaskPress,
          failures.tasks,
        )}
        <View style={styles.separator} />
        {column(
          'order',
          documentLoading,
          newCount(orderReport),
          label(languageFile.order),
          () => onDocumentPress('order'),
          failures.documents,
        )}
        {tenantId !== 'TENDARU' && (
          <>
            <View style={styles.separator} />
            {column(
              'invoice',
              documentLoading,
              newCount(invoiceReport),
              label(languageFile.invoice),
              () => onDocumentPress('invoice'),
              failures.documents,
            )}
          </>
        )}
      </View>
      {(failures.tasks || failures.documents) && (
        <Text style={styles.failure} testID="SummaryFailure">
          {failureText}
        </Text>
      )}
    </View>
  );
}

/**
 * `raised` needs both sets of properties: Android draws the shadow from elevation, iOS from the
 * shadow values. With flex 1 the columns share the width equally, whether there are two or three.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 8 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  failure: { textAlign: 'center', color: Colors.red, fontSize: 12, paddingBottom: 6 },
  raised: {
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  flat: { elevation: 0 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  count: { fontSize: 24, fontWeight: '800' },
  label: { fontSize: 12, color: Colors.black, textAlign: 'center' },
  separator: { width: StyleSheet.hairlineWidth, backgroundColor: Colors.gray, marginVertical: 8 },
});
