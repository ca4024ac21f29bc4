/** The "|"-joined list with the ID in front, earlier copies dropped, at most `max` kept. */
export function appendRecentBroadcastId(list: string, id: string, max: number): string {
  if (list === '') return id;
  const rest = list.split('|').filter((element) => element !== id);
  return [id, ...rest].slice(0, max).join('|');
}
