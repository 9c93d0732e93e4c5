import { Component, type ErrorInfo, type ReactNode } from "react";
import { logError } from "../log";
import { sp, w } from "../scaling";

interface Props {
  /** The route's name, for the log line. */
  readonly routeName: string;
  /** Closes the failed route. */
  readonly onBack: () => void;
  readonly children: ReactNode;
}

/** Keeps a route that fails to build from blanking the app: it shows a way back instead. */
export class RouteErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    logError(`[navigator] ${this.props.routeName} failed to build`, error);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div className="tk-route-error" role="alert">
        <header className="tk-route-error__bar" style={{ height: w(44) }}>
          <button
            type="button"
            className="tk-route-error__back"
            aria-label="返回"
            style={{ width: w(44), height: w(44), fontSize: sp(24) }}
            onClick={this.props.onBack}
          >
            ‹
          </button>
        </header>
        <p className="tk-route-error__message" style={{ fontSize: sp(15), marginTop: w(120) }}>
          页面出错了
        </p>
      </div>
    );
  }
}
