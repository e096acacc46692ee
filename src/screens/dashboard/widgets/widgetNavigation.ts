/** What the widgets use of the dashboard stack's navigation. */
export interface WidgetNavigation {
  navigate(name: string, params?: object): void;
}

type Row = Record<string, unknown>;

/** The rows of a list property that are records; anything else is dropped. */
export const recordsOf = <T extends object = Row>(value: unknown): T[] =>
  Array.isArray(value) ? value.filter((r): r is T => !!r && typeof r === 'object') : [];

export const textOf = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** Rows beyond the first four are counted on a view-more button. */
export const SHOWN_ROWS = 4;
