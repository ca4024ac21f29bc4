/*
 * Draws one finished row from `purchaseRows`; sorting, status texts and expiry are settled before
 * it gets here. What is left is to format the amount and the date, look up the order label, and
 * choose between the order and the access-pass layout.
 */
import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { FontWeight } from '@/app/layout';
import { ColorsDark, DrapellSpace, type IconSize, IconVideo, Text, useColors } from '@/drapell';
import { useI18n } from '@/zelvar';

import { formatAmount, formatTimeDate, type PurchaseRow } from './purchaseRows';

/**
 * React keeps `key` for itself and does not pass it on as a prop, so the list takes it out of the
 * row and sets it separately.
 */
export type PurchaseTransactionProps = Omit<PurchaseRow, 'key'> & {
  /** Draws the type icon of an order row. */
  renderPurchaseTypeIcon?: (size: IconSize, style: StyleProp<ViewStyle>) => ReactNode;
};

/** One purchase: kind and amount, description, purchase date, order number and status. */
export function PurchaseTransaction({
  purchaseType,
  amountInCents,
  descriptionTitle,
  timestamp,
  orderNumber,
  currency,
  quantity = 0,
  accessPassNumber,
  accessPassStatus,
  isExpired,
  renderPurchaseTypeIcon,
}: PurchaseTransactionProps) {
  const colors = useColors();
  // Compared with undefined rather than tested for truth, because an access pass without an id
  // carries an empty string here and is still an access pass.
  const isAccessPass = accessPassNumber !== undefined;
  // For an order the type completes the key and the quantity picks the plural form: "ticket" with
  // 3 reads "3 Tickets". An access pass already has its label in `purchaseType`, which would make
  // no usable key, so a plain key takes its place and the result goes unused in the tag. The
  // second argument lists the values the keys are built from.
  const texts = useI18n(
    {
      purchasedOn: 'orderHistory.purchasedOn',
      accessPass: 'orderHistory.accessPass',
      dollarSign: 'orderHistory.dollarSign',
      typeLabel: isAccessPass
        ? 'orderHistory.accessPass'
        : [`orderHistory.purchaseTypes.${purchaseType}`, { count: quantity }],
    },
    [purchaseType, quantity, isAccessPass],
  );
  // An empty string, for a missing or unreadable date, drops the whole purchase line below.
  const purchasedAt = formatTimeDate(timestamp);
  const contrast = { color: colors.contentContrast };
  const subtle = { color: colors.contentSubtle };
  // An access pass gets the video icon even if a renderer is passed, and so does an order without
  // one.
  const icon =
    isAccessPass || !renderPurchaseTypeIcon ? (
      <IconVideo size="small" style={styles.icon} />
    ) : (
      renderPurchaseTypeIcon('small', styles.icon)
    );
  // A missing description or order number is drawn as empty text, whereas a missing date or an
  // empty status leaves its element out.
  return (
    <View style={[styles.row, { borderBottomColor: colors.divider }]} testID="PurchaseTransaction">
      <View style={styles.line}>
        <View style={[styles.tag, { backgroundColor: colors.bgLevel2 }]}>
          {icon}
          <Text numberOfLines={1} style={[styles.text, styles.bold, contrast]}>
            {isAccessPass ? purchaseType : texts.typeLabel}
          </Text>
        </View>
        <Text numberOfLines={1} style={[styles.text, styles.bold, contrast]}>
          {formatAmount(amountInCents, currency, texts.dollarSign)}
        </Text>
      </View>
      <Text numberOfLines={2} style={[styles.text, { color: colors.contentDefault }]}>
        {descriptionTitle ?? ''}
      </Text>
      {/* Without a readable date there is nothing to say it was purchased on. */}
      {purchasedAt ? (
        <Text numberOfLines={1} style={[styles.text, subtle]}>
          {`${texts.purchasedOn} ${purchasedAt}`}
        </Text>
      ) : null}
      {isAccessPass ? (
        <View style={styles.line}>
          <Text style={[styles.text, subtle]}>{orderNumber ?? ''}</Text>
          <Text style={[styles.text, subtle]}>{`${texts.accessPass} ${accessPassNumber}`}</Text>
        </View>
      ) : (
        <Text style={[styles.text, subtle]}>{orderNumber ?? ''}</Text>
      )}
      {isAccessPass && accessPassStatus ? (
        <Text
          testID="PurchaseTransaction_Status"
          style={[
            styles.text,
            styles.bold,
            styles.status,
            { color: isExpired ? ColorsDark.utilityCriticalText : colors.contentContrast },
          ]}
        >
          {accessPassStatus}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `gap` in `row` spaces just the children that are drawn, so a left-out date or status leaves no
 * hole.
 */
const styles = StyleSheet.create({
  row: { padding: 24, borderBottomWidth: 1, gap: DrapellSpace.half },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 3,
    paddingHorizontal: 5,
    borderRadius: 2,
  },
  icon: { marginRight: 4 },
  text: { fontSize: 14 },
  bold: { fontWeight: FontWeight.bold },
  status: { textAlign: 'right' },
});
