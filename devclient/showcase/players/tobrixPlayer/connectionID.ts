import { randomUUID } from 'expo-crypto';

/** A new player connection's ID; each one is unique, so two players never share a connection. */
export const newConnectionID = (): string => randomUUID();
