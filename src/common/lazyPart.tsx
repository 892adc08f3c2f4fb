// Parts of the launcher that are files of their own, loaded on demand. In the
// browser such a file may fail to arrive; the part then draws its fallback,
// the rest of the launcher goes on, and the file is asked for again at the
// part's next attempt.

import {
  Component,
  lazy,
  Suspense,
  useCallback,
  useRef,
  useState,
  type ComponentProps,
  type ComponentType,
  type ErrorInfo,
  type ReactNode,
} from 'react';

// For each failure of a part's load, what lets the part load afresh; called
// by the boundary once it has drawn its fallback.
const renewals = new WeakMap<object, () => void>();

/**
 * Like `lazy`, but a failed load is not kept: once a `LazyBoundary` has
 * caught the failure, the next time the part is drawn it loads again. Until
 * then the failed load stands, so that React, drawing the suspended part
 * again when its load settles, meets the failure instead of a new load (which
 * would ask for the file again at once, for as long as it is missing).
 */
// `any`: props of any kind pass through unchanged, as with `lazy` itself.
export function retryableLazy<T extends ComponentType<any>>(
  load: () => Promise<{ default: T }>,
): ComponentType<ComponentProps<T>> {
  const make = () => {
    const part = lazy(() =>
      load().catch((reason: unknown) => {
        // One error for each failed load (parts loading the same file may
        // fail with the same one), so that its boundary renews this part.
        const error = new Error('A part of the launcher failed to load', { cause: reason });
        renewals.set(error, () => {
          if (current === part) current = make();
        });
        throw error;
      }),
    );
    return part;
  };
  let current = make();
  function LazyPart(props: ComponentProps<T>) {
    const Loaded = current;
    return <Loaded {...props} />;
  }
  return LazyPart;
}

export interface LazyBoundaryProps {
  /** Drawn while the part's file loads. */
  loading?: ReactNode;
  /** Drawn in place of a part that failed; nothing unless given. */
  fallback?: ReactNode;
  /** A change of it after a failure draws the part again (its next attempt). */
  attempt?: number;
  /** Told once when the part fails. */
  onFailure?: () => void;
  children: ReactNode;
}

interface LazyBoundaryState {
  failedAt: number | null;
}

/** Keeps a failing lazily loaded part from taking the launcher down with it. */
export class LazyBoundary extends Component<LazyBoundaryProps, LazyBoundaryState> {
  override state: LazyBoundaryState = { failedAt: null };

  static getDerivedStateFromError(): Partial<LazyBoundaryState> {
    return { failedAt: -1 };
  }

  static getDerivedStateFromProps(
    props: LazyBoundaryProps,
    state: LazyBoundaryState,
  ): Partial<LazyBoundaryState> | null {
    // The attempt the failure happened in is noted once; a later one clears it.
    if (state.failedAt === -1) return { failedAt: props.attempt ?? 0 };
    if (state.failedAt !== null && state.failedAt !== (props.attempt ?? 0)) {
      return { failedAt: null };
    }
    return null;
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    if (typeof error === 'object' && error !== null) renewals.get(error)?.();
    this.props.onFailure?.();
  }

  override render(): ReactNode {
    if (this.state.failedAt !== null) return this.props.fallback ?? null;
    return <Suspense fallback={this.props.loading ?? null}>{this.props.children}</Suspense>;
  }
}

export interface LazyRetry {
  /** For the boundary's `attempt`. */
  attempt: number;
  /** For the boundary's `onFailure`. */
  onFailure: () => void;
  /** Asks a part that failed for its file again; does nothing while it stands. */
  retry: () => void;
}

/** The attempts of one `LazyBoundary`'s part, each called for by `retry`. */
export function useLazyRetry(): LazyRetry {
  const failed = useRef(false);
  const [attempt, setAttempt] = useState(0);
  const onFailure = useCallback(() => {
    failed.current = true;
  }, []);
  const retry = useCallback(() => {
    if (!failed.current) return;
    failed.current = false;
    setAttempt((n) => n + 1);
  }, []);
  return { attempt, onFailure, retry };
}
