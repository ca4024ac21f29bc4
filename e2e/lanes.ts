/**
 * The browser journeys run their files side by side, one Jest worker per lane. Lane 1 is the
 * stand-in the export was made for; every further lane has a stand-in of its own that answers
 * under lane 1's names on another port, which the lane's browser maps onto it.
 */

/** A further lane's stand-in, as the global setup hands it to the workers. */
export interface Lane {
  port: number;
  certificate: string;
}

export const LANES_ENV = 'E2E_LANES';

/**
 * The lane of this worker (`JEST_WORKER_ID`, from 1): undefined for lane 1, which is the
 * export's own stand-in.
 */
export function currentLane(
  env: Record<string, string | undefined> = process.env,
): Lane | undefined {
  const worker = Number(env.JEST_WORKER_ID ?? '1');
  if (!Number.isInteger(worker) || worker <= 1) return undefined;
  const lanes = JSON.parse(env[LANES_ENV] ?? '[]') as Lane[];
  const lane = lanes[worker - 2];
  if (!lane)
    throw new Error(`No stand-in for Jest worker ${worker}: run the journeys with npm run e2e.`);
  return lane;
}

/** Chromium's flag that sends every request for the names of `publicPort` to the lane's port. */
export function laneResolverRule(publicPort: number, lane: Lane): string {
  return `--host-resolver-rules=MAP *:${publicPort} 127.0.0.1:${lane.port}`;
}
