import { useCallback, useMemo, useState } from 'react';
import { Linking, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { SpinnerFillCentered } from '@/app/components';
import { ErrorState } from '@/app/components/states';
import { FontWeight } from '@/app/layout';
import { AppNav, navigateInTab } from '@/app/navigation/AppNav';
import { DrapellSpace, Text, useColors } from '@/drapell';
import { Settings, useI18n } from '@/zelvar';

import {
  type PurchaseHistoryEntry,
  useFetchOnFocusEffect,
  usePurchaseHistory,
} from '../purchaseHistory';
import { getIconForPurchaseType } from './getIconForPurchaseType';
import { PurchaseHistoryEmptyState } from './PurchaseHistoryEmptyState';
import { purchaseRows } from './purchaseRows';
import { PurchaseTransaction } from './PurchaseTransaction';

/** The support site's contact page, opened in the system browser. */
export const CONTACT_SUPPORT_URL = `${Settings.supportSiteURL}/s/contactsupport?language=en_US`;

/** The device clock, read each time the rows are built. */
const clock = () => Date.now();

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

export interface PurchaseHistoryViewProps {
  data: PurchaseHistoryEntry[];
  isLoading: boolean;
  /** The ticket and pass orders failed. */
  hasError: boolean;
  /** The access-pass request failed. */
  purchaseHistoryFailed: boolean;
  refetch: () => Promise<unknown>;
  onSearchPressed: () => void;
  onContactSupport: () => void;
}

/** The order history: loading, error, empty, or the rows newest first with the support link. */
export function PurchaseHistoryView({
  data,
  isLoading,
  hasError,
  purchaseHistoryFailed,
  refetch,
  onSearchPressed,
  onContactSupport,
}: PurchaseHistoryViewProps) {
  const colors = useColors();
  const texts = useScreenTexts();
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    const done = () => setRefreshing(false);
    refetch().then(done, done);
  }, [refetch]);
  // The expired flags and statuses are worked out against the time the rows are built.
  const rows = useMemo(
    () => purchaseRows(data, { types: texts, statuses: texts }, clock()),
    [data, texts],
  );

  if (isLoading) {
    return (
      <View style={styles.full} testID="PurchaseHistory_Loading">
        <SpinnerFillCentered />
      </View>
    );
  }
  // Nothing to show because a source failed is an error, not an empty history.
  if (hasError || (rows.length === 0 && purchaseHistoryFailed)) return <ErrorState />;
  if (rows.length === 0) {
    return (
      <PurchaseHistoryEmptyState
        title={texts.emptyTitle}
        subtitle={texts.emptySubtitle}
        buttonText={texts.emptyButton}
        onSearchPressed={onSearchPressed}
      />
    );
  }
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
        <Pressable accessibilityRole="link" onPress={onContactSupport} style={styles.link}>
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
  const navigation = AppNav.account.useNavigation();
  const { data, loading, error, purchaseHistoryFailed, refetch } = usePurchaseHistory();
  const focusLoading = useFetchOnFocusEffect({ loading, fetch: refetch });
  return (
    <PurchaseHistoryView
      data={data}
      isLoading={loading || focusLoading}
      hasError={error !== undefined}
      purchaseHistoryFailed={purchaseHistoryFailed}
      refetch={refetch}
      onSearchPressed={() => navigateInTab(navigation, 'tab/search', 'search', {})}
      onContactSupport={() => void Linking.openURL(CONTACT_SUPPORT_URL).catch(() => undefined)}
    />
  );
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
