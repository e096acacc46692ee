/*
 * Shows the activity of one document type as a chart, with a picker for the type. New rows, from
 * the activityData prop or the store's documentActivity, reach buildSeries through an effect,
 * which yields points per type; showType then copies one type's points and colour into the state
 * the chart draws. Picking a type reuses the series already built, and a language change only
 * replaces the labels.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { ModalPicker } from '../../../components/ModalPicker';
import { useAppSelector, type RootState } from '../../../state/store';
import { Colors } from '../../../theme';
import { displayLocale } from '../../../utils/displayLocale';
import { type ActivityDay, mergeWithRealData } from '../../../utils/mergeWithRealData';
import { ActivityChart } from './ActivityChart';
import { type ActivityPoint, type ActivityType, activityDocumentTypes, buildSeries } from './activitySeries';
import { PickerHeader, SwatchLabel } from './PickerField';

export interface ActivityWidgetProps {
  activityData: ActivityDay[];
}

/** The last seven days' counts of one document type, the type chosen under the chart. */
export function ActivityWidget({ activityData }: ActivityWidgetProps) {
  const store = useStore<RootState>();
  const documentActivity = useAppSelector((s) => s.document.documentActivity);
  const activityLoading = useAppSelector((s) => s.document.activityLoading);
  const selectedLanguage = useAppSelector((s) => s.language.selectedLanguage);
  const languageFile = useAppSelector((s) => s.language.languageFile);

  // Reads the store at the moment of the call, so the effect below gets labels from the current
  // language file.
  const typesNow = () =>
    activityDocumentTypes(store.getState().auth.tenantId, store.getState().language.languageFile);
  // Built once at mount and kept; updateActivity needs only its first entry, while the translated
  // list lives in documentLabels.
  const [types] = useState<ActivityType[]>(typesNow);
  const [series, setSeries] = useState<Record<string, ActivityPoint[]>>({});
  const [data, setData] = useState<ActivityPoint[]>([]);
  const [color, setColor] = useState<string>(Colors.blue);
  const [selectedData, setSelectedData] = useState(types[0]?.value ?? '');
  const [documentLabels, setDocumentLabels] = useState(types);
  const [isLoading, setLoading] = useState(true);

  // Returns false and changes nothing when the series has no list for the type; an empty list
  // still counts as one and is shown.
  const showType = (entry: ActivityType, from: Record<string, ActivityPoint[]>): boolean => {
    const points = from[entry.value];
    if (!points) return false;
    setSelectedData(entry.value);
    setData(points);
    setColor(entry.color);
    return true;
  };

  // Fresh rows bring the chart back to the first type, whichever one the user had picked.
  const updateActivity = (rows: ActivityDay[]) => {
    const next = buildSeries(rows);
    setSeries(next);
    setLoading(true);
    if (types[0]) showType(types[0], next);
    setLoading(false);
  };

  // Built, the widget waits with its spinner for the next rows to arrive.
  const seen = useRef({ activityData, documentActivity, language: selectedLanguage });
  useEffect(() => {
    const last = seen.current;
    if (last.activityData !== activityData) updateActivity(activityData);
    // When both inputs change at once, this later call sets the state last, so the store's rows
    // win over the prop's.
    if (last.documentActivity !== documentActivity) updateActivity(mergeWithRealData(documentActivity));
    if (last.language !== selectedLanguage) setDocumentLabels(typesNow());
    // Stored after all three comparisons; the next run measures its inputs against these.
    seen.current = { activityData, documentActivity, language: selectedLanguage };
    // Each input is compared with its last value by hand.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activityData, documentActivity, selectedLanguage]);

  if (isLoading || activityLoading) {
    return <ActivityIndicator color={Colors.blue} style={styles.spinner} testID="ActivitySpinner" />;
  }
  // Found by value among the current labels, so the chosen type shows its new name after a
  // language change.
  const chosen = documentLabels.find((t) => t.value === selectedData) ?? null;
  return (
    <View testID="ActivityWidget">
      <ActivityChart data={data} color={color} locale={displayLocale(selectedLanguage)} />
      <View style={styles.pickerRow}>
        <Text>{`${languageFile.document} : `}</Text>
        <ModalPicker
          testID="ActivityTypePicker"
          data={documentLabels}
          selectedValue={chosen}
          keyExtractor={(t) => t.value}
          onValueChange={(t) => showType(t, series)}
          renderField={(t) => (t ? <SwatchLabel color={t.color} label={t.label} /> : null)}
          renderHeader={() => <PickerHeader title={languageFile.documentType} />}
          renderOption={(t) => <SwatchLabel color={t.color} label={t.label} labelColor={t.color} />}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 40 },
  pickerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
