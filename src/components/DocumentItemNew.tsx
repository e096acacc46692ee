/*
 * Draws one fixed-height card of a document list from texts and chips that its caller has already
 * prepared. The exported height function and the card work from the same number: the card takes
 * that height less its own vertical margins, so a list that places rows by the function agrees
 * with what is drawn. The middle block absorbs whatever height the strips around it leave. Because
 * the component is memoised, it skips redraws only while the caller passes the same chips array
 * and press handler.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Colors } from '../theme';
import { AppIcon } from './icons';

/**
 * The height of a row, its margins included, at the system font scale (150 at scale 1): the list
 * lays its rows out by it.
 */
export const documentRowHeight = (fontScale: number) => 150 * fontScale;
/**
 * Used both as the card's marginVertical and, doubled, in the height calculation. Changing only
 * one of the two would make the rows drift from documentRowHeight.
 */
const CARD_MARGIN = 4;

/**
 * The chips in docTags are drawn as an array, so each element needs a React key.
 */
export interface DocumentItemNewProps {
  headerTitle: string;
  /** Status chips, drawn side by side at the right of the header strip. */
  docTags: React.ReactNode[];
  leftSubtitle: string;
  rightSubtitle: string;
  leftItem: string;
  rightItem: string;
  leftFooterItem: string;
  /**
   * Chooses which of the next two texts the footer shows; both are required whichever way it is
   * set.
   */
  isRelativeTime: boolean;
  relativeTime: string;
  nonRelativeTime: string;
  /** Text of the settlement line; the line exists only when given. */
  settlement?: string;
  /**
   * Called without the press event.
   */
  onPress: () => void;
  testID?: string;
}

/** One row of the documents list. It only lays out the ready-made texts it is given. */
function DocumentItem({
  headerTitle,
  docTags,
  leftSubtitle,
  rightSubtitle,
  leftItem,
  rightItem,
  leftFooterItem,
  isRelativeTime,
  relativeTime,
  nonRelativeTime,
  settlement,
  onPress,
  testID,
}: DocumentItemNewProps) {
  // The margins do not grow with the font: at scale 1 the card is 150 - 8 = 142 high, at scale 1.5
  // it is 225 - 8 = 217. Reading the scale through the hook redraws the card when the setting
  // changes, even though memo sees no new property.
  const height = documentRowHeight(useWindowDimensions().fontScale) - 2 * CARD_MARGIN;
  // An empty settlement string still draws its line, since just undefined and null leave it out.
  // The line adds nothing to the card's height; it takes its room from the middle block.
  return (
    <Pressable
      onPress={() => onPress()}
      style={({ pressed }) => [styles.card, { height }, pressed && styles.pressed]}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={[styles.strip, styles.header]}>
        <Text style={styles.headerTitle} numberOfLines={2}>
          {headerTitle}
        </Text>
        <View style={styles.tags}>{docTags}</View>
      </View>
      <View style={styles.strip}>
        <Text style={styles.subtitle} numberOfLines={1}>
          {leftSubtitle}
        </Text>
        <Text style={[styles.subtitle, styles.right]} numberOfLines={1}>
          {rightSubtitle}
        </Text>
      </View>
      <View style={styles.items}>
        <Text style={styles.leftItem} numberOfLines={2}>
          {leftItem}
        </Text>
        <Text style={styles.rightItem} numberOfLines={2}>
          {rightItem}
        </Text>
      </View>
      <View style={[styles.strip, styles.footer]}>
        <Text style={styles.footerText} numberOfLines={1}>
          {leftFooterItem}
        </Text>
        <Text style={[styles.footerText, styles.right, styles.whole]} numberOfLines={1}>
          {isRelativeTime ? relativeTime : nonRelativeTime}
        </Text>
      </View>
      {settlement !== undefined && settlement !== null ? (
        <View style={styles.settlement}>
          <AppIcon
            family="MaterialCommunityIcons"
            name="chevron-double-left"
            size={16}
            color={Colors.green}
          />
          <Text style={styles.settlementText} numberOfLines={2}>
            {settlement}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/** Drawn again only when a property changes (each compared by identity). */
export const DocumentItemNew = memo(DocumentItem);

/**
 * In the footer, `whole` comes after `footerText` in the style array, so its flexShrink of 0 wins:
 * the time keeps its width and the left text is shortened instead.
 */
const styles = StyleSheet.create({
  // Long server texts are cut inside the card, never drawn past its edge.
  card: {
    overflow: 'hidden',
    backgroundColor: 'white',
    marginHorizontal: 8,
    marginVertical: CARD_MARGIN,
    borderRadius: 4,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  pressed: { opacity: 0.8 },
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  header: { backgroundColor: Colors.gray, borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  headerTitle: {
    flexShrink: 1,
    minWidth: 0,
    marginRight: 8,
    color: Colors.black,
    fontWeight: 'bold',
  },
  tags: { flexDirection: 'row' },
  subtitle: { flexShrink: 1, minWidth: 0, fontSize: 11, color: 'gray' },
  right: { marginLeft: 8, textAlign: 'right' },
  whole: { flexShrink: 0 },
  items: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingBottom: 8,
  },
  leftItem: { flex: 1, minWidth: 0, marginRight: 8, color: Colors.black },
  rightItem: { flex: 1, minWidth: 0, textAlign: 'right', color: Colors.black },
  footer: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: Colors.gray },
  footerText: { flexShrink: 1, minWidth: 0, fontSize: 12, color: 'gray' },
  settlement: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.gray,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  settlementText: { flexShrink: 1, color: Colors.green, fontSize: 14, marginLeft: 4 },
});
