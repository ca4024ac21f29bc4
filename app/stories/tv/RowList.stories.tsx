import { type RefObject, useEffect, useRef } from 'react';
import { type ListRenderItem, type View } from 'react-native';

import { giveTVFocus } from '@/app/services/tvFocus';
import { RenderVideo, RowListVideoComponent } from '@/app/video';

import { faker, type MockBroadcast, mockBroadcast } from '../mocks';
import { appScreenScheme, storiesOf } from '../storybook';

/** Every thumbnail's team-organization name, whatever its team. */
export const ROW_STORY_TEAM_ORG_NAME = 'Riverside Academy Ravens';

const onPress = (item: MockBroadcast) => {
  console.log(`You pressed ${item.title} with id ${item.id} in Storybook`);
};

const teamOrgName = () => ROW_STORY_TEAM_ORG_NAME;

/**
 * The first thumbnail's focus reference, handed out once: to the first draw of item 0 while
 * the reference is still empty, and to no other draw. Once the rail is drawn that thumbnail
 * takes the focus too, not only its look: a story opened by its address has nothing else
 * focused, and the remote would have nothing to move.
 */
export function useFirstFocusOnce(): (index: number) => RefObject<View | null> | undefined {
  const firstFocusRef = useRef<View | null>(null);
  const isFirst = useRef(true);
  useEffect(() => giveTVFocus(firstFocusRef), []);
  return (index) => {
    if (index !== 0 || firstFocusRef.current || !isFirst.current) return undefined;
    isFirst.current = false;
    return firstFocusRef;
  };
}

/** A TV rail of nine mock broadcasts, the first one focused when the rail first draws. */
export function RowListVideoComponentStory() {
  const firstFocusFor = useFirstFocusOnce();
  const items = Array.from({ length: 9 }, () => mockBroadcast());
  const renderItem: ListRenderItem<MockBroadcast> = ({ item, index }) => (
    <RenderVideo
      style={{ width: 350 }}
      item={item}
      teamOrgName={ROW_STORY_TEAM_ORG_NAME}
      onPress={onPress}
      firstFocusRef={firstFocusFor(index)}
    />
  );
  return (
    <RowListVideoComponent
      horizontal
      isLoading={false}
      items={items}
      onItemPressed={onPress}
      getTeamOrgName={teamOrgName}
      renderItem={renderItem}
      testID="RowListVideoComponentStory"
    />
  );
}

// The TV stories' draws follow one fixed sequence from launch.
faker.seed(1);

storiesOf('VideoComponent', module)
  .addDecorator(appScreenScheme)
  .add('Row List', () => <RowListVideoComponentStory />);
