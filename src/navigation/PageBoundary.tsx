// A page fails on its own: a screen that throws while it renders shows the error page in its
// place, with the way back that page offers, and the pages around it keep working.
import { Component, type ReactNode } from "react";
import { logger } from "@/core/log";

interface PageBoundaryProps {
  fallback: (error: Error) => ReactNode;
  children: ReactNode;
}

export class PageBoundary extends Component<PageBoundaryProps, { error?: Error }> {
  state: { error?: Error } = {};

  static getDerivedStateFromError(error: unknown) {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  componentDidCatch(error: unknown) {
    logger.error(`A page failed: ${error}`);
  }

  render() {
    return this.state.error ? this.props.fallback(this.state.error) : this.props.children;
  }
}
