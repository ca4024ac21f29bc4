import { type GameDetails } from '@/app/content';

import { type ContentInfo } from './controls/types';

// A field without a value is left out, not set to undefined.
function teamFields(game: GameDetails | undefined): ContentInfo {
  const logo = game?.currentTeamLogoUri;
  return {
    ...(logo ? { imageUrl: { uri: logo } } : {}),
    ...(game?.primaryColor !== undefined ? { primaryColor: game.primaryColor } : {}),
    ...(game?.secondaryColor !== undefined ? { secondaryColor: game.secondaryColor } : {}),
    initials: game?.teamAbbreviation ?? '',
  };
}

/** What the TV controls show of a broadcast: its title, then the team. */
export function broadcastContentInfo(title: string, game: GameDetails | undefined): ContentInfo {
  return { ...teamFields(game), title, name: game?.orgTeamName ?? game?.teamName ?? '' };
}

/** What the TV controls show of a highlight: the team's names. */
export function highlightContentInfo(game: GameDetails | undefined): ContentInfo {
  return {
    ...teamFields(game),
    title: game?.orgTeamName ?? game?.teamName ?? '',
    name: game?.teamName ?? '',
  };
}
