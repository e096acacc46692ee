/*
 * Builds the MaterialIcons set from its JSON glyph map; unknown names draw 'help-outline'.
 */
import { trimmedIconSet } from './trimmedIconSet';
import glyphMap from './MaterialIcons.json';

export default trimmedIconSet(
  glyphMap,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  'help-outline',
);
