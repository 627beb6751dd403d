/*
 * Checks when the dialog is drawn, which of its two close callbacks answers which event, and which
 * addresses its web body accepts. The callbacks are kept apart throughout: onClose belongs to a
 * tap on the backdrop, onRequestClose to the back button. The back-button test uses a shared fake,
 * which is reset before the test so that no listener is left from an earlier one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { fakeHardwareBack } from '@/platform/hardwareBack/fake';
import { isWebPage } from '@/platform/webView';

import Modal from './Modal';
import Text from './Text';

describe('Modal', () => {
  const dialog = (props: Partial<React.ComponentProps<typeof Modal>>) => (
    <Modal {...props}>
      <Modal.Header>Title</Modal.Header>
      <Modal.Body>
        <Text>Body</Text>
      </Modal.Body>
    </Modal>
  );

  it('is not shown without visible', () => {
    render(dialog({}));
    expect(screen.queryByText('Title')).toBeNull();
  });

  it('calls onClose once for a tap on the dimmed area and nothing for a tap in the box', () => {
    const onClose = jest.fn();
    const onRequestClose = jest.fn();
    render(dialog({ visible: true, onClose, onRequestClose }));
    // The box is pressed first, while the count is still zero, so a tap leaking through to the
    // backdrop would show at once.
    fireEvent.press(screen.getByTestId('modal.box'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('modal.backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onRequestClose).not.toHaveBeenCalled();
  });
});

describe('the web view of a dialog body', () => {
  // Plain http passes as well as https, with a port or without, while script, file, data and app
  // schemes are refused.
  it.each([
    ['https://kivora.example/faq', true],
    ['http://127.0.0.1:8080/terms', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<script>1</script>', false],
    ['kivora://store', false],
    ['', false],
    [undefined, false],
  ])('shows %s: %s', (uri, shown) => {
    expect(isWebPage(uri)).toBe(shown);
  });
});

describe('Modal.BodyWebView', () => {
  it.each([
    ['https://kivora.example/faq', 1],
    ['javascript:alert(1)', 0],
  ])('for %s draws %d web page', (uri, pages) => {
    render(<Modal.BodyWebView source={{ uri }} />);
    expect(screen.queryAllByTestId('webPage')).toHaveLength(pages);
  });
});

describe('a dialog and the back button of the web build', () => {
  beforeEach(() => {
    fakeHardwareBack.reset();
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  // Also puts back the real Platform.OS, which replaceProperty changed above.
  afterEach(() => jest.restoreAllMocks());

  it('takes a press while shown and calls onRequestClose, not onClose', () => {
    const onClose = jest.fn();
    const onRequestClose = jest.fn();
    const screenBack = jest.fn(() => false);
    // The screen's listener is added before the dialog is rendered, so the test shows that the
    // dialog, though it comes later, is asked first and keeps the press to itself.
    fakeHardwareBack.addListener(screenBack);
    const { rerender } = render(
      <Modal visible onClose={onClose} onRequestClose={onRequestClose}>
        <Text>Body</Text>
      </Modal>,
    );
    expect(fakeHardwareBack.press()).toBe(true);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(screenBack).not.toHaveBeenCalled();
    // Hiding the dialog has to give up its hold on the button: the next press reaches the screen's
    // listener.
    rerender(
      <Modal visible={false} onClose={onClose} onRequestClose={onRequestClose}>
        <Text>Body</Text>
      </Modal>,
    );
    fakeHardwareBack.press();
    expect(screenBack).toHaveBeenCalledTimes(1);
  });
});
