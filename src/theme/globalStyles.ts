/*
 * Gives screens their common layout pieces: a full-size root, centred and row layouts, image
 * sizing, and the veil and box of a modal. The root takes its background from the palette, while
 * the veil is a literal with its own alpha.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { Colors } from './Colors';

// A plain record typed like a StyleSheet (StyleSheet.create returns its argument unchanged),
// so the theme loads without the native runtime.
interface GlobalStyles {
  container: ViewStyle;
  centerContent: ViewStyle;
  leftContent: TextStyle;
  flexInline: ViewStyle;
  /**
   * Makes the border transparent without touching its width, so a border that is there still takes
   * up its room.
   */
  removeBorder: ViewStyle;
  imageContainerStyle: ViewStyle;
  /**
   * The undefined width and height displace the intrinsic size a bundled image brings, which
   * leaves the sizing to flex.
   */
  imageStyle: ImageStyle;
  modalBackground: ViewStyle;
  modalWrapper: ViewStyle;
}

/**
 * Readonly stops at the top level: the compiler refuses a new container but not a write to
 * container.flex, which would change it for every user of the record.
 */
export const globalStyles: Readonly<GlobalStyles> = {
  container: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  centerContent: {
    alignContent: 'center',
    justifyContent: 'center',
    alignItems: 'center',
  },
  leftContent: {
    textAlign: 'left',
    justifyContent: 'center',
  },
  flexInline: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  removeBorder: {
    borderColor: 'transparent',
    marginTop: 2,
  },
  imageContainerStyle: {
    flexDirection: 'row',
    alignItems: 'stretch',
  },
  imageStyle: {
    flex: 1,
    width: undefined,
    height: undefined,
  },
  modalBackground: {
    flex: 1,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: 'rgba(255,255,255,0.5)',
  },
  modalWrapper: {
    width: 300,
    height: 300,
    borderRadius: 10,
    backgroundColor: 'transparent',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
};

export default globalStyles;
