/**
 * Prefixes keep a broadcast and a highlight with the same id apart.
 */
export const RenderVideoTestID = {
  broadcast: (id: string) => `Render_Video_Broadcast_${id}`,
  highlight: (id: string) => `Render_Video_Highlight_${id}`,
} as const;
