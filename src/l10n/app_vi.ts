/*
 * Supplies the Vietnamese wording for the AppLocalizations contract, as fixed strings plus small
 * template methods that put caller values into a sentence. The import is type-only and disappears
 * at run time, while the implements clause makes type checking fail when a required member is
 * absent or has the wrong type. Nothing is inherited, so there is no fallback text from another
 * language. The methods read no fields and call no other method, so they need no call order and
 * return the same text for the same arguments. Values are inserted exactly as given, so callers
 * must format and translate them first.
 */
import type { AppLocalizations } from './AppLocalizations';

/** Vietnamese. */
export class AppLocalizationsVi implements AppLocalizations {
  /**
   * Fixed texts are instance fields and the templates are prototype methods. Copying an instance
   * with object spread would therefore keep strings such as this one but lose functions such as
   * send_command, so pass the object itself around.
   */
  readonly about: string = 'Giới thiệu';
  readonly access_denied: string = 'Bạn không có quyền truy cập mục này.';
  readonly account: string = 'Tài khoản';
  readonly account_cannot_be_deleted: string = 'Không thể xóa tài khoản';
  readonly account_deleted: string = 'Đã xóa tài khoản';
  readonly address: string = 'Địa chỉ';
  readonly agree_to_terms: string = 'Đồng ý với Điều khoản dịch vụ và Chính sách quyền riêng tư';
  readonly all_data_will_be_deleted: string =
    'Toàn bộ dữ liệu và cài đặt của thiết bị sẽ bị xóa vĩnh viễn!';
  readonly altitude: string = 'Độ cao';
  readonly and: string = 'và';
  readonly app_start_failed: string =
    'Không thể khởi động Skyvarn. Vui lòng kiểm tra kết nối rồi thử lại.';
  /**
   * The \n is a real line break that splits the tagline into two lines. A view that collapses
   * white space shows it as a single space, so the words stay apart either way.
   */
  readonly app_tagline: string = 'Giải pháp định vị\nvà theo dõi thông minh';
  readonly apple_login: string = 'Đăng nhập bằng Apple';
  /**
   * Vietnamese puts the name after the noun "lệnh" and closes the question with "không", so the
   * name sits in the middle. The sentence can't be built by appending the name to a fixed prefix.
   */
  are_you_sure_send_command(commandName: string): string {
    return `Bạn có chắc muốn gửi lệnh ${commandName} không?`;
  }
  /**
   * Meant for a command that carries a value. An empty parameterText would leave "với tham số:"
   * followed by two spaces and "không?", so a command without a value needs
   * are_you_sure_send_command instead.
   */
  are_you_sure_send_command_with_param(commandName: string, parameterText: string): string {
    return `Bạn có chắc muốn gửi lệnh ${commandName} với tham số: ${parameterText} không?`;
  }
  readonly are_you_sure_unbind: string = 'Bạn có chắc muốn hủy liên kết thiết bị này không?';
  readonly are_you_sure_you_want_to_unregister_your_account: string =
    'Bạn có chắc muốn xóa tài khoản của mình không?';
  readonly auto_connect: string = 'Tự động kết nối';
  readonly back: string = 'Quay lại';
  readonly battery_level: string = 'Pin';
  readonly battery_optimization_rationale: string =
    'Để duy trì kết nối liên tục với thiết bị, ứng dụng cần được loại trừ khỏi chế độ tối ưu hóa pin.';
  readonly bind_device: string = 'Liên kết thiết bị';
  /**
   * Tells the user that the command still goes out, but through the cloud service. Compare
   * command_not_sent_offline, which says that nothing was sent and points back to Bluetooth.
   * Swapping the two would misreport whether the command left the phone.
   */
  readonly ble_link_not_ready: string =
    'Kết nối Bluetooth chưa sẵn sàng, vì vậy lệnh sẽ được gửi qua dịch vụ đám mây.';
  readonly ble_signal: string = 'Tín hiệu Bluetooth';
  readonly ble_state: string = 'Kết nối Bluetooth';
  readonly ble_state_connected: string = 'Đã kết nối';
  readonly ble_state_disconnected: string = 'Đã ngắt kết nối';
  readonly ble_state_failed: string = 'Kết nối không thành công';
  readonly ble_state_never: string = 'Chưa kết nối kể từ khi mở ứng dụng';
  readonly ble_state_reconnecting: string = 'Đang kết nối lại';
  readonly bluetooth_connection_failed: string = 'Kết nối Bluetooth không thành công';
  readonly bluetooth_connection_status_changed: string = 'Trạng thái kết nối Bluetooth đã thay đổi';
  readonly bluetooth_connection_successful: string = 'Đã kết nối Bluetooth';
  readonly bluetooth_device_disconnected: string = 'Thiết bị Bluetooth đã ngắt kết nối';
  readonly bluetooth_device_status: string = 'Trạng thái thiết bị Bluetooth';
  readonly bluetooth_device_status_notifications: string =
    'Thông báo khi thiết bị Bluetooth kết nối và ngắt kết nối';
  readonly bluetooth_disconnect_notification: string = 'Thông báo ngắt kết nối Bluetooth';
  /**
   * This text, bluetooth_unauthorized_with_manual and bluetooth_unavailable differ in the cause
   * they give: switched off, permission refused, or not usable on this device. The three share the
   * same way out, typing the device ID by hand, so that advice should change in all of them
   * together.
   */
  readonly bluetooth_not_enabled_with_manual: string =
    'Bluetooth đang tắt. Vui lòng bật Bluetooth rồi thử lại, hoặc nhập ID thiết bị thủ công.';
  readonly bluetooth_not_supported: string = 'Thiết bị này không hỗ trợ Bluetooth';
  readonly bluetooth_permission_rationale: string =
    'Để tìm và kết nối với thiết bị chống thất lạc của bạn, chúng tôi cần quyền Bluetooth.';
  readonly bluetooth_road: string = 'Qua Bluetooth';
  readonly bluetooth_status_information: string = 'Trạng thái Bluetooth';
  readonly bluetooth_unauthorized_with_manual: string =
    'Quyền Bluetooth đã bị từ chối. Vui lòng cấp quyền trong Cài đặt, hoặc nhập ID thiết bị thủ công.';
  readonly bluetooth_unavailable: string =
    'Bluetooth không khả dụng trên thiết bị này. Vui lòng nhập ID thiết bị thủ công.';
  /**
   * An unfinished clause without closing punctuation or a trailing space. It reads on into terms,
   * and, privacy: "Khi đăng ký, bạn đồng ý với Điều khoản dịch vụ và Chính sách quyền riêng tư".
   * Whoever joins the pieces must add the spaces, because none of them carries its own.
   */
  readonly by_signing_up_you_agree_to_our: string = 'Khi đăng ký, bạn đồng ý với';
  readonly cancel: string = 'Hủy';
  readonly cannot_start_wechat_login: string = 'Không thể bắt đầu đăng nhập bằng WeChat';
  readonly cellular_signal: string = 'Tín hiệu di động';
  /**
   * Despite the key names, check_in and check_out are about geofences: they label the notices for
   * entering and for leaving one. They have nothing to do with attendance or signing in.
   */
  readonly check_in: string = 'Thông báo khi vào hàng rào địa lý';
  readonly check_out: string = 'Thông báo khi rời hàng rào địa lý';
  readonly clear_text: string = 'Xóa';
  readonly close: string = 'Đóng';
  readonly code_expired: string = 'Mã xác minh đã hết hạn. Vui lòng yêu cầu mã mới.';
  /**
   * The 4-6 range is plain text and enforces nothing here. Code that checks the length must use
   * the same limits, or users will be told a rule that differs from the one applied. Non-digit
   * input has its own message, code_must_be_digits.
   */
  readonly code_length_4_to_6: string = 'Mã xác minh phải gồm 4-6 chữ số';
  readonly code_must_be_digits: string = 'Mã xác minh chỉ được chứa chữ số';
  readonly command: string = 'Lệnh';
  readonly command_not_sent_offline: string =
    'Không thể kết nối tới dịch vụ nên lệnh chưa được gửi. Lệnh qua Bluetooth vẫn hoạt động bình thường.';
  readonly confirm: string = 'Xác nhận';
  readonly confirm_command: string = 'Xác nhận lệnh';
  readonly confirm_unbind: string = 'Xác nhận hủy liên kết';
  readonly connect_bluetooth: string = 'Kết nối Bluetooth';
  readonly create: string = 'Tạo';
  readonly create_circle_fence: string = 'Tạo hàng rào địa lý hình tròn';
  readonly create_polygon_fence: string = 'Tạo hàng rào địa lý hình đa giác';
  readonly create_success: string = 'Đã tạo thành công';
  readonly danger_zone: string = 'Vùng nguy hiểm';
  readonly dark: string = 'Tối';
  readonly data_privacy_policy: string = 'Chính sách quyền riêng tư dữ liệu';
  readonly device_bind_failed: string = 'Liên kết thiết bị không thành công';
  readonly device_bind_success: string = 'Đã liên kết thiết bị';
  readonly device_configuration: string = 'Cấu hình thiết bị';
  /**
   * The ID lands in the middle of the sentence, with the spaces already in the template. For the
   * ID 12345678901234567 the result is "Thiết bị 12345678901234567 đã ngắt kết nối".
   */
  device_disconnected(deviceId: string): string {
    return `Thiết bị ${deviceId} đã ngắt kết nối`;
  }
  readonly device_find_key_pressed: string = 'Nút tìm kiếm trên thiết bị đã được nhấn';
  /**
   * States the ID rule to the user as exactly 17 digits. The number is fixed in the wording, so a
   * change of ID format needs a new text here as well as in the other languages.
   */
  readonly device_id_format_incorrect: string =
    'ID thiết bị không đúng định dạng (phải gồm 17 chữ số)';
  readonly device_manager: string = 'Quản lý thiết bị';
  device_notification_clicked(deviceId: string): string {
    return `Đã nhấn vào thông báo của thiết bị ${deviceId}`;
  }
  readonly device_settings: string = 'Cài đặt thiết bị';
  readonly devices: string = 'Thiết bị';
  readonly disconnect_bluetooth: string = 'Ngắt kết nối Bluetooth';
  readonly discovered_devices: string = 'Thiết bị tìm thấy';
  readonly edit: string = 'Chỉnh sửa';
  readonly email: string = 'Email';
  readonly enter_11_digit_phone: string = 'Nhập số điện thoại 11 chữ số của bạn';
  readonly enter_a_valid_email_address: string = 'Nhập địa chỉ email hợp lệ';
  readonly enter_a_valid_phone_number: string = 'Nhập số điện thoại hợp lệ';
  /**
   * The name follows the verb directly, so it should be a noun phrase already in Vietnamese. With
   * "bán kính" the result is "Nhập bán kính"; when there is no name to show, enter_value gives a
   * complete prompt.
   */
  enter_parameter(parameterName: string): string {
    return `Nhập ${parameterName}`;
  }
  readonly enter_value: string = 'Nhập giá trị';
  readonly enter_verify_code: string = 'Nhập mã xác minh';
  readonly enter_your_password: string = 'Nhập mật khẩu';
  readonly enter_your_phone_number: string = 'Nhập số điện thoại';
  readonly enter_your_username: string = 'Nhập tên người dùng';
  readonly error: string = 'Lỗi';
  readonly export_failed: string = 'Không thể lưu tệp.';
  readonly export_gpx: string = 'Lộ trình dạng GPX';
  readonly export_kml: string = 'Lộ trình dạng KML';
  readonly export_nothing: string = 'Không có dữ liệu để xuất cho ngày này.';
  readonly export_steps_csv: string = 'Số bước dạng CSV';
  readonly export_track: string = 'Xuất';
  readonly fail: string = 'Không thành công';
  readonly fence: string = 'Hàng rào địa lý';
  readonly fence_created: string = 'Đã tạo hàng rào địa lý';
  readonly fence_deleted: string = 'Đã xóa hàng rào địa lý';
  readonly fence_manager: string = 'Quản lý hàng rào địa lý';
  readonly fence_name: string = 'Tên hàng rào địa lý';
  readonly fence_updated: string = 'Đã cập nhật hàng rào địa lý';
  readonly finder_beep: string = 'Phát tiếng bíp';
  readonly finder_closer: string = 'Gần hơn';
  /**
   * The distance arrives as finished text, unit included, since the template adds none. Passing "5
   * m" gives "Cách khoảng 5 m", whereas a bare "5" would leave the reader without a unit.
   */
  finder_distance(distance: string): string {
    return `Cách khoảng ${distance}`;
  }
  readonly finder_further: string = 'Xa hơn';
  /**
   * Says that a link which existed was lost and that the finder has closed as a result.
   * finder_needs_ble_link covers the other case, where no link is up yet and the user is asked to
   * move closer.
   */
  readonly finder_link_lost: string =
    'Kết nối Bluetooth với thiết bị định vị đã bị mất nên chức năng tìm kiếm đã đóng.';
  readonly finder_measuring: string = 'Đang đo tín hiệu…';
  readonly finder_needs_ble_link: string =
    'Chức năng tìm kiếm cần kết nối Bluetooth với thiết bị định vị này. Hãy lại gần cho đến khi kết nối được.';
  readonly finder_steady: string = 'Hãy đi xung quanh để tìm hướng';
  readonly finder_title: string = 'Tìm quanh đây';
  /**
   * Vietnamese nouns don't change with number, so one template serves 1 and 5 alike: "1 ngày
   * trước", "5 ngày trước". The number is neither rounded nor checked, so 1.5 would appear as "1.5
   * ngày trước"; pass whole, non-negative values. The same holds for the hour and minute versions.
   */
  fix_age_days(days: number): string {
    return `${days} ngày trước`;
  }
  fix_age_hours(hours: number): string {
    return `${hours} giờ trước`;
  }
  /**
   * Starts in lower case because it is written to follow other words, as in "Định vị gần nhất: vừa
   * xong". fix_age_unknown is lower case for the same reason.
   */
  readonly fix_age_just_now: string = 'vừa xong';
  fix_age_minutes(minutes: number): string {
    return `${minutes} phút trước`;
  }
  readonly fix_age_unknown: string = 'không rõ thời gian định vị';
  /**
   * Takes an age that is already worded, not a number. The result of fix_age_minutes(5) fits here
   * and yields "Định vị gần nhất: 5 phút trước"; a raw 5 turned into text would lose its unit and
   * "trước".
   */
  fix_freshness_label(age: string): string {
    return `Định vị gần nhất: ${age}`;
  }
  readonly google_login: string = 'Đăng nhập bằng Google';
  readonly heading: string = 'Hướng di chuyển';
  readonly hide_password: string = 'Ẩn mật khẩu';
  readonly hint: string = 'Lưu ý';
  readonly history: string = 'Lịch sử';
  readonly honor_login: string = 'Đăng nhập bằng HONOR';
  readonly huawei_login: string = 'Đăng nhập bằng HUAWEI ID';
  readonly invalid_code: string = 'Mã xác minh không hợp lệ. Vui lòng thử lại.';
  readonly invalid_credentials: string = 'Tên người dùng hoặc mật khẩu không đúng';
  readonly invalid_phone_format: string = 'Số điện thoại không đúng định dạng';
  readonly keep_alive_running: string = 'Đang chạy';
  readonly keep_alive_state: string = 'Duy trì chạy nền';
  readonly keep_alive_stopped: string = 'Không chạy';
  readonly language: string = 'Ngôn ngữ';
  readonly last_ble_contact: string = 'Liên lạc Bluetooth gần nhất';
  readonly last_cellular_report: string = 'Báo cáo qua mạng di động gần nhất';
  readonly last_update: string = 'Cập nhật lần cuối';
  readonly light: string = 'Sáng';
  readonly link_health: string = 'Tình trạng kết nối';
  readonly link_health_no_trackers: string = 'Chưa có thiết bị định vị nào trong danh sách.';
  readonly link_health_tracker: string = 'Thiết bị định vị';
  readonly loading: string = 'Đang tải';
  readonly loading_failed: string = 'Tải không thành công';
  readonly location_permission_rationale: string =
    'Để hiển thị vị trí của bạn trên bản đồ và theo dõi khoảng cách đến thiết bị, chúng tôi cần quyền truy cập vị trí.';
  /**
   * requestType is shown to the user as it is, so pass a readable label, not an internal code.
   * refresh_location shows the same kind of value in brackets, and using one label for both keeps
   * the wording consistent.
   */
  location_request_type_switched(requestType: string): string {
    return `Đã đặt kiểu yêu cầu vị trí thành ${requestType}`;
  }
  readonly location_services_disabled: string = 'Dịch vụ vị trí đang tắt.';
  readonly login: string = 'Đăng nhập';
  readonly login_failed: string = 'Đăng nhập không thành công';
  /**
   * Adds a detail after the same words that login_failed uses alone. An empty errorText would
   * leave a dangling colon and space, so use login_failed when there is no detail. The detail
   * keeps the language it arrives in.
   */
  login_process_failed(errorText: string): string {
    return `Đăng nhập không thành công: ${errorText}`;
  }
  readonly logout: string = 'Đăng xuất';
  readonly map_style: string = 'Kiểu bản đồ';
  readonly name: string = 'Tên';
  /**
   * A statement that the name is empty, while please_name_is_empty asks the user to enter one. The
   * keys look alike but the two texts aren't interchangeable.
   */
  readonly name_is_empty: string = 'Tên đang để trống';
  readonly navigate_to_device: string = 'Chỉ đường đến thiết bị';
  readonly network_error: string = 'Lỗi mạng. Vui lòng kiểm tra kết nối.';
  readonly never: string = 'Chưa bao giờ';
  readonly nfc_recovery: string = 'Tìm lại qua NFC';
  readonly nfc_recovery_description: string =
    'Khi bật, người quét thẻ NFC của thiết bị được hỗ trợ có thể xem thông tin mà bạn chọn chia sẻ.';
  readonly nfc_recovery_enable: string = 'Bật tìm lại qua NFC';
  readonly nfc_recovery_public_info: string = 'Thông tin công khai';
  readonly nfc_recovery_scan_notification: string = 'Thông báo cho tôi khi được quét';
  readonly nfc_recovery_show_email: string = 'Hiển thị email';
  readonly nfc_recovery_show_nickname: string = 'Hiển thị biệt danh';
  readonly nfc_recovery_show_phone: string = 'Hiển thị số điện thoại';
  readonly nfc_recovery_updated: string = 'Đã cập nhật cài đặt tìm lại qua NFC';
  readonly nickname: string = 'Biệt danh';
  readonly no_bindable_devices_found: string = 'Không tìm thấy thiết bị nào có thể liên kết';
  /**
   * The 10 minutes are written into this text and into signal_last_ten_minutes. If the period
   * covered by the readings changes, both must follow, or the heading and the empty notice will
   * contradict each other.
   */
  readonly no_signal_readings: string = 'Không có số đo tín hiệu nào trong 10 phút qua.';
  /**
   * Quotes the label of bind_device word for word so that the user can find it on screen.
   * Rewording bind_device means changing the quoted part here too, since the compiler can't see
   * the link between them.
   */
  readonly no_trackers_bind_hint: string =
    'Tài khoản này chưa có thiết bị định vị nào. Nhấn "Liên kết thiết bị" để thêm.';
  readonly notification: string = 'Thông báo';
  readonly notification_permission_rationale: string =
    'Để báo cho bạn khi thiết bị ngắt kết nối, chúng tôi cần quyền gửi thông báo.';
  readonly offline_banner_detail: string =
    'Không thể kết nối tới dịch vụ. Bạn đang xem trạng thái đã biết gần nhất; dữ liệu sẽ tự làm mới khi dịch vụ phản hồi trở lại.';
  readonly offline_last_known: string = 'Ngoại tuyến — trạng thái gần nhất';
  readonly oppo_login: string = 'Đăng nhập bằng OPPO';
  readonly outbox: string = 'Lệnh đã gửi';
  readonly outbox_empty: string = 'Chưa có lệnh nào được gửi tới thiết bị này.';
  /**
   * The count is a string, unlike the numeric retries in pending_command_retries, so the caller
   * turns the number into text. A count of "3" gives "3 đang chờ".
   */
  outbox_pending(count: string): string {
    return `${count} đang chờ`;
  }
  outbox_result(result: string): string {
    return `Phản hồi: ${result}`;
  }
  /**
   * A bare noun for the channel, where bluetooth_road says "Qua Bluetooth", meaning by way of
   * Bluetooth. Pick by the place it stands in: a name here, a phrase there.
   */
  readonly outbox_road_ble: string = 'Bluetooth';
  readonly outbox_road_cellular: string = 'Mạng di động';
  /**
   * The outbox_state texts tell apart outcomes that are easy to mix up. "answered_late" still
   * means a reply came, "duplicate" means an identical command is already waiting, "failed" means
   * it has not been sent, and "gave_up" means resending has stopped. Keep these differences when
   * rewording, because they tell the user whether sending again makes sense.
   */
  readonly outbox_state_answered: string = 'Đã phản hồi';
  readonly outbox_state_answered_late: string = 'Phản hồi muộn';
  readonly outbox_state_duplicate: string = 'Lệnh giống hệt đang chờ';
  readonly outbox_state_failed: string = 'Chưa gửi được';
  readonly outbox_state_gave_up: string = 'Đã ngừng gửi lại';
  readonly outbox_state_queued: string = 'Đang xếp hàng';
  readonly outbox_state_sent: string = 'Đã gửi, đang chờ phản hồi';
  readonly password: string = 'Mật khẩu';
  readonly password_must_be_at_least_6_characters_long: string = 'Mật khẩu phải có ít nhất 6 ký tự';
  readonly pause: string = 'Tạm dừng';
  /**
   * Begins in lower case, as a remark to be placed after other text. Two retries give "đã gửi lại
   * 2 lần"; zero would read "resent 0 times", so a caller may prefer to leave it out then.
   */
  pending_command_retries(retries: number): string {
    return `đã gửi lại ${retries} lần`;
  }
  readonly pending_commands: string = 'Lệnh đang chờ phản hồi';
  readonly pending_commands_none: string = 'Không có';
  /**
   * Covers the case where the user has to switch the permission on by hand in Settings.
   * permission_go_to_settings names that same place, so both should keep the word "Cài đặt".
   */
  readonly permission_denied_permanently: string =
    'Quyền đã bị từ chối vĩnh viễn. Vui lòng bật thủ công trong Cài đặt.';
  readonly permission_go_to_settings: string = 'Mở Cài đặt';
  readonly permission_rationale_title: string = 'Cần cấp quyền';
  readonly phone: string = 'Số điện thoại';
  readonly play: string = 'Phát';
  readonly please_choose_device: string = 'Vui lòng chọn thiết bị';
  readonly please_enable_bluetooth: string = 'Vui lòng bật Bluetooth';
  readonly please_name_is_empty: string = 'Vui lòng nhập tên';
  readonly please_select_device_or_enter_id: string = 'Chọn thiết bị hoặc nhập ID thiết bị';
  /**
   * Gives the condition for deleting an account: the devices must be unbound first.
   * account_cannot_be_deleted states the refusal without a reason, so this one is more helpful
   * when bound devices are the cause.
   */
  readonly please_unbind_devices_before_delete: string =
    'Vui lòng hủy liên kết tất cả thiết bị trước khi xóa tài khoản';
  readonly polygon_is_empty: string = 'Đa giác đang trống';
  readonly position_source: string = 'Nguồn định vị';
  readonly privacy: string = 'Chính sách quyền riêng tư';
  readonly radius: string = 'Bán kính';
  readonly read_terms_of_use: string = 'Đọc Điều khoản dịch vụ';
  readonly reconnect_count: string = 'Số lần kết nối lại kể từ khi mở ứng dụng';
  refresh_location(requestType: string): string {
    return `Làm mới vị trí (${requestType})`;
  }
  readonly refresh_status: string = 'Làm mới trạng thái';
  readonly renew: string = 'Gia hạn';
  readonly request_timeout: string = 'Yêu cầu đã hết thời gian chờ. Vui lòng thử lại.';
  readonly rescan: string = 'Quét lại';
  readonly resend: string = 'Gửi lại';
  readonly scan_failed: string = 'Quét không thành công. Vui lòng nhập ID thiết bị thủ công.';
  readonly scanning_devices: string = 'Đang tìm thiết bị...';
  readonly select_option: string = 'Chọn một tùy chọn';
  /**
   * Counterpart of enter_parameter for values picked from a set of choices. select_option is the
   * wording for when no parameter name is at hand.
   */
  select_parameter(parameterName: string): string {
    return `Chọn ${parameterName}`;
  }
  /**
   * Reads the same as resend in Vietnamese, yet stays a separate entry. Other languages word the
   * two differently, so merging the keys would take that choice away from them.
   */
  readonly send_again: string = 'Gửi lại';
  send_command(commandName: string): string {
    return `Gửi ${commandName}`;
  }
  readonly send_success: string = 'Đã gửi thành công';
  readonly sending_code: string = 'Đang gửi';
  readonly session_expired: string = 'Phiên đăng nhập đã hết hạn. Vui lòng đăng nhập lại.';
  readonly settings: string = 'Cài đặt';
  readonly show_device: string = 'Hiện thiết bị';
  readonly show_my_position: string = 'Hiện vị trí của tôi';
  readonly show_password: string = 'Hiện mật khẩu';
  readonly signal_last_ten_minutes: string = 'Tín hiệu trong 10 phút qua';
  /**
   * The unit is part of the template, so the value must come without it. Passing "-67" gives
   * "Cường độ tín hiệu: -67 dBm"; passing "-67 dBm" would show the unit twice.
   */
  signal_strength_dbm(value: string): string {
    return `Cường độ tín hiệu: ${value} dBm`;
  }
  readonly skyvarn_introduce: string =
    'Skyvarn là nền tảng IoT chuyên kết nối thiết bị thông minh trong mọi ngành, giúp doanh nghiệp và cá nhân nâng cao hiệu quả, giảm chi phí và duy trì khả năng cạnh tranh.';
  readonly speed: string = 'Tốc độ';
  readonly success: string = 'Thành công';
  /**
   * languageName is placed at the end unchanged, here and in switched_to_language. The caller
   * decides whether it is the language's own name or its Vietnamese one, and should use the same
   * form for success and failure.
   */
  switch_language_failed(languageName: string): string {
    return `Không thể chuyển sang ${languageName}`;
  }
  readonly switch_off: string = 'Tắt';
  readonly switch_on: string = 'Bật';
  switched_to_language(languageName: string): string {
    return `Đã chuyển sang ${languageName}`;
  }
  readonly terms: string = 'Điều khoản dịch vụ';
  readonly theme: string = 'Giao diện';
  readonly this_action_cannot_be_undone: string = 'Không thể hoàn tác thao tác này.';
  readonly too_many_requests: string = 'Quá nhiều yêu cầu. Vui lòng thử lại sau.';
  readonly top_up: string = 'Nạp tiền';
  readonly top_up_feature_pending: string = 'Tính năng nạp tiền sắp ra mắt';
  readonly unbind_device: string = 'Hủy liên kết thiết bị';
  readonly unbind_device_warning: string =
    'Hủy liên kết thiết bị sẽ xóa vĩnh viễn toàn bộ dữ liệu và cài đặt liên quan. Không thể hoàn tác thao tác này.';
  readonly unbind_success: string = 'Đã hủy liên kết thiết bị';
  readonly unknown_error: string = 'Lỗi không xác định';
  readonly unregister: string = 'Xóa tài khoản';
  readonly update: string = 'Cập nhật';
  readonly user: string = 'Người dùng';
  readonly user_edit: string = 'Chỉnh sửa hồ sơ';
  readonly user_info_updated_successfully: string = 'Đã cập nhật hồ sơ';
  readonly user_not_found: string = 'Không tìm thấy người dùng';
  /**
   * Means the code itself, not the act of verifying, and uses the same term "mã xác minh" as the
   * code_ messages and enter_verify_code. Keep that term uniform so that users recognise what they
   * are asked for.
   */
  readonly verification: string = 'Mã xác minh';
  readonly verification_code_sent: string = 'Đã gửi mã xác minh. Vui lòng kiểm tra tin nhắn.';
  readonly vivo_login: string = 'Đăng nhập bằng vivo';
  readonly warning: string = 'Cảnh báo';
  readonly wechat_auth_failed: string = 'Ủy quyền WeChat không thành công';
  readonly wechat_is_not_installed: string = 'Chưa cài đặt WeChat.';
  readonly wechat_login: string = 'Đăng nhập bằng WeChat';
  wechat_login_exception(errorText: string): string {
    return `Lỗi đăng nhập bằng WeChat: ${errorText}`;
  }
  readonly wechat_sdk_init_failed: string = 'Khởi tạo WeChat SDK không thành công';
  readonly xiaomi_login: string = 'Đăng nhập bằng Xiaomi';
  /**
   * Unlike agree_to_terms, which words the consent itself, this one tells the user that consent is
   * still needed. It repeats the titles held in terms and privacy, so a renamed document has to be
   * updated here too.
   */
  readonly you_need_read_the_terms_of_use_and_privacy_policy_and_agree_them: string =
    'Bạn cần đọc và đồng ý với Điều khoản dịch vụ và Chính sách quyền riêng tư.';

  readonly zoom_in: string = 'Phóng to';
  readonly zoom_out: string = 'Thu nhỏ';
  // Commands, device settings, message history and binding.
  readonly alerts: string = 'Báo động';
  readonly command_history: string = 'Lịch sử lệnh';
  readonly command_unreadable: string = 'Không thể hiển thị lệnh này';
  readonly device_id: string = 'ID thiết bị';
  readonly no_records: string = 'Chưa có gì ở đây';
  /**
   * Both limits come as text, so the caller controls decimals and separators. They are inserted in
   * the order given without comparison: "1" and "10" give "Nhập một số từ 1 đến 10", and swapped
   * arguments would print a reversed range.
   */
  number_in_range(min: string, max: string): string {
    return `Nhập một số từ ${min} đến ${max}`;
  }
  readonly refresh: string = 'Làm mới';
  readonly retry: string = 'Thử lại';

  // The installed web app.
  readonly app_update_ready: string = 'Phiên bản mới của Skyvarn đã sẵn sàng.';
  /**
   * Worded as loading again, in contrast to refresh, which means bringing shown data up to date.
   * The pair should stay distinct, because this one belongs with the notice that a new version is
   * ready.
   */
  readonly reload: string = 'Tải lại';
}
