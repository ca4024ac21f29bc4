/*
 * Checks what the video stories show when they are loading, empty, failed or filled. The state
 * stories all have no items, so the tests prove that the loading flag and the error decide the
 * outcome. The helpers at the top query without throwing, which lets the same helper prove that
 * something is present or absent.
 */
import { screen, within } from '@testing-library/react-native';

import { StatesTestID } from '@/app/components';
import { RowListTestId } from '@/app/video';
import { renderWithProviders } from '@/test/renderWithProviders';
import { KivoI18n } from '@/zelvar';

import {
  EmptyStateExample,
  LoadingState,
  RowListEmptyExample,
  RowListErrorExample,
  RowListExample,
  RowListLoadingExample,
  SingleVideoThumbnailErrorState,
  SingleVideoThumbnailExample,
} from './RowListExamples';

/**
 * Found by its translated text, so the test follows the wording of the current language.
 */
const errorText = () => screen.queryByText(KivoI18n.t('errorState.defaultText'));
const emptyState = () => screen.queryByTestId(StatesTestID.emptyStateContainer);
/**
 * Matches by prefix, because the rest of the ID differs from item to item.
 */
const entries = () => screen.queryAllByTestId(/^Render_Video_/);

describe('Row List and Single Video Thumbnail states', () => {
  it.each([
    ['RowListErrorExample', RowListErrorExample],
    ['Error State', SingleVideoThumbnailErrorState],
  ])('"%s" shows the error state although it has no items', (_, Story) => {
    // The error must win over the empty list, even though it carries no detail of its own.
    renderWithProviders(<Story />);
    expect(errorText()).toBeOnTheScreen();
    expect(emptyState()).toBeNull();
  });

  it.each([
    ['RowListEmptyExample', RowListEmptyExample],
    ['Empty State', EmptyStateExample],
  ])('"%s" shows the video empty state', (_, Story) => {
    renderWithProviders(<Story />);
    expect(emptyState()).toBeOnTheScreen();
    expect(errorText()).toBeNull();
  });

  it('"RowListLoadingExample" shows the row’s list, not a state', () => {
    renderWithProviders(<RowListLoadingExample />);
    expect(screen.getByTestId(RowListTestId.contentWrapper(''))).toBeOnTheScreen();
    // A row that is still loading must not be taken for one that came back empty.
    expect(screen.queryByTestId(RowListTestId.state(''))).toBeNull();
    expect(emptyState()).toBeNull();
  });

  it('"Loading State" shows neither a state nor a thumbnail', () => {
    renderWithProviders(<LoadingState />);
    expect(emptyState()).toBeNull();
    expect(errorText()).toBeNull();
    // The helper gives an empty array when nothing matches, so this fails as soon as one thumbnail
    // is drawn.
    expect(entries()).toEqual([]);
  });
});

describe('Row List and Single Video Thumbnail items', () => {
  it('"RowListExample" shows broadcast, reel, broadcast in both rows, each for "Some Team"', () => {
    renderWithProviders(<RowListExample />);
    const kinds = (id: string) =>
      within(screen.getByTestId(id))
        .getAllByTestId(/^Render_Video_/)
        .map((node) => node.props.testID as string);
    // Searching within one row keeps the other row's entries out, although both show the same
    // items.
    const rail = kinds('RowListExample_horizontal');
    // The kind is the third part between underscores: an ID that starts with
    // "Render_Video_Broadcast" gives "Broadcast".
    expect(rail.map((id) => id.split('_')[2])).toEqual(['Broadcast', 'Highlight', 'Broadcast']);
    // Compares the whole IDs, not only the kinds, so both rows must hold matching entries in the
    // same order.
    expect(kinds('RowListExample_vertical')).toEqual(rail);
    // Three items in each of two rows make six names.
    expect(screen.getAllByText('Some Team')).toHaveLength(6);
  });

  it('"Thumbnail" shows a "Broadcast" and a "Highlight" card for "Kivo Team"', () => {
    renderWithProviders(<SingleVideoThumbnailExample />);
    // An exact match that must be found once; the titles are set by the story itself.
    expect(screen.getByText('Broadcast')).toBeOnTheScreen();
    expect(screen.getByText('Highlight')).toBeOnTheScreen();
    expect(screen.getAllByText('Kivo Team')).toHaveLength(2);
  });
});
