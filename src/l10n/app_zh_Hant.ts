/*
 * Supplies the Traditional Chinese wording of the app's texts on top of the Simplified catalogue
 * it extends. Plain texts are instance fields set after the parent constructor has run, so they
 * replace the parent's values. Texts with arguments are methods that paste those arguments into a
 * template string without formatting them. A key left out here would still compile and show the
 * inherited Simplified wording, whereas a key the parent does not declare is rejected because of
 * the override keyword. The methods read no fields, so they can be called in any order.
 */
import { AppLocalizationsZh } from './app_zh';

/** Chinese in Traditional characters. */
export class AppLocalizationsZhHant extends AppLocalizationsZh {
  override readonly about: string = '關於';
  override readonly access_denied: string = '您無權存取此內容。';
  /**
   * The wording follows Traditional usage and is not a character-by-character conversion: the
   * parent says 账户 here, this catalogue 帳號. Keep 帳號 in the other account texts too.
   */
  override readonly account: string = '帳號';
  override readonly account_cannot_be_deleted: string = '帳號無法刪除';
  override readonly account_deleted: string = '帳號已成功刪除';
  override readonly address: string = '地址';
  override readonly agree_to_terms: string = '同意服務條款和隱私權政策';
  override readonly all_data_will_be_deleted: string = '裝置的所有資料和設定都將被永久刪除！';
  override readonly altitude: string = '海拔';
  /**
   * Joins two names inside a sentence and carries no spaces of its own, which Chinese does not
   * need.
   */
  override readonly and: string = '和';
  override readonly app_start_failed: string = 'Skyvarn 啟動失敗，請檢查網路連線後重試。';
  /**
   * The \n is a real line break inside the text, so whatever displays it has to honour line breaks
   * to show two lines.
   */
  override readonly app_tagline: string = '智慧定位\n追蹤解決方案';
  override readonly apple_login: string = '透過 Apple 登入';
  /**
   * The name is set into the sentence without spaces: 'BEEP' gives 確定要傳送BEEP指令嗎？ An empty name
   * would still leave a readable question.
   */
  override are_you_sure_send_command(commandName: string): string {
    return `確定要傳送${commandName}指令嗎？`;
  }
  /**
   * Both parameters are plain and required, so the function's length is 2. The catalogue test
   * relies on that length to decide whether the second argument must show up in the text.
   */
  override are_you_sure_send_command_with_param(
    commandName: string,
    parameterText: string,
  ): string {
    // For 'SET_INTERVAL' and '60' this reads 確定要傳送SET_INTERVAL指令嗎？參數：60. The parameter stands
    // after the question, so a long value does not split the sentence.
    return `確定要傳送${commandName}指令嗎？參數：${parameterText}`;
  }
  override readonly are_you_sure_unbind: string = '確定要解除綁定此裝置嗎？';
  override readonly are_you_sure_you_want_to_unregister_your_account: string =
    '確定要刪除您的帳號嗎？';
  override readonly auto_connect: string = '自動連線';
  override readonly back: string = '返回';
  override readonly battery_level: string = '電量';
  override readonly battery_optimization_rationale: string =
    '為了與裝置保持持續連線，需要將本應用程式排除在電池最佳化之外。';
  override readonly bind_device: string = '綁定裝置';
  /**
   * Tells the user that the command still goes out, by the cloud service in place of Bluetooth.
   * The opposite case, with the service out of reach, is worded in command_not_sent_offline.
   */
  override readonly ble_link_not_ready: string = '藍牙連線尚未就緒，指令改由雲端服務傳送。';
  override readonly ble_signal: string = '藍牙訊號';
  override readonly ble_state: string = '藍牙連線';
  override readonly ble_state_connected: string = '已連線';
  override readonly ble_state_disconnected: string = '已中斷';
  override readonly ble_state_failed: string = '連線失敗';
  /**
   * Differs from the disconnected text: this one says there has been no connection since the app
   * started, the other that a connection has ended.
   */
  override readonly ble_state_never: string = '應用程式啟動後尚未連線';
  override readonly ble_state_reconnecting: string = '正在重新連線';
  override readonly bluetooth_connection_failed: string = '藍牙連線失敗';
  override readonly bluetooth_connection_status_changed: string = '藍牙連線狀態已變更';
  override readonly bluetooth_connection_successful: string = '藍牙已連線';
  override readonly bluetooth_device_disconnected: string = '藍牙裝置已中斷連線';
  override readonly bluetooth_device_status: string = '藍牙裝置狀態';
  override readonly bluetooth_device_status_notifications: string = '藍牙裝置連線與中斷連線的通知';
  override readonly bluetooth_disconnect_notification: string = '藍牙中斷連線提醒';
  /**
   * Offers two ways on, turning Bluetooth on or typing the device ID, so it suits a place where
   * manual entry is possible.
   */
  override readonly bluetooth_not_enabled_with_manual: string =
    '藍牙未開啟。請開啟藍牙後重試，或手動輸入裝置 ID。';
  override readonly bluetooth_not_supported: string = '此裝置不支援藍牙';
  override readonly bluetooth_permission_rationale: string =
    '為了掃描並連線您的防丟裝置，我們需要藍牙權限。';
  override readonly bluetooth_road: string = '藍牙';
  override readonly bluetooth_status_information: string = '藍牙狀態';
  override readonly bluetooth_unauthorized_with_manual: string =
    '藍牙權限遭拒。請在設定中授予權限，或手動輸入裝置 ID。';
  override readonly bluetooth_unavailable: string = '此裝置無法使用藍牙。請手動輸入裝置 ID。';
  /**
   * An unfinished sentence that needs a document name after it. Followed by terms, and, and
   * privacy it reads 註冊即表示您同意我們的服務條款和隱私權政策.
   */
  override readonly by_signing_up_you_agree_to_our: string = '註冊即表示您同意我們的';
  /**
   * Written alike in both scripts, so this repeats the value the parent already has. The lookup
   * test expects the same two characters for Simplified Chinese.
   */
  override readonly cancel: string = '取消';
  override readonly cannot_start_wechat_login: string = '無法啟動微信登入';
  override readonly cellular_signal: string = '行動網路訊號';
  /**
   * Despite the key, the text is about a geofence: it labels the alert for entering a fence, and
   * check_out the one for leaving it. Translating from the key name alone would give the wrong
   * meaning.
   */
  override readonly check_in: string = '進入圍欄提醒';
  override readonly check_out: string = '離開圍欄提醒';
  override readonly clear_text: string = '清除';
  override readonly close: string = '關閉';
  override readonly code_expired: string = '驗證碼已過期，請重新取得。';
  /**
   * The bounds 4 and 6 are part of the text, not arguments, so a change to the accepted code
   * length needs a new wording here as well.
   */
  override readonly code_length_4_to_6: string = '驗證碼必須為 4-6 位數字';
  override readonly code_must_be_digits: string = '驗證碼只能包含數字';
  override readonly command: string = '指令';
  /**
   * Says plainly that nothing was sent, then points to Bluetooth as the way that still works. Both
   * halves matter, since the user has to know the command needs sending again.
   */
  override readonly command_not_sent_offline: string =
    '無法連線服務，指令未傳送。透過藍牙傳送的指令仍然可用。';
  override readonly confirm: string = '確認';
  override readonly confirm_command: string = '確認指令';
  override readonly confirm_unbind: string = '確認解除綁定';
  override readonly connect_bluetooth: string = '連接藍牙';
  override readonly create: string = '建立';
  override readonly create_circle_fence: string = '建立圓形圍欄';
  override readonly create_polygon_fence: string = '建立多邊形圍欄';
  override readonly create_success: string = '建立成功';
  override readonly danger_zone: string = '危險操作';
  override readonly dark: string = '深色';
  override readonly data_privacy_policy: string = '資料隱私權政策';
  override readonly device_bind_failed: string = '裝置綁定失敗';
  override readonly device_bind_success: string = '裝置綁定成功';
  override readonly device_configuration: string = '裝置設定';
  /**
   * Spaces set the ID off from the Chinese characters: '1234' gives 裝置 1234 已中斷連線.
   */
  override device_disconnected(deviceId: string): string {
    return `裝置 ${deviceId} 已中斷連線`;
  }
  override readonly device_find_key_pressed: string = '裝置尋找鍵被按下';
  /**
   * The required 17 digits are written into the sentence, so the text has to change together with
   * the rule it describes.
   */
  override readonly device_id_format_incorrect: string = '裝置 ID 格式錯誤（必須為 17 位數字）';
  override readonly device_manager: string = '裝置管理';
  override device_notification_clicked(deviceId: string): string {
    return `點擊了裝置 ${deviceId} 的通知`;
  }
  /**
   * Has the same wording as device_configuration. They are separate keys, so changing one leaves
   * the other as it was.
   */
  override readonly device_settings: string = '裝置設定';
  override readonly devices: string = '裝置';
  override readonly disconnect_bluetooth: string = '中斷藍牙連線';
  override readonly discovered_devices: string = '發現的裝置';
  override readonly edit: string = '編輯';
  override readonly email: string = '電子郵件';
  /**
   * The count of 11 digits is fixed in the text, unlike enter_a_valid_phone_number, which names no
   * length.
   */
  override readonly enter_11_digit_phone: string = '請輸入 11 位手機號碼';
  override readonly enter_a_valid_email_address: string = '請輸入有效的電子郵件地址';
  override readonly enter_a_valid_phone_number: string = '請輸入有效的手機號碼';
  /**
   * Asks for typed input, while select_parameter asks for a choice; both put the parameter name
   * straight after the verb with no space.
   */
  override enter_parameter(parameterName: string): string {
    return `請輸入${parameterName}`;
  }
  override readonly enter_value: string = '請輸入數值';
  override readonly enter_verify_code: string = '請輸入驗證碼';
  override readonly enter_your_password: string = '請輸入密碼';
  override readonly enter_your_phone_number: string = '請輸入手機號碼';
  override readonly enter_your_username: string = '請輸入使用者名稱';
  override readonly error: string = '錯誤';
  override readonly export_failed: string = '檔案無法儲存。';
  override readonly export_gpx: string = '軌跡（GPX）';
  override readonly export_kml: string = '軌跡（KML）';
  override readonly export_nothing: string = '這一天沒有可匯出的資料。';
  override readonly export_steps_csv: string = '步數（CSV）';
  override readonly export_track: string = '匯出';
  override readonly fail: string = '失敗';
  override readonly fence: string = '圍欄';
  override readonly fence_created: string = '圍欄建立成功';
  override readonly fence_deleted: string = '圍欄刪除成功';
  override readonly fence_manager: string = '圍欄管理';
  override readonly fence_name: string = '圍欄名稱';
  override readonly fence_updated: string = '圍欄更新成功';
  override readonly finder_beep: string = '讓裝置鳴響';
  override readonly finder_closer: string = '更近了';
  /**
   * Adds only the word for "about", so the distance must arrive as finished text with its unit: '3
   * m' gives 約 3 m.
   */
  override finder_distance(distance: string): string {
    return `約 ${distance}`;
  }
  override readonly finder_further: string = '更遠了';
  /**
   * Covers a link that drops while the finder is in use and says that the finder has been turned
   * off. finder_needs_ble_link covers the case where there is no link to begin with.
   */
  override readonly finder_link_lost: string = '與裝置的藍牙連線已中斷，尋找功能已關閉。';
  override readonly finder_measuring: string = '正在測量訊號…';
  override readonly finder_needs_ble_link: string =
    '尋找功能需要與此裝置的藍牙連線，請靠近裝置直到連線成功。';
  override readonly finder_steady: string = '四處走動以找到方向';
  override readonly finder_title: string = '附近尋找';
  /**
   * Chinese has no plural form, so one template serves every count: 1 gives 1 天前 and 3 gives 3 天前.
   * The number is not rounded, so 1.5 would appear as 1.5 天前.
   */
  override fix_age_days(days: number): string {
    return `${days} 天前`;
  }
  override fix_age_hours(hours: number): string {
    return `${hours} 小時前`;
  }
  override readonly fix_age_just_now: string = '剛剛';
  /**
   * Expects the age already converted to minutes; nothing here moves on to hours, so 90 gives 90
   * 分鐘前.
   */
  override fix_age_minutes(minutes: number): string {
    return `${minutes} 分鐘前`;
  }
  /**
   * A complete phrase like the other age texts, so it can also stand after the colon of
   * fix_freshness_label.
   */
  override readonly fix_age_unknown: string = '無定位時間';
  /**
   * Takes the age as worded text, not as a number. With the result of fix_age_minutes(5) it
   * becomes 最近定位：5 分鐘前.
   */
  override fix_freshness_label(age: string): string {
    return `最近定位：${age}`;
  }
  override readonly google_login: string = '透過 Google 登入';
  override readonly heading: string = '方向';
  override readonly hide_password: string = '隱藏密碼';
  override readonly hint: string = '提示';
  override readonly history: string = '歷史';
  override readonly honor_login: string = '透過榮耀帳號登入';
  override readonly huawei_login: string = '透過華為帳號登入';
  override readonly invalid_code: string = '驗證碼無效，請重試。';
  override readonly invalid_credentials: string = '使用者名稱或密碼錯誤';
  override readonly invalid_phone_format: string = '手機號碼格式無效';
  override readonly keep_alive_running: string = '執行中';
  override readonly keep_alive_state: string = '背景保持連線';
  override readonly keep_alive_stopped: string = '未執行';
  override readonly language: string = '語言';
  override readonly last_ble_contact: string = '最近藍牙通訊';
  override readonly last_cellular_report: string = '最近行動網路回報';
  override readonly last_update: string = '更新時間';
  override readonly light: string = '淺色';
  override readonly link_health: string = '連線狀況';
  /**
   * Keys that speak of trackers and keys that speak of devices both use 裝置, so the user meets a
   * single term for the same thing.
   */
  override readonly link_health_no_trackers: string = '列表中還沒有裝置。';
  override readonly link_health_tracker: string = '裝置';
  override readonly loading: string = '載入中';
  override readonly loading_failed: string = '載入失敗';
  override readonly location_permission_rationale: string =
    '為了在地圖上顯示您的位置並計算與裝置的距離，我們需要位置權限。';
  override location_request_type_switched(requestType: string): string {
    return `定位請求方式已切換為 ${requestType}`;
  }
  override readonly location_services_disabled: string = '定位服務已關閉。';
  override readonly login: string = '登入';
  override readonly login_failed: string = '登入失敗';
  /**
   * The error text is appended as it comes, without translation, so an English message stays
   * English after the Chinese prefix.
   */
  override login_process_failed(errorText: string): string {
    return `登入失敗：${errorText}`;
  }
  override readonly logout: string = '登出';
  override readonly map_style: string = '地圖樣式';
  override readonly name: string = '名稱';
  override readonly name_is_empty: string = '名稱為空';
  override readonly navigate_to_device: string = '導航到裝置';
  override readonly network_error: string = '網路錯誤，請檢查網路連線。';
  override readonly never: string = '從未';
  override readonly nfc_recovery: string = 'NFC 尋回';
  override readonly nfc_recovery_description: string =
    '開啟後，掃描受支援裝置 NFC 標籤的人可以看到您選擇公開的資訊。';
  override readonly nfc_recovery_enable: string = '開啟 NFC 尋回';
  override readonly nfc_recovery_public_info: string = '公開資訊';
  override readonly nfc_recovery_scan_notification: string = '被掃描時通知我';
  override readonly nfc_recovery_show_email: string = '顯示電子郵件';
  override readonly nfc_recovery_show_nickname: string = '顯示暱稱';
  override readonly nfc_recovery_show_phone: string = '顯示手機號碼';
  override readonly nfc_recovery_updated: string = 'NFC 尋回設定已更新';
  override readonly nickname: string = '暱稱';
  override readonly no_bindable_devices_found: string = '找不到可綁定的裝置';
  /**
   * Names the same ten-minute span as signal_last_ten_minutes. The span is written out in both
   * texts, so they have to change together.
   */
  override readonly no_signal_readings: string = '最近 10 分鐘沒有訊號讀數。';
  /**
   * The words in corner brackets quote the bind_device label. If that label is reworded, this hint
   * must follow, or it sends the user to a button that does not exist under that name.
   */
  override readonly no_trackers_bind_hint: string = '此帳號還沒有裝置。點擊「綁定裝置」新增一個。';
  override readonly notification: string = '通知';
  override readonly notification_permission_rationale: string =
    '為了在裝置中斷連線時提醒您，我們需要通知權限。';
  /**
   * Promises a refresh without any action by the user once the service is back, and explains that
   * the values on screen are the last known ones.
   */
  override readonly offline_banner_detail: string =
    '無法連線服務。目前顯示的是最後已知狀態，服務恢復後會自動重新整理。';
  override readonly offline_last_known: string = '離線——最後已知狀態';
  override readonly oppo_login: string = '透過 OPPO 帳號登入';
  override readonly outbox: string = '已傳送指令';
  override readonly outbox_empty: string = '尚未向此裝置傳送指令。';
  /**
   * The count is a string here, while pending_command_retries takes a number; both are inserted as
   * given, so '2' gives 2 條等待中.
   */
  override outbox_pending(count: string): string {
    return `${count} 條等待中`;
  }
  override outbox_result(result: string): string {
    return `回覆：${result}`;
  }
  /**
   * Repeats the wording of bluetooth_road under a key of its own, so a new term for Bluetooth has
   * to be entered in both places.
   */
  override readonly outbox_road_ble: string = '藍牙';
  override readonly outbox_road_cellular: string = '行動網路';
  override readonly outbox_state_answered: string = '已回覆';
  /**
   * Keeps a late answer apart from one in time: the reply did arrive, and the bracketed word only
   * marks the delay.
   */
  override readonly outbox_state_answered_late: string = '已回覆（遲到）';
  /**
   * Explains the state by its reason: an identical command is already waiting.
   */
  override readonly outbox_state_duplicate: string = '相同指令正在等候';
  /**
   * Worded as "not sent" and not as a general failure, which separates it from gave_up, the text
   * for an abandoned command.
   */
  override readonly outbox_state_failed: string = '未傳送';
  override readonly outbox_state_gave_up: string = '已放棄';
  override readonly outbox_state_queued: string = '排隊中';
  /**
   * Names both halves of the state, sent and still without a reply, so the user does not take
   * sending for success.
   */
  override readonly outbox_state_sent: string = '已傳送，等待回覆';
  override readonly password: string = '密碼';
  override readonly password_must_be_at_least_6_characters_long: string = '密碼至少需要 6 個字元';
  override readonly pause: string = '暫停';
  /**
   * Counts repeated sends, not the first one, going by the wording: 2 gives 已重送 2 次.
   */
  override pending_command_retries(retries: number): string {
    return `已重送 ${retries} 次`;
  }
  override readonly pending_commands: string = '等待回覆的指令';
  override readonly pending_commands_none: string = '無';
  /**
   * After a permanent refusal the way on is the system settings, so the text names them and does
   * not suggest trying again.
   */
  override readonly permission_denied_permanently: string =
    '權限已被永久拒絕，請在設定中手動開啟。';
  override readonly permission_go_to_settings: string = '前往設定';
  override readonly permission_rationale_title: string = '需要權限';
  override readonly phone: string = '手機號碼';
  override readonly play: string = '播放';
  override readonly please_choose_device: string = '請選擇裝置';
  override readonly please_enable_bluetooth: string = '請開啟藍牙';
  override readonly please_name_is_empty: string = '請輸入名稱';
  override readonly please_select_device_or_enter_id: string = '請選擇裝置或輸入裝置 ID';
  /**
   * States an order the user has to keep: unbind all devices first, then delete the account.
   */
  override readonly please_unbind_devices_before_delete: string = '刪除帳號前請先解除綁定所有裝置';
  override readonly polygon_is_empty: string = '多邊形為空';
  override readonly position_source: string = '定位來源';
  override readonly privacy: string = '隱私權政策';
  override readonly radius: string = '半徑';
  override readonly read_terms_of_use: string = '閱讀服務條款';
  override readonly reconnect_count: string = '應用程式啟動後的重新連線次數';
  /**
   * The request type goes into full-width brackets, which bring their own spacing: 'GPS' gives
   * 重新整理位置（GPS）.
   */
  override refresh_location(requestType: string): string {
    return `重新整理位置（${requestType}）`;
  }
  override readonly refresh_status: string = '重新整理狀態';
  override readonly renew: string = '續費';
  override readonly request_timeout: string = '請求逾時，請重試。';
  override readonly rescan: string = '重新掃描';
  override readonly resend: string = '重新傳送';
  override readonly scan_failed: string = '掃描失敗，請手動輸入裝置 ID。';
  override readonly scanning_devices: string = '正在掃描裝置…';
  override readonly select_option: string = '請選擇';
  override select_parameter(parameterName: string): string {
    return `請選擇${parameterName}`;
  }
  override readonly send_again: string = '再次傳送';
  /**
   * A short label made of verb and name, as in 傳送BEEP; the full question before sending is
   * are_you_sure_send_command.
   */
  override send_command(commandName: string): string {
    return `傳送${commandName}`;
  }
  override readonly send_success: string = '傳送成功';
  override readonly sending_code: string = '正在傳送';
  override readonly session_expired: string = '登入已過期，請重新登入。';
  override readonly settings: string = '設定';
  override readonly show_device: string = '顯示裝置';
  override readonly show_my_position: string = '顯示我的位置';
  override readonly show_password: string = '顯示密碼';
  override readonly signal_last_ten_minutes: string = '最近 10 分鐘的訊號';
  /**
   * The unit is added here, so the value must come without one: '-70' gives 訊號強度：-70 dBm.
   */
  override signal_strength_dbm(value: string): string {
    return `訊號強度：${value} dBm`;
  }
  override readonly skyvarn_introduce: string =
    '天尋是一個致力於連接各行業智慧裝置的物聯網平台，協助企業和個人提升效率、降低成本、保持競爭力。';
  override readonly speed: string = '速度';
  override readonly success: string = '成功';
  /**
   * The language name stands in the middle of the sentence: 'Deutsch' gives 切換到Deutsch失敗.
   */
  override switch_language_failed(languageName: string): string {
    return `切換到${languageName}失敗`;
  }
  override readonly switch_off: string = '關';
  override readonly switch_on: string = '開';
  override switched_to_language(languageName: string): string {
    return `已切換到${languageName}`;
  }
  override readonly terms: string = '服務條款';
  override readonly theme: string = '主題';
  override readonly this_action_cannot_be_undone: string = '此操作無法復原。';
  override readonly too_many_requests: string = '請求過於頻繁，請稍後再試。';
  override readonly top_up: string = '儲值';
  override readonly top_up_feature_pending: string = '儲值功能即將推出';
  override readonly unbind_device: string = '解除綁定裝置';
  /**
   * Ends with the same warning as this_action_cannot_be_undone, so showing both together would say
   * it twice.
   */
  override readonly unbind_device_warning: string =
    '解除綁定裝置將永久刪除所有相關資料和設定，此操作無法復原。';
  override readonly unbind_success: string = '裝置解除綁定成功';
  override readonly unknown_error: string = '未知錯誤';
  override readonly unregister: string = '刪除帳號';
  override readonly update: string = '更新';
  override readonly user: string = '使用者';
  override readonly user_edit: string = '編輯個人資料';
  override readonly user_info_updated_successfully: string = '個人資料更新成功';
  override readonly user_not_found: string = '使用者不存在';
  override readonly verification: string = '驗證碼';
  override readonly verification_code_sent: string = '驗證碼已傳送，請查看簡訊。';
  override readonly vivo_login: string = '透過 vivo 帳號登入';
  override readonly warning: string = '警告';
  override readonly wechat_auth_failed: string = '微信授權失敗';
  override readonly wechat_is_not_installed: string = '未安裝微信。';
  override readonly wechat_login: string = '微信登入';
  /**
   * Marks an unexpected error with its details attached, while wechat_auth_failed is a fixed text
   * for a refused authorisation.
   */
  override wechat_login_exception(errorText: string): string {
    return `微信登入異常：${errorText}`;
  }
  override readonly wechat_sdk_init_failed: string = '微信 SDK 初始化失敗';
  override readonly xiaomi_login: string = '透過小米帳號登入';
  override readonly you_need_read_the_terms_of_use_and_privacy_policy_and_agree_them: string =
    '請閱讀並同意服務條款和隱私權政策。';

  override readonly zoom_in: string = '放大';
  override readonly zoom_out: string = '縮小';
  // Commands, device settings, message history and binding.
  override readonly alerts: string = '警報';
  override readonly command_history: string = '指令記錄';
  override readonly command_unreadable: string = '無法顯示此指令';
  override readonly device_id: string = '裝置 ID';
  override readonly no_records: string = '暫無記錄';
  /**
   * Both bounds are strings and appear as given, lower one first: '1' and '60' give 請輸入 1 到 60
   * 之間的數字. Swapped arguments would not be noticed here.
   */
  override number_in_range(min: string, max: string): string {
    return `請輸入 ${min} 到 ${max} 之間的數字`;
  }
  override readonly refresh: string = '重新整理';
  override readonly retry: string = '重試';

  // The installed web app.
  override readonly app_update_ready: string = 'Skyvarn 新版本已就緒。';
  /**
   * A separate key from refresh, which reads 重新整理: this one is about loading the app again, the
   * other about renewing what is shown.
   */
  override readonly reload: string = '重新載入';
}
