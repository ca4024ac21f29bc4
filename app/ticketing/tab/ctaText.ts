/** "View Ticket" for one, "View 3 Tickets" for more; the texts are the looked-up ones. */
export function ctaText(view: string, one: string, many: string, count: number): string {
  return count > 1 ? `${view} ${count} ${many}` : `${view} ${one}`;
}
