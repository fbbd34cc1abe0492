/* eslint-disable @typescript-eslint/no-require-imports */
// The bottom sheet's own test mock draws every sheet at all times; the sign-in tests need to
// see which alert is up, so this one shows a sheet's content only while it is presented.
export function bottomSheetMock() {
  const React = require('react');
  const base = require('@gorhom/bottom-sheet/mock');

  type Props = { children?: unknown; onDismiss?: () => void };

  class BottomSheetModal extends React.Component<Props, { open: boolean }> {
    state = { open: false };
    present() {
      this.setState({ open: true });
    }
    dismiss() {
      if (!this.state.open) return;
      this.setState({ open: false });
      this.props.onDismiss?.();
    }
    close() {
      this.dismiss();
    }
    forceClose() {
      this.dismiss();
    }
    render() {
      return this.state.open ? this.props.children : null;
    }
  }

  return { ...base, __esModule: true, BottomSheetModal };
}
