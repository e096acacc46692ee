/*
 * Builds stack header options from a title and an optional subtitle, in the shape setOptions
 * accepts. Both texts are fixed at the call, so a changed title or language needs a new call.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppIcon } from '../../components/icons';
import { Colors } from '../../theme';
import type { DashboardNavigation } from './navigationProps';

/** The white stack header with a blue back button and a blue title (and subtitle). */
export function whiteHeader(navigation: DashboardNavigation, title: string, subtitle?: string) {
  // Android draws the header's shadow from elevation and iOS from shadowOpacity, so both are
  // zeroed.
  return {
    headerStyle: { backgroundColor: 'white', elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
    headerTintColor: Colors.blue,
    headerLeft: () => (
      <Pressable accessibilityRole="button" testID="HeaderBack" style={styles.back} onPress={() => navigation.goBack()}>
        <AppIcon name="md-arrow-back" size={24} color={Colors.blue} />
      </Pressable>
    ),
    // An empty subtitle is treated like a missing one and leaves no blank second line.
    headerTitle: () => (
      <View style={styles.titleBox}>
        <Text style={styles.title}>{title}</Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
    ),
  };
}

const styles = StyleSheet.create({
  back: { paddingHorizontal: 16, paddingVertical: 8 },
  titleBox: { alignItems: 'center' },
  title: { color: Colors.blue, fontSize: 17, fontWeight: '600' },
  subtitle: { color: Colors.blue, fontSize: 12 },
});
