const present = (value: unknown) => value !== null && value !== undefined;
const shown = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The first name, then the middle and the last name unless they are null, each after one blank. */
export function generateFullName(profile: Record<string, unknown> | null | undefined): string {
  let name = shown(profile?.firstName);
  if (present(profile?.middleName)) name += ` ${shown(profile?.middleName)}`;
  if (present(profile?.lastName)) name += ` ${shown(profile?.lastName)}`;
  return name;
}
