/*
 * Builds the Ionicons set from its JSON glyph map; unknown names draw 'help-circle-outline'.
 */
import { trimmedIconSet } from './trimmedIconSet';
import glyphMap from './Ionicons.json';

export default trimmedIconSet(
  glyphMap,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  'help-circle-outline',
);
