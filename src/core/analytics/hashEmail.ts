import { sha256 } from '@noble/hashes/sha256';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

/**
 * The address as analytics may carry it: the SHA-256 (hex) of the trimmed, lower-cased text,
 * so one customer hashes alike however the address was typed, and on every platform.
 */
export function hashEmail(email: string): string {
  return bytesToHex(sha256(utf8ToBytes(email.trim().toLowerCase())));
}
