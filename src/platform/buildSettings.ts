import Constants from 'expo-constants';

export type Role = 'technician' | 'delivery' | 'admin';

/** What the build carries of the role codes: a salt and one digest per role, never a code. */
export type RoleCodeDigests = { salt: string; digests: Record<Role, string> };

function isRoleCodeDigests(value: unknown): value is RoleCodeDigests {
  if (typeof value !== 'object' || value === null) return false;
  const { salt, digests } = value as Partial<RoleCodeDigests>;
  return (
    typeof salt === 'string' &&
    typeof digests === 'object' &&
    digests !== null &&
    (['technician', 'delivery', 'admin'] as const).every(
      (role) => typeof digests[role] === 'string',
    )
  );
}

/** The role-code digests baked into this build by the app config; null if the build has none. */
export function readRoleCodeDigests(): RoleCodeDigests | null {
  const value: unknown = Constants.expoConfig?.extra?.roleCodes;
  return isRoleCodeDigests(value) ? value : null;
}

/** The product photo's network address baked into this build; null: show the one it carries. */
export function readProductPhotoUrl(): string | null {
  const value: unknown = Constants.expoConfig?.extra?.productPhotoUrl;
  return typeof value === 'string' && value !== '' ? value : null;
}
