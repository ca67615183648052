import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** SHA-256 of the text's UTF-8 bytes, hex. */
export function sha256Hex(text: string): string {
  return bytesToHex(sha256(utf8ToBytes(text)));
}

/**
 * The digest the build carries for a role code: SHA-256 over "<salt>:<code>", the recipe
 * config/roleCodes.js uses when it makes the digests. Synchronous, so a typed code is
 * checked in the same tick as its last keystroke (the platforms' own digest APIs are all
 * asynchronous).
 */
export function codeDigest(salt: string, code: string): string {
  return sha256Hex(`${salt}:${code}`);
}
