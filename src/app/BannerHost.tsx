import FlashMessage, { type MessageOptions } from 'react-native-flash-message';

/** What the banner library keeps in its state and this host reads. */
interface LibraryState {
  isHidding?: boolean;
}

/**
 * The app's one banner host. The library clears its message when a hide
 * animation ends, also a message shown while that animation ran: such a
 * banner would never be seen. Banners that come while one fades out, and
 * those behind them, wait and are shown in turn as each one has gone.
 */
export class BannerHost extends FlashMessage {
  private waiting: MessageOptions[] = [];

  showMessage(options: MessageOptions): void {
    const hiding = (this.state as LibraryState | null)?.isHidding === true;
    if (hiding || this.waiting.length > 0) {
      this.waiting.push(options);
      return;
    }
    this.present(options);
  }

  private present(options: MessageOptions): void {
    super.showMessage({
      ...options,
      onHide: () => {
        options.onHide?.();
        const next = this.waiting.shift();
        if (next) this.present(next);
      },
    });
  }
}
