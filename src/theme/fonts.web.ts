// The stack react-native-web draws its texts' "System" family in; an SVG text without a family
// would take the browser's serif default.
export const appFontFamily =
  '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';
