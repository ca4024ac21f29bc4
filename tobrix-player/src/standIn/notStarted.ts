/**
 * The slate of a broadcast that is not streaming yet, as the platform's player words it
 * ("This broadcast has not started yet. It starts Sun, Jan 3 @ 6:03 PM PST."), in the device's
 * time zone.
 */
export function notStartedMessage(startsAtMs: number): string {
  const at = new Date(startsAtMs);
  const day = at.toLocaleDateString('en-US', { weekday: 'short', month: 'short', day: 'numeric' });
  const time = at.toLocaleTimeString('en-US', {
    hour: 'numeric',
    minute: '2-digit',
    timeZoneName: 'short',
  });
  return `This broadcast has not started yet. It starts ${day} @ ${time}.`;
}
