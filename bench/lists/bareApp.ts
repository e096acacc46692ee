// The bare list the list benchmark compares with: one FlatList of the same rows the app lists,
// handed in by the page as `__BENCH_ROWS__`, each drawn as a card of the app's row height from
// plain views and texts, with the usual settings of a fixed-height list.
export const bareAppJs = `import React, { memo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

const { kind, rowHeight, rows } = globalThis.__BENCH_ROWS__ ?? { kind: 'tasks', rowHeight: 90, rows: [] };

const TaskCard = memo(function TaskCard({ row }) {
  return (
    <View style={[styles.card, { height: rowHeight - 10 }]}>
      <View style={styles.header}>
        <Text style={styles.title} numberOfLines={1}>{row.title}</Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.text} numberOfLines={1}>{row.left}</Text>
        <Text style={styles.small}>{row.right}</Text>
      </View>
    </View>
  );
});

const DocumentCard = memo(function DocumentCard({ row }) {
  return (
    <View style={[styles.card, { height: rowHeight - 10 }]}>
      <View style={styles.header}>
        <Text style={styles.title} numberOfLines={1}>{row.title}</Text>
        <Text style={styles.tag}>{row.tags}</Text>
      </View>
      <View style={styles.columns}>
        <Text style={[styles.text, styles.column]} numberOfLines={2}>{row.left}</Text>
        <Text style={[styles.text, styles.column]} numberOfLines={2}>{row.right}</Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.small} numberOfLines={1}>{row.footer}</Text>
        <Text style={styles.small}>{row.time}</Text>
      </View>
    </View>
  );
});

const Card = kind === 'documents' ? DocumentCard : TaskCard;
const renderItem = ({ item }) => <Card row={item} />;
const keyExtractor = (item) => item.key;
const getItemLayout = (_data, index) => ({ length: rowHeight, offset: rowHeight * index, index });

export default function App() {
  return (
    <View style={styles.root}>
      <FlatList
        testID="BareList"
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        getItemLayout={getItemLayout}
        initialNumToRender={20}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#f4f6f8' },
  card: { marginHorizontal: 10, marginVertical: 5, borderRadius: 6, backgroundColor: '#fff', overflow: 'hidden' },
  header: { height: 36, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, backgroundColor: '#29a9e0' },
  title: { color: '#fff', fontWeight: 'bold', flexShrink: 1 },
  tag: { color: '#fff', fontSize: 11 },
  columns: { flexDirection: 'row', paddingHorizontal: 12, paddingTop: 8 },
  column: { flex: 1 },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12 },
  text: { color: '#333' },
  small: { color: '#333', fontSize: 12 },
});
`;
