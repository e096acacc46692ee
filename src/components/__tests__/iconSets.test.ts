/*
 * Compares three sources: the icon names a scan finds in use, the trimmed glyph maps and the full
 * maps they were cut from. Used names must be in the trimmed map, and trimmed glyphs must equal
 * the full ones.
 */
import {
  drawnNames,
  fullGlyphMap,
  trimmedGlyphMap,
  trimmedSets,
  type TrimmedSet,
} from '../../../scripts/iconGlyphs';

/**
 * The scan runs once at load and its result is shared by the cases below.
 */
const drawn = drawnNames();

describe('the trimmed icon sets', () => {
  it.each(trimmedSets)(
    '%s holds every glyph named in the app or in the Paper components it uses (npx tsx scripts/iconGlyphs.ts adds them)',
    (set) => {
      const trimmed = trimmedGlyphMap(set);
      // Comparing the missing names with an empty list makes a failure print exactly which ones to
      // add.
      expect([...drawn[set]].filter((name) => !(name in trimmed))).toEqual([]);
    },
  );

  it.each(trimmedSets)('%s draws each of its names with the full set’s glyph', (set) => {
    const full = fullGlyphMap(set);
    const trimmed = trimmedGlyphMap(set);
    expect(trimmed).toEqual(Object.fromEntries(Object.keys(trimmed).map((n) => [n, full[n]])));
  });

  // Guards the scan itself: if it missed a kind of use, the first test above would pass with the
  // glyph absent.
  it.each<[TrimmedSet, string, string]>([
    ['MaterialCommunityIcons', 'checkbox-marked', "Paper's check box"],
    ['MaterialCommunityIcons', 'checkbox-blank-outline', "Paper's check box"],
    ['MaterialCommunityIcons', 'minus-box', "Paper's check box"],
    ['MaterialCommunityIcons', 'truck-delivery', 'the create menu table'],
    ['MaterialCommunityIcons', 'account-outline', 'a login field prop'],
    ['MaterialCommunityIcons', 'help-circle-outline', 'the fallback'],
    ['Ionicons', 'checkmark-done', 'an old "md-" name'],
    ['Ionicons', 'time', 'a renamed old name'],
    ['MaterialIcons', 'help-outline', 'the fallback'],
    ['SimpleLineIcons', 'earphones-alt', 'the drawer rows table'],
  ])('the scan finds %s "%s" (%s)', (set, name) => {
    expect(drawn[set]).toContain(name);
  });
});
