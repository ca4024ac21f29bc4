/*
 * Shows the video thumbnail component under a range of data: past, live, tied and scoreless games,
 * large counts and a picture that cannot load. Each record holds its date as a function, and one
 * shared helper calls that function and draws the thumbnail, both for the column and for the
 * horizontal row. Importing the module registers the story as a side effect, while the example
 * component and its picture addresses are exported for use elsewhere.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Sport } from '@/app/api/public';
import { VideoThumbnail, type VideoThumbnailProps } from '@/app/video';
import { Settings } from '@/zelvar';

import { appScreenScheme, storiesOf } from '../storybook';

/**
 * The name is appended as it stands, so it may carry a query. That is how a and d get distinct
 * addresses although both name thumbnail.svg.
 */
const sample = (name: string) => `${Settings.sampleMediaBaseURL}/${name}`;

/** The story's pictures; the last address answers with a text, so the picture fails. */
export const THUMBNAIL_STORY_IMAGES = {
  a: sample('thumbnail.svg?story=a'),
  b: sample('team.svg?story=b'),
  c: sample('org.svg?story=c'),
  d: sample('thumbnail.svg?story=d'),
  missing: sample('not-an-image.txt'),
} as const;

const SCHOOL = 'Riverside Academy';
const images = THUMBNAIL_STORY_IMAGES;

/**
 * The date is a function here, so it is worked out when a thumbnail is drawn and not when the
 * module loads.
 */
type Thumbnail = Omit<VideoThumbnailProps, 'date'> & { date: () => Date };
const now = () => new Date();
/**
 * Wraps a fixed time in a function, so fixed dates and the current time fit the same field.
 */
const at = (ms: number) => () => new Date(ms);

/**
 * The live entry leaves out both scores, while the last one gives 0 for both, so a missing score
 * and a score of zero are both on show.
 */
const VERTICAL: readonly Thumbnail[] = [
  {
    title: 'Here is a title about volleyball',
    date: now,
    sport: Sport.Volleyball,
    image: images.a,
    teamName: 'Girls Varsity Volleyball',
    isLive: false,
    durationMs: 2229,
    myScore: 2,
    opponentScore: 21,
    viewCount: 0,
    reactionCount: 0,
  },
  {
    title: 'Here is a title about live football',
    date: at(2341982314912),
    sport: Sport.Football,
    image: images.b,
    teamName: 'Boys Junior Varsity Football',
    isLive: true,
    durationMs: 12312,
    viewCount: 34563452,
    reactionCount: 58122,
  },
  {
    title: 'Here is a title about an org',
    date: at(1239128392323),
    sport: Sport.Other,
    image: images.c,
    teamName: SCHOOL,
    isLive: false,
    durationMs: 221,
    myScore: 3456,
    opponentScore: 214,
    viewCount: 6,
    reactionCount: 88,
  },
  {
    title: 'Here is another title about an org',
    date: at(3253452324545),
    sport: Sport.Other,
    image: images.d,
    teamName: SCHOOL,
    isLive: false,
    durationMs: 54,
    myScore: 44,
    opponentScore: 44,
    viewCount: 634664,
    reactionCount: 88344,
  },
  {
    title: 'This image does not exist',
    date: at(1232128392323),
    sport: Sport.Other,
    image: images.missing,
    teamName: SCHOOL,
    isLive: false,
    durationMs: 221,
    myScore: 0,
    opponentScore: 0,
    viewCount: 0,
    reactionCount: 88,
  },
];

/**
 * The first picture comes twice, so neither the picture nor the title could serve as a unique key
 * for these items.
 */
const HORIZONTAL: readonly Thumbnail[] = [images.a, images.c, images.a].map((image) => ({
  title: "I'm in a horizontal scroll",
  date: now,
  sport: Sport.Volleyball,
  image,
  teamName: 'Girls Varsity Volleyball',
  isLive: false,
  durationMs: 2229,
  myScore: 2,
  opponentScore: 21,
  viewCount: 123,
  reactionCount: 0,
}));

/**
 * Takes the date function out before spreading the rest, then passes its result, so the component
 * receives a Date and never the function.
 */
const draw = ({ date, ...thumbnail }: Thumbnail) => <VideoThumbnail {...thumbnail} date={date()} />;

/** Five thumbnails in a column, then three in a horizontal scroll. */
export function ExampleVideoThumbnail() {
  // Index keys are enough because both lists are constants that are never reordered. The outer
  // view takes the full height, and the row's noShrink style keeps the row at its own height while
  // the column above it scrolls.
  return (
    <View style={styles.fill}>
      <ScrollView>
        {VERTICAL.map((thumbnail, index) => (
          <View key={index}>{draw(thumbnail)}</View>
        ))}
      </ScrollView>
      <ScrollView horizontal style={styles.noShrink}>
        {HORIZONTAL.map((thumbnail, index) => (
          <View key={index} style={styles.horizontalItem}>
            {draw(thumbnail)}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { height: '100%' },
  noShrink: { flexShrink: 0 },
  horizontalItem: { width: 300 },
});

storiesOf('Video Thumbnail', module)
  .addDecorator(appScreenScheme)
  .add('Video Thumbnail', () => <ExampleVideoThumbnail />);
