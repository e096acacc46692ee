/** An action as a case reducer reads it; the type string is matched by the builder. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Act<P> = { type: any; payload: P };
