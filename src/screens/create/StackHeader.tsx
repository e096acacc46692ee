import React, { useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { AppIcon, HeaderTitle } from '../../components';
import { Colors } from '../../theme';
import { useWhiteStatusBar } from '../billing/useWhiteStatusBar';
import type { CreateNavigation } from './createTypes';

export function BackArrow({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.arrow}
      accessibilityRole="button"
      accessibilityLabel="back"
      testID="headerBack"
    >
      <AppIcon name="md-arrow-back" size={24} color={Colors.blue} />
    </Pressable>
  );
}

/**
 * The white header of a create-flow screen: its title (and subtitle), a back arrow calling `onBack`,
 * and the white status bar whenever the screen gains focus.
 */
export function useStackHeader(
  navigation: CreateNavigation,
  title: string,
  onBack: () => void,
  subtitle = '',
): void {
  const onBackRef = useRef(onBack);
  onBackRef.current = onBack;
  useWhiteStatusBar(navigation);
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerTitle: () => <HeaderTitle title={title} subtitle={subtitle} />,
      headerLeft: () => <BackArrow onPress={() => onBackRef.current()} />,
    });
  }, [navigation, title, subtitle]);
}

const styles = StyleSheet.create({
  arrow: { paddingHorizontal: 16, paddingVertical: 8 },
});
