import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { crashReportOf, platform } from '@/platform';
import { Colors, argbToCss } from '@/ui/style';
import { ErrorScreen } from '@/ui/widgets';

interface State {
  failed: boolean;
}

/**
 * Around the app view: a view that throws while drawing is reported to crash reporting and the
 * app's apology shows instead of a white page.
 */
export class CrashBoundary extends Component<{ children?: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    platform.crashReporting.recordError(crashReportOf(error, false, info.componentStack ?? null));
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <View testID="app.crashed" style={styles.page}>
        <ErrorScreen />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
});
