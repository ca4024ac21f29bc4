import { type ComponentType } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import {
  DataTable,
  type DataTableColumn,
  type DataTableRow,
  EmptyState,
  type EmptyStateProps,
  ErrorState,
  type ErrorStateProps,
  SpinnerFillCentered,
  type StateHandlerOverrides,
} from '@/app/components';
import { IconUserGroup } from '@/drapell';
import { useI18n } from '@/zelvar';

import { RosterTestID } from './types';

/** Replacements of the states a roster list draws. */
export interface RosterStateComponents {
  EmptyStateComponent?: ComponentType<EmptyStateProps>;
  ErrorStateComponent?: ComponentType<ErrorStateProps>;
  LoadingStateComponent?: ComponentType;
  StateHandlerOverrides?: StateHandlerOverrides;
}

export interface RosterTableProps extends RosterStateComponents {
  dataRows: readonly DataTableRow[];
  header: readonly DataTableColumn[];
  loading: boolean;
  error?: Error;
  /** Asks again after a failure: the error state's Reload. */
  onReload?: () => void;
  style?: StyleProp<ViewStyle>;
  onSort: (columnIndex: number) => void;
}

/** The roster's empty state, shared with the preview. */
export function RosterEmptyState({
  Component = EmptyState,
  overrides,
}: {
  Component?: ComponentType<EmptyStateProps>;
  overrides?: Partial<EmptyStateProps>;
}) {
  const texts = useI18n({
    title: 'emptyStates.roster.title',
    subTitle: 'emptyStates.roster.subtitle',
  });
  return (
    <Component
      title={texts.title}
      subTitle={texts.subTitle}
      icon={<IconUserGroup size="large" />}
      {...overrides}
    />
  );
}

/** The roster's table, or its loading, error or empty state. */
export function RosterTable({
  dataRows,
  header,
  loading,
  error,
  onReload,
  style,
  onSort,
  EmptyStateComponent,
  ErrorStateComponent = ErrorState,
  LoadingStateComponent = SpinnerFillCentered,
  StateHandlerOverrides: overrides,
}: RosterTableProps) {
  let content;
  if (loading) content = <LoadingStateComponent />;
  else if (error) content = <ErrorStateComponent onReload={onReload} {...overrides?.ErrorState} />;
  else if (dataRows.length === 0) {
    content = (
      <RosterEmptyState Component={EmptyStateComponent} overrides={overrides?.EmptyState} />
    );
  } else {
    content = (
      <DataTable
        headerDefinition={header}
        rowData={dataRows}
        verticalScrollEnabled={false}
        onSortPress={onSort}
        contentContainerStyle={styles.fullWidth}
      />
    );
  }
  return (
    <View testID={RosterTestID.athleteList} style={style}>
      {content}
    </View>
  );
}

// A table narrower than the screen still spans it, its columns spread, beside the season picker.
const styles = StyleSheet.create({ fullWidth: { minWidth: '100%' } });
