/*
 * Checks the tablet layout of the title block. The tablet setup must be the first import, because
 * the component reads the device type once, when its module loads, and a later change would have
 * no effect.
 */
import '@/test/onTablet';

import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { registerAppStrings } from '@/app/services/strings';
import { renderWithProviders } from '@/test/renderWithProviders';

import { EventViewerInfo } from './EventViewerInfo';

beforeAll(() => registerAppStrings());

it('on a tablet puts the share button beside the date, in one row', () => {
  renderWithProviders(
    <EventViewerInfo title="Game" date="2024-03-01T18:05:00" onSharePressed={jest.fn()} />,
  );
  const details = StyleSheet.flatten(screen.getByTestId('Event_Info_Details').props.style);
  expect(details).toMatchObject({ flexDirection: 'row', justifyContent: 'space-between' });
});
