// A page fails on its own: a screen that throws while it renders shows the error page in its
// place, with the way back that page offers, and the pages around it keep working.
import { Component, type ReactNode } from "react";
import { logger } from "@/core/log";

interface PageBoundaryProps {
  fallback: (error: Error) => ReactNode;
  children: ReactNode;
  /**
   * A failed page tries its screen again when this changes to another value than undefined: a
   * tab's page each time the tab is shown again, so a screen whose code failed to load once (the
   * network gone for a moment) is not an error page for the rest of the run.
   */
  retryKey?: unknown;
}

export class PageBoundary extends Component<PageBoundaryProps, { error?: Error }> {
  state: { error?: Error } = {};

  static getDerivedStateFromError(error: unknown) {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  componentDidUpdate(previous: PageBoundaryProps) {
    const { retryKey } = this.props;
    if (this.state.error && retryKey !== undefined && retryKey !== previous.retryKey) {
      this.setState({ error: undefined });
    }
  }

  componentDidCatch(error: unknown) {
    logger.error(`A page failed: ${error}`);
  }

  render() {
    return this.state.error ? this.props.fallback(this.state.error) : this.props.children;
  }
}
