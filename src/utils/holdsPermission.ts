/** Whether an organization holds a permission; one without a permission list holds none. */
export function holdsPermission(
  organization: { permissions?: unknown } | null | undefined,
  permission: string,
): boolean {
  const permissions = organization?.permissions;
  return Array.isArray(permissions) && permissions.includes(permission);
}
