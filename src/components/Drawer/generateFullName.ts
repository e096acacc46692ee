const part = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/** First name, then the middle and last names where the profile has them, one blank apart. */
export function generateFullName(profile: Record<string, unknown> | null | undefined): string {
  return [profile?.firstName, profile?.middleName, profile?.lastName]
    .map(part)
    .filter((p): p is string => p !== null)
    .join(' ');
}
