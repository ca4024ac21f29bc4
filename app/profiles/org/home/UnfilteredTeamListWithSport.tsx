import { useMemo } from 'react';
import { View, type ViewProps } from 'react-native';

import { ContentRail } from '@/app/components';
import { AppFonts } from '@/app/layout';
import { DrapellSpace, DrapellStyleSheet, Text, useDrapellStyles } from '@/drapell';

import { PlaceHolder } from '../../shared';
import { type OrgScreenTeam } from '../data';
import { SportTeamItem } from './SportTeamItem';
import { railOrder } from './teamRailOrder';

export interface UnfilteredTeamListWithSportProps extends ViewProps {
  teams: readonly OrgScreenTeam[];
  headerTitle?: string;
  onTeamPress: (team: OrgScreenTeam) => void;
}

const sheet = DrapellStyleSheet.create((colors) => ({
  header: {
    fontFamily: AppFonts.teko.regular,
    fontSize: 24,
    color: colors.contentContrast,
    marginLeft: DrapellSpace.one,
  },
}));

/** All the organization's teams on one rail, by sport and then level. */
export function UnfilteredTeamListWithSport({
  teams,
  headerTitle,
  onTeamPress,
  ...view
}: UnfilteredTeamListWithSportProps) {
  const styles = useDrapellStyles(sheet);
  const ordered = useMemo(() => railOrder(teams), [teams]);
  if (ordered.length === 0) return <PlaceHolder title="Empty Teams List" />;
  return (
    <View {...view}>
      {headerTitle ? <Text style={styles.header}>{headerTitle}</Text> : null}
      <ContentRail
        horizontal
        data={ordered}
        keyExtractor={(team, index) => team.id || `index-${index}`}
        renderItem={({ item }) => <SportTeamItem team={item} onPress={onTeamPress} />}
      />
    </View>
  );
}
