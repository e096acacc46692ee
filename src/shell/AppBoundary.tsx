import React from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { useLanguageFile } from '../components/useLanguageFile';
import { ErrorScreen, logDrawFailure } from './ErrorScreen';

// Trying again draws the whole route tree afresh, from the start screen.
function AppFailure({ resetErrorBoundary }: FallbackProps) {
  return <ErrorScreen languageFile={useLanguageFile()} onRetry={resetErrorBoundary} />;
}

/** Whatever breaks the route tree, or the start-up load of its splash, ends on the error screen. */
export function AppBoundary({ children }: { children: React.ReactNode }) {
  return (
    <ErrorBoundary onError={logDrawFailure} FallbackComponent={AppFailure}>
      {children}
    </ErrorBoundary>
  );
}
