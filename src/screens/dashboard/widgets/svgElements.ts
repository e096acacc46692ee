// The SVG elements the charts draw. The Android build takes each from its own module instead
// (svgElements.android.ts).
export { Circle, G, Line, Path, Svg, Text } from 'react-native-svg';
