import { readRoleCodeDigests, type Role, type RoleCodeDigests } from '../platform/buildSettings';
import { codeDigest } from './codeDigest';

/** Comparison order: the first role whose code matches wins. */
const roleOrder: readonly Role[] = ['technician', 'delivery', 'admin'];

/** The role whose code is `code`, or null. Synchronous: the digest is computed in place. */
export function roleForCode(
  code: string,
  settings: RoleCodeDigests | null = readRoleCodeDigests(),
): Role | null {
  if (settings === null) return null;
  const digest = codeDigest(settings.salt, code);
  return roleOrder.find((role) => settings.digests[role] === digest) ?? null;
}
