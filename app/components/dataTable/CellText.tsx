import { Text, type TextProps, useColors } from '@/drapell';

export interface CellTextProps extends TextProps {
  /** "small" (12) for headers, "medium" (16) for data cells. */
  size?: 'small' | 'medium';
}

/** Text of a table cell; the table's color and size win over the caller's style. */
export function CellText({ size = 'medium', style, ...text }: CellTextProps) {
  const { contentDefault } = useColors();
  return (
    <Text
      {...text}
      style={[style, { color: contentDefault, fontSize: size === 'small' ? 12 : 16 }]}
    />
  );
}
