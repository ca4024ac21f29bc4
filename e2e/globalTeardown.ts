import { type StandIn } from '../dev-backend/server';

export default async function globalTeardown(): Promise<void> {
  const standIns = (globalThis as { __standIns?: StandIn[] }).__standIns ?? [];
  await Promise.all(standIns.map((standIn) => standIn.close()));
}
