import { render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet, View } from 'react-native';

import { ContentRail } from './ContentRail';

const data = ['a', 'b'];
const renderItem = ({ item }: { item: string }) => <View testID={item} />;
const list = () => screen.UNSAFE_getByType(FlatList).props;
const flat = (style: unknown) => StyleSheet.flatten(style as never);

describe('ContentRail', () => {
  it('is a horizontal list with 16 between entries, no scroll bar, and its margins before the caller style', () => {
    render(
      <ContentRail
        data={data}
        renderItem={renderItem}
        space={['twoTop']}
        style={{ marginLeft: 0 }}
      />,
    );
    expect(list()).toMatchObject({ horizontal: true, showsHorizontalScrollIndicator: false });
    expect(flat(list().style)).toEqual({ marginTop: 32, marginLeft: 0, marginRight: 16 });
    const Separator = list().ItemSeparatorComponent;
    expect(flat(render(<Separator />).root.props.style)).toEqual({ marginRight: 16 });
  });

  it.each([
    ['spacing off', { spacing: false }, undefined],
    ['a separator given as nothing', { ItemSeparatorComponent: null }, null],
  ])('with %s, puts no gap between entries', (_, props, separator) => {
    render(<ContentRail data={data} renderItem={renderItem} {...props} />);
    expect(list().ItemSeparatorComponent).toBe(separator);
  });

  it('vertically, puts the gap below each entry', () => {
    render(<ContentRail data={data} renderItem={renderItem} horizontal={false} />);
    const Separator = list().ItemSeparatorComponent;
    expect(flat(render(<Separator />).root.props.style)).toEqual({ marginBottom: 16 });
  });
});
