import { afterEach, beforeEach } from 'vitest';

/**
 * jsdom has the <dialog> element but not its modal: this gives it the browser's showModal and close,
 * with the close event a browser queues, for the tests in which it is called. Returns the record of
 * the dialogs shown modal.
 */
export function useBrowserDialog() {
  let shown: HTMLDialogElement[] = [];
  beforeEach(() => {
    shown = [];
    HTMLDialogElement.prototype.showModal = function (this: HTMLDialogElement) {
      shown.push(this);
      this.setAttribute('open', '');
    };
    HTMLDialogElement.prototype.close = function (this: HTMLDialogElement) {
      if (!this.hasAttribute('open')) return;
      this.removeAttribute('open');
      this.dispatchEvent(new Event('close'));
    };
  });
  afterEach(() => {
    delete (HTMLDialogElement.prototype as Partial<HTMLDialogElement>).showModal;
    delete (HTMLDialogElement.prototype as Partial<HTMLDialogElement>).close;
  });
  return { modalsShown: () => shown };
}
