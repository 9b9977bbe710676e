/**
 * jsdom has <dialog> without showModal/show/close; tests that mount the dialog host import
 * this first. Only the open flag and the close event are modelled (no top layer or focus trap).
 */
export function installDialogPolyfill(): void {
  const proto = globalThis.HTMLDialogElement?.prototype;
  if (!proto || typeof proto.showModal === 'function') return;
  const open = function open(this: HTMLDialogElement) {
    this.setAttribute('open', '');
  };
  proto.show = open;
  proto.showModal = open;
  proto.close = function close(this: HTMLDialogElement) {
    if (!this.hasAttribute('open')) return;
    this.removeAttribute('open');
    this.dispatchEvent(new Event('close'));
  };
}

installDialogPolyfill();
