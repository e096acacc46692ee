/*
 * Follows an icon name to the character drawn for it. ionIconName is tested alone on old and
 * current Ionicons names, then AppIcon is rendered for each family and its text compared with the
 * glyph map. Names a family does not hold must give that family's own fallback, and the last test
 * checks Paper's check box against the same maps.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Checkbox, PaperProvider } from 'react-native-paper';
import Ionicons from '../iconSets/Ionicons';
import MaterialCommunityIcons from '../iconSets/MaterialCommunityIcons';
import MaterialIcons from '../iconSets/MaterialIcons';
import SimpleLineIcons from '../iconSets/SimpleLineIcons';
import { AppIcon, ionIconName, type IconFamily } from '../icons';

describe('ionIconName', () => {
  // Three paths meet here: 'md-clock' is in the rename table and gives 'time', 'md-camera' only
  // loses its prefix, and 'md-no-such-icon' is still unknown without it and gives the fallback.
  it.each([
    ['md-camera', 'camera'],
    ['md-document', 'document'],
    ['md-trending-up', 'trending-up'],
    ['md-clock', 'time'],
    ['md-swap', 'swap-horizontal'],
    ['ios-arrow-back', 'chevron-back'],
    ['camera', 'camera'],
    ['md-no-such-icon', 'help-circle-outline'],
  ])('%s is drawn as %s', (old, current) => {
    expect(ionIconName(old)).toBe(current);
  });

  it.each([
    'md-document',
    'md-image',
    'md-trending-up',
    'md-home',
    'md-close',
    'md-checkmark',
    'md-book',
    'md-attach',
    'md-arrow-back',
    'md-notifications',
    'md-camera',
    'md-trash',
    'md-search',
    'md-people',
    'md-menu',
    'md-grid',
    'md-download',
    'md-clock',
    'md-cart',
    'md-calendar',
    'md-alert',
  ])('the app icon %s has a glyph', (name) => {
    // The fallback has a glyph of its own, so the property check below would pass for an unknown
    // name; this line rules that out first.
    expect(ionIconName(name)).not.toBe('help-circle-outline');
    expect(Ionicons.glyphMap).toHaveProperty(ionIconName(name));
  });
});

describe('AppIcon', () => {
  // Turns a map entry, a code point, into the character an icon renders as its text. A name
  // missing from the map becomes NaN and makes fromCodePoint throw, so a wrong row cannot pass
  // unnoticed.
  const glyphOf = (map: Record<string, number | string>, name: string) =>
    String.fromCodePoint(Number(map[name]));

  // The third column is the name whose glyph is expected: equal to the second for held names, the
  // family's fallback for the rest. Only Ionicons strips prefixes, so 'md-checkmark-done' draws
  // 'checkmark-done'.
  it.each<[IconFamily, string, string, Record<string, number | string>]>([
    ['Ionicons', 'md-no-such-icon', 'help-circle-outline', Ionicons.glyphMap],
    [
      'MaterialCommunityIcons',
      'no-such-icon',
      'help-circle-outline',
      MaterialCommunityIcons.glyphMap,
    ],
    ['MaterialIcons', 'no-such-icon', 'help-outline', MaterialIcons.glyphMap],
    ['SimpleLineIcons', 'no-such-icon', 'question', SimpleLineIcons.glyphMap],
    // Full-set names the app does not draw.
    [
      'MaterialCommunityIcons',
      'zodiac-virgo',
      'help-circle-outline',
      MaterialCommunityIcons.glyphMap,
    ],
    ['MaterialIcons', 'zoom-in', 'help-outline', MaterialIcons.glyphMap],
    ['MaterialCommunityIcons', 'truck-delivery', 'truck-delivery', MaterialCommunityIcons.glyphMap],
    ['MaterialIcons', 'edit', 'edit', MaterialIcons.glyphMap],
    ['SimpleLineIcons', 'earphones-alt', 'earphones-alt', SimpleLineIcons.glyphMap],
    ['Ionicons', 'md-checkmark-done', 'checkmark-done', Ionicons.glyphMap],
  ])('%s "%s" draws the glyph of "%s"', (family, name, drawn, map) => {
    render(<AppIcon family={family} name={name} testID="icon" />);
    expect(screen.getByTestId('icon')).toHaveTextContent(glyphOf(map, drawn));
  });

  it.each<['checked' | 'unchecked' | 'indeterminate', string]>([
    ['checked', 'checkbox-marked'],
    ['unchecked', 'checkbox-blank-outline'],
    ['indeterminate', 'minus-box'],
  ])("Paper's own icons draw with the app's set: a %s check box", (status, name) => {
    // The check box of Android and the web.
    render(
      <PaperProvider>
        <Checkbox.Android status={status} testID="box" />
      </PaperProvider>,
    );
    // The provider gets no icon settings, so the glyph comes from Paper's default icon source and
    // must still match the app's map.
    expect(screen.getByTestId('box')).toHaveTextContent(
      glyphOf(MaterialCommunityIcons.glyphMap, name),
    );
  });
});
