import { View } from 'react-native';

/** Props a design-system component hands to an icon element it is given. */
export interface IconProbeProps {
  size?: string;
  color?: string;
  testID?: string;
}

/** A stand-in icon element that shows, as props, the size and color it was drawn with. */
export function IconProbe({ testID = 'icon', ...props }: IconProbeProps) {
  return <View testID={testID} {...props} />;
}
