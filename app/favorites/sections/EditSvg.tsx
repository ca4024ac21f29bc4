import Svg, { Circle, Path } from 'react-native-svg';

// A pencil slanting up to the right, centred in the 30 by 31 box.
const PENCIL =
  'M18.6 9.4a1.4 1.4 0 0 1 2 0l1 1a1.4 1.4 0 0 1 0 2L13.3 20.7l-3.8.8.8-3.8 8.3-8.3Zm-7 8.9-.4 1.9 1.9-.4 6.6-6.6-1.5-1.5-6.6 6.6Z';

/** The edit toggle of a Favorites section while its edit mode is off. */
export function EditSvg() {
  return (
    <Svg width={30} height={31} viewBox="0 0 30 31" testID="EditSvg">
      <Circle cx={15} cy={15.5} r={15} fill="#101417" />
      <Path d={PENCIL} fill="#C3CEDB" fillRule="evenodd" />
    </Svg>
  );
}

/** The edit toggle of a Favorites section while its edit mode is on. */
export function SelectedEditSvg() {
  return (
    <Svg width={30} height={31} viewBox="0 0 30 31" testID="SelectedEditSvg">
      <Circle cx={15} cy={15.5} r={14.5} fill="#232A31" stroke="#9DAAB8" strokeWidth={1} />
      <Path d={PENCIL} fill="#E6F2FF" fillRule="evenodd" />
    </Svg>
  );
}
