/*
 * Renders the boundary around a child that throws and around one that does not. The failing case
 * swaps in a recording crash reporter, then checks both what the user sees and what was reported.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installPorts, RecordingCrashReporting } from '@/platform';
import { declareSecret } from '@/test';

import { CrashBoundary } from './CrashBoundary';

const TOKEN = 'tok-budi-0001';

/**
 * Puts the token in the error message itself, so the report can be free of it only if the text is
 * masked on the way.
 */
function Boom(): never {
  throw new Error(`render failed for Bearer ${TOKEN}`);
}

describe('CrashBoundary', () => {
  it('reports a view that throws and shows the apology, with no secret in the report', () => {
    declareSecret(TOKEN);
    const crashReporting = new RecordingCrashReporting(false);
    installPorts({ crashReporting });
    // React logs caught render errors through `console.error`, which would flood the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    render(
      <CrashBoundary>
        <Boom />
      </CrashBoundary>,
    );

    expect(screen.getByTestId('app.crashed')).toBeOnTheScreen();
    expect(screen.getByTestId('ui.errorScreen')).toBeOnTheScreen();
    expect(crashReporting.reports).toEqual([
      expect.objectContaining({
        name: 'Error',
        message: 'render failed for Bearer •',
        fatal: false,
      }),
    ]);
    expect(crashReporting.reports[0]!.componentStack).toContain('Boom');
    // The whole report is serialised, so a token left in the stack or component stack fails too,
    // not just one in the message.
    expect(JSON.stringify(crashReporting.reports)).not.toContain(TOKEN);
  });

  it('draws its children while nothing fails', () => {
    render(
      <CrashBoundary>
        <Text>app</Text>
      </CrashBoundary>,
    );
    expect(screen.getByText('app')).toBeOnTheScreen();
  });
});
