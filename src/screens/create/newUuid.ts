import { randomUUID } from 'expo-crypto';

/** A fresh version-4 UUID, the key of a file chosen but not yet uploaded. */
export const newUuid = (): string => randomUUID();
