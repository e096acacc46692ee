export { Colors } from './Colors';
export type { ColorName } from './Colors';
export { appFontFamily } from './fonts';
export { globalStyles } from './globalStyles';
