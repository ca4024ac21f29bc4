/*
 * Draws the purchase history in two layers: a screen that calls the data hook, and a view that
 * works from props alone and so can be rendered with hand-made data. The view keeps the callbacks
 * for its own children and hands the rest of the hook's result to `ScreenStates`, which calls back
 * with the entries once there is a list to draw. The list turns those entries into finished rows
 * through `purchaseRows` and draws a `PurchaseTransaction` for each. The list holds the
 * pull-to-refresh flag itself, apart from the loading state of the data.
 */
import { useCallback, useMemo, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { ScreenStates, SpinnerFillCentered } from '@/app/components';
import { FontWeight } from '@/app/layout';
import { DrapellSpace, Text, useColors } from '@/drapell';
import { useI18n } from '@/zelvar';

import { type PurchaseHistoryEntry } from '../purchaseHistory';
import { getIconForPurchaseType } from './getIconForPurchaseType';
import { PurchaseHistoryEmptyState } from './PurchaseHistoryEmptyState';
import { purchaseRows } from './purchaseRows';
import { PurchaseTransaction } from './PurchaseTransaction';
import {
  type PurchaseHistoryScreenData,
  usePurchaseHistoryScreenData,
} from './usePurchaseHistoryScreenData';

/** The device clock, read each time the rows are built. */
const clock = () => Date.now();

/**
 * One lookup feeds the empty state, the footer and the rows. The names from `single` to
 * `multiEvent` and from `incomplete` to `returned` have to match the fields of `PurchaseTypeTexts`
 * and `TransactionStatusTexts`, because the whole object is passed as both.
 */
function useScreenTexts() {
  return useI18n({
    emptyTitle: 'emptyStates.purchaseHistory.title',
    emptySubtitle: 'emptyStates.purchaseHistory.subtitle',
    emptyButton: 'emptyStates.purchaseHistory.buttonText',
    subtitle: 'orderHistory.subtitle',
    contactSupport: 'orderHistory.contactSupport',
    single: 'orderHistory.purchaseTypes.single',
    oneDay: 'orderHistory.purchaseTypes.oneDay',
    variableDay: 'orderHistory.purchaseTypes.variableDay',
    variableMonth: 'orderHistory.purchaseTypes.variableMonth',
    variableYear: 'orderHistory.purchaseTypes.variableYear',
    multiEvent: 'orderHistory.purchaseTypes.multiEvent',
    incomplete: 'orderHistory.transactionStatuses.incomplete',
    capturedValid: 'orderHistory.transactionStatuses.capturedValid',
    capturedExpired: 'orderHistory.transactionStatuses.capturedExpired',
    authorized: 'orderHistory.transactionStatuses.authorized',
    void: 'orderHistory.transactionStatuses.void',
    error: 'orderHistory.transactionStatuses.error',
    adminCreated: 'orderHistory.transactionStatuses.adminCreated',
    fraud: 'orderHistory.transactionStatuses.fraud',
    returned: 'orderHistory.transactionStatuses.returned',
  });
}

export type PurchaseHistoryViewProps = PurchaseHistoryScreenData;

/** The order history: loading, error, empty, or the rows newest first with the support link. */
export function PurchaseHistoryView({
  refresh,
  searchPressed,
  contactSupport,
  ...screen
}: PurchaseHistoryViewProps) {
  const texts = useScreenTexts();
  // After the callbacks are taken out, `screen` still carries `refetch` beside the data, error and
  // loading values. The Reload button of the error state ends in `refetch`, while a pull on the
  // list ends in `refresh`.
  return (
    <ScreenStates
      screen={screen}
      loadingView={
        <View style={styles.full} testID="PurchaseHistory_Loading">
          <SpinnerFillCentered />
        </View>
      }
      isEmpty={(entries) => entries.length === 0}
      empty={
        <PurchaseHistoryEmptyState
          title={texts.emptyTitle}
          subtitle={texts.emptySubtitle}
          buttonText={texts.emptyButton}
          onSearchPressed={searchPressed}
        />
      }
    >
      {(entries) => (
        <PurchaseList
          entries={entries}
          texts={texts}
          refresh={refresh}
          contactSupport={contactSupport}
        />
      )}
    </ScreenStates>
  );
}

function PurchaseList({
  entries,
  texts,
  refresh,
  contactSupport,
}: {
  /**
   * May come in any order, since `purchaseRows` sorts them.
   */
  entries: PurchaseHistoryEntry[];
  texts: ReturnType<typeof useScreenTexts>;
  /**
   * The resolved value is ignored; what counts is that the promise settles.
   */
  refresh: () => Promise<unknown>;
  contactSupport: () => void;
}) {
  const colors = useColors();
  // Flipping this flag draws the list again without building the rows anew, as long as `entries`
  // and `texts` stay the same objects.
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    const done = () => setRefreshing(false);
    // Passing `done` for both outcomes takes the indicator away after a failed refresh too, and
    // keeps the rejection from going unhandled here.
    refresh().then(done, done);
  }, [refresh]);
  // The expired flags and statuses are worked out against the time the rows are built.
  const rows = useMemo(
    () => purchaseRows(entries, { types: texts, statuses: texts }, clock()),
    [entries, texts],
  );
  return (
    <ScrollView
      testID="PurchaseHistory_List"
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[colors.baseBlack]}
          tintColor={colors.baseWhite}
        />
      }
    >
      {rows.map(({ key, ...row }) => (
        <PurchaseTransaction
          key={key}
          {...row}
          renderPurchaseTypeIcon={
            row.accessPassNumber === undefined
              ? (size, style) => {
                  // Order rows alone get this renderer, so the type is "ticket" or "pass". An
                  // access pass holds a finished label there, such as "3-Day Access", which names
                  // no icon. The capital letter in `TypeIcon` is needed because JSX reads a
                  // lower-case tag as a host element.
                  const TypeIcon = getIconForPurchaseType(row.purchaseType);
                  return <TypeIcon size={size} style={style} />;
                }
              : undefined
          }
        />
      ))}
      <View style={styles.footer}>
        <Text numberOfLines={1} style={[styles.centred, { color: colors.contentSubtle }]}>
          {texts.subtitle}
        </Text>
        <Pressable accessibilityRole="link" onPress={contactSupport} style={styles.link}>
          <Text style={[styles.centred, styles.bold, { color: colors.buttonMinimalPrimaryLabel }]}>
            {texts.contactSupport}
          </Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/** The Account stack's "account/purchase-history": the user's purchases, fetched on every focus. */
export function PurchaseHistoryScreen() {
  return <PurchaseHistoryView {...usePurchaseHistoryScreenData()} />;
}

const styles = StyleSheet.create({
  full: { flex: 1 },
  footer: {
    marginVertical: 24,
    marginHorizontal: DrapellSpace.one,
    alignItems: 'center',
  },
  centred: { textAlign: 'center' },
  bold: { fontWeight: FontWeight.bold },
  link: { marginTop: 12 },
});
