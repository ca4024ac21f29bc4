/*
 * Shows either the list of stories or one open story, chosen by a single ID held in the root
 * component. Opening or leaving a story writes the ID to the address and then to state, and a
 * change of address comes back through a subscription. An open story gets its own knob store,
 * shared by the knobs panel, which edits it, and the story body, which redraws from it. A boundary
 * around the body keeps a failing story from taking the header and the way back with it.
 */
import { Component, type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TVPressable, useTVBackHandler } from '@/app/services/tvFocus';
import { DrapellStyleSheet, Headline, Text, useDrapellStyles } from '@/drapell';
import { Device } from '@/zelvar';

import { KnobsPanel } from './KnobsPanel';
import { KnobStore, withKnobStore } from './knobs';
import { drawStory, findStory, type Story, type StoryGroup, storyGroups } from './registry';
import { onAddressStoryChange, putStoryInAddress, storyInAddress } from './storyAddress';

export const StorybookTestID = {
  list: 'Storybook_List',
  group: (title: string) => `Storybook_Group_${title}`,
  story: (id: string) => `Storybook_Story_${id}`,
  back: 'Storybook_Back',
  title: 'Storybook_StoryTitle',
  view: 'Storybook_StoryView',
  error: 'Storybook_StoryError',
} as const;

/**
 * On a TV, the first story of the first group asks for the starting focus, so the remote has a
 * place to begin; other devices ask for none.
 */
function StoryList({
  groups,
  onOpen,
}: {
  groups: readonly StoryGroup[];
  onOpen: (id: string) => void;
}) {
  const styles = useDrapellStyles(sheet);
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      testID={StorybookTestID.list}
      style={styles.screen}
      contentContainerStyle={[styles.listContent, { paddingTop: insets.top + 16 }]}
    >
      <Headline level="3">Stories</Headline>
      {groups.map((group, groupIndex) => (
        <View key={group.title} style={styles.group} testID={StorybookTestID.group(group.title)}>
          <Text level="small" color="subtle">
            {group.title}
          </Text>
          {group.stories.map((story, storyIndex) => (
            <TVPressable
              key={story.id}
              testID={StorybookTestID.story(story.id)}
              accessibilityRole="button"
              accessibilityLabel={`${group.title}, ${story.name}`}
              hasTVPreferredFocus={Device.isTV && groupIndex === 0 && storyIndex === 0}
              style={({ focused }) => [styles.row, focused ? styles.rowFocused : null]}
              onPress={() => onOpen(story.id)}
            >
              <Text>{story.name}</Text>
            </TVPressable>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * No `error` means that the children are drawn.
 */
interface BoundaryState {
  error?: Error;
}

/** A story that throws shows its error in place of the story, and the book stays usable. */
class StoryBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  state: BoundaryState = {};

  /**
   * React calls this when something below throws during rendering, and draws again with the
   * returned state. Nothing here clears the error, so it stays until the boundary unmounts, as it
   * does on going back.
   */
  static getDerivedStateFromError(error: Error): BoundaryState {
    return { error };
  }

  render() {
    if (this.state.error) {
      return (
        <View testID={StorybookTestID.error} style={{ padding: 16 }}>
          <Text color="critical">{this.state.error.message}</Text>
        </View>
      );
    }
    return this.props.children;
  }
}

/**
 * A component of its own below the boundary, because a boundary catches only what its descendants
 * throw. Were the story drawn directly in StoryScreen, an error in the story function would pass
 * the boundary by.
 */
function StoryBody({ story, knobs }: { story: Story; knobs: KnobStore }) {
  // Redraws the story when a knob changes, since the story function reads the values afresh on
  // each run.
  useSyncExternalStore(knobs.subscribe, knobs.getVersion);
  // Has no dependency list, so it runs after every commit: any draw may add knobs. It waits for
  // the commit because KnobsPanel listens to the same store and must not be updated while this
  // component is still rendering.
  useEffect(() => knobs.publishAdded());
  // Story functions call `text`, `boolean` and `choice` without naming a store, so they must run
  // inside this call. Components they return are rendered later, after it has ended, so knobs
  // belong in the story function itself.
  return withKnobStore(knobs, () => drawStory(story));
}

function StoryScreen({ story, onBack }: { story: Story; onBack: () => void }) {
  const styles = useDrapellStyles(sheet);
  const insets = useSafeAreaInsets();
  // The initialiser runs once per mount, so knob values last through redraws and are dropped when
  // the story closes.
  const [knobs] = useState(() => new KnobStore());
  // The back key takes the same path as the Back button, so both also clear the story from the
  // address.
  useTVBackHandler(() => {
    onBack();
    return true;
  });
  return (
    <View style={styles.screen}>
      <View style={[styles.header, { paddingTop: insets.top + 8 }]}>
        <TVPressable
          testID={StorybookTestID.back}
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={({ focused }) => [styles.back, focused ? styles.rowFocused : null]}
          onPress={onBack}
        >
          <Text>‹ Back</Text>
        </TVPressable>
        <Text testID={StorybookTestID.title} level="small" color="subtle">
          {`${story.title} / ${story.name}`}
        </Text>
      </View>
      <KnobsPanel store={knobs} />
      <View style={styles.story} testID={StorybookTestID.view}>
        <StoryBoundary>
          <StoryBody story={story} knobs={knobs} />
        </StoryBoundary>
      </View>
    </View>
  );
}

/** The story book's own screens: the groups and their stories, and the open story. */
function StorybookUIRoot() {
  // Looking the ID up first means that an unknown one in the address becomes undefined and shows
  // the list.
  const [openId, setOpenId] = useState(() => findStory(storyInAddress())?.id);
  // Sets the state alone, not through `open`, because the address has already changed and need not
  // be written again. What the subscription returns serves as the effect's cleanup.
  useEffect(() => onAddressStoryChange((id) => setOpenId(findStory(id)?.id)), []);
  const open = (id: string | undefined) => {
    putStoryInAddress(id);
    setOpenId(id);
  };
  const story = findStory(openId);
  // The key makes React mount a new screen when the address moves straight from one story to
  // another. Without it, the old story's knobs and any caught error would carry over.
  if (story) return <StoryScreen key={story.id} story={story} onBack={() => open(undefined)} />;
  return <StoryList groups={storyGroups()} onOpen={open} />;
}

/** The story-book UI's root component, the same one at every call. */
export function getStorybookUI(): () => ReactNode {
  // Returns one fixed component: a new function at each call would be a new type to React, which
  // would remount the book and lose its state.
  return StorybookUIRoot;
}

/**
 * Rows and the Back button always carry a border of width 2, transparent until focused, so gaining
 * focus changes a colour and moves nothing.
 */
const sheet = DrapellStyleSheet.create((colors) => ({
  screen: { flex: 1, backgroundColor: colors.bgLevel0 },
  listContent: { paddingHorizontal: 16, paddingBottom: 32 },
  group: { marginTop: 16 },
  row: {
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginTop: 4,
    borderRadius: 8,
    backgroundColor: colors.bgLevel1,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  rowFocused: { borderColor: colors.contentDefault },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    paddingBottom: 8,
    backgroundColor: colors.bgLevel1,
  },
  back: {
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  story: { flex: 1 },
}));
