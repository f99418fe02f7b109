import { makeAutoObservable, observableRef } from 'mobx';
import type { SocialLoginInfo } from '../bridges/SocialLogin';

export class LoginState {
  isPolicyAgreed = false;
  /** 0 = phone, 1 = account. */
  currentTabIndex = 0;
  /** What the native sign-in bridge offers; undefined until loaded or when loading failed. */
  socialLoginInfo: SocialLoginInfo | undefined = undefined;

  constructor() {
    makeAutoObservable(this, { socialLoginInfo: observableRef }, { autoBind: true });
  }

  togglePolicyAgreed(): void {
    this.isPolicyAgreed = !this.isPolicyAgreed;
  }

  setPolicyAgreed(agreed: boolean): void {
    this.isPolicyAgreed = agreed;
  }

  setCurrentTabIndex(index: number): void {
    this.currentTabIndex = index;
  }

  setSocialLoginInfo(info: SocialLoginInfo | undefined): void {
    this.socialLoginInfo = info;
  }

  /** Whether the platform sign-in button is shown. */
  get isSocialLoginShown(): boolean {
    return this.socialLoginInfo?.isAvailable === true && this.socialLoginInfo.type !== undefined;
  }
}
