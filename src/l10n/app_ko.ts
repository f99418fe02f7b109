/*
 * Supplies the Korean wording of the app's interface through the AppLocalizations type. Constant
 * texts are readonly fields, while methods build the texts that need a value known only at run
 * time, such as a device ID, a count or an error. Korean particles can change with the last sound
 * of the word before them, so several templates avoid such a particle or print both forms. The
 * methods do not inspect their arguments, read fields or share state. Each result depends only on
 * what the caller passes, which should already be readable Korean or a finished figure.
 */
import type { AppLocalizations } from './AppLocalizations';

/** Korean. */
export class AppLocalizationsKo implements AppLocalizations {
  readonly about: string = '앱 정보';
  readonly access_denied: string = '이 항목에 접근할 권한이 없습니다.';
  readonly account: string = '계정';
  readonly account_cannot_be_deleted: string = '계정을 삭제할 수 없습니다';
  readonly account_deleted: string = '계정이 삭제되었습니다';
  readonly address: string = '주소';
  readonly agree_to_terms: string = '서비스 약관 및 개인정보 처리방침에 동의';
  readonly all_data_will_be_deleted: string = '기기의 모든 데이터와 설정이 영구적으로 삭제됩니다!';
  readonly altitude: string = '고도';
  /**
   * Korean puts a space on both sides of this word, and the string contains neither. Text
   * assembled around it has to add them, as in "서비스 약관 및 개인정보 처리방침".
   */
  readonly and: string = '및';
  /**
   * The particle 을 after the product name is the form used after a final consonant. A name ending
   * in a vowel would need 를 instead, so a change of name affects the grammar here and in
   * skyvarn_introduce, not just the name itself.
   */
  readonly app_start_failed: string =
    'Skyvarn을 시작할 수 없습니다. 네트워크 연결을 확인한 후 다시 시도해 주세요.';
  /**
   * The break after 위치 is part of the string, giving two lines where line breaks are preserved.
   * Its position follows the Korean phrase, so it need not match the split in another language.
   */
  readonly app_tagline: string = '스마트 위치\n추적 솔루션';
  readonly apple_login: string = 'Apple로 로그인';
  /**
   * The fixed word 명령 stands between the name and the particle 을, so the particle stays correct
   * whatever the name ends in. "재시작" gives "재시작 명령을 전송하시겠습니까?". A name that already ends in 명령
   * would repeat the word.
   */
  are_you_sure_send_command(commandName: string): string {
    return `${commandName} 명령을 전송하시겠습니까?`;
  }
  /**
   * The parameter comes after the finished question, behind a label and colon, so it needs no
   * particle. "간격" and "10" give "간격 명령을 전송하시겠습니까? 매개변수: 10". An empty value would leave the label
   * with nothing after it.
   */
  are_you_sure_send_command_with_param(commandName: string, parameterText: string): string {
    return `${commandName} 명령을 전송하시겠습니까? 매개변수: ${parameterText}`;
  }
  readonly are_you_sure_unbind: string = '이 기기의 등록을 해제하시겠습니까?';
  readonly are_you_sure_you_want_to_unregister_your_account: string = '계정을 삭제하시겠습니까?';
  readonly auto_connect: string = '자동 연결';
  readonly back: string = '뒤로';
  readonly battery_level: string = '배터리';
  readonly battery_optimization_rationale: string =
    '기기와 연결을 계속 유지하려면 이 앱을 배터리 최적화 대상에서 제외해야 합니다.';
  readonly bind_device: string = '기기 등록';
  /**
   * Tells the user that the command takes the cloud route because Bluetooth is not ready.
   * command_not_sent_offline describes the reverse situation, where the service is out of reach
   * and only Bluetooth commands still work.
   */
  readonly ble_link_not_ready: string =
    '블루투스 연결이 아직 준비되지 않아 명령을 클라우드 서비스로 전송합니다.';
  readonly ble_signal: string = '블루투스 신호';
  readonly ble_state: string = '블루투스 연결';
  readonly ble_state_connected: string = '연결됨';
  readonly ble_state_disconnected: string = '연결 끊김';
  readonly ble_state_failed: string = '연결 실패';
  /**
   * "Never" is limited to the current run of the app by the words 앱 시작 후. reconnect_count uses the
   * same starting point, so neither text speaks about earlier runs.
   */
  readonly ble_state_never: string = '앱 시작 후 연결된 적 없음';
  readonly ble_state_reconnecting: string = '다시 연결 중';
  readonly bluetooth_connection_failed: string = '블루투스 연결에 실패했습니다';
  readonly bluetooth_connection_status_changed: string = '블루투스 연결 상태가 변경되었습니다';
  readonly bluetooth_connection_successful: string = '블루투스가 연결되었습니다';
  readonly bluetooth_device_disconnected: string = '블루투스 기기 연결이 끊어졌습니다';
  readonly bluetooth_device_status: string = '블루투스 기기 상태';
  readonly bluetooth_device_status_notifications: string = '블루투스 기기 연결 및 연결 끊김 알림';
  readonly bluetooth_disconnect_notification: string = '블루투스 연결 끊김 알림';
  /**
   * Gives two ways forward: switch Bluetooth on and retry, or type the device ID.
   * bluetooth_unavailable offers only the second, so showing this one on a phone without usable
   * Bluetooth would send the user after a setting that does not help.
   */
  readonly bluetooth_not_enabled_with_manual: string =
    '블루투스가 꺼져 있습니다. 블루투스를 켜고 다시 시도하거나 기기 ID를 직접 입력해 주세요.';
  readonly bluetooth_not_supported: string = '이 기기는 블루투스를 지원하지 않습니다';
  readonly bluetooth_permission_rationale: string =
    '분실 방지 기기를 검색하고 연결하려면 블루투스 권한이 필요합니다.';
  /**
   * Includes 경유, "by way of", while outbox_road_ble names just 블루투스. The two keys differ in
   * Korean, so replacing one with the other changes what the user reads.
   */
  readonly bluetooth_road: string = '블루투스 경유';
  readonly bluetooth_status_information: string = '블루투스 상태';
  readonly bluetooth_unauthorized_with_manual: string =
    '블루투스 권한이 거부되었습니다. 설정에서 권한을 허용하거나 기기 ID를 직접 입력해 주세요.';
  readonly bluetooth_unavailable: string =
    '이 기기에서는 블루투스를 사용할 수 없습니다. 기기 ID를 직접 입력해 주세요.';
  /**
   * Ends with a colon and no trailing space. Whatever is placed on the same line after it has to
   * bring its own gap.
   */
  readonly by_signing_up_you_agree_to_our: string = '가입하면 다음에 동의하는 것으로 간주됩니다:';
  readonly cancel: string = '취소';
  readonly cannot_start_wechat_login: string = 'WeChat 로그인을 시작할 수 없습니다';
  readonly cellular_signal: string = '모바일 네트워크 신호';
  readonly check_in: string = '지오펜스 진입 시 알림';
  readonly check_out: string = '지오펜스 이탈 시 알림';
  readonly clear_text: string = '지우기';
  readonly close: string = '닫기';
  readonly code_expired: string = '인증번호가 만료되었습니다. 새 인증번호를 요청해 주세요.';
  /**
   * States the range of 4 to 6 digits as fixed text, while code_must_be_digits covers characters
   * other than digits. Only this one depends on the length limits and must follow them if they
   * change.
   */
  readonly code_length_4_to_6: string = '인증번호는 4~6자리 숫자여야 합니다';
  readonly code_must_be_digits: string = '인증번호는 숫자만 입력할 수 있습니다';
  readonly command: string = '명령';
  readonly command_not_sent_offline: string =
    '서비스에 연결할 수 없어 명령을 보내지 못했습니다. 블루투스를 통한 명령은 계속 사용할 수 있습니다.';
  readonly confirm: string = '확인';
  readonly confirm_command: string = '명령 확인';
  readonly confirm_unbind: string = '등록 해제 확인';
  readonly connect_bluetooth: string = '블루투스 연결';
  readonly create: string = '만들기';
  readonly create_circle_fence: string = '원형 지오펜스 만들기';
  readonly create_polygon_fence: string = '다각형 지오펜스 만들기';
  readonly create_success: string = '생성되었습니다';
  readonly danger_zone: string = '위험 영역';
  readonly dark: string = '어둡게';
  readonly data_privacy_policy: string = '데이터 개인정보 보호정책';
  readonly device_bind_failed: string = '기기 등록에 실패했습니다';
  readonly device_bind_success: string = '기기가 등록되었습니다';
  readonly device_configuration: string = '기기 구성';
  /**
   * The particle 의 has a single form, so it can follow an ID ending in whichever digit: "123"
   * gives "기기 123의 연결이 끊어졌습니다". The space after 기기 belongs to the template and should not be added
   * to the argument.
   */
  device_disconnected(deviceId: string): string {
    return `기기 ${deviceId}의 연결이 끊어졌습니다`;
  }
  readonly device_find_key_pressed: string = '기기의 찾기 버튼이 눌렸습니다';
  readonly device_id_format_incorrect: string = '기기 ID 형식이 올바르지 않습니다(17자리 숫자)';
  readonly device_manager: string = '기기 관리';
  device_notification_clicked(deviceId: string): string {
    return `기기 ${deviceId}의 알림을 탭했습니다`;
  }
  readonly device_settings: string = '기기 설정';
  readonly devices: string = '기기';
  readonly disconnect_bluetooth: string = '블루투스 연결 해제';
  readonly discovered_devices: string = '검색된 기기';
  readonly edit: string = '편집';
  readonly email: string = '이메일';
  readonly enter_11_digit_phone: string = '11자리 휴대전화 번호를 입력하세요';
  readonly enter_a_valid_email_address: string = '올바른 이메일 주소를 입력하세요';
  readonly enter_a_valid_phone_number: string = '올바른 전화번호를 입력하세요';
  /**
   * Produces a short noun phrase and not a full request. After a name, the object particle would
   * have to be 을 or 를 depending on its last sound; leaving it out makes "간격 입력" and "온도 입력" both
   * correct. select_parameter uses the same construction.
   */
  enter_parameter(parameterName: string): string {
    return `${parameterName} 입력`;
  }
  readonly enter_value: string = '값을 입력하세요';
  readonly enter_verify_code: string = '인증번호를 입력하세요';
  readonly enter_your_password: string = '비밀번호를 입력하세요';
  readonly enter_your_phone_number: string = '전화번호를 입력하세요';
  readonly enter_your_username: string = '사용자 이름을 입력하세요';
  readonly error: string = '오류';
  readonly export_failed: string = '파일을 저장할 수 없습니다.';
  readonly export_gpx: string = '이동 경로(GPX)';
  readonly export_kml: string = '이동 경로(KML)';
  readonly export_nothing: string = '이 날짜에는 내보낼 데이터가 없습니다.';
  readonly export_steps_csv: string = '걸음 수(CSV)';
  readonly export_track: string = '내보내기';
  readonly fail: string = '실패';
  readonly fence: string = '지오펜스';
  readonly fence_created: string = '지오펜스가 생성되었습니다';
  readonly fence_deleted: string = '지오펜스가 삭제되었습니다';
  readonly fence_manager: string = '지오펜스 관리';
  readonly fence_name: string = '지오펜스 이름';
  readonly fence_updated: string = '지오펜스가 업데이트되었습니다';
  readonly finder_beep: string = '소리 울리기';
  readonly finder_closer: string = '가까워지는 중';
  /**
   * The distance arrives as text with its unit, and the spaces around it come from the template:
   * "5 m" gives "약 5 m 거리". The method does no conversion between units.
   */
  finder_distance(distance: string): string {
    return `약 ${distance} 거리`;
  }
  readonly finder_further: string = '멀어지는 중';
  /**
   * Reports that the search has already ended because the link dropped. finder_needs_ble_link
   * instead explains the condition for using the finder and asks the user to move closer until
   * connected.
   */
  readonly finder_link_lost: string = '트래커와의 블루투스 연결이 끊어져 찾기를 종료했습니다.';
  readonly finder_measuring: string = '신호 측정 중…';
  readonly finder_needs_ble_link: string =
    '찾기를 사용하려면 이 트래커와 블루투스로 연결되어 있어야 합니다. 연결될 때까지 가까이 이동하세요.';
  readonly finder_steady: string = '주변을 걸으며 방향을 찾아보세요';
  readonly finder_title: string = '주변에서 찾기';
  /**
   * The number joins the counter 일 without a space, and Korean needs no separate plural, so 1 and
   * 3 give "1일 전" and "3일 전". Zero would read "0일 전"; for a very recent fix, fix_age_just_now
   * gives a natural phrase.
   */
  fix_age_days(days: number): string {
    return `${days}일 전`;
  }
  fix_age_hours(hours: number): string {
    return `${hours}시간 전`;
  }
  readonly fix_age_just_now: string = '방금 전';
  fix_age_minutes(minutes: number): string {
    return `${minutes}분 전`;
  }
  readonly fix_age_unknown: string = '측위 시각 없음';
  /**
   * Wraps an age phrase that is already complete. fix_age_hours(2) returns "2시간 전", and passing
   * that on gives "마지막 측위: 2시간 전". The colon and the space after it are supplied here.
   */
  fix_freshness_label(age: string): string {
    return `마지막 측위: ${age}`;
  }
  /**
   * The particle in the sign-in labels follows the spoken name. Google ends in an ㄹ sound in
   * Korean and takes 로, while WeChat ends in another consonant and takes 으로 in wechat_login.
   * Copying a label for another provider means checking this ending.
   */
  readonly google_login: string = 'Google로 로그인';
  readonly heading: string = '방향';
  readonly hide_password: string = '비밀번호 숨기기';
  readonly hint: string = '안내';
  readonly history: string = '기록';
  readonly honor_login: string = 'HONOR로 로그인';
  readonly huawei_login: string = 'HUAWEI ID로 로그인';
  readonly invalid_code: string = '인증번호가 올바르지 않습니다. 다시 시도해 주세요.';
  readonly invalid_credentials: string = '사용자 이름 또는 비밀번호가 올바르지 않습니다';
  readonly invalid_phone_format: string = '전화번호 형식이 올바르지 않습니다';
  readonly keep_alive_running: string = '실행 중';
  readonly keep_alive_state: string = '백그라운드 유지';
  readonly keep_alive_stopped: string = '실행 안 함';
  readonly language: string = '언어';
  readonly last_ble_contact: string = '마지막 블루투스 통신';
  readonly last_cellular_report: string = '마지막 모바일 네트워크 보고';
  readonly last_update: string = '마지막 업데이트';
  readonly light: string = '밝게';
  readonly link_health: string = '연결 상태';
  readonly link_health_no_trackers: string = '목록에 아직 트래커가 없습니다.';
  readonly link_health_tracker: string = '트래커';
  readonly loading: string = '불러오는 중';
  readonly loading_failed: string = '불러오지 못했습니다';
  readonly location_permission_rationale: string =
    '지도에 내 위치를 표시하고 기기까지의 거리를 추적하려면 위치 권한이 필요합니다.';
  /**
   * The particle is printed as (으)로 because its correct form depends on how the inserted name
   * ends, which the method does not examine. "GPS" gives "위치 요청 방식이 GPS(으)로 설정되었습니다".
   */
  location_request_type_switched(requestType: string): string {
    return `위치 요청 방식이 ${requestType}(으)로 설정되었습니다`;
  }
  readonly location_services_disabled: string = '위치 서비스가 꺼져 있습니다.';
  readonly login: string = '로그인';
  readonly login_failed: string = '로그인에 실패했습니다';
  /**
   * Appends the error as it stands, so a technical or foreign-language message reaches the user
   * unchanged. "timeout" gives "로그인 실패: timeout". Where there is no detail to show, login_failed
   * is a complete sentence by itself.
   */
  login_process_failed(errorText: string): string {
    return `로그인 실패: ${errorText}`;
  }
  readonly logout: string = '로그아웃';
  readonly map_style: string = '지도 스타일';
  readonly name: string = '이름';
  readonly name_is_empty: string = '이름이 비어 있습니다';
  readonly navigate_to_device: string = '기기까지 길 안내';
  readonly network_error: string = '네트워크 오류입니다. 연결 상태를 확인해 주세요.';
  readonly never: string = '없음';
  readonly nfc_recovery: string = 'NFC 분실물 찾기';
  readonly nfc_recovery_description: string =
    '사용 설정하면 지원되는 기기의 NFC 태그를 스캔한 사람이 공개하도록 선택한 정보를 볼 수 있습니다.';
  readonly nfc_recovery_enable: string = 'NFC 분실물 찾기 사용';
  readonly nfc_recovery_public_info: string = '공개 정보';
  readonly nfc_recovery_scan_notification: string = '스캔되면 알림 받기';
  readonly nfc_recovery_show_email: string = '이메일 표시';
  readonly nfc_recovery_show_nickname: string = '닉네임 표시';
  readonly nfc_recovery_show_phone: string = '전화번호 표시';
  readonly nfc_recovery_updated: string = 'NFC 분실물 찾기 설정이 업데이트되었습니다';
  readonly nickname: string = '닉네임';
  readonly no_bindable_devices_found: string = '등록할 수 있는 기기를 찾지 못했습니다';
  readonly no_signal_readings: string = '최근 10분 동안 측정된 신호가 없습니다.';
  /**
   * The words in double quotes match the text of bind_device, which is how the user recognises the
   * control to tap. The two strings have to change together.
   */
  readonly no_trackers_bind_hint: string =
    '이 계정에 아직 트래커가 없습니다. "기기 등록"을 탭하여 추가하세요.';
  readonly notification: string = '알림';
  readonly notification_permission_rationale: string =
    '기기 연결이 끊어졌을 때 알려 드리려면 알림 권한이 필요합니다.';
  readonly offline_banner_detail: string =
    '서비스에 연결할 수 없습니다. 마지막으로 확인된 상태를 표시하고 있으며, 서비스가 다시 응답하면 자동으로 새로고침됩니다.';
  readonly offline_last_known: string = '오프라인 — 마지막 확인 상태';
  readonly oppo_login: string = 'OPPO로 로그인';
  readonly outbox: string = '보낸 명령';
  readonly outbox_empty: string = '이 기기에 아직 보낸 명령이 없습니다.';
  /**
   * 개 is a general counter that follows the figure directly, so "3" gives "3개 대기 중". The parameter
   * is a string, so number formatting is left to the caller.
   */
  outbox_pending(count: string): string {
    return `${count}개 대기 중`;
  }
  outbox_result(result: string): string {
    return `응답: ${result}`;
  }
  readonly outbox_road_ble: string = '블루투스';
  readonly outbox_road_cellular: string = '모바일 네트워크';
  readonly outbox_state_answered: string = '응답 받음';
  readonly outbox_state_answered_late: string = '늦게 응답 받음';
  /**
   * Says that the command is already waiting, so a second identical request is presented as a
   * duplicate and not as an error. outbox_state_failed is the text that says a command was not
   * sent.
   */
  readonly outbox_state_duplicate: string = '이미 대기 중';
  readonly outbox_state_failed: string = '전송 안 됨';
  readonly outbox_state_gave_up: string = '재전송 중단';
  readonly outbox_state_queued: string = '대기열에 있음';
  readonly outbox_state_sent: string = '전송됨, 응답 대기 중';
  readonly password: string = '비밀번호';
  readonly password_must_be_at_least_6_characters_long: string = '비밀번호는 6자 이상이어야 합니다';
  readonly pause: string = '일시정지';
  /**
   * The figure stands for repeat sends after the first one: 2 gives "2회 재전송". It is inserted
   * without a check, so zero would be shown as "0회 재전송" and not hidden.
   */
  pending_command_retries(retries: number): string {
    return `${retries}회 재전송`;
  }
  readonly pending_commands: string = '응답 대기 중인 명령';
  readonly pending_commands_none: string = '없음';
  readonly permission_denied_permanently: string =
    '권한이 영구적으로 거부되었습니다. 설정에서 직접 허용해 주세요.';
  readonly permission_go_to_settings: string = '설정으로 이동';
  readonly permission_rationale_title: string = '권한 필요';
  readonly phone: string = '전화번호';
  readonly play: string = '재생';
  readonly please_choose_device: string = '기기를 선택해 주세요';
  readonly please_enable_bluetooth: string = '블루투스를 켜 주세요';
  readonly please_name_is_empty: string = '이름을 입력해 주세요';
  readonly please_select_device_or_enter_id: string = '기기를 선택하거나 기기 ID를 입력하세요';
  readonly please_unbind_devices_before_delete: string =
    '계정을 삭제하기 전에 모든 기기의 등록을 해제해 주세요';
  readonly polygon_is_empty: string = '다각형이 비어 있습니다';
  readonly position_source: string = '측위 방식';
  readonly privacy: string = '개인정보 처리방침';
  readonly radius: string = '반경';
  readonly read_terms_of_use: string = '서비스 약관 보기';
  readonly reconnect_count: string = '앱 시작 후 재연결 횟수';
  /**
   * The type goes in parentheses, which keeps it free of particles: "GPS" gives "위치 새로고침 (GPS)".
   * This is why the template needs no (으)로, unlike location_request_type_switched.
   */
  refresh_location(requestType: string): string {
    return `위치 새로고침 (${requestType})`;
  }
  readonly refresh_status: string = '상태 새로고침';
  readonly renew: string = '연장';
  readonly request_timeout: string = '요청 시간이 초과되었습니다. 다시 시도해 주세요.';
  readonly rescan: string = '다시 검색';
  readonly resend: string = '재전송';
  readonly scan_failed: string = '검색에 실패했습니다. 기기 ID를 직접 입력해 주세요.';
  readonly scanning_devices: string = '기기를 검색하는 중...';
  readonly select_option: string = '옵션 선택';
  select_parameter(parameterName: string): string {
    return `${parameterName} 선택`;
  }
  readonly send_again: string = '다시 보내기';
  /**
   * Forms a brief action label, "재시작 전송" for "재시작", with no particle after the name. It asks
   * nothing; the question put to the user before sending comes from the are_you_sure methods.
   */
  send_command(commandName: string): string {
    return `${commandName} 전송`;
  }
  readonly send_success: string = '전송되었습니다';
  readonly sending_code: string = '전송 중';
  readonly session_expired: string = '세션이 만료되었습니다. 다시 로그인해 주세요.';
  readonly settings: string = '설정';
  readonly show_device: string = '기기 표시';
  readonly show_my_position: string = '내 위치 표시';
  readonly show_password: string = '비밀번호 표시';
  readonly signal_last_ten_minutes: string = '최근 10분간 신호';
  /**
   * Takes only the figure, with its minus sign, and adds the unit: "-67" gives "신호 세기: -67 dBm".
   * Including dBm in the argument would print it twice.
   */
  signal_strength_dbm(value: string): string {
    return `신호 세기: ${value} dBm`;
  }
  readonly skyvarn_introduce: string =
    'Skyvarn은 다양한 산업의 스마트 기기를 연결하는 IoT 플랫폼으로, 기업과 개인이 효율을 높이고 비용을 줄이며 경쟁력을 유지하도록 돕습니다.';
  readonly speed: string = '속도';
  readonly success: string = '성공';
  /**
   * Uses the combined form (으)로 because language names end differently: 영어 takes 로, while 태국어 and
   * 독일어 also end in vowels but a name such as "English" may be read with another ending.
   * switched_to_language uses the same form, so both outcomes accept one name.
   */
  switch_language_failed(languageName: string): string {
    return `${languageName}(으)로 전환하지 못했습니다`;
  }
  readonly switch_off: string = '꺼짐';
  readonly switch_on: string = '켜짐';
  switched_to_language(languageName: string): string {
    return `${languageName}(으)로 전환되었습니다`;
  }
  readonly terms: string = '서비스 약관';
  readonly theme: string = '테마';
  readonly this_action_cannot_be_undone: string = '이 작업은 되돌릴 수 없습니다.';
  readonly too_many_requests: string = '요청이 너무 많습니다. 잠시 후 다시 시도해 주세요.';
  readonly top_up: string = '충전';
  readonly top_up_feature_pending: string = '충전 기능은 곧 제공될 예정입니다';
  readonly unbind_device: string = '기기 등록 해제';
  /**
   * Warns that unbinding also deletes the related data and settings for good, which the shorter
   * question in are_you_sure_unbind does not mention. Showing only that question would leave the
   * user unaware of the loss.
   */
  readonly unbind_device_warning: string =
    '기기 등록을 해제하면 관련된 모든 데이터와 설정이 영구적으로 삭제됩니다. 이 작업은 되돌릴 수 없습니다.';
  readonly unbind_success: string = '기기 등록이 해제되었습니다';
  readonly unknown_error: string = '알 수 없는 오류';
  readonly unregister: string = '계정 삭제';
  readonly update: string = '업데이트';
  readonly user: string = '사용자';
  readonly user_edit: string = '프로필 편집';
  readonly user_info_updated_successfully: string = '프로필이 업데이트되었습니다';
  readonly user_not_found: string = '사용자를 찾을 수 없습니다';
  readonly verification: string = '인증번호';
  readonly verification_code_sent: string = '인증번호를 보냈습니다. 메시지를 확인해 주세요.';
  readonly vivo_login: string = 'vivo로 로그인';
  readonly warning: string = '경고';
  readonly wechat_auth_failed: string = 'WeChat 인증에 실패했습니다';
  readonly wechat_is_not_installed: string = 'WeChat이 설치되어 있지 않습니다.';
  readonly wechat_login: string = 'WeChat으로 로그인';
  /**
   * Names WeChat in the prefix and then shows the supplied error unchanged. It differs from
   * wechat_auth_failed, a fixed sentence with no room for a detail.
   */
  wechat_login_exception(errorText: string): string {
    return `WeChat 로그인 오류: ${errorText}`;
  }
  readonly wechat_sdk_init_failed: string = 'WeChat SDK 초기화에 실패했습니다';
  readonly xiaomi_login: string = 'Xiaomi로 로그인';
  readonly you_need_read_the_terms_of_use_and_privacy_policy_and_agree_them: string =
    '서비스 약관과 개인정보 처리방침을 읽고 동의해야 합니다.';

  readonly zoom_in: string = '확대';
  readonly zoom_out: string = '축소';
  // Commands, device settings, message history and binding.
  readonly alerts: string = '경보';
  readonly command_history: string = '명령 기록';
  readonly command_unreadable: string = '이 명령은 표시할 수 없습니다';
  readonly device_id: string = '기기 ID';
  readonly no_records: string = '아직 내역이 없습니다';
  /**
   * The limits are placed in the order given, so "1" and "60" produce "1에서 60 사이의 숫자를 입력하세요". The
   * method does not parse or reorder them, and swapped arguments would give a backwards range. Its
   * particle 에서 has one form, so it fits after either kind of ending.
   */
  number_in_range(min: string, max: string): string {
    return `${min}에서 ${max} 사이의 숫자를 입력하세요`;
  }
  readonly refresh: string = '새로고침';
  readonly retry: string = '다시 시도';

  // The installed web app.
  readonly app_update_ready: string = 'Skyvarn의 새 버전이 준비되었습니다.';
  /**
   * Worded differently from refresh, so the two actions stay distinguishable in Korean: this one
   * sits with the notice that a new app version is ready.
   */
  readonly reload: string = '다시 불러오기';
}
