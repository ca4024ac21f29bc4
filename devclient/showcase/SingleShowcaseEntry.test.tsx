import { screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { withFakeClock } from '@/test/fakeClock';
import { setupRecordingServer } from '@/test/httpServer';
import { renderWithTheme } from '@/test/renderWithTheme';

import { TobrixViewerAPI } from './players/tobrixPlayer/TobrixViewerAPI';
import { SingleShowcaseEntry } from './SingleShowcaseEntry';

// The catalog of the maker's core client, which lists the player showcases.
jest.mock('./showcaseData', () => {
  const actual = jest.requireActual('./showcaseData');
  return { ...actual, SHOWCASE_DATA: actual.showcaseDataFor('core', false) };
});

const VIEWER = `https://${TobrixViewerAPI.Client.DEFAULT_DOMAIN}`;
setupRecordingServer(
  http.get(`${VIEWER}/api/viewer/site`, () =>
    HttpResponse.json({ sites: [{ id: 8355, title: 'Riverside Hawks Network' }] }),
  ),
);

withFakeClock();

it('shows an entry with a stack of its own alone, in a navigation tree of its own', async () => {
  renderWithTheme(<SingleShowcaseEntry title="Tobrix Player" />);
  expect(await screen.findByText('Riverside Hawks Network')).toBeVisible();
});
