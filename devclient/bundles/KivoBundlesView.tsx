/*
 * Draws the branch-build form from its props and reports each edit or press through a callback, so
 * the caller owns all the values. While a run goes on, its status replaces the download button's
 * text and disables the QR button. Whether the download button can be pressed is decided by the
 * caller alone.
 */
import { ScrollView, StyleSheet } from 'react-native';

import {
  Button,
  Checkbox,
  DrapellSpace,
  Input,
  Note,
  SafeAreaView,
  Subhead,
  useColors,
} from '@/drapell';

import { KivoBundlesTestID as ID } from './KivoBundlesTestID';
import { clientFormStyles } from '../home/clientFormStyles';

/**
 * Each label is also the field's accessibility label, by which the tests find the inputs, so a
 * change of wording here has to be made there too.
 */
const REPO_LABEL = 'Repo';
const BRANCH_LABEL = 'Branch Name (case sensitive)';

/** Props of `KivoBundlesView`. */
export interface KivoBundlesViewProps {
  repo: string;
  /**
   * Receives the field's new text; the caller has to pass it back as `repo`, or the input will not
   * show the edit.
   */
  onChangeRepo: (repo: string) => void;
  branch: string;
  onChangeBranch: (branch: string) => void;
  /**
   * Drawn apart from `useLocal`: both boxes can be ticked at once, and the caller settles which
   * one counts.
   */
  useCached: boolean;
  /**
   * Carries no new value, so the caller flips its own state.
   */
  onToggleUseCached: () => void;
  useLocal: boolean;
  onToggleUseLocal: () => void;
  /** The run's status, shown on the button while it goes on. */
  status?: string;
  /**
   * Undefined hides the note. An empty string would still draw one without text, because the check
   * is against undefined and not for an empty value.
   */
  error?: string;
  /**
   * Governs the download button only; the QR button looks at `status` instead.
   */
  canDownload: boolean;
  onDownload: () => void;
  /**
   * False leaves the button out of the screen altogether, where a running status merely disables
   * it.
   */
  showScanQRCode: boolean;
  onScanQRCode: () => void;
}

/** The branch-build form: repository, branch, the two switches and the button. */
export function KivoBundlesView(props: KivoBundlesViewProps) {
  const colors = useColors();
  return (
    <SafeAreaView
      edges={['left', 'right']}
      style={[styles.fill, { backgroundColor: colors.bgLevel0Accent }]}
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Subhead space={['halfBottom']}>
          Download and run a branch build of one of our projects, without a packager.
        </Subhead>
        <Input
          label={REPO_LABEL}
          accessibilityLabel={REPO_LABEL}
          testID={ID.repoInput}
          size="small"
          autoCapitalize="none"
          autoCorrect={false}
          value={props.repo}
          onChangeText={props.onChangeRepo}
          style={[styles.field, styles.repoField]}
        />
        <Input
          label={BRANCH_LABEL}
          accessibilityLabel={BRANCH_LABEL}
          testID={ID.branchInput}
          size="small"
          autoCapitalize="none"
          autoCorrect={false}
          value={props.branch}
          onChangeText={props.onChangeBranch}
          style={[styles.field, styles.branchField]}
        />
        <Checkbox
          size="small"
          testID={ID.useCached}
          label="Use previously downloaded bundle (if it exists)"
          isChecked={props.useCached}
          onPress={props.onToggleUseCached}
        />
        <Checkbox
          size="small"
          testID={ID.useLocal}
          label="Use local bundle"
          isChecked={props.useLocal}
          onPress={props.onToggleUseLocal}
        />
        {props.error !== undefined && (
          <Note type="warning" testID={ID.error} style={styles.note}>
            {props.error}
          </Note>
        )}
        <Button
          testID={ID.downloadButton}
          text={props.status ?? 'Download and launch'}
          space={['twoTop', 'oneBottom']}
          isDisabled={!props.canDownload}
          onPress={props.onDownload}
        />
        {props.showScanQRCode && (
          <Button
            testID={ID.scanQRCode}
            text="Scan QR Code on PR"
            isDisabled={props.status !== undefined}
            onPress={props.onScanQRCode}
          />
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The shared form styles come first, so an entry of the same name below would replace the shared
 * one. `fill`, `scroll`, `content` and `field` come from them.
 */
const styles = StyleSheet.create({
  ...clientFormStyles,
  repoField: { marginVertical: DrapellSpace.one },
  branchField: { marginBottom: DrapellSpace.one },
  note: { marginTop: DrapellSpace.one },
});
