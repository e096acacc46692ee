import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppIcon } from '../../../components';
import type { LanguageFile } from '../../../i18n';
import type { TaskRecord } from '../../../state/task';
import { Colors } from '../../../theme';
import { relativeTimeText, taskNameText, timeText } from '../taskTexts';

export interface TaskRowProps {
  task: TaskRecord;
  onPress: (task: TaskRecord) => void;
  relativeTime: boolean;
  selectedLanguage: string;
  languageFile: LanguageFile;
}

/** One task of the list: its name over its business key and creation time. */
export function TaskRow({
  task,
  onPress,
  relativeTime,
  selectedLanguage,
  languageFile,
}: TaskRowProps) {
  const open = () => onPress(task);
  return (
    <View style={styles.card} testID={`TaskRow-${task.id}`}>
      <Pressable onPress={open} style={styles.header} accessibilityRole="button">
        <Text style={styles.name}>{taskNameText(task.name, selectedLanguage, languageFile)}</Text>
      </Pressable>
      <Pressable onPress={open} style={styles.body}>
        <View style={styles.left}>
          <AppIcon name="md-document" size={18} color={Colors.lightblue} />
          <Text style={styles.key}>{task.businessKey}</Text>
        </View>
        {relativeTime ? (
          <Text style={styles.time}>{relativeTimeText(task.createTime, selectedLanguage)}</Text>
        ) : (
          <View>
            {['dddd', 'DD MMM YYYY', 'HH:mm'].map((pattern) => (
              <Text key={pattern} style={styles.time}>
                {timeText(task.createTime, selectedLanguage, pattern)}
              </Text>
            ))}
          </View>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginVertical: 5,
    borderRadius: 6,
    backgroundColor: '#fff',
    overflow: 'hidden',
    elevation: 2,
  },
  header: { backgroundColor: Colors.lightblue, paddingHorizontal: 12, paddingVertical: 8 },
  name: { color: '#fff', fontWeight: 'bold' },
  body: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 12,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  key: { marginLeft: 6, color: Colors.black },
  time: { textAlign: 'right', color: Colors.black, fontSize: 12 },
});
