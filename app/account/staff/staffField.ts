import { DrapellStyleSheet } from '@/drapell';

/** The staff screens' plain text field, on the tooltip colours. */
export const staffFieldSheet = DrapellStyleSheet.create((colors) => ({
  field: {
    height: 40,
    margin: 12,
    borderWidth: 1,
    padding: 10,
    backgroundColor: colors.tooltipBg,
    color: colors.tooltipText,
  },
  placeholder: { color: colors.baseBlack },
}));
