import React from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { ErrorScreen, logDrawFailure } from '../shell/ErrorScreen';
import { useLanguageFile } from '../components/useLanguageFile';

interface ScreenBoundaryProps {
  children: React.ReactNode;
  navigation: { canGoBack(): boolean; goBack(): void };
}

/** One screen that fails to draw shows the error screen; the rest of the app goes on. */
export function ScreenBoundary({ children, navigation }: ScreenBoundaryProps) {
  const languageFile = useLanguageFile();
  return (
    <ErrorBoundary
      onError={logDrawFailure}
      fallbackRender={({ resetErrorBoundary }) => (
        <ErrorScreen
          languageFile={languageFile}
          onRetry={resetErrorBoundary}
          onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}
