// The date picker modal slides in and out over 300 ms of real animation frames, which land after a
// test's last step. Here it opens and closes at once, as a plain modal that keeps its props, so
// tests read what the screen asked of it and answer through `onConfirm` / `onCancel`.
jest.mock('react-native-modal-datetime-picker', () => {
  const ReactLib = require('react');
  const { Modal, View } = require('react-native');
  function DateTimePickerModal({
    isVisible,
    ...props
  }: {
    isVisible?: boolean;
  }) {
    return ReactLib.createElement(
      Modal,
      { visible: Boolean(isVisible), transparent: true },
      ReactLib.createElement(View, props),
    );
  }
  return { __esModule: true, default: DateTimePickerModal };
});
