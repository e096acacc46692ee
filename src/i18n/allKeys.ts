/**
 * Every key of a dictionary: top-level texts by their key, branch entries as
 * "branch.key" (e.g. "createDocument.success", "task.Approval Task").
 */
export function allKeys(dictionary: object): string[] {
  return Object.entries(dictionary).flatMap(([key, entry]: [string, unknown]) =>
    typeof entry === 'object' && entry !== null
      ? Object.keys(entry).map((branchKey) => `${key}.${branchKey}`)
      : [key],
  );
}
