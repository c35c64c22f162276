import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import { devLog } from '../../core/utils/devLog';
import { ErrorUIPrimary } from '../../ui/headers/ErrorUIPrimary';

/** Thrown for a screen whose code could not be fetched (server gone, network down). */
export class ScreenLoadError extends Error {
  override name = 'ScreenLoadError';
}

export const SCREEN_FAILED_MESSAGE =
  'Something went wrong on this screen. Go back or try again.';
export const SCREEN_NOT_LOADED_MESSAGE =
  'This screen could not be loaded. Check your connection and try again.';
export const SCREEN_RETRY_TITLE = 'Try again!';

export interface ScreenErrorBoundaryProps {
  /** The route shown, for the development log. */
  routeName?: string;
  /** Runs before the screen is drawn again, e.g. to fetch its code once more. */
  onRetry?: () => void;
  children: ReactNode;
}

interface ScreenErrorBoundaryState {
  failure: 'load' | 'render' | null;
}

/**
 * Keeps a screen's failure to that screen: the error view takes its place, with the header's
 * back arrow as the way out and a retry that draws the screen again, while the navigators
 * around it (tabs, drawer, the stack's back) keep working.
 */
export class ScreenErrorBoundary extends Component<
  ScreenErrorBoundaryProps,
  ScreenErrorBoundaryState
> {
  override state: ScreenErrorBoundaryState = { failure: null };

  static getDerivedStateFromError(error: unknown): ScreenErrorBoundaryState {
    return { failure: error instanceof ScreenLoadError ? 'load' : 'render' };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo) {
    // The failure's name and text only: never the object, which may carry request data.
    devLog(
      'A screen failed:',
      this.props.routeName,
      error instanceof Error ? error.name : typeof error,
      error instanceof Error ? error.message : undefined,
    );
  }

  private retry = () => {
    this.props.onRetry?.();
    this.setState({ failure: null });
  };

  override render() {
    const { failure } = this.state;
    if (failure === null) {
      return this.props.children;
    }
    return (
      <ErrorUIPrimary
        message={
          failure === 'load' ? SCREEN_NOT_LOADED_MESSAGE : SCREEN_FAILED_MESSAGE
        }
        buttonTitle={SCREEN_RETRY_TITLE}
        buttonPress={this.retry}
      />
    );
  }
}
