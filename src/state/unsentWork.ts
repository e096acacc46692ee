// The screens that hold what the user typed and has not sent yet (a create form, an edited
// profile): a reload of the app would lose it.
const holders = new Set<symbol>();

/** Marks typed, unsent work as held until the returned release is called. */
export function holdUnsentWork(): () => void {
  const holder = Symbol('unsent work');
  holders.add(holder);
  return () => {
    holders.delete(holder);
  };
}

export const holdsUnsentWork = () => holders.size > 0;
