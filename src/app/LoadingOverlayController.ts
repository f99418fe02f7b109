import { makeAutoObservable } from 'mobx';
import { InstanceHolder } from '../lib/InstanceHolder';

/** The full-screen blocking overlay raised while a sign-in request runs. */
export class LoadingOverlayController {
  visible = false;

  private static readonly holder = new InstanceHolder<LoadingOverlayController>(
    'LoadingOverlayController.instance',
  );

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** The one the composition root built. */
  static get instance(): LoadingOverlayController {
    return LoadingOverlayController.holder.get();
  }

  static setInstance(instance: LoadingOverlayController | undefined): void {
    LoadingOverlayController.holder.set(instance);
  }

  show(): void {
    this.visible = true;
  }

  hide(): void {
    this.visible = false;
  }
}
