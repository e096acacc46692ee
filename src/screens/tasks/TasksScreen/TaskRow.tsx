import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { AppIcon } from '../../../components';
import type { LanguageFile } from '../../../i18n';
import type { TaskRecord } from '../../../state/task';
import { Colors } from '../../../theme';
import { relativeTimeText, taskNameText, timeText } from '../taskTexts';

// Every part has a fixed height at font scale 1, so that the list knows each row's place without
// measuring it.
const NAME_LINE = 20;
const TIME_LINE = 16;
const HEADER_HEIGHT = 8 + NAME_LINE + 8;
const BODY_PADDING = 12;
const MARGIN = 5;

/**
 * The height a row takes in the list, its margins included, at the system font scale: one time
 * line, or three.
 */
export function taskRowHeight(relativeTime: boolean, fontScale: number): number {
  const body = 2 * BODY_PADDING + (relativeTime ? NAME_LINE : 3 * TIME_LINE);
  return (2 * MARGIN + HEADER_HEIGHT + body) * fontScale;
}

/** The weekday, the date and the time, one a line, from one formatting. */
const CLOCK_PATTERN = 'dddd[\n]DD MMM YYYY[\n]HH:mm';

export interface TaskRowProps {
  task: TaskRecord;
  onPress: (task: TaskRecord) => void;
  relativeTime: boolean;
  selectedLanguage: string;
  languageFile: LanguageFile;
}

function Row({ task, onPress, relativeTime, selectedLanguage, languageFile }: TaskRowProps) {
  const { fontScale } = useWindowDimensions();
  const open = () => onPress(task);
  const time = relativeTime
    ? relativeTimeText(task.createTime, selectedLanguage)
    : timeText(task.createTime, selectedLanguage, CLOCK_PATTERN);
  // One pressable card: each one tracks hover and press, and a list draws many of them.
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      style={[styles.card, { height: taskRowHeight(relativeTime, fontScale) - 2 * MARGIN }]}
      testID={`TaskRow-${task.id}`}
    >
      <View style={[styles.header, { height: HEADER_HEIGHT * fontScale }]}>
        <Text style={styles.name} numberOfLines={1}>
          {taskNameText(task.name, selectedLanguage, languageFile)}
        </Text>
      </View>
      <View style={styles.body}>
        <View style={styles.left}>
          <AppIcon name="md-document" size={18} color={Colors.lightblue} />
          <Text style={styles.key} numberOfLines={1}>
            {task.businessKey}
          </Text>
        </View>
        <Text style={styles.time} testID="taskTime">
          {time}
        </Text>
      </View>
    </Pressable>
  );
}

/** One task of the list: its name over its business key and creation time. */
export const TaskRow = memo(Row);

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginVertical: MARGIN,
    borderRadius: 6,
    backgroundColor: '#fff',
    overflow: 'hidden',
    elevation: 2,
  },
  header: {
    justifyContent: 'center',
    backgroundColor: Colors.lightblue,
    paddingHorizontal: 12,
  },
  name: { color: '#fff', fontWeight: 'bold', lineHeight: NAME_LINE },
  body: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: BODY_PADDING,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, minWidth: 0, marginRight: 8 },
  key: { flexShrink: 1, minWidth: 0, marginLeft: 6, color: Colors.black, lineHeight: NAME_LINE },
  time: { textAlign: 'right', color: Colors.black, fontSize: 12, lineHeight: TIME_LINE },
});
