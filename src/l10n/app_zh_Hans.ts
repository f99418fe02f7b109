import { AppLocalizationsZh } from './app_zh';

/** Simplified Chinese as picked explicitly in the language menu; a few keys are worded differently. */
export class AppLocalizationsZhHans extends AppLocalizationsZh {
  override readonly google_login: string = '使用 Google 登录';
  override readonly enter_your_username: string = '请输入您的用户名';
  override readonly nfc_recovery_description: string =
    '启用后，扫描受支持设备 NFC 标签的用户可以查看您选择分享的信息。';
  override readonly apple_login: string = '使用 Apple 登录';
}
