import { type StandIn } from '../dev-backend/server';

export default async function globalTeardown(): Promise<void> {
  await (globalThis as { __standIn?: StandIn }).__standIn?.close();
}
