/*
 * Shows the game card in its recent and next forms across several sports, home and away, with and
 * without scores. The dates are worked out from the clock on each render, so the cards keep their
 * distance from today on whatever day the book is opened.
 */
import dayjs from 'dayjs';
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Sport } from '@/app/api/public';
import { TeamGamePreview } from '@/app/components';
import { DrapellSpace, useColors } from '@/drapell';

import { appScreenScheme, CenterView, storiesOf } from '../storybook';

/**
 * Shared by all the cards, so the log does not tell them apart.
 */
const onPress = () => console.log('TeamGamePreview pressed');

/**
 * Holds one recent and one next card, spread evenly over the full width.
 */
function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * Eight game cards in four rows, recent on the left and next on the right. Cards dated today
 * show 19:30, cards a week ahead 12:23; a week ago keeps the current time of day.
 */
export function ExampleTeamGamePreview() {
  const colors = useColors();
  const now = dayjs();
  // Dayjs objects are immutable: each call returns a new one, so `now` stays untouched for the two
  // dates below. Only hour and minute are replaced; the seconds remain those of `now`.
  const today = now.hour(19).minute(30);
  // Days are added before the time is set, and the month rolls over by itself: from 28 January
  // this gives 4 February at 12:23.
  const weekAhead = now.add(7, 'day').hour(12).minute(23);
  const weekAgo = now.subtract(7, 'day');
  // The two opponents are spread into several cards, one set for the next side and one for the
  // recent side, so a change here reaches three cards each.
  const rats = { opponentAbbreviation: 'TGHY', opponentMascot: 'Rats' } as const;
  const toothpicks = {
    opponentAbbreviation: 'POIU',
    opponentMascot: 'Fighting Toothpicks',
  } as const;
  // Props vary on purpose between cards of one type. The football and tennis cards are recent but
  // have no score, while the ice hockey and cheer cards are next and do have one. The baseball
  // card takes its own `dayjs()` and so carries the current time instead of 19:30. Only the
  // football card has a flag, and the cheer card leaves out the button color to show the default.
  return (
    <View testID="ExampleTeamGamePreview">
      <Row>
        <TeamGamePreview
          type="recent"
          sport={Sport.Basketball}
          opponentAbbreviation="EFGH"
          opponentMascot="Warriors"
          date={today}
          isHome
          currentlyStreaming={false}
          myScore={3}
          opponentScore={847}
          onPress={onPress}
        />
        <TeamGamePreview
          type="next"
          sport={Sport.Baseball}
          opponentAbbreviation="MNOP"
          opponentMascot="Squirrels"
          date={dayjs()}
          isHome={false}
          currentlyStreaming
          navigationButtonText="schedule"
          navigationButtonColor={colors.buttonMinimalPrimaryLabel}
          onPress={onPress}
        />
      </Row>
      <Row>
        <TeamGamePreview
          type="recent"
          sport={Sport.Football}
          {...toothpicks}
          date={weekAgo}
          isHome={false}
          currentlyStreaming={false}
          flags={['hasTickets']}
          onPress={onPress}
        />
        <TeamGamePreview
          type="next"
          sport={Sport.Softball}
          {...rats}
          date={weekAhead}
          isHome
          currentlyStreaming={false}
          navigationButtonText="schedule"
          navigationButtonColor={colors.brandOrange}
          onPress={onPress}
        />
      </Row>
      <Row>
        <TeamGamePreview
          type="recent"
          sport={Sport.Tennis}
          {...toothpicks}
          date={weekAgo}
          isHome={false}
          currentlyStreaming={false}
          onPress={onPress}
        />
        <TeamGamePreview
          type="next"
          sport={Sport.IceHockey}
          {...rats}
          date={today}
          isHome
          currentlyStreaming={false}
          myScore={20}
          opponentScore={21}
          navigationButtonText="schedule"
          navigationButtonColor={colors.taggingGreen}
          onPress={onPress}
        />
      </Row>
      <Row>
        <TeamGamePreview
          type="recent"
          sport={Sport.Other}
          {...toothpicks}
          date={today}
          isHome={false}
          currentlyStreaming={false}
          myScore={50}
          opponentScore={0}
          onPress={onPress}
        />
        <TeamGamePreview
          type="next"
          sport={Sport.CheerAndSpirit}
          {...rats}
          date={weekAhead}
          isHome
          currentlyStreaming={false}
          myScore={100}
          opponentScore={3}
          navigationButtonText="schedule"
          onPress={onPress}
        />
      </Row>
    </View>
  );
}

/**
 * The row needs its full width for `space-evenly` to have room to share out between the two cards.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: DrapellSpace.half,
  },
});

// `story()` draws the cards inside `CenterView`; the second decorator adds the scheme of the app's
// screens.
storiesOf('Components', module)
  .addDecorator((story) => <CenterView>{story()}</CenterView>)
  .addDecorator(appScreenScheme)
  .add('Team Game Preview', () => <ExampleTeamGamePreview />);
