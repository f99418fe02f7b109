/*
 * Supplies the Thai wording of the user interface as one class that satisfies the
 * `AppLocalizations` contract. Fixed texts are string fields set when an instance is created,
 * while texts with a variable part are methods that insert their arguments into a Thai template
 * and return the result. The methods neither read `this` nor keep anything between calls, so they
 * can be called in any order and the same arguments give the same text. Arguments go in exactly as
 * received, so translating, rounding and adding units is up to the caller, except where a template
 * already contains the unit. The import is type-only and is erased at compile time, yet it makes
 * the compiler reject this class if a required member is missing or has an incompatible type.
 */
import type { AppLocalizations } from './AppLocalizations';

/** Thai. */
export class AppLocalizationsTh implements AppLocalizations {
  /**
   * The explicit `string` type keeps the field from being narrowed to its literal Thai value.
   * `readonly` is checked by the compiler only and does not freeze the object at run time. Fields
   * live on the instance but the methods live on the prototype, so copying an instance with object
   * spread would keep these texts and lose every method. Keys run alphabetically down to
   * `zoom_out`, and later additions follow in topic groups.
   */
  readonly about: string = 'เกี่ยวกับ';
  readonly access_denied: string = 'คุณไม่มีสิทธิ์เข้าถึงรายการนี้';
  readonly account: string = 'บัญชี';
  readonly account_cannot_be_deleted: string = 'ไม่สามารถลบบัญชีได้';
  readonly account_deleted: string = 'ลบบัญชีเรียบร้อยแล้ว';
  readonly address: string = 'ที่อยู่';
  readonly agree_to_terms: string = 'ยอมรับข้อกำหนดการให้บริการและนโยบายความเป็นส่วนตัว';
  readonly all_data_will_be_deleted: string = 'ข้อมูลและการตั้งค่าทั้งหมดของอุปกรณ์จะถูกลบอย่างถาวร!';
  readonly altitude: string = 'ระดับความสูง';
  readonly and: string = 'และ';
  readonly app_start_failed: string = 'ไม่สามารถเริ่ม Skyvarn ได้ โปรดตรวจสอบการเชื่อมต่อแล้วลองอีกครั้ง';
  /**
   * The `\n` is a real line break in the middle of the phrase, so the display has to honour
   * newlines to show two lines.
   */
  readonly app_tagline: string = 'โซลูชันระบุตำแหน่ง\nและติดตามอัจฉริยะ';
  readonly apple_login: string = 'เข้าสู่ระบบด้วย Apple';
  /**
   * The Thai question ending comes after the name, so the sentence can't be built by appending the
   * name to a fixed prefix. An empty name still gives a question, with two spaces where the name
   * would be.
   */
  are_you_sure_send_command(commandName: string): string {
    return `ต้องการส่งคำสั่ง ${commandName} ใช่หรือไม่`;
  }
  /**
   * Both parameters are strings, so the compiler won't notice if they are swapped. The command
   * name comes first and the parameter text follows the colon.
   */
  are_you_sure_send_command_with_param(commandName: string, parameterText: string): string {
    return `ต้องการส่งคำสั่ง ${commandName} พร้อมพารามิเตอร์: ${parameterText} ใช่หรือไม่`;
  }
  readonly are_you_sure_unbind: string = 'ต้องการยกเลิกการผูกอุปกรณ์นี้ใช่หรือไม่';
  readonly are_you_sure_you_want_to_unregister_your_account: string = 'ต้องการลบบัญชีของคุณใช่หรือไม่';
  readonly auto_connect: string = 'เชื่อมต่ออัตโนมัติ';
  readonly back: string = 'กลับ';
  readonly battery_level: string = 'แบตเตอรี่';
  readonly battery_optimization_rationale: string =
    'เพื่อให้เชื่อมต่อกับอุปกรณ์ได้อย่างต่อเนื่อง ต้องยกเว้นแอปนี้จากการเพิ่มประสิทธิภาพแบตเตอรี่';
  readonly bind_device: string = 'ผูกอุปกรณ์';
  /**
   * Reports a fallback that has already happened: the text says the command was sent through the
   * cloud service instead. It is untrue if shown when nothing was sent; `command_not_sent_offline`
   * covers that case.
   */
  readonly ble_link_not_ready: string = 'การเชื่อมต่อบลูทูธยังไม่พร้อม คำสั่งจึงถูกส่งผ่านบริการคลาวด์แทน';
  readonly ble_signal: string = 'สัญญาณบลูทูธ';
  readonly ble_state: string = 'การเชื่อมต่อบลูทูธ';
  readonly ble_state_connected: string = 'เชื่อมต่อแล้ว';
  readonly ble_state_disconnected: string = 'ตัดการเชื่อมต่อแล้ว';
  readonly ble_state_failed: string = 'เชื่อมต่อไม่สำเร็จ';
  /**
   * Limited to the current run of the app: it says no connection has been made since the app was
   * opened, not that the device has never been connected. `reconnect_count` uses the same starting
   * point.
   */
  readonly ble_state_never: string = 'ยังไม่ได้เชื่อมต่อตั้งแต่เปิดแอป';
  readonly ble_state_reconnecting: string = 'กำลังเชื่อมต่อใหม่';
  readonly bluetooth_connection_failed: string = 'เชื่อมต่อบลูทูธไม่สำเร็จ';
  readonly bluetooth_connection_status_changed: string = 'สถานะการเชื่อมต่อบลูทูธเปลี่ยนไป';
  readonly bluetooth_connection_successful: string = 'เชื่อมต่อบลูทูธแล้ว';
  readonly bluetooth_device_disconnected: string = 'อุปกรณ์บลูทูธตัดการเชื่อมต่อแล้ว';
  readonly bluetooth_device_status: string = 'สถานะอุปกรณ์บลูทูธ';
  readonly bluetooth_device_status_notifications: string =
    'การแจ้งเตือนเมื่ออุปกรณ์บลูทูธเชื่อมต่อและตัดการเชื่อมต่อ';
  readonly bluetooth_disconnect_notification: string = 'การแจ้งเตือนเมื่อบลูทูธตัดการเชื่อมต่อ';
  readonly bluetooth_not_enabled_with_manual: string =
    'บลูทูธปิดอยู่ โปรดเปิดบลูทูธแล้วลองอีกครั้ง หรือป้อน ID อุปกรณ์ด้วยตนเอง';
  readonly bluetooth_not_supported: string = 'อุปกรณ์นี้ไม่รองรับบลูทูธ';
  readonly bluetooth_permission_rationale: string =
    'เราต้องการสิทธิ์บลูทูธเพื่อค้นหาและเชื่อมต่อกับอุปกรณ์กันหายของคุณ';
  readonly bluetooth_road: string = 'ผ่านบลูทูธ';
  readonly bluetooth_status_information: string = 'สถานะบลูทูธ';
  readonly bluetooth_unauthorized_with_manual: string =
    'ไม่ได้รับสิทธิ์บลูทูธ โปรดให้สิทธิ์ในการตั้งค่า หรือป้อน ID อุปกรณ์ด้วยตนเอง';
  readonly bluetooth_unavailable: string = 'ไม่สามารถใช้บลูทูธบนอุปกรณ์นี้ได้ โปรดป้อน ID อุปกรณ์ด้วยตนเอง';
  /**
   * A sentence opening that stops after "you accept", so it needs the names of the accepted
   * documents directly after it. Thai word order allows them to follow without rewording.
   */
  readonly by_signing_up_you_agree_to_our: string = 'การลงทะเบียนถือว่าคุณยอมรับ';
  readonly cancel: string = 'ยกเลิก';
  readonly cannot_start_wechat_login: string = 'ไม่สามารถเริ่มการเข้าสู่ระบบด้วย WeChat ได้';
  readonly cellular_signal: string = 'สัญญาณเครือข่ายมือถือ';
  /**
   * Despite the key, the text is about geofences: it labels an alert for entering one, and
   * `check_out` labels the alert for leaving.
   */
  readonly check_in: string = 'แจ้งเตือนเมื่อเข้ารั้วภูมิศาสตร์';
  readonly check_out: string = 'แจ้งเตือนเมื่อออกจากรั้วภูมิศาสตร์';
  readonly clear_text: string = 'ล้าง';
  readonly close: string = 'ปิด';
  readonly code_expired: string = 'รหัสยืนยันหมดอายุแล้ว โปรดขอรหัสใหม่';
  /**
   * The limits 4 and 6 are written into the sentence, so a change to the accepted code length
   * means editing this text too. It covers length only; a code with the right length but
   * containing letters fits `code_must_be_digits` instead.
   */
  readonly code_length_4_to_6: string = 'รหัสยืนยันต้องมี 4-6 หลัก';
  readonly code_must_be_digits: string = 'รหัสยืนยันต้องเป็นตัวเลขเท่านั้น';
  readonly command: string = 'คำสั่ง';
  /**
   * States that the command was not sent and that commands over Bluetooth still work, so it fits
   * only a failed attempt through the online service.
   */
  readonly command_not_sent_offline: string =
    'ไม่สามารถติดต่อบริการได้ จึงไม่ได้ส่งคำสั่ง คำสั่งผ่านบลูทูธยังใช้งานได้ตามปกติ';
  readonly confirm: string = 'ยืนยัน';
  readonly confirm_command: string = 'ยืนยันคำสั่ง';
  readonly confirm_unbind: string = 'ยืนยันการยกเลิกการผูก';
  readonly connect_bluetooth: string = 'เชื่อมต่อบลูทูธ';
  readonly create: string = 'สร้าง';
  readonly create_circle_fence: string = 'สร้างรั้วภูมิศาสตร์แบบวงกลม';
  readonly create_polygon_fence: string = 'สร้างรั้วภูมิศาสตร์แบบหลายเหลี่ยม';
  readonly create_success: string = 'สร้างเรียบร้อยแล้ว';
  readonly danger_zone: string = 'การดำเนินการที่มีความเสี่ยง';
  readonly dark: string = 'มืด';
  readonly data_privacy_policy: string = 'นโยบายความเป็นส่วนตัวของข้อมูล';
  readonly device_bind_failed: string = 'ผูกอุปกรณ์ไม่สำเร็จ';
  readonly device_bind_success: string = 'ผูกอุปกรณ์เรียบร้อยแล้ว';
  readonly device_configuration: string = 'การกำหนดค่าอุปกรณ์';
  device_disconnected(deviceId: string): string {
    return `อุปกรณ์ ${deviceId} ตัดการเชื่อมต่อแล้ว`;
  }
  readonly device_find_key_pressed: string = 'มีการกดปุ่มค้นหาบนอุปกรณ์';
  /**
   * The message covers two conditions, digits only and exactly 17 of them, so a 16-digit number
   * and a 17-character text with a letter both match it. The count is part of the text and must
   * stay in step with the check that triggers it.
   */
  readonly device_id_format_incorrect: string = 'รูปแบบ ID อุปกรณ์ไม่ถูกต้อง (ต้องเป็นตัวเลข 17 หลัก)';
  readonly device_manager: string = 'จัดการอุปกรณ์';
  device_notification_clicked(deviceId: string): string {
    return `แตะการแจ้งเตือนของอุปกรณ์ ${deviceId} แล้ว`;
  }
  readonly device_settings: string = 'การตั้งค่าอุปกรณ์';
  readonly devices: string = 'อุปกรณ์';
  readonly disconnect_bluetooth: string = 'ยกเลิกการเชื่อมต่อบลูทูธ';
  readonly discovered_devices: string = 'อุปกรณ์ที่พบ';
  readonly edit: string = 'แก้ไข';
  readonly email: string = 'อีเมล';
  /**
   * Names a fixed length of 11 digits. `enter_a_valid_phone_number` and `enter_your_phone_number`
   * say nothing about length and suit numbers of other lengths.
   */
  readonly enter_11_digit_phone: string = 'ป้อนหมายเลขโทรศัพท์ 11 หลักของคุณ';
  readonly enter_a_valid_email_address: string = 'ป้อนอีเมลที่ถูกต้อง';
  readonly enter_a_valid_phone_number: string = 'ป้อนหมายเลขโทรศัพท์ที่ถูกต้อง';
  /**
   * Wording for a value typed in freely; `select_parameter` is the counterpart for picking from
   * choices. The parameter name should already be in the form the user is meant to read.
   */
  enter_parameter(parameterName: string): string {
    return `ป้อน ${parameterName}`;
  }
  readonly enter_value: string = 'ป้อนค่า';
  readonly enter_verify_code: string = 'ป้อนรหัสยืนยัน';
  readonly enter_your_password: string = 'ป้อนรหัสผ่าน';
  readonly enter_your_phone_number: string = 'ป้อนหมายเลขโทรศัพท์';
  readonly enter_your_username: string = 'ป้อนชื่อผู้ใช้';
  readonly error: string = 'ข้อผิดพลาด';
  readonly export_failed: string = 'ไม่สามารถบันทึกไฟล์ได้';
  readonly export_gpx: string = 'เส้นทางเป็น GPX';
  readonly export_kml: string = 'เส้นทางเป็น KML';
  readonly export_nothing: string = 'ไม่มีข้อมูลให้ส่งออกในวันที่เลือก';
  readonly export_steps_csv: string = 'จำนวนก้าวเป็น CSV';
  readonly export_track: string = 'ส่งออก';
  readonly fail: string = 'ไม่สำเร็จ';
  readonly fence: string = 'รั้วภูมิศาสตร์';
  readonly fence_created: string = 'สร้างรั้วภูมิศาสตร์เรียบร้อยแล้ว';
  readonly fence_deleted: string = 'ลบรั้วภูมิศาสตร์เรียบร้อยแล้ว';
  readonly fence_manager: string = 'จัดการรั้วภูมิศาสตร์';
  readonly fence_name: string = 'ชื่อรั้วภูมิศาสตร์';
  readonly fence_updated: string = 'อัปเดตรั้วภูมิศาสตร์เรียบร้อยแล้ว';
  readonly finder_beep: string = 'ให้ส่งเสียง';
  readonly finder_closer: string = 'ใกล้ขึ้น';
  /**
   * The template adds "about" but no unit, so the unit must be part of the argument: `'3 m'` gives
   * `ห่างประมาณ 3 m`, while `'3'` would leave a bare number.
   */
  finder_distance(distance: string): string {
    return `ห่างประมาณ ${distance}`;
  }
  readonly finder_further: string = 'ไกลขึ้น';
  /**
   * Tells the user both that the Bluetooth link was lost and that the search has been closed, so
   * it should accompany the closing and not a brief dropout.
   */
  readonly finder_link_lost: string = 'การเชื่อมต่อบลูทูธกับอุปกรณ์ติดตามขาดหาย จึงปิดการค้นหาแล้ว';
  readonly finder_measuring: string = 'กำลังวัดสัญญาณ…';
  readonly finder_needs_ble_link: string =
    'การค้นหาต้องเชื่อมต่อบลูทูธกับอุปกรณ์ติดตามนี้ โปรดเข้าใกล้จนกว่าจะเชื่อมต่อได้';
  /**
   * Unlike `finder_closer` and `finder_further`, which name a trend, this is an instruction to
   * walk around and find the direction.
   */
  readonly finder_steady: string = 'เดินไปรอบๆ เพื่อหาทิศทาง';
  readonly finder_title: string = 'ค้นหาใกล้ๆ';
  /**
   * Thai nouns don't change for number, so 1 and 5 share this template and no plural branch is
   * needed. The number is converted as it stands, so 1.5 would print as `1.5 วันที่แล้ว`; pass
   * whole days.
   */
  fix_age_days(days: number): string {
    return `${days} วันที่แล้ว`;
  }
  fix_age_hours(hours: number): string {
    return `${hours} ชั่วโมงที่แล้ว`;
  }
  /**
   * Covers ages too short to count. Passing 0 to `fix_age_minutes` would print `0 นาทีที่แล้ว`
   * instead, as that method has no special case for zero.
   */
  readonly fix_age_just_now: string = 'เมื่อสักครู่';
  fix_age_minutes(minutes: number): string {
    return `${minutes} นาทีที่แล้ว`;
  }
  /**
   * For a position that has no time at all, which is different from an old one. It is a complete
   * phrase and takes no number.
   */
  readonly fix_age_unknown: string = 'ไม่มีเวลาระบุตำแหน่ง';
  /**
   * Takes a finished age phrase, not a number. For example, `fix_age_minutes(5)` returns `5
   * นาทีที่แล้ว`, and passing that here gives `ระบุตำแหน่งล่าสุด: 5 นาทีที่แล้ว`. A bare `5` would
   * lose both the unit and "ago".
   */
  fix_freshness_label(age: string): string {
    return `ระบุตำแหน่งล่าสุด: ${age}`;
  }
  readonly google_login: string = 'เข้าสู่ระบบด้วย Google';
  readonly heading: string = 'ทิศทาง';
  readonly hide_password: string = 'ซ่อนรหัสผ่าน';
  readonly hint: string = 'คำแนะนำ';
  readonly history: string = 'ประวัติ';
  readonly honor_login: string = 'เข้าสู่ระบบด้วย HONOR';
  readonly huawei_login: string = 'เข้าสู่ระบบด้วย HUAWEI ID';
  readonly invalid_code: string = 'รหัสยืนยันไม่ถูกต้อง โปรดลองอีกครั้ง';
  readonly invalid_credentials: string = 'ชื่อผู้ใช้หรือรหัสผ่านไม่ถูกต้อง';
  readonly invalid_phone_format: string = 'รูปแบบหมายเลขโทรศัพท์ไม่ถูกต้อง';
  readonly keep_alive_running: string = 'กำลังทำงาน';
  readonly keep_alive_state: string = 'ทำงานต่อเนื่องในเบื้องหลัง';
  readonly keep_alive_stopped: string = 'ไม่ได้ทำงาน';
  readonly language: string = 'ภาษา';
  readonly last_ble_contact: string = 'ติดต่อผ่านบลูทูธล่าสุด';
  readonly last_cellular_report: string = 'รายงานผ่านเครือข่ายมือถือล่าสุด';
  readonly last_update: string = 'อัปเดตล่าสุด';
  readonly light: string = 'สว่าง';
  readonly link_health: string = 'สถานะการเชื่อมต่อ';
  readonly link_health_no_trackers: string = 'ยังไม่มีอุปกรณ์ติดตามในรายการ';
  readonly link_health_tracker: string = 'อุปกรณ์ติดตาม';
  readonly loading: string = 'กำลังโหลด';
  readonly loading_failed: string = 'โหลดไม่สำเร็จ';
  readonly location_permission_rationale: string =
    'เราต้องการสิทธิ์เข้าถึงตำแหน่งเพื่อแสดงตำแหน่งของคุณบนแผนที่และติดตามระยะห่างจากอุปกรณ์ของคุณ';
  location_request_type_switched(requestType: string): string {
    return `ตั้งประเภทคำขอตำแหน่งเป็น ${requestType} แล้ว`;
  }
  readonly location_services_disabled: string = 'บริการตำแหน่งปิดอยู่';
  readonly login: string = 'เข้าสู่ระบบ';
  readonly login_failed: string = 'เข้าสู่ระบบไม่สำเร็จ';
  /**
   * Adds a detail after the colon, and an empty `errorText` leaves the colon hanging.
   * `login_failed` is the same statement without a detail.
   */
  login_process_failed(errorText: string): string {
    return `เข้าสู่ระบบไม่สำเร็จ: ${errorText}`;
  }
  readonly logout: string = 'ออกจากระบบ';
  readonly map_style: string = 'รูปแบบแผนที่';
  readonly name: string = 'ชื่อ';
  /**
   * States that no name has been entered, whereas `please_name_is_empty` asks the user to enter
   * one.
   */
  readonly name_is_empty: string = 'ยังไม่ได้ใส่ชื่อ';
  readonly navigate_to_device: string = 'นำทางไปยังอุปกรณ์';
  readonly network_error: string = 'เครือข่ายขัดข้อง โปรดตรวจสอบการเชื่อมต่อ';
  readonly never: string = 'ไม่เคย';
  readonly nfc_recovery: string = 'การกู้คืนด้วย NFC';
  readonly nfc_recovery_description: string =
    'เมื่อเปิดใช้ ผู้ที่สแกนแท็ก NFC ของอุปกรณ์ที่รองรับจะเห็นข้อมูลที่คุณเลือกแชร์';
  readonly nfc_recovery_enable: string = 'เปิดใช้การกู้คืนด้วย NFC';
  readonly nfc_recovery_public_info: string = 'ข้อมูลสาธารณะ';
  readonly nfc_recovery_scan_notification: string = 'แจ้งเตือนเมื่อมีการสแกน';
  readonly nfc_recovery_show_email: string = 'แสดงอีเมล';
  readonly nfc_recovery_show_nickname: string = 'แสดงชื่อเล่น';
  readonly nfc_recovery_show_phone: string = 'แสดงหมายเลขโทรศัพท์';
  readonly nfc_recovery_updated: string = 'อัปเดตการตั้งค่าการกู้คืนด้วย NFC แล้ว';
  readonly nickname: string = 'ชื่อเล่น';
  readonly no_bindable_devices_found: string = 'ไม่พบอุปกรณ์ที่ผูกได้';
  /**
   * The ten-minute window is fixed in this sentence and again in `signal_last_ten_minutes`. If the
   * period of readings shown changes, both texts must change together.
   */
  readonly no_signal_readings: string = 'ไม่มีค่าสัญญาณในช่วง 10 นาทีที่ผ่านมา';
  /**
   * The quoted words repeat the value of `bind_device`, so that the user can find the control by
   * its label. Rewording that label means rewording this hint as well.
   */
  readonly no_trackers_bind_hint: string = 'บัญชีนี้ยังไม่มีอุปกรณ์ติดตาม แตะ "ผูกอุปกรณ์" เพื่อเพิ่ม';
  readonly notification: string = 'การแจ้งเตือน';
  readonly notification_permission_rationale: string =
    'เราต้องการสิทธิ์การแจ้งเตือนเพื่อแจ้งให้คุณทราบเมื่ออุปกรณ์ตัดการเชื่อมต่อ';
  /**
   * Promises that the display refreshes by itself once the service answers again, so it suits only
   * views that really do so.
   */
  readonly offline_banner_detail: string =
    'ไม่สามารถติดต่อบริการได้ ขณะนี้แสดงสถานะล่าสุดที่ทราบ และจะรีเฟรชเองเมื่อบริการตอบกลับอีกครั้ง';
  readonly offline_last_known: string = 'ออฟไลน์ — สถานะล่าสุดที่ทราบ';
  readonly oppo_login: string = 'เข้าสู่ระบบด้วย OPPO';
  readonly outbox: string = 'คำสั่งที่ส่งแล้ว';
  readonly outbox_empty: string = 'ยังไม่ได้ส่งคำสั่งไปยังอุปกรณ์นี้';
  /**
   * The count arrives as a string, unlike the numeric `retries` of `pending_command_retries`, so
   * the caller decides its format. `'3'` gives `รอ 3 รายการ`, and `'0'` is printed like any other
   * value.
   */
  outbox_pending(count: string): string {
    return `รอ ${count} รายการ`;
  }
  outbox_result(result: string): string {
    return `คำตอบ: ${result}`;
  }
  /**
   * The bare name of the channel. `bluetooth_road` is worded as "via Bluetooth", so the two are
   * not interchangeable in a sentence.
   */
  readonly outbox_road_ble: string = 'บลูทูธ';
  readonly outbox_road_cellular: string = 'เครือข่ายมือถือ';
  readonly outbox_state_answered: string = 'ตอบกลับแล้ว';
  readonly outbox_state_answered_late: string = 'ตอบกลับล่าช้า';
  /**
   * Says that an identical command is already waiting, which is neither a failure nor a second
   * entry in the queue. `outbox_state_failed` and `outbox_state_queued` carry those meanings.
   */
  readonly outbox_state_duplicate: string = 'มีคำสั่งเดียวกันรออยู่แล้ว';
  readonly outbox_state_failed: string = 'ส่งไม่สำเร็จ';
  /**
   * Means that resending has stopped, as distinct from `outbox_state_failed`, which says that
   * sending did not succeed.
   */
  readonly outbox_state_gave_up: string = 'หยุดส่งซ้ำแล้ว';
  readonly outbox_state_queued: string = 'อยู่ในคิว';
  readonly outbox_state_sent: string = 'ส่งแล้ว กำลังรอคำตอบ';
  readonly password: string = 'รหัสผ่าน';
  /**
   * The minimum of 6 is part of the text, so it has to match the length check that shows it. A
   * password of exactly 6 characters meets the stated rule.
   */
  readonly password_must_be_at_least_6_characters_long: string = 'รหัสผ่านต้องมีอย่างน้อย 6 ตัวอักษร';
  readonly pause: string = 'หยุดชั่วคราว';
  pending_command_retries(retries: number): string {
    return `ส่งซ้ำ ${retries} ครั้ง`;
  }
  readonly pending_commands: string = 'คำสั่งที่รอคำตอบ';
  readonly pending_commands_none: string = 'ไม่มี';
  readonly permission_denied_permanently: string = 'สิทธิ์ถูกปฏิเสธอย่างถาวร โปรดเปิดใช้ด้วยตนเองในการตั้งค่า';
  readonly permission_go_to_settings: string = 'ไปที่การตั้งค่า';
  readonly permission_rationale_title: string = 'ต้องได้รับสิทธิ์';
  readonly phone: string = 'หมายเลขโทรศัพท์';
  readonly play: string = 'เล่น';
  readonly please_choose_device: string = 'โปรดเลือกอุปกรณ์';
  readonly please_enable_bluetooth: string = 'โปรดเปิดบลูทูธ';
  readonly please_name_is_empty: string = 'โปรดป้อนชื่อ';
  readonly please_select_device_or_enter_id: string = 'เลือกอุปกรณ์หรือป้อน ID อุปกรณ์';
  /**
   * Tells the user about an order of steps: all devices must be unbound before the account can be
   * deleted.
   */
  readonly please_unbind_devices_before_delete: string = 'โปรดยกเลิกการผูกอุปกรณ์ทั้งหมดก่อนลบบัญชี';
  readonly polygon_is_empty: string = 'ยังไม่มีจุดของรูปหลายเหลี่ยม';
  readonly position_source: string = 'แหล่งที่มาของตำแหน่ง';
  readonly privacy: string = 'นโยบายความเป็นส่วนตัว';
  readonly radius: string = 'รัศมี';
  readonly read_terms_of_use: string = 'อ่านข้อกำหนดการให้บริการ';
  readonly reconnect_count: string = 'จำนวนครั้งที่เชื่อมต่อใหม่ตั้งแต่เปิดแอป';
  refresh_location(requestType: string): string {
    return `รีเฟรชตำแหน่ง (${requestType})`;
  }
  readonly refresh_status: string = 'รีเฟรชสถานะ';
  readonly renew: string = 'ต่ออายุ';
  readonly request_timeout: string = 'คำขอหมดเวลา โปรดลองอีกครั้ง';
  readonly rescan: string = 'สแกนอีกครั้ง';
  /**
   * Has the same Thai value as `send_again`. The keys remain separate, so either text can be
   * reworded without affecting places that use the other.
   */
  readonly resend: string = 'ส่งอีกครั้ง';
  readonly scan_failed: string = 'สแกนไม่สำเร็จ โปรดป้อน ID อุปกรณ์ด้วยตนเอง';
  readonly scanning_devices: string = 'กำลังค้นหาอุปกรณ์...';
  readonly select_option: string = 'เลือกตัวเลือก';
  select_parameter(parameterName: string): string {
    return `เลือก ${parameterName}`;
  }
  readonly send_again: string = 'ส่งอีกครั้ง';
  send_command(commandName: string): string {
    return `ส่ง ${commandName}`;
  }
  readonly send_success: string = 'ส่งเรียบร้อยแล้ว';
  readonly sending_code: string = 'กำลังส่ง';
  readonly session_expired: string = 'เซสชันหมดอายุแล้ว โปรดเข้าสู่ระบบอีกครั้ง';
  readonly settings: string = 'การตั้งค่า';
  readonly show_device: string = 'แสดงอุปกรณ์';
  readonly show_my_position: string = 'แสดงตำแหน่งของฉัน';
  readonly show_password: string = 'แสดงรหัสผ่าน';
  readonly signal_last_ten_minutes: string = 'สัญญาณในช่วง 10 นาทีที่ผ่านมา';
  /**
   * The unit is already in the template, so pass the number alone, including its sign: `'-70'`
   * gives `ความแรงสัญญาณ: -70 dBm`. An argument ending in `dBm` would show the unit twice.
   */
  signal_strength_dbm(value: string): string {
    return `ความแรงสัญญาณ: ${value} dBm`;
  }
  readonly skyvarn_introduce: string =
    'Skyvarn คือแพลตฟอร์ม IoT ที่มุ่งเชื่อมต่ออุปกรณ์อัจฉริยะในทุกอุตสาหกรรม ช่วยให้ธุรกิจและบุคคลทั่วไปทำงานได้อย่างมีประสิทธิภาพยิ่งขึ้น ลดต้นทุน และรักษาความสามารถในการแข่งขัน';
  readonly speed: string = 'ความเร็ว';
  readonly success: string = 'สำเร็จ';
  /**
   * The failure counterpart of `switched_to_language`. Both insert the language name unchanged, so
   * the caller chooses which language that name is written in.
   */
  switch_language_failed(languageName: string): string {
    return `เปลี่ยนเป็น ${languageName} ไม่สำเร็จ`;
  }
  /**
   * The same Thai word as `close`, though here it is the opposite of `switch_on`. Keep the two
   * keys apart, since a change to one meaning need not suit the other.
   */
  readonly switch_off: string = 'ปิด';
  readonly switch_on: string = 'เปิด';
  switched_to_language(languageName: string): string {
    return `เปลี่ยนเป็น ${languageName} แล้ว`;
  }
  readonly terms: string = 'ข้อกำหนดการให้บริการ';
  readonly theme: string = 'ธีม';
  readonly this_action_cannot_be_undone: string = 'การดำเนินการนี้ไม่สามารถย้อนกลับได้';
  readonly too_many_requests: string = 'มีคำขอมากเกินไป โปรดลองอีกครั้งภายหลัง';
  readonly top_up: string = 'เติมเงิน';
  readonly top_up_feature_pending: string = 'ฟีเจอร์เติมเงินจะเปิดให้ใช้เร็วๆ นี้';
  readonly unbind_device: string = 'ยกเลิกการผูกอุปกรณ์';
  readonly unbind_device_warning: string =
    'การยกเลิกการผูกอุปกรณ์จะลบข้อมูลและการตั้งค่าที่เกี่ยวข้องทั้งหมดอย่างถาวร การดำเนินการนี้ไม่สามารถย้อนกลับได้';
  readonly unbind_success: string = 'ยกเลิกการผูกอุปกรณ์เรียบร้อยแล้ว';
  readonly unknown_error: string = 'ข้อผิดพลาดที่ไม่ทราบสาเหตุ';
  /**
   * The Thai says "delete account", so this labels the permanent action and not signing out, which
   * is `logout`.
   */
  readonly unregister: string = 'ลบบัญชี';
  readonly update: string = 'อัปเดต';
  readonly user: string = 'ผู้ใช้';
  readonly user_edit: string = 'แก้ไขโปรไฟล์';
  readonly user_info_updated_successfully: string = 'อัปเดตโปรไฟล์เรียบร้อยแล้ว';
  readonly user_not_found: string = 'ไม่พบผู้ใช้';
  /**
   * The value is the noun "verification code", so it works as a field label rather than as the
   * name of an action.
   */
  readonly verification: string = 'รหัสยืนยัน';
  readonly verification_code_sent: string = 'ส่งรหัสยืนยันแล้ว โปรดตรวจสอบข้อความของคุณ';
  readonly vivo_login: string = 'เข้าสู่ระบบด้วย vivo';
  readonly warning: string = 'คำเตือน';
  readonly wechat_auth_failed: string = 'การให้สิทธิ์ผ่าน WeChat ไม่สำเร็จ';
  readonly wechat_is_not_installed: string = 'ไม่ได้ติดตั้ง WeChat';
  readonly wechat_login: string = 'เข้าสู่ระบบด้วย WeChat';
  wechat_login_exception(errorText: string): string {
    return `เกิดข้อผิดพลาดในการเข้าสู่ระบบด้วย WeChat: ${errorText}`;
  }
  readonly wechat_sdk_init_failed: string = 'เริ่มต้น WeChat SDK ไม่สำเร็จ';
  readonly xiaomi_login: string = 'เข้าสู่ระบบด้วย Xiaomi';
  readonly you_need_read_the_terms_of_use_and_privacy_policy_and_agree_them: string =
    'คุณต้องอ่านและยอมรับข้อกำหนดการให้บริการและนโยบายความเป็นส่วนตัว';

  readonly zoom_in: string = 'ซูมเข้า';
  readonly zoom_out: string = 'ซูมออก';
  // Commands, device settings, message history and binding.
  readonly alerts: string = 'การเตือน';
  readonly command_history: string = 'ประวัติคำสั่ง';
  readonly command_unreadable: string = 'ไม่สามารถแสดงคำสั่งนี้ได้';
  readonly device_id: string = 'ID อุปกรณ์';
  readonly no_records: string = 'ยังไม่มีรายการ';
  /**
   * The wording reads as "from min to max", so both ends should be accepted values: `'1'` and
   * `'10'` give `ป้อนตัวเลขตั้งแต่ 1 ถึง 10`. The bounds are strings, which lets the caller fix
   * the decimals, and their order is not checked here.
   */
  number_in_range(min: string, max: string): string {
    return `ป้อนตัวเลขตั้งแต่ ${min} ถึง ${max}`;
  }
  readonly refresh: string = 'รีเฟรช';
  /**
   * Worded as "try again", for repeating something that failed; `refresh` is for fetching current
   * data when nothing went wrong.
   */
  readonly retry: string = 'ลองอีกครั้ง';

  // The installed web app.
  readonly app_update_ready: string = 'Skyvarn เวอร์ชันใหม่พร้อมใช้งานแล้ว';
  /**
   * Worded as "load again", separate from `refresh`, because it belongs with `app_update_ready`,
   * which announces that a new version is available.
   */
  readonly reload: string = 'โหลดใหม่';
}
