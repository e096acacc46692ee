/*
 * Builds the SimpleLineIcons set from its JSON glyph map; unknown names draw 'question'.
 */
import { trimmedIconSet } from './trimmedIconSet';
import glyphMap from './SimpleLineIcons.json';

export default trimmedIconSet(
  glyphMap,
  'simple-line-icons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/SimpleLineIcons.ttf'),
  'question',
);
