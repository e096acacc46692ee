import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../../theme';

export interface RevisionTab {
  key: string;
  title: string;
  content: React.ReactNode;
}

/**
 * A scrollable tab bar over its pages. Every page stays mounted, so the forms and cards on a
 * page keep what was typed when another tab is shown. The shown page is named by its key, so a
 * tab that appears later (the additional form) never moves the user to another page.
 */
export function RevisionTabs({
  tabs,
  activeTab,
  onTabChange,
}: {
  tabs: RevisionTab[];
  activeTab: string;
  onTabChange: (key: string) => void;
}) {
  const shown = Math.max(
    0,
    tabs.findIndex((tab) => tab.key === activeTab),
  );
  return (
    <View style={styles.root}>
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.bar}>
          {tabs.map((tab, index) => (
            <Pressable
              key={tab.key}
              onPress={() => onTabChange(tab.key)}
              style={[styles.tab, index === shown && styles.activeTab]}
              accessibilityRole="tab"
              accessibilityState={{ selected: index === shown }}
              testID={`RevisionTab-${tab.key}`}
            >
              <Text style={[styles.title, index === shown && styles.activeTitle]}>{tab.title}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
      {tabs.map((tab, index) => (
        <View
          key={tab.key}
          style={[styles.page, index !== shown && styles.hidden]}
          testID={`RevisionPage-${tab.key}`}
        >
          {tab.content}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  bar: { backgroundColor: Colors.white, flexGrow: 0 },
  tab: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderColor: 'transparent',
  },
  activeTab: { borderColor: Colors.lightblue },
  title: { color: Colors.gray, fontWeight: 'bold' },
  activeTitle: { color: Colors.lightblue },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
