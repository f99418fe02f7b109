import { makeAutoObservable } from 'mobx';
import type { LoadingPresenter } from './controllers/LoginEnvironment';

/** The full-screen blocking overlay raised while a sign-in request runs. */
export class LoadingOverlayController implements LoadingPresenter {
  visible = false;

  private static shared: LoadingOverlayController | undefined;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  static get instance(): LoadingOverlayController {
    LoadingOverlayController.shared ??= new LoadingOverlayController();
    return LoadingOverlayController.shared;
  }

  static setInstance(next: LoadingOverlayController | undefined): void {
    LoadingOverlayController.shared = next;
  }

  show(): void {
    this.visible = true;
  }

  hide(): void {
    this.visible = false;
  }
}
