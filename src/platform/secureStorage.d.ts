/** Key-value storage of texts that hold credentials: encrypted at rest on phones. */
export function getSecureItem(key: string): Promise<string | null>;
export function setSecureItem(key: string, value: string): Promise<void>;
export function removeSecureItem(key: string): Promise<void>;
