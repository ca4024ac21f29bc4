import { screen } from '@testing-library/react-native';
import { TouchableOpacity } from 'react-native';
import Svg from 'react-native-svg';
import { type ReactTestInstance } from 'react-test-renderer';

/** The touchable (the composite, with its pressed opacity and `disabled`) carrying `testID`. */
export function touchableByTestId(testID: string): ReactTestInstance {
  const found = screen
    .UNSAFE_getAllByType(TouchableOpacity)
    .find((node) => node.props.testID === testID);
  if (!found) throw new Error(`No touchable with test ID "${testID}".`);
  return found;
}

/** The titles of the drawings on the screen (icons carry their names), in drawing order. */
export function drawnTitles(): unknown[] {
  return screen.UNSAFE_queryAllByType(Svg).map((node) => node.props.title as unknown);
}
