const shown = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';

/** The first, middle and last name, one blank between each; a missing, empty or blank part is left out. */
export function generateFullName(profile: Record<string, unknown> | null | undefined): string {
  return [profile?.firstName, profile?.middleName, profile?.lastName]
    .map(shown)
    .filter((part) => part !== '')
    .join(' ');
}
