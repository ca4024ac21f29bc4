import { Sport } from '@/app/api/public';
import { PillButtonWithHeader, PillButtonWithWrap, IconSport } from '@/app/components';
import { generateTeamDisplayHeader, sportText } from '@/app/content';

import { type OrgScreenTeam } from '../data';

export interface SportTeamItemProps {
  team: OrgScreenTeam;
  onPress: (team: OrgScreenTeam) => void;
}

/** One team's pill on the organization's home: its name, else its sport under its header words. */
export function SportTeamItem({ team, onPress }: SportTeamItemProps) {
  const icon = <IconSport sport={team.sport} size="large" />;
  const press = () => onPress(team);
  if (team.name) {
    return (
      <PillButtonWithWrap
        title={team.recordedName || team.name}
        size="large"
        leftHandChildren={icon}
        onPress={press}
      />
    );
  }
  return (
    <PillButtonWithHeader
      // A team without a sport is named as the other-sport teams are.
      title={sportText(team.sport ?? Sport.Other)}
      header={generateTeamDisplayHeader({
        orgClassificationId: team.orgClassificationId ?? 0,
        gender: team.gender ?? '',
        teamLevel: team.teamLevel,
      })}
      size="large"
      leftHandChildren={icon}
      onPress={press}
    />
  );
}
