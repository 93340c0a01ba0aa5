/** Thrown where the platform offers no SHA-256: a package that cannot be checked is not kept. */
export class DigestUnavailableError extends Error {}

/** The SHA-256 of the bytes as 64 lower-case hexadecimal digits. */
export function sha256Hex(bytes: Uint8Array): Promise<string>;
