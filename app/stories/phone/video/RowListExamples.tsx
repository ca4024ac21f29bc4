/*
 * Shows the row list and the single video thumbnail while loading, empty, failed and filled. Row
 * and Single hold the common props with an empty item list, and the state stories vary only the
 * loading flag and the error. The filled stories seed faker and then build mock items, so what the
 * mocks draw from it repeats. Presses are only logged.
 */
import { faker } from '../../mocks/faker';
import { CombinedGraphQLErrors } from '@apollo/client';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { SelfDescribingFlatList } from '@/app/components';
import { RowListVideoComponent, SingleVideoComponent } from '@/app/video';
import { DrapellSpace, DrapellStyleSheet, useDrapellStyles } from '@/drapell';

import { mockBroadcast } from '../../mocks/mockBroadcast';
import { mockHighlightReelSummary } from '../../mocks/highlightReels';

/** The error the state stories pass: a GraphQL client error without any detail. */
export const STORY_ERROR = new CombinedGraphQLErrors({ errors: [] });

/**
 * Also passed as the row's end-reached handler, so this message appears on reaching the end of a
 * list as well as on a press.
 */
const onItemPressed = () => console.log('VideoContent was pressed');
const getTeamOrgName = () => 'Some Team';

/**
 * Takes the direction out and passes the remaining props on as the state. A row is a horizontal
 * rail unless told otherwise.
 */
function Row({
  horizontal = true,
  ...state
}: {
  horizontal?: boolean;
  isLoading: boolean;
  error?: unknown;
}) {
  // Faker's generator is shared by the module's users, so seeding it at render makes later draws
  // independent of the stories shown before.
  faker.seed(1);
  return (
    <RowListVideoComponent
      items={[]}
      horizontal={horizontal}
      onItemPressed={onItemPressed}
      onEndReached={onItemPressed}
      getTeamOrgName={getTeamOrgName}
      {...state}
    />
  );
}

/**
 * These three differ only in the flag and the error; the items are empty in each, so the component
 * must tell the states apart by those two.
 */
export const RowListEmptyExample = () => <Row isLoading={false} />;
export const RowListErrorExample = () => <Row isLoading={false} error={STORY_ERROR} />;
export const RowListLoadingExample = () => <Row isLoading />;

/** One vertical list holding a rail and a list over the same three items. */
export function RowListExample() {
  // Must come before useState, whose initialiser draws the items on the first render. Seeded
  // afterwards, they would depend on where earlier stories had left the generator.
  faker.seed(1);
  // Built once: the three items stay the same while the story is shown.
  const [items] = useState(() => [mockBroadcast(), mockHighlightReelSummary(), mockBroadcast()]);
  // Both directions get the same array, so any difference between the rows comes from the layout
  // and not from the data.
  return (
    <SelfDescribingFlatList>
      {[true, false].map((horizontal) => (
        <RowListVideoComponent
          key={String(horizontal)}
          items={items}
          horizontal={horizontal}
          isLoading={false}
          onItemPressed={onItemPressed}
          onEndReached={onItemPressed}
          getTeamOrgName={getTeamOrgName}
          testID={`RowListExample_${horizontal ? 'horizontal' : 'vertical'}`}
        />
      ))}
    </SelfDescribingFlatList>
  );
}

const TEAM_ORG_NAME = 'Kivo Team';
// A placeholder address: the thumbnail draws, nothing plays.
const HIGHLIGHT_VIDEO_URL = 'https://video.kivo.com/samples/highlight.mp4';

/**
 * The caller's props are spread last and would replace the empty list, but the never[] type lets a
 * caller pass only another empty one.
 */
function Single(props: { isLoading: boolean; error?: unknown; items?: never[] }) {
  const styles = useDrapellStyles(sheet);
  faker.seed(1);
  return (
    <SingleVideoComponent
      items={[]}
      teamOrgName={TEAM_ORG_NAME}
      style={styles.thumbnail}
      onItemPressed={onItemPressed}
      {...props}
    />
  );
}

export function EmptyStateExample() {
  return (
    <ScrollView>
      <Single isLoading={false} />
    </ScrollView>
  );
}

export const SingleVideoThumbnailErrorState = () => (
  <Single isLoading={false} error={STORY_ERROR} />
);
/**
 * Leaves the error out, so an empty list together with the loading flag is all the component has
 * to go by.
 */
export const LoadingState = () => <Single isLoading />;

/** A broadcast card and a highlight card, each alone in its container. */
export function SingleVideoThumbnailExample() {
  const styles = useDrapellStyles(sheet);
  // Here the items are built anew on each render, unlike in RowListExample, which keeps them in
  // state. Seeding first restarts the same sequence each time.
  faker.seed(1);
  // The given titles replace the mock's own, because the test finds the cards by these exact
  // words.
  const broadcast = mockBroadcast({ title: 'Broadcast' });
  const highlight = mockHighlightReelSummary({ title: 'Highlight', videoUrl: HIGHLIGHT_VIDEO_URL });
  // The GraphQL type name is the key, so the array can hold one item of each type; two broadcasts
  // would clash.
  return (
    <ScrollView>
      {[broadcast, highlight].map((item) => (
        <View key={item.__typename}>
          <SingleVideoComponent
            items={[item]}
            teamOrgName={TEAM_ORG_NAME}
            style={styles.thumbnail}
            isLoading={false}
            onItemPressed={onItemPressed}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Shared by the state stories and the filled one, so a thumbnail area keeps at least the same
 * height whatever it shows.
 */
const sheet = DrapellStyleSheet.create(() => ({
  thumbnail: { paddingBottom: DrapellSpace.one, minHeight: 230 },
}));
