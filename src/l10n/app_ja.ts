/*
 * Supplies the Japanese wording of the app's interface through the AppLocalizations type. Texts
 * without a variable part are readonly fields set when the object is constructed; texts with a
 * runtime value are methods that place their arguments in a template string and return it. No
 * method reads a field or keeps state, so calls need no particular order. Arguments go in exactly
 * as given, so names, units and numbers must already be in display form. The implements clause
 * makes the compiler reject a missing required member, but it cannot check that a wording fits its
 * use.
 */
import type { AppLocalizations } from './AppLocalizations';

/** Japanese. */
export class AppLocalizationsJa implements AppLocalizations {
  readonly about: string = 'このアプリについて';
  readonly access_denied: string = 'この項目にアクセスする権限がありません。';
  readonly account: string = 'アカウント';
  readonly account_cannot_be_deleted: string = 'アカウントを削除できません';
  readonly account_deleted: string = 'アカウントを削除しました';
  readonly address: string = '住所';
  readonly agree_to_terms: string = '利用規約とプライバシーポリシーに同意する';
  readonly all_data_will_be_deleted: string =
    'デバイスのすべてのデータと設定が完全に削除されます！';
  readonly altitude: string = '高度';
  /**
   * Carries no spaces of its own, which suits Japanese, where words are not separated by them.
   * Text placed on both sides can be joined directly, as in 利用規約およびプライバシーポリシー.
   */
  readonly and: string = 'および';
  readonly app_start_failed: string =
    'Skyvarnを起動できませんでした。接続状況を確認して、もう一度お試しください。';
  /**
   * The \n is a real line break that splits the tagline after 位置情報. Ordinary HTML text collapses
   * it into a space unless the styling preserves line breaks.
   */
  readonly app_tagline: string = 'スマートな位置情報\nトラッキングソリューション';
  readonly apple_login: string = 'Appleでログイン';
  /**
   * The name is followed directly by the word コマンド, so pass it in Japanese and without that word.
   * For example, "再起動" gives "再起動コマンドを送信しますか？", while "再起動コマンド" would repeat the noun.
   */
  are_you_sure_send_command(commandName: string): string {
    return `${commandName}コマンドを送信しますか？`;
  }
  /**
   * The brackets 「」 mark where the inserted value starts and ends, since no spaces separate it
   * from the sentence. "間隔" and "10" give "間隔コマンドをパラメーター「10」で送信しますか？". An empty value would leave
   * the brackets empty, so a command without a parameter reads better through
   * are_you_sure_send_command.
   */
  are_you_sure_send_command_with_param(commandName: string, parameterText: string): string {
    return `${commandName}コマンドをパラメーター「${parameterText}」で送信しますか？`;
  }
  readonly are_you_sure_unbind: string = 'このデバイスの紐付けを解除しますか？';
  readonly are_you_sure_you_want_to_unregister_your_account: string =
    'アカウントを削除してもよろしいですか？';
  readonly auto_connect: string = '自動接続';
  readonly back: string = '戻る';
  readonly battery_level: string = 'バッテリー';
  readonly battery_optimization_rationale: string =
    'デバイスとの接続を維持するため、このアプリをバッテリーの最適化の対象外にする必要があります。';
  readonly bind_device: string = 'デバイスを紐付け';
  /**
   * This is a notice, not a failure: it says the command still goes out, through the cloud
   * service. Keep it distinct from command_not_sent_offline, which tells the user that nothing was
   * sent.
   */
  readonly ble_link_not_ready: string =
    'Bluetooth接続の準備ができていないため、コマンドはクラウドサービス経由で送信されます。';
  readonly ble_signal: string = 'Bluetooth信号';
  readonly ble_state: string = 'Bluetooth接続';
  readonly ble_state_connected: string = '接続済み';
  readonly ble_state_disconnected: string = '切断';
  readonly ble_state_failed: string = '接続失敗';
  /**
   * The claim covers only the time since the app started, not the whole life of the device. It is
   * therefore a different statement from ble_state_disconnected, which simply reports a cut
   * connection.
   */
  readonly ble_state_never: string = 'アプリ起動後、未接続';
  readonly ble_state_reconnecting: string = '再接続中';
  readonly bluetooth_connection_failed: string = 'Bluetoothに接続できませんでした';
  readonly bluetooth_connection_status_changed: string = 'Bluetoothの接続状態が変わりました';
  readonly bluetooth_connection_successful: string = 'Bluetoothに接続しました';
  readonly bluetooth_device_disconnected: string = 'Bluetoothデバイスの接続が切れました';
  readonly bluetooth_device_status: string = 'Bluetoothデバイスの状態';
  readonly bluetooth_device_status_notifications: string =
    'Bluetoothデバイスの接続・切断に関する通知';
  readonly bluetooth_disconnect_notification: string = 'Bluetooth切断の通知';
  /**
   * Bluetooth being off, refused or unavailable has a separate message for each case, and all
   * three end by offering manual entry of the device ID. Only the off and refused cases also name
   * something the user can change first, so the texts are not interchangeable.
   */
  readonly bluetooth_not_enabled_with_manual: string =
    'Bluetoothがオフです。Bluetoothをオンにしてもう一度お試しいただくか、デバイスIDを手動で入力してください。';
  readonly bluetooth_not_supported: string = 'この端末はBluetoothに対応していません';
  readonly bluetooth_permission_rationale: string =
    '紛失防止デバイスを検出して接続するには、Bluetoothの権限が必要です。';
  readonly bluetooth_road: string = 'Bluetooth経由';
  readonly bluetooth_status_information: string = 'Bluetoothの状態';
  readonly bluetooth_unauthorized_with_manual: string =
    'Bluetoothの権限が拒否されました。設定で権限を許可するか、デバイスIDを手動で入力してください。';
  readonly bluetooth_unavailable: string =
    'この端末ではBluetoothを利用できません。デバイスIDを手動で入力してください。';
  /**
   * The sentence is complete before the colon, because the Japanese verb follows its object. Names
   * of documents can therefore come after this text without a closing phrase.
   */
  readonly by_signing_up_you_agree_to_our: string =
    '登録すると、次の内容に同意したものとみなされます：';
  readonly cancel: string = 'キャンセル';
  readonly cannot_start_wechat_login: string = 'WeChatログインを開始できません';
  readonly cellular_signal: string = 'モバイル通信の電波';
  readonly check_in: string = 'ジオフェンスに入ったときに通知';
  readonly check_out: string = 'ジオフェンスから出たときに通知';
  readonly clear_text: string = 'クリア';
  readonly close: string = '閉じる';
  readonly code_expired: string =
    '認証コードの有効期限が切れました。新しいコードをリクエストしてください。';
  /**
   * The limits 4 and 6 are written into the text and not passed in. If the accepted code length
   * changes, this wording has to change with it, or users are told the wrong rule.
   */
  readonly code_length_4_to_6: string = '認証コードは4〜6桁で入力してください';
  readonly code_must_be_digits: string = '認証コードは数字のみで入力してください';
  readonly command: string = 'コマンド';
  readonly command_not_sent_offline: string =
    'サービスに接続できないため、コマンドは送信されませんでした。Bluetooth経由のコマンドは引き続き使用できます。';
  readonly confirm: string = '確認';
  readonly confirm_command: string = 'コマンドの確認';
  readonly confirm_unbind: string = '紐付け解除の確認';
  readonly connect_bluetooth: string = 'Bluetoothで接続';
  readonly create: string = '作成';
  readonly create_circle_fence: string = '円形のジオフェンスを作成';
  readonly create_polygon_fence: string = '多角形のジオフェンスを作成';
  readonly create_success: string = '作成しました';
  readonly danger_zone: string = '危険な操作';
  readonly dark: string = 'ダーク';
  readonly data_privacy_policy: string = 'データプライバシーポリシー';
  readonly device_bind_failed: string = 'デバイスを紐付けできませんでした';
  readonly device_bind_success: string = 'デバイスを紐付けました';
  readonly device_configuration: string = 'デバイスの構成';
  /**
   * The ID sits between デバイス and の with no spaces, so "123" gives "デバイス123の接続が切れました". It is
   * printed as received, without shortening or grouping of digits.
   */
  device_disconnected(deviceId: string): string {
    return `デバイス${deviceId}の接続が切れました`;
  }
  readonly device_find_key_pressed: string = 'デバイスの探索ボタンが押されました';
  /**
   * The 17-digit rule is stated here as plain text; nothing in this class checks an ID. Whatever
   * does the checking must agree with this number.
   */
  readonly device_id_format_incorrect: string = 'デバイスIDの形式が正しくありません（17桁の数字）';
  readonly device_manager: string = 'デバイス管理';
  device_notification_clicked(deviceId: string): string {
    return `デバイス${deviceId}の通知をタップしました`;
  }
  readonly device_settings: string = 'デバイス設定';
  readonly devices: string = 'デバイス';
  readonly disconnect_bluetooth: string = 'Bluetooth接続を切断';
  readonly discovered_devices: string = '検出されたデバイス';
  readonly edit: string = '編集';
  readonly email: string = 'メールアドレス';
  readonly enter_11_digit_phone: string = '11桁の電話番号を入力してください';
  readonly enter_a_valid_email_address: string = '有効なメールアドレスを入力してください';
  readonly enter_a_valid_phone_number: string = '有効な電話番号を入力してください';
  /**
   * The particle を has one form whatever word precedes it, so the parameter name can be inserted
   * without inspecting its ending. "間隔" gives "間隔を入力してください". Use select_parameter where the value
   * is picked from choices and not typed.
   */
  enter_parameter(parameterName: string): string {
    return `${parameterName}を入力してください`;
  }
  readonly enter_value: string = '値を入力してください';
  readonly enter_verify_code: string = '認証コードを入力してください';
  readonly enter_your_password: string = 'パスワードを入力してください';
  readonly enter_your_phone_number: string = '電話番号を入力してください';
  readonly enter_your_username: string = 'ユーザー名を入力してください';
  readonly error: string = 'エラー';
  readonly export_failed: string = 'ファイルを保存できませんでした。';
  readonly export_gpx: string = '軌跡（GPX）';
  readonly export_kml: string = '軌跡（KML）';
  readonly export_nothing: string = 'この日にエクスポートできるデータはありません。';
  readonly export_steps_csv: string = '歩数（CSV）';
  readonly export_track: string = 'エクスポート';
  readonly fail: string = '失敗';
  readonly fence: string = 'ジオフェンス';
  readonly fence_created: string = 'ジオフェンスを作成しました';
  readonly fence_deleted: string = 'ジオフェンスを削除しました';
  readonly fence_manager: string = 'ジオフェンス管理';
  readonly fence_name: string = 'ジオフェンス名';
  readonly fence_updated: string = 'ジオフェンスを更新しました';
  readonly finder_beep: string = '音を鳴らす';
  readonly finder_closer: string = '近づいています';
  /**
   * The argument is a string that must already contain its unit: "5 m" gives "約5 mの距離", whereas a
   * bare "5" would leave the distance without one. 約 already says "about", so the argument should
   * not say it again.
   */
  finder_distance(distance: string): string {
    return `約${distance}の距離`;
  }
  readonly finder_further: string = '遠ざかっています';
  readonly finder_link_lost: string =
    'トラッカーとのBluetooth接続が切れたため、探索を終了しました。';
  readonly finder_measuring: string = '信号を測定中…';
  readonly finder_needs_ble_link: string =
    '探索にはこのトラッカーとのBluetooth接続が必要です。接続されるまで近づいてください。';
  /**
   * Unlike the closer and further texts, this one gives advice: it asks the user to walk around
   * and look for a direction. It suits a signal that shows no clear trend yet.
   */
  readonly finder_steady: string = '周囲を歩いて方向を探してください';
  readonly finder_title: string = '近くを探す';
  /**
   * Japanese needs no plural form, so one template serves 1 and 3 alike: "1日前", "3日前". The number
   * is not rounded, and 1.5 would appear as "1.5日前", so the caller should pass whole days.
   */
  fix_age_days(days: number): string {
    return `${days}日前`;
  }
  fix_age_hours(hours: number): string {
    return `${hours}時間前`;
  }
  readonly fix_age_just_now: string = 'たった今';
  fix_age_minutes(minutes: number): string {
    return `${minutes}分前`;
  }
  readonly fix_age_unknown: string = '測位時刻なし';
  /**
   * Expects a finished age phrase, not a number. The result of fix_age_minutes(5), "5分前", becomes
   * "最終測位：5分前", and fix_age_just_now becomes "最終測位：たった今". Passing a raw 5 as text would lose both
   * the unit and the sense of elapsed time.
   */
  fix_freshness_label(age: string): string {
    return `最終測位：${age}`;
  }
  readonly google_login: string = 'Googleでログイン';
  readonly heading: string = '方位';
  readonly hide_password: string = 'パスワードを隠す';
  readonly hint: string = 'ヒント';
  readonly history: string = '履歴';
  readonly honor_login: string = 'HONORでログイン';
  readonly huawei_login: string = 'HUAWEI IDでログイン';
  readonly invalid_code: string = '認証コードが正しくありません。もう一度お試しください。';
  readonly invalid_credentials: string = 'ユーザー名またはパスワードが正しくありません';
  readonly invalid_phone_format: string = '電話番号の形式が正しくありません';
  readonly keep_alive_running: string = '実行中';
  readonly keep_alive_state: string = 'バックグラウンド常駐';
  readonly keep_alive_stopped: string = '停止中';
  readonly language: string = '言語';
  readonly last_ble_contact: string = '最終Bluetooth通信';
  readonly last_cellular_report: string = 'モバイル通信での最終報告';
  readonly last_update: string = '最終更新';
  readonly light: string = 'ライト';
  readonly link_health: string = '接続状況';
  readonly link_health_no_trackers: string = 'リストにはまだトラッカーがありません。';
  readonly link_health_tracker: string = 'トラッカー';
  readonly loading: string = '読み込み中';
  readonly loading_failed: string = '読み込みに失敗しました';
  readonly location_permission_rationale: string =
    '地図に現在地を表示し、デバイスまでの距離を追跡するには、位置情報の権限が必要です。';
  /**
   * The type is inserted as visible text, so pass a display name and not an internal key. "GPS"
   * gives "位置情報のリクエスト方式をGPSに設定しました". refresh_location shows its request type in the same
   * unprocessed way, so one name can serve both.
   */
  location_request_type_switched(requestType: string): string {
    return `位置情報のリクエスト方式を${requestType}に設定しました`;
  }
  readonly location_services_disabled: string = '位置情報サービスがオフになっています。';
  readonly login: string = 'ログイン';
  readonly login_failed: string = 'ログインに失敗しました';
  /**
   * The error text is appended unchanged after a full-width colon, in whatever language it
   * arrives. An empty string would leave the colon dangling; login_failed is the same message
   * without a detail.
   */
  login_process_failed(errorText: string): string {
    return `ログインに失敗しました：${errorText}`;
  }
  readonly logout: string = 'ログアウト';
  readonly map_style: string = '地図のスタイル';
  readonly name: string = '名前';
  readonly name_is_empty: string = '名前が入力されていません';
  readonly navigate_to_device: string = 'デバイスまでのルート案内';
  readonly network_error: string = 'ネットワークエラーです。接続状況を確認してください。';
  /**
   * The wording means "none", so it works as a value standing on its own but not as an adverb
   * inside a sentence. pending_commands_none has the same text under its own key, so either can
   * change alone.
   */
  readonly never: string = 'なし';
  readonly nfc_recovery: string = 'NFC紛失対策';
  readonly nfc_recovery_description: string =
    'オンにすると、対応デバイスのNFCタグを読み取った人が、あなたが公開を選んだ情報を見られるようになります。';
  readonly nfc_recovery_enable: string = 'NFC紛失対策をオンにする';
  readonly nfc_recovery_public_info: string = '公開する情報';
  readonly nfc_recovery_scan_notification: string = '読み取られたときに通知する';
  readonly nfc_recovery_show_email: string = 'メールアドレスを表示';
  readonly nfc_recovery_show_nickname: string = 'ニックネームを表示';
  readonly nfc_recovery_show_phone: string = '電話番号を表示';
  readonly nfc_recovery_updated: string = 'NFC紛失対策の設定を更新しました';
  readonly nickname: string = 'ニックネーム';
  readonly no_bindable_devices_found: string = '紐付けできるデバイスが見つかりません';
  readonly no_signal_readings: string = '過去10分間の信号データはありません。';
  /**
   * The quoted words repeat the label in bind_device exactly, so the user can find the control by
   * its name. Renaming that label means changing the quotation here as well.
   */
  readonly no_trackers_bind_hint: string =
    'このアカウントにはまだトラッカーがありません。「デバイスを紐付け」をタップして追加してください。';
  readonly notification: string = '通知';
  readonly notification_permission_rationale: string =
    'デバイスの接続が切れたときにお知らせするには、通知の権限が必要です。';
  readonly offline_banner_detail: string =
    'サービスに接続できません。最後に確認された状態を表示しています。サービスが応答すると自動的に更新されます。';
  readonly offline_last_known: string = 'オフライン — 最終確認時の状態';
  readonly oppo_login: string = 'OPPOでログイン';
  readonly outbox: string = '送信したコマンド';
  readonly outbox_empty: string = 'このデバイスにはまだコマンドを送信していません。';
  /**
   * The count is a string, unlike the numbers taken by the fix_age methods, so the caller decides
   * its form. "3" gives "3件待機中", and a capped form such as "99+" would also pass through
   * unchanged.
   */
  outbox_pending(count: string): string {
    return `${count}件待機中`;
  }
  outbox_result(result: string): string {
    return `応答：${result}`;
  }
  readonly outbox_road_ble: string = 'Bluetooth経由';
  readonly outbox_road_cellular: string = 'モバイル通信経由';
  readonly outbox_state_answered: string = '応答あり';
  readonly outbox_state_answered_late: string = '遅れて応答あり';
  readonly outbox_state_duplicate: string = '同じコマンドが待機中';
  /**
   * Says that the command was not sent, whereas outbox_state_gave_up says that resending was
   * stopped. Swapping the two would mislead the user about whether the command may have left the
   * phone.
   */
  readonly outbox_state_failed: string = '未送信';
  readonly outbox_state_gave_up: string = '再送を中止';
  readonly outbox_state_queued: string = '送信待ち';
  readonly outbox_state_sent: string = '送信済み、応答待ち';
  readonly password: string = 'パスワード';
  readonly password_must_be_at_least_6_characters_long: string =
    'パスワードは6文字以上で入力してください';
  readonly pause: string = '一時停止';
  /**
   * Counts resends, so the first transmission is not part of the number. A value of 2 reads
   * "2回再送", and 0 would still be printed as "0回再送" because the method has no special case for it.
   */
  pending_command_retries(retries: number): string {
    return `${retries}回再送`;
  }
  readonly pending_commands: string = '応答待ちのコマンド';
  readonly pending_commands_none: string = 'なし';
  readonly permission_denied_permanently: string =
    '権限が恒久的に拒否されています。設定から手動で許可してください。';
  readonly permission_go_to_settings: string = '設定を開く';
  readonly permission_rationale_title: string = '権限が必要です';
  readonly phone: string = '電話番号';
  readonly play: string = '再生';
  readonly please_choose_device: string = 'デバイスを選択してください';
  readonly please_enable_bluetooth: string = 'Bluetoothをオンにしてください';
  readonly please_name_is_empty: string = '名前を入力してください';
  readonly please_select_device_or_enter_id: string =
    'デバイスを選択するか、デバイスIDを入力してください';
  readonly please_unbind_devices_before_delete: string =
    'アカウントを削除する前に、すべてのデバイスの紐付けを解除してください';
  readonly polygon_is_empty: string = '多角形の頂点がありません';
  readonly position_source: string = '測位方式';
  readonly privacy: string = 'プライバシーポリシー';
  readonly radius: string = '半径';
  readonly read_terms_of_use: string = '利用規約を読む';
  readonly reconnect_count: string = 'アプリ起動後の再接続回数';
  refresh_location(requestType: string): string {
    return `位置情報を更新（${requestType}）`;
  }
  readonly refresh_status: string = '状態を更新';
  readonly renew: string = '契約更新';
  readonly request_timeout: string = 'リクエストがタイムアウトしました。もう一度お試しください。';
  readonly rescan: string = '再スキャン';
  readonly resend: string = '再送信';
  readonly scan_failed: string = 'スキャンに失敗しました。デバイスIDを手動で入力してください。';
  readonly scanning_devices: string = 'デバイスを検索しています…';
  readonly select_option: string = '選択してください';
  select_parameter(parameterName: string): string {
    return `${parameterName}を選択してください`;
  }
  /**
   * Reads the same as resend in Japanese, though the two are separate keys. Other languages can
   * word them differently, so do not merge them on the strength of this file.
   */
  readonly send_again: string = '再送信';
  send_command(commandName: string): string {
    return `${commandName}を送信`;
  }
  readonly send_success: string = '送信しました';
  readonly sending_code: string = '送信中';
  readonly session_expired: string =
    'セッションの有効期限が切れました。もう一度ログインしてください。';
  readonly settings: string = '設定';
  readonly show_device: string = 'デバイスを表示';
  readonly show_my_position: string = '現在地を表示';
  readonly show_password: string = 'パスワードを表示';
  /**
   * The ten-minute span is fixed in the text here and again in no_signal_readings. Both need
   * editing together if the period covered by the readings changes.
   */
  readonly signal_last_ten_minutes: string = '過去10分間の信号';
  /**
   * The unit is added here, so pass the figure alone: "-67" gives "信号強度：-67 dBm". Received levels
   * in dBm are normally negative, and the minus sign has to come with the argument.
   */
  signal_strength_dbm(value: string): string {
    return `信号強度：${value} dBm`;
  }
  readonly skyvarn_introduce: string =
    'Skyvarnは、あらゆる業界のスマートデバイスをつなぐことに特化したIoTプラットフォームです。企業や個人の効率向上、コスト削減、競争力の維持をサポートします。';
  readonly speed: string = '速度';
  readonly success: string = '成功';
  switch_language_failed(languageName: string): string {
    return `${languageName}に切り替えられませんでした`;
  }
  readonly switch_off: string = 'オフ';
  readonly switch_on: string = 'オン';
  /**
   * The sentence is Japanese whichever language is named, because the object it is called on
   * decides the wording. "英語" gives "英語に切り替えました"; switch_language_failed takes the same kind of
   * name for the opposite outcome.
   */
  switched_to_language(languageName: string): string {
    return `${languageName}に切り替えました`;
  }
  readonly terms: string = '利用規約';
  readonly theme: string = 'テーマ';
  readonly this_action_cannot_be_undone: string = 'この操作は取り消せません。';
  readonly too_many_requests: string =
    'リクエストが多すぎます。しばらくしてからもう一度お試しください。';
  readonly top_up: string = 'チャージ';
  readonly top_up_feature_pending: string = 'チャージ機能は近日公開予定です';
  readonly unbind_device: string = 'デバイスの紐付けを解除';
  readonly unbind_device_warning: string =
    'デバイスの紐付けを解除すると、関連するすべてのデータと設定が完全に削除されます。この操作は取り消せません。';
  readonly unbind_success: string = 'デバイスの紐付けを解除しました';
  readonly unknown_error: string = '不明なエラー';
  readonly unregister: string = 'アカウントを削除';
  readonly update: string = '更新';
  readonly user: string = 'ユーザー';
  readonly user_edit: string = 'プロフィールを編集';
  readonly user_info_updated_successfully: string = 'プロフィールを更新しました';
  readonly user_not_found: string = 'ユーザーが見つかりません';
  readonly verification: string = '認証コード';
  readonly verification_code_sent: string =
    '認証コードを送信しました。メッセージをご確認ください。';
  readonly vivo_login: string = 'vivoでログイン';
  readonly warning: string = '警告';
  readonly wechat_auth_failed: string = 'WeChatの認証に失敗しました';
  readonly wechat_is_not_installed: string = 'WeChatがインストールされていません。';
  readonly wechat_login: string = 'WeChatでログイン';
  wechat_login_exception(errorText: string): string {
    return `WeChatログインでエラーが発生しました：${errorText}`;
  }
  readonly wechat_sdk_init_failed: string = 'WeChat SDKの初期化に失敗しました';
  readonly xiaomi_login: string = 'Xiaomiでログイン';
  readonly you_need_read_the_terms_of_use_and_privacy_policy_and_agree_them: string =
    '利用規約とプライバシーポリシーをお読みのうえ、同意してください。';

  readonly zoom_in: string = '拡大';
  readonly zoom_out: string = '縮小';
  // Commands, device settings, message history and binding.
  readonly alerts: string = 'アラート';
  readonly command_history: string = 'コマンド履歴';
  readonly command_unreadable: string = 'このコマンドは表示できません';
  readonly device_id: string = 'デバイスID';
  readonly no_records: string = 'まだ何もありません';
  /**
   * Both limits are inserted as strings, in the order given and without comparison, so min must
   * come first. "1" and "60" give "1〜60の数値を入力してください". The wave dash also keeps a negative limit
   * readable, as in "-10〜10".
   */
  number_in_range(min: string, max: string): string {
    return `${min}〜${max}の数値を入力してください`;
  }
  readonly refresh: string = '再読み込み';
  readonly retry: string = '再試行';

  // The installed web app.
  readonly app_update_ready: string = 'Skyvarnの新しいバージョンの準備ができました。';
  /**
   * Shares its text with refresh, but its place beside app_update_ready ties it to loading a new
   * version of the web app, not to fetching data again.
   */
  readonly reload: string = '再読み込み';
}
