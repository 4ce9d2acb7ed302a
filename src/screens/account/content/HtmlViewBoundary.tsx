import { Component, type ReactNode } from 'react';

import { LoadFailed } from '../../../components/LoadFailed';

type HtmlViewBoundaryProps = {
  /** Loads the view again; the boundary draws its children anew afterwards. */
  onRetry: () => void;
  children?: ReactNode;
};

type HtmlViewBoundaryState = { failed: boolean };

/**
 * Keeps a failed load of the HTML view's chunk (web, a dropped connection) on the page: the
 * rest of the page stays and "Refresh" asks for the chunk again.
 */
export class HtmlViewBoundary extends Component<HtmlViewBoundaryProps, HtmlViewBoundaryState> {
  state: HtmlViewBoundaryState = { failed: false };

  static getDerivedStateFromError(): HtmlViewBoundaryState {
    return { failed: true };
  }

  private retry = () => {
    this.props.onRetry();
    this.setState({ failed: false });
  };

  render() {
    if (this.state.failed) {
      return <LoadFailed failure={{ retry: true }} onRetry={this.retry} testID="html-failed" />;
    }
    return this.props.children;
  }
}
