import type { AppLocalizations } from './AppLocalizations';

/** Chinese in Simplified characters; also the base of both script variants. */
export class AppLocalizationsZh implements AppLocalizations {
  readonly about: string = '关于';
  readonly access_denied: string = '您无权访问此内容。';
  readonly account: string = '账户';
  readonly account_cannot_be_deleted: string = '账户无法删除';
  readonly account_deleted: string = '账户已成功删除';
  readonly address: string = '地址';
  readonly all_data_will_be_deleted: string = '设备的所有数据和设置都将被永久删除！';
  readonly altitude: string = '海拔';
  readonly and: string = '和';
  readonly app_start_failed: string = 'Skyvarn 启动失败，请检查网络连接后重试。';
  readonly apple_login: string = '通过 Apple 登录';
  are_you_sure_send_command(commandName: string): string {
    return `确定要发送${commandName}指令吗？`;
  }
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
  readonly ble_link_not_ready: string = '蓝牙连接尚未就绪，指令改由云端服务发送。';
  readonly ble_signal: string = '蓝牙信号';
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
  readonly bluetooth_status_information: string = '蓝牙状态';
  readonly bluetooth_unauthorized_with_manual: string =
    '蓝牙权限被拒绝。请在设置中授予权限，或手动输入设备 ID。';
  readonly bluetooth_unavailable: string = '此设备无法使用蓝牙。请手动输入设备 ID。';
  readonly by_signing_up_you_agree_to_our: string = '注册即表示您同意我们的';
  readonly cancel: string = '取消';
  readonly cannot_start_wechat_login: string = '无法启动微信登录';
  readonly cellular_signal: string = '蜂窝信号';
  readonly code_expired: string = '验证码已过期，请重新获取。';
  readonly code_length_4_to_6: string = '验证码必须为 4-6 位数字';
  readonly code_must_be_digits: string = '验证码只能包含数字';
  readonly command: string = '指令';
  readonly confirm: string = '确认';
  readonly confirm_command: string = '确认指令';
  readonly confirm_unbind: string = '确认解绑';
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
  readonly discovered_devices: string = '发现的设备';
  readonly edit: string = '编辑';
  readonly email: string = '邮箱';
  readonly enter_11_digit_phone: string = '请输入 11 位手机号码';
  readonly enter_a_valid_email_address: string = '请输入有效的邮箱地址';
  readonly enter_a_valid_phone_number: string = '请输入有效的手机号码';
  readonly enter_verify_code: string = '请输入验证码';
  readonly enter_your_password: string = '请输入密码';
  readonly enter_your_phone_number: string = '请输入手机号码';
  readonly enter_your_username: string = '请输入用户名';
  readonly error: string = '错误';
  readonly fail: string = '失败';
  readonly fence: string = '围栏';
  readonly fence_created: string = '围栏创建成功';
  readonly fence_deleted: string = '围栏删除成功';
  readonly fence_manager: string = '围栏管理';
  readonly fence_name: string = '围栏名称';
  readonly fence_updated: string = '围栏更新成功';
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
  readonly last_update: string = '更新时间';
  readonly light: string = '浅色';
  readonly loading_failed: string = '加载失败';
  readonly location_permission_rationale: string =
    '为了在地图上显示您的位置并计算与设备的距离，我们需要位置权限。';
  location_request_type_switched(requestType: string): string {
    return `定位请求方式已切换为 ${requestType}`;
  }
  readonly location_services_disabled: string = '定位服务已关闭。';
  readonly login: string = '登录';
  readonly login_failed: string = '登录失败';
  login_process_failed(errorText: string): string {
    return `登录失败：${errorText}`;
  }
  readonly logout: string = '退出登录';
  readonly map_style: string = '地图样式';
  readonly name: string = '名称';
  readonly name_is_empty: string = '名称为空';
  readonly network_error: string = '网络错误，请检查网络连接。';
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
  readonly no_trackers_bind_hint: string = '此账户还没有设备。点击“绑定设备”添加一个。';
  readonly notification: string = '通知';
  readonly notification_permission_rationale: string =
    '为了在设备断开连接时提醒您，我们需要通知权限。';
  readonly oppo_login: string = '通过 OPPO 账号登录';
  readonly password: string = '密码';
  readonly password_must_be_at_least_6_characters_long: string = '密码至少需要 6 个字符';
  readonly permission_denied_permanently: string = '权限已被永久拒绝，请在设置中手动开启。';
  readonly permission_go_to_settings: string = '前往设置';
  readonly permission_rationale_title: string = '需要权限';
  readonly phone: string = '手机号码';
  readonly please_choose_device: string = '请选择设备';
  readonly please_enable_bluetooth: string = '请开启蓝牙';
  readonly please_name_is_empty: string = '请输入名称';
  readonly please_select_device_or_enter_id: string = '请选择设备或输入设备 ID';
  readonly please_unbind_devices_before_delete: string = '注销账户前请先解绑所有设备';
  readonly polygon_is_empty: string = '多边形为空';
  readonly position_source: string = '定位来源';
  readonly privacy: string = '隐私政策';
  readonly read_terms_of_use: string = '阅读服务条款';
  readonly renew: string = '续费';
  readonly request_timeout: string = '请求超时，请重试。';
  readonly rescan: string = '重新扫描';
  readonly resend: string = '重新发送';
  readonly scan_failed: string = '扫描失败，请手动输入设备 ID。';
  readonly scanning_devices: string = '正在扫描设备…';
  readonly select_option: string = '请选择';
  readonly send_success: string = '发送成功';
  readonly session_expired: string = '登录已过期，请重新登录。';
  readonly settings: string = '设置';
  readonly show_password: string = '显示密码';
  readonly skyvarn_introduce: string =
    '天寻是一个致力于连接各行业智能设备的物联网平台，帮助企业和个人提升效率、降低成本、保持竞争力。';
  readonly speed: string = '速度';
  readonly success: string = '成功';
  switch_language_failed(languageName: string): string {
    return `切换到${languageName}失败`;
  }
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
  wechat_login_exception(errorText: string): string {
    return `微信登录异常：${errorText}`;
  }
  readonly wechat_sdk_init_failed: string = '微信 SDK 初始化失败';
  readonly xiaomi_login: string = '通过小米账号登录';
  readonly you_need_read_the_terms_of_use_and_privacy_policy_and_agree_them: string =
    '请阅读并同意服务条款和隐私政策。';

  // Commands, device settings, message history and binding.
  readonly alerts: string = '告警';
  readonly command_history: string = '指令记录';
  readonly command_unreadable: string = '无法显示此指令';
  readonly device_id: string = '设备 ID';
  readonly no_records: string = '暂无记录';
  number_in_range(min: string, max: string): string {
    return `请输入 ${min} 到 ${max} 之间的数字`;
  }
  readonly refresh: string = '刷新';
  readonly retry: string = '重试';

  // The installed web app.
  readonly app_update_ready: string = 'Skyvarn 新版本已就绪。';
  readonly reload: string = '重新加载';
}
