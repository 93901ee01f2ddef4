import { Component, type ReactNode } from 'react';

/** The code of a lazy screen or part could not be fetched (no network, say). */
export class CodeLoadError extends Error {
  constructor(cause: unknown) {
    super('Code could not be loaded', { cause });
    this.name = 'CodeLoadError';
  }
}

type Props = { failure: ReactNode; children: ReactNode };

/**
 * Draws `failure` in its children's place when their code could not be fetched; any other error
 * goes on to the boundaries above, as if this were not here.
 */
export class CodeLoadBoundary extends Component<Props, { error?: unknown }> {
  state: { error?: unknown } = {};

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (!(error instanceof CodeLoadError)) throw error;
    return this.props.failure;
  }
}
