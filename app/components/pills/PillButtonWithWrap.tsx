import { StyleSheet, View } from 'react-native';

import { DrapellStyleSheet, Text, useDrapellStyles } from '@/drapell';
import { customCapitalize, splitTextEvenly } from '@/app/services/formatters';

import { PillBase, type PillBaseProps } from './PillBase';
import { pillText } from './pillText';

export interface PillButtonWithWrapProps extends Omit<PillBaseProps, 'center'> {
  title: string;
  /** "medium" for the smaller lines; any other value draws the "large" ones. */
  size?: 'medium' | 'large' | (string & {});
}

const layout = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center' },
  singleLine: { textAlignVertical: 'center' },
  medium: pillText(14, 16),
  large: pillText(16, 16),
});

const lineColor = DrapellStyleSheet.create((colors) => ({
  line: { color: colors.contentDefault },
}));

/** The pill of a team name, title-cased and split evenly over at most two lines. */
export function PillButtonWithWrap({ title, size, ...pill }: PillButtonWithWrapProps) {
  const colors = useDrapellStyles(lineColor);
  const [first, second] = splitTextEvenly(customCapitalize(title));
  const line = [colors.line, size === 'medium' ? layout.medium : layout.large];
  return (
    <PillBase
      {...pill}
      center={
        <View style={layout.column}>
          <Text style={[line, second === '' && layout.singleLine]}>{first}</Text>
          {second !== '' && <Text style={line}>{second}</Text>}
        </View>
      }
    />
  );
}
