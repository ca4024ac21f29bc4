import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CrashReporting } from '@/app/services/crashReporting';
import { ColorsDark, EnvironmentProvider } from '@/drapell';
import { log, useI18n } from '@/zelvar';

import { ErrorState } from './ErrorState';

export interface ErrorBoundaryProps {
  /** What it stands around ("root", or a tab's route), named in the crash report. */
  scope: string;
  children: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
  /** Bumped by Reload, so the part around which the boundary stands is built anew. */
  generation: number;
}

/** What a part that failed to draw shows: the error with Reload, on the app's black. */
export function ErrorBoundaryFallback({ onReload }: { onReload: () => void }) {
  const texts = useI18n({ title: 'errorState.defaultTextWithTryAgain' });
  // Drawn in the dark environment itself: at the root no theme provider stands around it.
  return (
    <EnvironmentProvider envOverride="dark">
      <View style={styles.fill} testID="ErrorBoundary_Fallback">
        <ErrorState title={texts.title} onReload={onReload} />
      </View>
    </EnvironmentProvider>
  );
}

/**
 * Keeps a part that fails to draw from blanking the app: it shows the error with Reload, which
 * builds the part again from its start, and reports the failure to crash reporting.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    const { scope } = this.props;
    log('ErrorBoundary', `"${scope}" failed to draw`, error);
    CrashReporting.captureException(error, {
      boundary: scope,
      componentStack: info.componentStack ?? undefined,
    });
  }

  private readonly reload = () =>
    this.setState(({ generation }) => ({ failed: false, generation: generation + 1 }));

  render() {
    if (this.state.failed) return <ErrorBoundaryFallback onReload={this.reload} />;
    return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', backgroundColor: ColorsDark.baseBlack },
});
