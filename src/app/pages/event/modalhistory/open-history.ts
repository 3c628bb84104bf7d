import { lazyModals } from '../../../providers/screen/lazy-inject';

/** Opens the history modal of a record; a tap outside does not close it. Call in an injection context. */
export function historyOpener(): (data: unknown) => Promise<void> {
  const modals = lazyModals();
  return async (data: unknown) => {
    const { ModalhistoryPage } = await import('./modalhistory.page');
    const modal = await (
      await modals()
    ).create({
      component: ModalhistoryPage,
      componentProps: { data },
      backdropDismiss: false,
    });
    await modal.present();
  };
}
