/*
 * Draws a summary card from one task record. It holds no state: the parent says through `loaded`
 * when the rows may replace the spinner, and the shared text helpers turn the record's name and
 * time into words.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CardSpinner, RowDataInformation } from '../../../components';
import type { LanguageFile } from '../../../i18n';
import type { TaskRecord } from '../../../state/task';
import { relativeTimeText, taskNameText, timeText } from '../taskTexts';

export interface TaskHeaderCardProps {
  task: TaskRecord;
  loaded: boolean;
  relativeTime: boolean;
  selectedLanguage: string;
  languageFile: LanguageFile;
}

/** The task's name, creation time and business key; a spinner until its document is shown. */
export function TaskHeaderCard({
  task,
  loaded,
  relativeTime,
  selectedLanguage,
  languageFile,
}: TaskHeaderCardProps) {
  if (!loaded) return <CardSpinner />;
  // The clock form gives weekday, date and time on one line, such as "Monday, 01 March 2021
  // 09:30".
  const created = relativeTime
    ? relativeTimeText(task.createTime, selectedLanguage)
    : timeText(task.createTime, selectedLanguage, 'dddd, DD MMMM YYYY HH:mm');
  // Process variables may be absent or hold a value of another type, so only a string is shown; a
  // number such as 42 leaves the row's text empty.
  const businessKey = task.processVariables?.businessKey;
  return (
    <View style={styles.card} testID="TaskHeaderCard">
      <RowDataInformation
        leftLabel={languageFile.taskName}
        leftText={taskNameText(task.name, selectedLanguage, languageFile)}
      />
      <RowDataInformation leftLabel={languageFile.created} leftText={created} />
      <RowDataInformation
        leftLabel={languageFile.businessKey}
        leftText={typeof businessKey === 'string' ? businessKey : ''}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 10, padding: 12, borderRadius: 6, backgroundColor: '#fff', elevation: 2 },
});
