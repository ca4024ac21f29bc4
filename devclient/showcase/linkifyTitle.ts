/**
 * A title's link slug: lower case, every blank a hyphen, then each run of three hyphens one
 * (a single pass, so "Player - Offline" reads "player-offline").
 */
export function linkifyTitle(title: string): string {
  return title.toLowerCase().replaceAll(' ', '-').replaceAll('---', '-');
}
