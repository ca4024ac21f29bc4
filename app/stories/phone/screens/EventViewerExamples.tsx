/*
 * Renders the event viewer and its information block with made-up content. Titles, dates and
 * counts come from faker, while the video address comes from the settings. Handlers log to the
 * console, so a press can be seen without any screen to go to.
 */
import { faker } from '../../mocks/faker';
import { ScrollView, StyleSheet, View } from 'react-native';

import { type VideoContent } from '@/app/content';
import { EventViewer, EventViewerInfo } from '@/app/eventViewer';
import { ColorsDark, DrapellSpace } from '@/drapell';
import { Settings } from '@/zelvar';

import { StoryNavigation } from '../StoryNavigation';

/**
 * Takes the label first and returns the handler, so each callback logs under its own name with
 * whatever arguments the viewer passes.
 */
const logArguments =
  (name: string) =>
  (...args: unknown[]) =>
    console.log(name, ...args);

/** The viewer's dismiss handler. */
export const OP = () => {
  console.log('onDismissPressed');
  return true;
};

/** The phone event viewer over the sample highlight video; it plays it and asks for nothing. */
export function EventViewerExample() {
  const videoContent: VideoContent = {
    title: faker.person.jobTitle(),
    date: faker.date.past().toUTCString(),
    playable: { url: Settings.storyHighlightVideoURL, id: 'asdf', ownerId: '' },
  };
  // The viewer reports its page to analytics through the navigation's link builder.
  return (
    <StoryNavigation>
      <EventViewer
        videoContent={videoContent}
        onDismiss={OP}
        onTeamPressed={logArguments('onTeamPressed')}
        onVideoItemPressed={logArguments('onVideoItemPressed')}
        showUnauthenticatedModal={logArguments('showUnauthenticatedModal')}
      />
    </StoryNavigation>
  );
}

/**
 * Nineteen characters eight times over, 152 in all, so that the title runs into the block's limit
 * of three lines.
 */
const LONG_TITLE = 'Long line of text. '.repeat(8);

/** Five information blocks: a long title, and counts given or left out. */
export function EventViewerInfoExample() {
  // Functions, not values, so that each block below draws its own date and numbers. The count's
  // range includes both ends.
  const recent = () => faker.date.recent().toUTCString();
  const count = () => faker.number.int({ min: 0, max: 1000000 });
  // The order matters to the test, which finds blocks by index: 0 and 1 have both counts, 2 only
  // reactions, 3 only views and 4 neither.
  const blocks = [
    { title: faker.company.name(), date: recent(), views: count(), reactions: count() },
    { title: LONG_TITLE, date: recent(), views: count(), reactions: count() },
    { title: faker.company.name(), date: recent(), reactions: count() },
    { title: faker.company.name(), date: recent(), views: count() },
    { title: faker.company.name(), date: recent() },
  ];
  return (
    <ScrollView style={styles.scroll}>
      <View>
        {blocks.map((block, index) => (
          <EventViewerInfo
            key={index}
            {...block}
            style={styles.block}
            testID={`EventViewerInfoExample_${index}`}
            onSharePressed={logArguments('onSharePressed')}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { backgroundColor: ColorsDark.bgLevel0 },
  block: { marginBottom: DrapellSpace.one },
});
