import { cbc } from '@noble/ciphers/aes.js';
import { randomBytes } from '@noble/ciphers/utils.js';
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, concatBytes, utf8ToBytes } from '@noble/hashes/utils.js';

/**
 * AES-256-CBC in the OpenSSL salted pass-phrase form ("Salted__" + salt + cipher text, Base64),
 * key and IV derived from pass phrase and salt with MD5 (EVP_BytesToKey).
 */
const MAGIC = utf8ToBytes('Salted__');

/** Pass phrase of a record: MD5 hex of the device identifier followed by the storage key. */
export function recordPassphrase(uuid: string, key: string): string {
  return bytesToHex(md5(utf8ToBytes(uuid + key)));
}

function deriveKeyIv(pass: Uint8Array, salt: Uint8Array): { key: Uint8Array; iv: Uint8Array } {
  let derived = new Uint8Array(0);
  let block = new Uint8Array(0);
  while (derived.length < 48) {
    block = md5(concatBytes(block, pass, salt));
    derived = concatBytes(derived, block);
  }
  return { key: derived.slice(0, 32), iv: derived.slice(32, 48) };
}

function toBase64(bytes: Uint8Array): string {
  let bin = '';
  bytes.forEach((b) => (bin += String.fromCharCode(b)));
  return btoa(bin);
}

function fromBase64(text: string): Uint8Array {
  const bin = atob(text);
  return Uint8Array.from(bin, (c) => c.charCodeAt(0));
}

export function encryptText(plain: string, passphrase: string): string {
  const salt = randomBytes(8);
  const { key, iv } = deriveKeyIv(utf8ToBytes(passphrase), salt);
  const cipher = cbc(key, iv).encrypt(utf8ToBytes(plain));
  return toBase64(concatBytes(MAGIC, salt, cipher));
}

/** Throws when the text is not a cipher text of this pass phrase. */
export function decryptText(cipherText: string, passphrase: string): string {
  const raw = fromBase64(cipherText);
  if (raw.length < 32 || MAGIC.some((b, i) => raw[i] !== b)) throw new Error('not a salted cipher text');
  const { key, iv } = deriveKeyIv(utf8ToBytes(passphrase), raw.slice(8, 16));
  const plain = cbc(key, iv).decrypt(raw.slice(16));
  return new TextDecoder('utf-8', { fatal: true }).decode(plain);
}

/** The record cipher as the stored records use it. */
export interface RecordCipher {
  passphrase(uuid: string, key: string): string;
  encrypt(plain: string, passphrase: string): string;
  decrypt(cipherText: string, passphrase: string): string;
}

export const recordCipher: RecordCipher = {
  passphrase: recordPassphrase,
  encrypt: encryptText,
  decrypt: decryptText,
};
