/*
 * Builds the MaterialCommunityIcons set from its JSON glyph map; unknown names draw
 * 'help-circle-outline'.
 */
import { trimmedIconSet } from './trimmedIconSet';
import glyphMap from './MaterialCommunityIcons.json';

export default trimmedIconSet(
  glyphMap,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  'help-circle-outline',
);
