import React, { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SystemNotification } from '../state/auth';
import { useStore } from 'react-redux';
import type { RootState } from '../state/store';
import { dateRender } from '../utils';

export interface NotificationItemProps {
  notification: Pick<SystemNotification, 'content' | 'status' | 'createdTime'>;
}

function NotificationRow({ notification }: NotificationItemProps) {
  const store = useStore<RootState>();
  // Read once, so that nothing in the store draws the row again.
  const [time] = useState(() =>
    dateRender(notification.createdTime, store.getState().language.selectedLanguage, true),
  );
  return (
    <View style={styles.row}>
      <Text style={[styles.content, notification.status === 'NEW' && styles.unread]}>
        {notification.content}
      </Text>
      <Text style={styles.time}>{time}</Text>
    </View>
  );
}

/**
 * One row of the notification list. It is drawn once: a mounted row keeps the weight and the
 * relative time of its first drawing, and a list mounted anew shows the current state.
 */
export const NotificationItem = memo(NotificationRow, () => true);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    paddingRight: 12,
  },
  content: { flex: 1, marginRight: 8 },
  unread: { fontWeight: 'bold' },
  time: { fontSize: 12, color: 'gray', textAlign: 'right' },
});
