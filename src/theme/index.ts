export { Colors } from './Colors';
export type { ColorName } from './Colors';
export { globalStyles } from './globalStyles';
