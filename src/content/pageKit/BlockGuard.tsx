import { Component, type ErrorInfo, type ReactNode } from 'react';

import { errorText } from './errorText';
import RenderError from './RenderError';

interface BlockGuardProps {
  /** The block type, shown in the notice. */
  code: string;
  /** A new page document lets a failed block try again. */
  page: unknown;
  children?: ReactNode;
}

interface BlockGuardState {
  error: { value: unknown } | null;
  page: unknown;
}

/**
 * Catches whatever one block throws while it draws or runs its first effects (a thrown text
 * included) and shows the error notice in its place; the rest of the page draws on.
 */
export default class BlockGuard extends Component<BlockGuardProps, BlockGuardState> {
  state: BlockGuardState = { error: null, page: this.props.page };

  static getDerivedStateFromError(value: unknown): Partial<BlockGuardState> {
    // Boxed, so a thrown null or undefined still counts as an error.
    return { error: { value } };
  }

  static getDerivedStateFromProps(
    props: BlockGuardProps,
    state: BlockGuardState,
  ): Partial<BlockGuardState> | null {
    return props.page === state.page ? null : { error: null, page: props.page };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    console.log('[renderBlock]', this.props.code, errorText(error));
  }

  render() {
    const { error } = this.state;
    if (error) return <RenderError error={error.value} code={this.props.code} />;
    return this.props.children;
  }
}
