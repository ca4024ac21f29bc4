/*
 * Smoke test: App renders without providers and shows its root view.
 */
import { render, screen } from '@testing-library/react-native';

import { App } from './App';

it('renders the temporary root', () => {
  render(<App />);
  expect(screen.getByTestId('temporary-root')).toBeOnTheScreen();
});
