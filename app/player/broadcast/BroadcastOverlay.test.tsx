/*
 * Draws the overlay with and without a message and checks the rewritten text and the poster behind
 * it.
 */
import { render, screen } from '@testing-library/react-native';

import { BroadcastOverlay } from './BroadcastOverlay';

describe('BroadcastOverlay', () => {
  it('writes every "@" of the message out as "at", with no spaces added', () => {
    render(
      <BroadcastOverlay
        message="Kick-off @7pm, pre-game @ 6:30"
        placeholderImageURL="https://img.test/p.jpg"
      />,
    );
    expect(screen.getByText('Kick-off at7pm, pre-game at 6:30')).toBeTruthy();
  });

  it('draws the empty text box over the poster when there is no message', () => {
    render(<BroadcastOverlay placeholderImageURL="https://img.test/p.jpg" />);
    expect(screen.getByText('')).toBeTruthy();
    // The poster carries no text, so it is found by its source address.
    expect(
      screen.UNSAFE_root.findAll(
        (node) =>
          (node.props as { source?: { uri?: string } }).source?.uri === 'https://img.test/p.jpg',
      ).length,
    ).toBeGreaterThan(0);
  });
});
