/*
 * Checks that the bus hands a payload only to handlers of the emitted event, and that both ways of
 * unsubscribing silence a handler.
 */
import { AppEvents } from './AppEvents';

describe('AppEvents', () => {
  it('delivers a payload to listeners of that event only, until they stop', () => {
    const onToast = jest.fn();
    const onModal = jest.fn();
    const stop = AppEvents.listen('toastOpen', onToast);
    AppEvents.listen('modalOpen', onModal);

    AppEvents.emit('toastOpen', { text: 'Đã sao chép' });
    expect(onToast).toHaveBeenCalledWith({ text: 'Đã sao chép' });
    expect(onModal).not.toHaveBeenCalled();

    // Each listener leaves by a different route, so the second round of emits covers both.
    stop();
    AppEvents.stopListening('modalOpen', onModal);
    AppEvents.emit('toastOpen', { text: 'again' });
    AppEvents.emit('modalOpen', { visible: true });
    expect(onToast).toHaveBeenCalledTimes(1);
    expect(onModal).not.toHaveBeenCalled();
  });
});
