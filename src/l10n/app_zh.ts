/*
 * Supplies the Simplified Chinese wording for the AppLocalizations contract, as fixed strings and
 * template methods that insert caller values. Type checking compares the class with that contract,
 * and the type-only import leaves no trace at run time. A subclass inherits each text it doesn't
 * override, so an entry added here also appears in the script variants in Simplified characters,
 * with no compile error as a reminder. The methods use neither fields nor one another, so calls
 * are independent and need no order.
 */
import type { AppLocalizations } from './AppLocalizations';

/** Chinese in Simplified characters; also the base of both script variants. */
export class AppLocalizationsZh implements AppLocalizations {
  /**
   * The ": string" annotation matters for subclasses. Without it, TypeScript would give a readonly
   * field the literal type of its text, here '关于', and a variant with different characters would
   * no longer type-check. Override a field with a field and a template with a method.
   */
  readonly about: string = '关于';
  readonly access_denied: string = '您无权访问此内容。';
  readonly account: string = '账户';
  readonly account_cannot_be_deleted: string = '账户无法删除';
  readonly account_deleted: string = '账户已成功删除';
  readonly address: string = '地址';
  readonly agree_to_terms: string = '同意服务条款和隐私政策';
  readonly all_data_will_be_deleted: string = '设备的所有数据和设置都将被永久删除！';
  readonly altitude: string = '海拔';
  readonly and: string = '和';
  readonly app_start_failed: string = 'Skyvarn 启动失败，请检查网络连接后重试。';
  /**
   * The \n is a real line break between the two halves of the tagline. Chinese has no spaces
   * between words, so a view that collapses it to a space will show a gap.
   */
  readonly app_tagline: string = '智能定位\n追踪解决方案';
  readonly apple_login: string = '通过 Apple 登录';
  /**
   * The name is set against the Chinese characters without spaces, which suits a Chinese name:
   * "重启" gives "确定要发送重启指令吗？". A name in Latin letters would touch the characters on both sides.
   */
  are_you_sure_send_command(commandName: string): string {
    return `确定要发送${commandName}指令吗？`;
  }
  /**
   * The question is completed first and the value follows as a separate part, "参数：", so long
   * values don't split the sentence. An empty parameterText would leave the text ending in a
   * colon; use are_you_sure_send_command then.
   */
  are_you_sure_send_command_with_param(commandName: string, parameterText: string): string {
    return `确定要发送${commandName}指令吗？参数：${parameterText}`;
  }
  readonly are_you_sure_unbind: string = '确定要解绑此设备吗？';
  readonly are_you_sure_you_want_to_unregister_your_account: string = '确定要注销您的账户吗？';
  readonly auto_connect: string = '自动连接';
  readonly back: string = '返回';
  readonly battery_level: string = '电量';
  readonly battery_optimization_rationale: string =
    '为了与设备保持持续连接，需要将本应用排除在电池优化之外。';
  readonly bind_device: string = '绑定设备';
  /**
   * Says that the command is being sent by the cloud service instead, so it isn't a failure
   * notice. command_not_sent_offline is the one that reports an unsent command.
   */
  readonly ble_link_not_ready: string = '蓝牙连接尚未就绪，指令改由云端服务发送。';
  readonly ble_signal: string = '蓝牙信号';
  readonly ble_state: string = '蓝牙连接';
  readonly ble_state_connected: string = '已连接';
  readonly ble_state_disconnected: string = '已断开';
  readonly ble_state_failed: string = '连接失败';
  readonly ble_state_never: string = '应用启动后尚未连接';
  readonly ble_state_reconnecting: string = '正在重连';
  readonly bluetooth_connection_failed: string = '蓝牙连接失败';
  readonly bluetooth_connection_status_changed: string = '蓝牙连接状态已变化';
  readonly bluetooth_connection_successful: string = '蓝牙已连接';
  readonly bluetooth_device_disconnected: string = '蓝牙设备已断开';
  readonly bluetooth_device_status: string = '蓝牙设备状态';
  readonly bluetooth_device_status_notifications: string = '蓝牙设备连接和断开的通知';
  readonly bluetooth_disconnect_notification: string = '蓝牙断开提醒';
  readonly bluetooth_not_enabled_with_manual: string =
    '蓝牙未开启。请开启蓝牙后重试，或手动输入设备 ID。';
  readonly bluetooth_not_supported: string = '此设备不支持蓝牙';
  readonly bluetooth_permission_rationale: string =
    '为了扫描并连接您的防丢设备，我们需要蓝牙权限。';
  readonly bluetooth_road: string = '蓝牙';
  readonly bluetooth_status_information: string = '蓝牙状态';
  readonly bluetooth_unauthorized_with_manual: string =
    '蓝牙权限被拒绝。请在设置中授予权限，或手动输入设备 ID。';
  readonly bluetooth_unavailable: string = '此设备无法使用蓝牙。请手动输入设备 ID。';
  /**
   * The opening of a sentence that continues with terms, and, privacy: "注册即表示您同意我们的服务条款和隐私政策". The
   * pieces join without spaces in Chinese, so a layout that puts spaces between them for other
   * languages will show gaps here.
   */
  readonly by_signing_up_you_agree_to_our: string = '注册即表示您同意我们的';
  readonly cancel: string = '取消';
  readonly cannot_start_wechat_login: string = '无法启动微信登录';
  readonly cellular_signal: string = '蜂窝信号';
  readonly check_in: string = '进入围栏提醒';
  readonly check_out: string = '离开围栏提醒';
  readonly clear_text: string = '清除';
  readonly close: string = '关闭';
  readonly code_expired: string = '验证码已过期，请重新获取。';
  /**
   * The limits 4 and 6 are part of the wording and check nothing. Keep them equal to the
   * validation rule, as with the 17 digits in device_id_format_incorrect and the 6 characters in
   * the password message.
   */
  readonly code_length_4_to_6: string = '验证码必须为 4-6 位数字';
  readonly code_must_be_digits: string = '验证码只能包含数字';
  readonly command: string = '指令';
  readonly command_not_sent_offline: string =
    '无法连接服务，指令未发送。通过蓝牙发送的指令仍然可用。';
  readonly confirm: string = '确认';
  readonly confirm_command: string = '确认指令';
  readonly confirm_unbind: string = '确认解绑';
  readonly connect_bluetooth: string = '连接蓝牙';
  readonly create: string = '创建';
  readonly create_circle_fence: string = '创建圆形围栏';
  readonly create_polygon_fence: string = '创建多边形围栏';
  readonly create_success: string = '创建成功';
  readonly danger_zone: string = '危险操作';
  readonly dark: string = '深色';
  readonly data_privacy_policy: string = '数据隐私政策';
  readonly device_bind_failed: string = '设备绑定失败';
  readonly device_bind_success: string = '设备绑定成功';
  readonly device_configuration: string = '设备配置';
  /**
   * Spaces surround the ID because it is a run of digits between Chinese characters. They are in
   * the template, so pass the ID without padding. device_notification_clicked follows the same
   * spacing.
   */
  device_disconnected(deviceId: string): string {
    return `设备 ${deviceId} 已断开连接`;
  }
  readonly device_find_key_pressed: string = '设备寻找键被按下';
  readonly device_id_format_incorrect: string = '设备 ID 格式错误（必须为 17 位数字）';
  readonly device_manager: string = '设备管理';
  device_notification_clicked(deviceId: string): string {
    return `点击了设备 ${deviceId} 的通知`;
  }
  readonly device_settings: string = '设备设置';
  readonly devices: string = '设备';
  readonly disconnect_bluetooth: string = '断开蓝牙';
  readonly discovered_devices: string = '发现的设备';
  readonly edit: string = '编辑';
  readonly email: string = '邮箱';
  readonly enter_11_digit_phone: string = '请输入 11 位手机号码';
  readonly enter_a_valid_email_address: string = '请输入有效的邮箱地址';
  readonly enter_a_valid_phone_number: string = '请输入有效的手机号码';
  /**
   * Joins the name straight onto "请输入", so "半径" gives "请输入半径". An empty name would leave just the
   * bare verb, and enter_value is the complete prompt for that case.
   */
  enter_parameter(parameterName: string): string {
    return `请输入${parameterName}`;
  }
  readonly enter_value: string = '请输入数值';
  readonly enter_verify_code: string = '请输入验证码';
  readonly enter_your_password: string = '请输入密码';
  readonly enter_your_phone_number: string = '请输入手机号码';
  readonly enter_your_username: string = '请输入用户名';
  readonly error: string = '错误';
  readonly export_failed: string = '文件无法保存。';
  readonly export_gpx: string = '轨迹（GPX）';
  readonly export_kml: string = '轨迹（KML）';
  readonly export_nothing: string = '这一天没有可导出的数据。';
  readonly export_steps_csv: string = '步数（CSV）';
  readonly export_track: string = '导出';
  readonly fail: string = '失败';
  readonly fence: string = '围栏';
  readonly fence_created: string = '围栏创建成功';
  readonly fence_deleted: string = '围栏删除成功';
  readonly fence_manager: string = '围栏管理';
  readonly fence_name: string = '围栏名称';
  readonly fence_updated: string = '围栏更新成功';
  readonly finder_beep: string = '让设备鸣响';
  readonly finder_closer: string = '更近了';
  /**
   * Puts "约" (about) before a distance that already has its unit: "5 m" becomes "约 5 m". The
   * approximation is part of the template, so the value shouldn't bring its own.
   */
  finder_distance(distance: string): string {
    return `约 ${distance}`;
  }
  readonly finder_further: string = '更远了';
  readonly finder_link_lost: string = '与设备的蓝牙连接已断开，寻找功能已关闭。';
  readonly finder_measuring: string = '正在测量信号…';
  readonly finder_needs_ble_link: string =
    '寻找功能需要与此设备的蓝牙连接，请靠近设备直到连接成功。';
  readonly finder_steady: string = '四处走动以找到方向';
  readonly finder_title: string = '附近寻找';
  /**
   * Chinese needs no plural form, so 1 and 3 use the same pattern: "1 天前", "3 天前". The number is
   * printed as received, without rounding, so the caller chooses the unit and passes a whole
   * number. Very recent fixes have their own text, fix_age_just_now.
   */
  fix_age_days(days: number): string {
    return `${days} 天前`;
  }
  fix_age_hours(hours: number): string {
    return `${hours} 小时前`;
  }
  readonly fix_age_just_now: string = '刚刚';
  fix_age_minutes(minutes: number): string {
    return `${minutes} 分钟前`;
  }
  readonly fix_age_unknown: string = '无定位时间';
  /**
   * Expects a worded age, for instance the result of fix_age_hours(2), which gives "最近定位：2 小时前".
   * The full-width colon already brings its own spacing, so no space follows it.
   */
  fix_freshness_label(age: string): string {
    return `最近定位：${age}`;
  }
  readonly google_login: string = '通过 Google 登录';
  readonly heading: string = '方向';
  readonly hide_password: string = '隐藏密码';
  readonly hint: string = '提示';
  readonly history: string = '历史';
  readonly honor_login: string = '通过荣耀账号登录';
  readonly huawei_login: string = '通过华为账号登录';
  readonly invalid_code: string = '验证码无效，请重试。';
  readonly invalid_credentials: string = '用户名或密码错误';
  readonly invalid_phone_format: string = '手机号码格式无效';
  readonly keep_alive_running: string = '运行中';
  readonly keep_alive_state: string = '后台保活';
  readonly keep_alive_stopped: string = '未运行';
  readonly language: string = '语言';
  readonly last_ble_contact: string = '最近蓝牙通信';
  readonly last_cellular_report: string = '最近蜂窝网络上报';
  readonly last_update: string = '更新时间';
  readonly light: string = '浅色';
  readonly link_health: string = '连接状况';
  readonly link_health_no_trackers: string = '列表中还没有设备。';
  /**
   * Uses the general word for device, the same text as devices. Vietnamese has a narrower term at
   * this key, so the two keys must stay separate even though they match here.
   */
  readonly link_health_tracker: string = '设备';
  readonly loading: string = '加载中';
  readonly loading_failed: string = '加载失败';
  readonly location_permission_rationale: string =
    '为了在地图上显示您的位置并计算与设备的距离，我们需要位置权限。';
  /**
   * Puts a space before the request type, while refresh_location encloses it in full-width
   * brackets and needs none. Both show the value unchanged, so pass a label the user can read.
   */
  location_request_type_switched(requestType: string): string {
    return `定位请求方式已切换为 ${requestType}`;
  }
  readonly location_services_disabled: string = '定位服务已关闭。';
  readonly login: string = '登录';
  readonly login_failed: string = '登录失败';
  login_process_failed(errorText: string): string {
    return `登录失败：${errorText}`;
  }
  /**
   * Uses "退出登录" on purpose of clarity: "注销" can mean signing out as well as closing an account,
   * and the unregister texts use it for the latter. Bringing it in here would blur a harmless
   * action with a permanent one.
   */
  readonly logout: string = '退出登录';
  readonly map_style: string = '地图样式';
  readonly name: string = '名称';
  readonly name_is_empty: string = '名称为空';
  readonly navigate_to_device: string = '导航到设备';
  readonly network_error: string = '网络错误，请检查网络连接。';
  readonly never: string = '从未';
  readonly nfc_recovery: string = 'NFC 寻回';
  readonly nfc_recovery_description: string =
    '开启后，扫描受支持设备 NFC 标签的人可以看到您选择公开的信息。';
  readonly nfc_recovery_enable: string = '开启 NFC 寻回';
  readonly nfc_recovery_public_info: string = '公开信息';
  readonly nfc_recovery_scan_notification: string = '被扫描时通知我';
  readonly nfc_recovery_show_email: string = '显示邮箱';
  readonly nfc_recovery_show_nickname: string = '显示昵称';
  readonly nfc_recovery_show_phone: string = '显示手机号码';
  readonly nfc_recovery_updated: string = 'NFC 寻回设置已更新';
  readonly nickname: string = '昵称';
  readonly no_bindable_devices_found: string = '未找到可绑定的设备';
  readonly no_signal_readings: string = '最近 10 分钟没有信号读数。';
  /**
   * The words inside the quotation marks repeat bind_device exactly, so that the user can look for
   * that label. Change both together; nothing in the type system ties them to each other.
   */
  readonly no_trackers_bind_hint: string = '此账户还没有设备。点击“绑定设备”添加一个。';
  readonly notification: string = '通知';
  readonly notification_permission_rationale: string =
    '为了在设备断开连接时提醒您，我们需要通知权限。';
  readonly offline_banner_detail: string =
    '无法连接服务。当前显示的是最后已知状态，服务恢复后会自动刷新。';
  readonly offline_last_known: string = '离线——最后已知状态';
  readonly oppo_login: string = '通过 OPPO 账号登录';
  readonly outbox: string = '已发送指令';
  readonly outbox_empty: string = '尚未向此设备发送指令。';
  /**
   * Takes the count as text and adds the measure word "条", which suits commands: "3" gives "3
   * 条等待中". Adding a measure word to the argument would double it.
   */
  outbox_pending(count: string): string {
    return `${count} 条等待中`;
  }
  outbox_result(result: string): string {
    return `回复：${result}`;
  }
  readonly outbox_road_ble: string = '蓝牙';
  readonly outbox_road_cellular: string = '蜂窝网络';
  readonly outbox_state_answered: string = '已回复';
  /**
   * A late reply still counts as answered, with the delay added in brackets after the same word as
   * outbox_state_answered. outbox_state_gave_up is different: it says that the attempt was
   * abandoned.
   */
  readonly outbox_state_answered_late: string = '已回复（迟到）';
  readonly outbox_state_duplicate: string = '相同指令正在等待';
  readonly outbox_state_failed: string = '未发送';
  readonly outbox_state_gave_up: string = '已放弃';
  readonly outbox_state_queued: string = '排队中';
  readonly outbox_state_sent: string = '已发送，等待回复';
  readonly password: string = '密码';
  readonly password_must_be_at_least_6_characters_long: string = '密码至少需要 6 个字符';
  readonly pause: string = '暂停';
  /**
   * Counts repeat sendings, not the total: a command sent once and then twice more is shown as
   * "已重发 2 次".
   */
  pending_command_retries(retries: number): string {
    return `已重发 ${retries} 次`;
  }
  readonly pending_commands: string = '等待回复的指令';
  readonly pending_commands_none: string = '无';
  readonly permission_denied_permanently: string = '权限已被永久拒绝，请在设置中手动开启。';
  readonly permission_go_to_settings: string = '前往设置';
  readonly permission_rationale_title: string = '需要权限';
  readonly phone: string = '手机号码';
  readonly play: string = '播放';
  readonly please_choose_device: string = '请选择设备';
  readonly please_enable_bluetooth: string = '请开启蓝牙';
  readonly please_name_is_empty: string = '请输入名称';
  readonly please_select_device_or_enter_id: string = '请选择设备或输入设备 ID';
  /**
   * Names unbinding as the step to take before closing the account, with the same verb "解绑" as
   * unbind_device. Keeping the verb the same lets the user match the instruction to the action.
   */
  readonly please_unbind_devices_before_delete: string = '注销账户前请先解绑所有设备';
  readonly polygon_is_empty: string = '多边形为空';
  readonly position_source: string = '定位来源';
  readonly privacy: string = '隐私政策';
  readonly radius: string = '半径';
  readonly read_terms_of_use: string = '阅读服务条款';
  readonly reconnect_count: string = '应用启动后的重连次数';
  refresh_location(requestType: string): string {
    return `刷新位置（${requestType}）`;
  }
  readonly refresh_status: string = '刷新状态';
  readonly renew: string = '续费';
  readonly request_timeout: string = '请求超时，请重试。';
  readonly rescan: string = '重新扫描';
  readonly resend: string = '重新发送';
  readonly scan_failed: string = '扫描失败，请手动输入设备 ID。';
  readonly scanning_devices: string = '正在扫描设备…';
  readonly select_option: string = '请选择';
  /**
   * Extends the bare prompt in select_option with a name: "半径" gives "请选择半径". An empty name
   * produces exactly the select_option text, so the result still reads as a prompt.
   */
  select_parameter(parameterName: string): string {
    return `请选择${parameterName}`;
  }
  readonly send_again: string = '再次发送';
  send_command(commandName: string): string {
    return `发送${commandName}`;
  }
  readonly send_success: string = '发送成功';
  readonly sending_code: string = '正在发送';
  readonly session_expired: string = '登录已过期，请重新登录。';
  readonly settings: string = '设置';
  readonly show_device: string = '显示设备';
  readonly show_my_position: string = '显示我的位置';
  readonly show_password: string = '显示密码';
  readonly signal_last_ten_minutes: string = '最近 10 分钟的信号';
  /**
   * Adds the unit itself, so "-67" becomes "信号强度：-67 dBm". Since the value is a string, its sign
   * and any rounding are settled by the caller.
   */
  signal_strength_dbm(value: string): string {
    return `信号强度：${value} dBm`;
  }
  /**
   * Uses a Chinese product name, whereas app_start_failed and app_update_ready keep the Latin
   * spelling. A search for one spelling won't find the other when the name has to change.
   */
  readonly skyvarn_introduce: string =
    '天寻是一个致力于连接各行业智能设备的物联网平台，帮助企业和个人提升效率、降低成本、保持竞争力。';
  readonly speed: string = '速度';
  readonly success: string = '成功';
  /**
   * The language name stands between the verb and "失败", so "英语" gives "切换到英语失败". Because words
   * follow the name, code that appends it to a fixed prefix can't produce this sentence.
   */
  switch_language_failed(languageName: string): string {
    return `切换到${languageName}失败`;
  }
  readonly switch_off: string = '关';
  readonly switch_on: string = '开';
  switched_to_language(languageName: string): string {
    return `已切换到${languageName}`;
  }
  readonly terms: string = '服务条款';
  readonly theme: string = '主题';
  readonly this_action_cannot_be_undone: string = '此操作无法撤销。';
  readonly too_many_requests: string = '请求过于频繁，请稍后再试。';
  readonly top_up: string = '充值';
  readonly top_up_feature_pending: string = '充值功能即将上线';
  readonly unbind_device: string = '解绑设备';
  readonly unbind_device_warning: string = '解绑设备将永久删除所有相关数据和设置，此操作无法撤销。';
  readonly unbind_success: string = '设备解绑成功';
  readonly unknown_error: string = '未知错误';
  readonly unregister: string = '注销账户';
  readonly update: string = '更新';
  readonly user: string = '用户';
  readonly user_edit: string = '编辑资料';
  readonly user_info_updated_successfully: string = '资料更新成功';
  readonly user_not_found: string = '用户不存在';
  readonly verification: string = '验证码';
  readonly verification_code_sent: string = '验证码已发送，请查收短信。';
  readonly vivo_login: string = '通过 vivo 账号登录';
  readonly warning: string = '警告';
  readonly wechat_auth_failed: string = '微信授权失败';
  readonly wechat_is_not_installed: string = '未安装微信。';
  readonly wechat_login: string = '微信登录';
  /**
   * Puts the detail after a full-width colon, as login_process_failed does. The detail isn't
   * translated, so a message from the platform may appear in another language after the Chinese
   * lead.
   */
  wechat_login_exception(errorText: string): string {
    return `微信登录异常：${errorText}`;
  }
  readonly wechat_sdk_init_failed: string = '微信 SDK 初始化失败';
  readonly xiaomi_login: string = '通过小米账号登录';
  readonly you_need_read_the_terms_of_use_and_privacy_policy_and_agree_them: string =
    '请阅读并同意服务条款和隐私政策。';

  readonly zoom_in: string = '放大';
  readonly zoom_out: string = '缩小';
  // Commands, device settings, message history and binding.
  readonly alerts: string = '告警';
  readonly command_history: string = '指令记录';
  readonly command_unreadable: string = '无法显示此指令';
  readonly device_id: string = '设备 ID';
  readonly no_records: string = '暂无记录';
  /**
   * The limits stand inside "到 … 之间", so both are needed for the sentence to make sense: "1" and
   * "10" give "请输入 1 到 10 之间的数字". Pass the lower one first, since they aren't sorted.
   */
  number_in_range(min: string, max: string): string {
    return `请输入 ${min} 到 ${max} 之间的数字`;
  }
  readonly refresh: string = '刷新';
  readonly retry: string = '重试';

  // The installed web app.
  readonly app_update_ready: string = 'Skyvarn 新版本已就绪。';
  /**
   * Stands for loading the app again, next to the notice about a ready version, and differs from
   * refresh ("刷新"). Keep the two words apart so that users don't take one for the other.
   */
  readonly reload: string = '重新加载';
}
