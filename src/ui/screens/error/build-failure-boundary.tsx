/*
 * Catches a render error below it in two steps: the static method switches to the error screen,
 * then `componentDidCatch` adds the component stack. The failure is kept in state until the
 * boundary is mounted anew.
 */
import { Component } from 'react';
import type { ErrorInfo, ReactNode } from 'react';

import { ErrorScreen } from './error-screen';
import type { BuildFailureDetails } from './error-screen';

interface State {
  failure: BuildFailureDetails | null;
}

/** Replaces the views below it by `ErrorScreen` when one of them fails to render. */
export class BuildFailureBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failure: null };

  static getDerivedStateFromError(error: unknown): State {
    return { failure: { error } };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    // `setState` merges only the top level, so `error` is given again beside the stack.
    this.setState({ failure: { error, componentStack: info.componentStack } });
  }

  override render() {
    return this.state.failure ? <ErrorScreen details={this.state.failure} /> : this.props.children;
  }
}
